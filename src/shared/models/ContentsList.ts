import {
  type JsonMap,
  JsonShapeError,
  required,
  requireJsonMap,
  withDefault,
} from '@/shared/json/readers';

import { AppResponse } from './AppResponse';
import type { ResultBadge } from './BadgeModel';
import type { CardModel } from './CardModel';
import { field, kinds, readStrict, type StrictField, writers, writeStrict } from './strictFields';

/** The fields of one item of a category's list (a content or a sub-category), in the record's order. */
export interface ResultsContentsFields {
  id: number;
  name: string;
  image: string;
  alternativeImage: string;
  isTitle?: boolean;
  isFinal?: boolean;
  card?: CardModel;
  imageMobile: string;
  isPremium?: boolean;
  imageMedium: string;
  imageTiny: string;
  alternativeImageMedium: string;
  alternativeImageTiny: string;
  imageMobileMedium: string;
  imageMobileTiny: string;
  shortDescription: string;
  /** The content or category type code. */
  type: string;
  contentDesign: string;
  expirationDate: string;
  emisionDate: string;
  /** Seconds. */
  duration?: number;
  /** As sent: an object whose "id" and "name" the views and analytics read. */
  mainCategory?: unknown;
  description: string;
  badges: number[];
  cardMobile?: CardModel;
  background: string;
  backgroundMobile: string;
  backgroundMedium: string;
  backgroundTiny: string;
  backgroundMobileMedium: string;
  backgroundMobileTiny: string;
  reference: string;
  /** The template code of a sub-category ("INF", "BCK", "LAT", ...). */
  templateCategory: string;
  backgroundRoot: string;
  backgroundRootMobile: string;
  titleImage: string;
  sponsorImage: string;
  /** The content an item stands for (favourites). */
  content?: number;
  /** The category an item stands for (favourite categories). */
  category?: number;
  isDownload?: boolean;
  friendlyUrl: string;
  genre?: number;
  clasification?: number;
  technicalDetails?: string;
  /** The tag texts joined by ",". */
  tags: string;
  previousChapter?: number;
  nextChapter?: number;
  hasDVR?: boolean;
  displayName?: string;
  titleColor?: string;
  descriptionColor?: string;
  dateColor?: string;
  budgetBadge?: ResultBadge;
  roundedPixels?: number;
  /** Whether a pre-content plays first; an item that does not say has one. */
  hasPrecontent: boolean;
  /** The picture of the ranking number. */
  rankingImage: string;
}

type Read = StrictField<ResultsContentsFields>['read'];
const F = (key: string, name: keyof ResultsContentsFields, read: Read) =>
  field<ResultsContentsFields>(key, name, read);
const nested = (key: string, name: keyof ResultsContentsFields, read: Read) =>
  field<ResultsContentsFields>(key, name, read, writers.nested);

const requiredId: Read = (json, key) => required(json, key, 'integer');

