import { type JsonMap, readString } from '@/shared/json/readers';

import { AppResponse } from './AppResponse';

/** A subtitle file (WebVTT) of a playable resource. */
export class ResourceSubtitle {
  constructor(
    /** Language code ("es", "en"). */
    readonly language: string = '',
    readonly label: string = '',
    readonly url: string = '',
  ) {}

  static fromJson(json: JsonMap): ResourceSubtitle {
    return new ResourceSubtitle(
      readString(json, 'language'),
      readString(json, 'label'),
      readString(json, 'url'),
    );
  }

  toJson(): JsonMap {
    return { language: this.language, label: this.label, url: this.url };
  }
}

/** A resource's subtitle files; entries without an address are left out. */
export class ResourceSubtitles extends AppResponse<ResourceSubtitle> {
  static fromJson(value: unknown): ResourceSubtitles {
    const page = AppResponse.parseStrict(value, ResourceSubtitle.fromJson, 'subtitles');
    const usable = page.results.filter((subtitle) => subtitle.url !== '');
    return new ResourceSubtitles(page.count, usable, page.next, page.previous, page.pageSize);
  }
}
