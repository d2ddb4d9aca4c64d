import {
  compact,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readOptString,
  readString,
} from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

export interface ResourceAsset {
  url: string;
  /** "HLS", "DASH", ... when the back end says. */
  type?: string;
}

/** One playable resource of a content ("AUD", "AUR" are audio; "DIR" live video). */
export class ResultContentResources {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly type: string = '',
    readonly videotype?: string,
    readonly mediaUrl: string = '',
    readonly isInitial: boolean = false,
    readonly assets: ResourceAsset[] = [],
    /** Its thumbnail track (WebVTT over sprite pictures); "" when none. */
    readonly thumbnails: string = '',
  ) {}

  static fromJson(json: JsonMap): ResultContentResources {
    return new ResultContentResources(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'type'),
      readOptString(json, 'videotype'),
      readString(json, 'media_url'),
      readBool(json, 'is_initial'),
      readList(json, 'assets', (asset) => ({
        url: readString(asset, 'url'),
        type: readOptString(asset, 'type'),
      })),
      readString(json, 'thumbnails'),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      name: this.name,
      type: this.type,
      videotype: this.videotype,
      media_url: this.mediaUrl,
      is_initial: this.isInitial,
      assets: this.assets.map((asset) => compact({ url: asset.url, type: asset.type })),
      thumbnails: this.thumbnails || undefined,
    });
  }
}

export class ContentResourceModel extends AppResponse<ResultContentResources> {
  static fromJson(value: unknown): ContentResourceModel {
    return pageAs(ContentResourceModel, AppResponse.parse(value, ResultContentResources.fromJson));
  }
}

/**
 * `getUrlV2`: the address of the first resource marked initial (its first asset's address when it
 * has assets, else its media address); "" when no resource is initial.
 */
export function getUrlV2(model: ContentResourceModel): string {
  const initial = model.results.find((resource) => resource.isInitial);
  if (!initial) return '';
  return initial.assets.length > 0 ? (initial.assets[0]?.url ?? '') : initial.mediaUrl;
}