const TABLE: readonly StrictField<ResultsContentsFields>[] = [
  F('id', 'id', requiredId),
  F('name', 'name', kinds.text),
  F('image', 'image', kinds.text),
  F('alternative_image', 'alternativeImage', kinds.text),
  F('is_title', 'isTitle', kinds.optBool),
  F('is_final', 'isFinal', kinds.optBool),
  nested('card', 'card', kinds.card),
  F('image_mobile', 'imageMobile', kinds.text),
  F('is_premium', 'isPremium', kinds.optBool),
  F('image_medium', 'imageMedium', kinds.text),
  F('image_tiny', 'imageTiny', kinds.text),
  F('alternative_image_medium', 'alternativeImageMedium', kinds.text),
  F('alternative_image_tiny', 'alternativeImageTiny', kinds.text),
  F('image_mobile_medium', 'imageMobileMedium', kinds.text),
  F('image_mobile_tiny', 'imageMobileTiny', kinds.text),
  F('short_description', 'shortDescription', kinds.text),
  F('type', 'type', kinds.text),
  F('content_design', 'contentDesign', kinds.text),
  F('expiration_date', 'expirationDate', kinds.text),
  F('emision_date', 'emisionDate', kinds.text),
  F('duration', 'duration', kinds.optInt),
  F('main_category', 'mainCategory', kinds.raw),
  F('description', 'description', kinds.text),
  field<ResultsContentsFields>('badges', 'badges', kinds.intList, writers.list),
  nested('card_mobile', 'cardMobile', kinds.card),
  F('background', 'background', kinds.text),
  F('background_mobile', 'backgroundMobile', kinds.text),
  F('background_medium', 'backgroundMedium', kinds.text),
  F('background_tiny', 'backgroundTiny', kinds.text),
  F('background_mobile_medium', 'backgroundMobileMedium', kinds.text),
  F('background_mobile_tiny', 'backgroundMobileTiny', kinds.text),
  F('reference', 'reference', kinds.text),
  F('template_category', 'templateCategory', kinds.text),
  F('background_root', 'backgroundRoot', kinds.text),
  F('background_root_mobile', 'backgroundRootMobile', kinds.text),
  F('title_image', 'titleImage', kinds.text),
  F('sponsor_image', 'sponsorImage', kinds.text),
  F('content', 'content', kinds.optInt),
  F('category', 'category', kinds.optInt),
  F('is_download', 'isDownload', kinds.optBool),
  F('friendly_url', 'friendlyUrl', kinds.text),
  F('genre', 'genre', kinds.optInt),
  F('clasification', 'clasification', kinds.optInt),
  F('technical_details', 'technicalDetails', kinds.optText),
  field<ResultsContentsFields>('tags', 'tags', kinds.tags, (value) =>
    typeof value === 'string' ? value.split(',') : null,
  ),
  F('previous_chapter', 'previousChapter', kinds.optInt),
  F('next_chapter', 'nextChapter', kinds.optInt),
  F('has_dvr', 'hasDVR', kinds.optBool),
  F('display_name', 'displayName', kinds.optText),
  F('title_color', 'titleColor', kinds.optText),
  F('description_color', 'descriptionColor', kinds.optText),
  F('date_color', 'dateColor', kinds.optText),
  nested('budget_badge', 'budgetBadge', kinds.badge),
  F('rounded_pixels', 'roundedPixels', kinds.optInt),
  F('has_precontent', 'hasPrecontent', kinds.boolOrTrue),
  F('ranking_image', 'rankingImage', kinds.text),
];

// toJson writes "image_medium" before "is_premium", as the back end's own writer does.
const WRITE_ORDER: readonly StrictField<ResultsContentsFields>[] = (() => {
  const order = [...TABLE];
  const medium = order.findIndex((entry) => entry.key === 'image_medium');
  const premium = order.findIndex((entry) => entry.key === 'is_premium');
  const [entry] = order.splice(medium, 1);
  order.splice(premium, 0, entry!);
  return order;
})();

/** The JSON keys of a list item, in the order `fromJson` reads them. */
export const RESULTS_CONTENTS_KEYS: readonly string[] = TABLE.map((entry) => entry.key);

/**
 * One item of a category's list: a content or a sub-category. Strict: "id" must be an integer,
 * and a key present with a value of another JSON type fails the whole item.
 */
export class ResultsContents {
  private constructor(fields: ResultsContentsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): ResultsContents {
    return new ResultsContents(readStrict(json, TABLE));
  }

  /** All fifty-six keys; "tags" as the list of texts again, absent fields as null. */
  toJson(): JsonMap {
    return writeStrict(this as unknown as ResultsContentsFields, WRITE_ORDER);
  }
}

// The fields are assigned from the table above in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResultsContents extends Readonly<ResultsContentsFields> {}

/**
 * One page of a category's items: `count` (all items on the server), `next` and `previous`
 * addresses and the page's `results`. A page that holds an item which does not parse fails as a
 * whole.
 */
export class ContentsList extends AppResponse<ResultsContents> {
  static fromJson(value: unknown): ContentsList {
    const json = requireJsonMap(value, 'ContentsList');
    const rows = json.results ?? [];
    if (!Array.isArray(rows)) throw new JsonShapeError('"results": expected a list');
    const parsed = rows.map((row) =>
      ResultsContents.fromJson(requireJsonMap(row, 'ContentsList result')),
    );
    return new ContentsList(
      withDefault(json, 'count', 'integer', 0),
      parsed,
      withDefault(json, 'next', 'string', ''),
      withDefault(json, 'previous', 'string', ''),
    );
  }

  /** The failure value: no results, no next page. */
  static empty(): ContentsList {
    return new ContentsList();
  }

  /** A new page with `next` (the old one when none is given) that shares this page's results list. */
  copyWith({ next }: { next?: string } = {}): ContentsList {
    return new ContentsList(this.count, this.results, next ?? this.next, this.previous);
  }

  /** "next", "previous", "count" and "results"; the page size is not written. */
  override toJson(): JsonMap {
    return {
      next: this.next ?? null,
      previous: this.previous ?? null,
      count: this.count,
      results: this.results.map((row) => row.toJson()),
    };
  }
}
