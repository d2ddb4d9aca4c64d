import {
  isJsonMap,
  type JsonMap,
  JsonShapeError,
  optional,
  required,
  withDefault,
} from '@/shared/json/readers';
import { ResultBadge } from '@/shared/models/BadgeModel';
import { CardModel } from '@/shared/models/CardModel';

import { BannerModel } from './BannerModel';

/** The fields of one home row (a category of the back end), in the record's order. */
export interface ResultRootV2Fields {
  id: number;
  name: string;
  /** The row type code ("RAN", "FAV", "FAC", "COW", ...). */
  type: string;
  isFinal?: boolean;
  isTitle?: boolean;
  shortDescription: string;
  /** The card design code. */
  contentDesign: string;
  /** The row template code ("INF", "BCK", "LAT"; anything else is the default). */
  templateCategory: string;
  backgroundRoot: string;
  card?: CardModel;
  backgroundRootMedium: string;
  backgroundRootTiny: string;
  image: string;
  alternativeImage: string;
  imageMobile: string;
  imageMedium: string;
  imageTiny: string;
  alternativeImageMedium: string;
  alternativeImageTiny: string;
  imageMobileMedium: string;
  imageMobileTiny: string;
  cardMobile?: CardModel;
  titleImage: string;
  sponsorImage: string;
  isRegisteredUserCategory: boolean;
  background: string;
  backgroundRootMobile: string;
  isPremium?: boolean;
  displayName?: string;
  titleColor?: string;
  descriptionColor?: string;
  dateColor?: string;
  color?: string;
  budgetBadge?: ResultBadge;
  roundedPixels?: number;
  /** Present and not empty: the row has category banners. */
  banners?: BannerModel[];
}

type Kind = 'text' | 'optText' | 'optBool' | 'bool' | 'optInt' | 'card' | 'badge';

// Key, field and kind, in the record's order (`toJson` writes them in this order too).
const TABLE: readonly [string, keyof ResultRootV2Fields, Kind][] = [
  ['name', 'name', 'text'],
  ['type', 'type', 'text'],
  ['is_final', 'isFinal', 'optBool'],
  ['is_title', 'isTitle', 'optBool'],
  ['short_description', 'shortDescription', 'text'],
  ['content_design', 'contentDesign', 'text'],
  ['template_category', 'templateCategory', 'text'],
  ['background_root', 'backgroundRoot', 'text'],
  ['card', 'card', 'card'],
  ['background_root_medium', 'backgroundRootMedium', 'text'],
  ['background_root_tiny', 'backgroundRootTiny', 'text'],
  ['image', 'image', 'text'],
  ['alternative_image', 'alternativeImage', 'text'],
  ['image_mobile', 'imageMobile', 'text'],
  ['image_medium', 'imageMedium', 'text'],
  ['image_tiny', 'imageTiny', 'text'],
  ['alternative_image_medium', 'alternativeImageMedium', 'text'],
  ['alternative_image_tiny', 'alternativeImageTiny', 'text'],
  ['image_mobile_medium', 'imageMobileMedium', 'text'],
  ['image_mobile_tiny', 'imageMobileTiny', 'text'],
  ['card_mobile', 'cardMobile', 'card'],
  ['title_image', 'titleImage', 'text'],
  ['sponsor_image', 'sponsorImage', 'text'],
  ['is_registered_user_category', 'isRegisteredUserCategory', 'bool'],
  ['background', 'background', 'text'],
  ['background_root_mobile', 'backgroundRootMobile', 'text'],
  ['is_premium', 'isPremium', 'optBool'],
  ['display_name', 'displayName', 'optText'],
  ['title_color', 'titleColor', 'optText'],
  ['description_color', 'descriptionColor', 'optText'],
  ['date_color', 'dateColor', 'optText'],
  ['color', 'color', 'optText'],
  ['budget_badge', 'budgetBadge', 'badge'],
  ['rounded_pixels', 'roundedPixels', 'optInt'],
];

function read(json: JsonMap, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return withDefault(json, key, 'string', '');
    case 'optText':
      return optional(json, key, 'string');
    case 'optBool':
      return optional(json, key, 'boolean');
    case 'bool':
      return withDefault(json, key, 'boolean', false);
    case 'optInt':
      return optional(json, key, 'integer');
    case 'card': {
      const map = optional(json, key, 'object');
      return map ? CardModel.fromJson(map) : undefined;
    }
    case 'badge': {
      const map = optional(json, key, 'object');
      return map ? ResultBadge.fromJson(map) : undefined;
    }
  }
}

function readBanners(json: JsonMap): BannerModel[] | undefined {
  const value = json.banners;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonShapeError('"banners": expected a list');
  return value.map((entry) => {
    if (!isJsonMap(entry)) throw new JsonShapeError('"banners": expected objects');
    return BannerModel.fromJson(entry);
  });
}

/**
 * One home row: a category shown as a strip of its contents or sub-categories. Strict: a row
 * without an integer `id`, or with a value of another JSON type than its field's, fails (and
 * with it the whole home answer).
 */
export class ResultRootV2 {
  private constructor(fields: ResultRootV2Fields) {
    Object.assign(this, fields);
  }

  static of(fields: Partial<ResultRootV2Fields> & { id: number }): ResultRootV2 {
    return ResultRootV2.fromJson({ id: fields.id }).copy(fields);
  }

  static fromJson(json: JsonMap): ResultRootV2 {
    const fields: Record<string, unknown> = { id: required(json, 'id', 'integer') };
    for (const [key, field, kind] of TABLE) fields[field] = read(json, key, kind);
    fields.banners = readBanners(json);
    return new ResultRootV2(fields as unknown as ResultRootV2Fields);
  }

  /** A row with some fields changed (tests and fixtures). */
  copy(changes: Partial<ResultRootV2Fields>): ResultRootV2 {
    return new ResultRootV2({ ...(this as unknown as ResultRootV2Fields), ...changes });
  }

  /** Every key but `banners`; nested records as their maps, absent values as null. */
  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const json: JsonMap = { id: self.id };
    for (const [key, field] of TABLE) {
      const value = self[field];
      json[key] =
        value instanceof CardModel || value instanceof ResultBadge
          ? value.toJson()
          : (value ?? null);
    }
    return json;
  }
}

// The fields are assigned from the table above in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResultRootV2 extends Readonly<ResultRootV2Fields> {}
