import type { JsonMap } from '@/shared/json/readers';

import type { ResultBadge } from './BadgeModel';
import type { CardModel } from './CardModel';
import { field, kinds, readStrict, type StrictField, writers, writeStrict } from './strictFields';

/** The fields of a category, in the order the back end's record lists them. */
export interface CategoryFields {
  id?: number;
  alternativeImage: string;
  name: string;
  /** The category type code ("SER", "PRO", "FIL", "AUL", "COU", ...). */
  type: string;
  isFinal?: boolean;
  isPremium?: boolean;
  background: string;
  shortDescription: string;
  trailer: string;
  /** Seconds; never absent. */
  duration: number;
  emisionDate: string;
  quality: string;
  hasSubtitle?: boolean;
  titleImage: string;
  description: string;
  technicalDetails: string;
  image: string;
  /** The age classification's id. */
  clasification?: number;
  /** The genre's id. */
  genre?: number;
  contentDesign: string;
  modeGrid?: boolean;
  imageMobile: string;
  backgroundMedium: string;
  backgroundTiny: string;
  imageMedium: string;
  imageTiny: string;
  imageMobileMedium: string;
  imageMobileTiny: string;
  card?: CardModel;
  friendlyUrl: string;
  /** The in-app purchase code of a paid category, as sent (any JSON value); readers take its text. */
  inapppurchase: unknown;
  titleImageUrl: string;
  backgroundMobile: string;
  backgroundMobileMedium: string;
  backgroundMobileTiny: string;
  trailerUrl: string;
  /** The id of the category's slider. */
  sliderCategory?: number;
  isBackgroundBlur?: boolean;
  isTitle?: boolean;
  /** Badge ids. */
  badges: number[];
  cardMobile?: CardModel;
  reference: string;
  /** Ids of user validators. */
  vuserVerificators: number[];
  sponsorImage: string;
  displayName?: string;
  titleColor?: string;
  descriptionColor?: string;
  dateColor?: string;
  budgetBadge?: ResultBadge;
  /** Corner radius of the cards. */
  roundedPixels?: number;
}

const F = (key: string, name: keyof CategoryFields, read: StrictField<CategoryFields>['read']) =>
  field<CategoryFields>(key, name, read);
const nested = (
  key: string,
  name: keyof CategoryFields,
  read: StrictField<CategoryFields>['read'],
) => field<CategoryFields>(key, name, read, writers.nested);
const list = (key: string, name: keyof CategoryFields) =>
  field<CategoryFields>(key, name, kinds.intList, writers.list);

const TABLE: readonly StrictField<CategoryFields>[] = [
  F('id', 'id', kinds.optInt),
  F('alternative_image', 'alternativeImage', kinds.text),
  F('name', 'name', kinds.text),
  F('type', 'type', kinds.text),
  F('is_final', 'isFinal', kinds.optBool),
  F('is_premium', 'isPremium', kinds.optBool),
  F('background', 'background', kinds.text),
  F('short_description', 'shortDescription', kinds.text),
  F('trailer', 'trailer', kinds.text),
  F('duration', 'duration', kinds.intOrZero),
  F('emision_date', 'emisionDate', kinds.text),
  F('quality', 'quality', kinds.text),
  F('has_subtitle', 'hasSubtitle', kinds.optBool),
  F('title_image', 'titleImage', kinds.text),
  F('description', 'description', kinds.text),
  F('technical_details', 'technicalDetails', kinds.text),
  F('image', 'image', kinds.text),
  F('clasification', 'clasification', kinds.optInt),
  F('genre', 'genre', kinds.optInt),
  F('content_design', 'contentDesign', kinds.text),
  F('mode_grid', 'modeGrid', kinds.optBool),
  F('image_mobile', 'imageMobile', kinds.text),
  F('background_medium', 'backgroundMedium', kinds.text),
  F('background_tiny', 'backgroundTiny', kinds.text),
  F('image_medium', 'imageMedium', kinds.text),
  F('image_tiny', 'imageTiny', kinds.text),
  F('image_mobile_medium', 'imageMobileMedium', kinds.text),
  F('image_mobile_tiny', 'imageMobileTiny', kinds.text),
  nested('card', 'card', kinds.card),
  F('friendly_url', 'friendlyUrl', kinds.text),
  field<CategoryFields>('inapppurchase', 'inapppurchase', kinds.raw, (value) => value ?? ''),
  F('title_image_url', 'titleImageUrl', kinds.text),
  F('background_mobile', 'backgroundMobile', kinds.text),
  F('background_mobile_medium', 'backgroundMobileMedium', kinds.text),
  F('background_mobile_tiny', 'backgroundMobileTiny', kinds.text),
  F('trailer_url', 'trailerUrl', kinds.text),
  F('slider_category', 'sliderCategory', kinds.optInt),
  F('is_background_blur', 'isBackgroundBlur', kinds.optBool),
  F('is_title', 'isTitle', kinds.optBool),
  list('badges', 'badges'),
  nested('card_mobile', 'cardMobile', kinds.card),
  F('reference', 'reference', kinds.text),
  list('vuser_verificators', 'vuserVerificators'),
  F('sponsor_image', 'sponsorImage', kinds.text),
  F('display_name', 'displayName', kinds.optText),
  F('title_color', 'titleColor', kinds.optText),
  F('description_color', 'descriptionColor', kinds.optText),
  F('date_color', 'dateColor', kinds.optText),
  nested('budget_badge', 'budgetBadge', kinds.badge),
  F('rounded_pixels', 'roundedPixels', kinds.optInt),
];

/** The JSON keys of a category, in the order they are read and written. */
export const CATEGORY_KEYS: readonly string[] = TABLE.map((entry) => entry.key);

/**
 * A category with its pictures, texts and display settings. Strict: a key that is present with a
 * value of another JSON type fails the whole record (a `JsonShapeError`); a missing key gets its
 * default. No key is required, not even "id".
 */
export class CategoryModel {
  private constructor(fields: CategoryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CategoryModel {
    const fields = readStrict(json, TABLE);
    // "inapppurchase" keeps its default ("") when missing, whatever else was sent.
    if (fields.inapppurchase === undefined) fields.inapppurchase = '';
    return new CategoryModel(fields);
  }

  /** All fifty keys in order; absent fields as null, nested records and lists as new objects. */
  toJson(): JsonMap {
    return writeStrict(this as unknown as CategoryFields, TABLE);
  }
}

// The fields are assigned from the table above in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CategoryModel extends Readonly<CategoryFields> {}
