import {
  compact,
  type JsonMap,
  readBool,
  readInt,
  readOptBool,
  readOptInt,
  readOptString,
  readString,
} from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

/** One item of a category's contents (or of a favourites list). */
export class ResultsContents {
  constructor(
    readonly fields: {
      id: number;
      name: string;
      type: string;
      image: string;
      alternativeImage: string;
      rankingImage: string;
      imageMobile: string;
      content?: number;
      category?: number;
      isPremium?: boolean;
      /** Whether a pre-content plays first; an item that does not say has one. */
      hasPrecontent: boolean;
      duration?: string;
    },
  ) {}

  get id() {
    return this.fields.id;
  }
  get name() {
    return this.fields.name;
  }
  get type() {
    return this.fields.type;
  }
  get image() {
    return this.fields.image;
  }
  get alternativeImage() {
    return this.fields.alternativeImage;
  }
  get rankingImage() {
    return this.fields.rankingImage;
  }
  get imageMobile() {
    return this.fields.imageMobile;
  }
  /** The content id of a favourite. */
  get content() {
    return this.fields.content;
  }
  /** The category id of a favourite category. */
  get category() {
    return this.fields.category;
  }
  get isPremium() {
    return this.fields.isPremium;
  }
  get hasPrecontent() {
    return this.fields.hasPrecontent;
  }
  get duration() {
    return this.fields.duration;
  }

  static fromJson(json: JsonMap): ResultsContents {
    return new ResultsContents({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      type: readString(json, 'type'),
      image: readString(json, 'image'),
      alternativeImage: readString(json, 'alternative_image'),
      rankingImage: readString(json, 'ranking_image'),
      imageMobile: readString(json, 'image_mobile'),
      content: readOptInt(json, 'content'),
      category: readOptInt(json, 'category'),
      isPremium: readOptBool(json, 'is_premium'),
      hasPrecontent: readBool(json, 'has_precontent', true),
      duration: readOptString(json, 'duration'),
    });
  }

  toJson(): JsonMap {
    const f = this.fields;
    return compact({
      id: f.id,
      name: f.name,
      type: f.type,
      image: f.image,
      alternative_image: f.alternativeImage,
      ranking_image: f.rankingImage,
      image_mobile: f.imageMobile,
      content: f.content,
      category: f.category,
      is_premium: f.isPremium,
      has_precontent: f.hasPrecontent,
      duration: f.duration,
    });
  }
}

/** One page of a category's contents; count defaults to 0. */
export class ContentsList extends AppResponse<ResultsContents> {
  static fromJson(value: unknown): ContentsList {
    return pageAs(ContentsList, AppResponse.parse(value, ResultsContents.fromJson));
  }

  /** The failure value: no results and no next page. */
  static empty(): ContentsList {
    return new ContentsList();
  }
}
