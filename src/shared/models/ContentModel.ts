import {
  isJsonMap,
  isSafeInt,
  type JsonMap,
  JsonShapeError,
  optional,
  withDefault,
} from '@/shared/json/readers';

/**
 * The fields of a content. Texts are never absent ("" when the back end leaves them out);
 * `duration` is 0 and `hasPrecontent` true when absent; the other numbers and flags stay absent.
 */
export interface ContentFields {
  id?: number;
  name: string;
  image: string;
  /** "DIR" live, "MCH" the user's channel, "ZOO" meeting, "POD" "AUC" "AUD" "AUR" audio, ... */
  type: string;
  /** Seconds. */
  duration: number;
  clasification?: number;
  isPremium?: boolean;
  inapppurchase?: number;
  background: string;
  description: string;
  shortDescription: string;
  genre?: number;
  emisionDate: string;
  quality: string;
  hasSubtitle?: boolean;
  technicalDetails: string;
  trailer: string;
  titleImage: string;
  dvrWindowDuration?: number;
  isAds?: boolean;
  hasDVR?: boolean;
  nextChapter?: number;
  reference: string;
  seasonCategory?: number;
  /** Only its id and name are read. */
  mainCategory?: ContentModel;
  imageMobile: string;
  backgroundMobile: string;
  imageMedium: string;
  imageTiny: string;
  backgroundMedium: string;
  backgroundTiny: string;
  imageMobileMedium: string;
  imageMobileTiny: string;
  backgroundMobileMedium: string;
  backgroundMobileTiny: string;
  alternativeImage: string;
  alternativeImageMedium: string;
  alternativeImageTiny: string;
  trailerUrl: string;
  friendlyUrl: string;
  isDownload?: boolean;
  isPaid?: boolean;
  badges: readonly number[];
  finishSecondChapter?: number;
  startSecondChapter?: number;
  /** The tags, joined with ",". */
  videoTags: string;
  expirationDate: string;
  previousChapter?: number;
  hasSignLanguage?: boolean;
  hasPrecontent: boolean;
  complementaryGenre?: number;
}

type Field = {
  key: string;
  name: keyof ContentFields;
  read: (json: JsonMap, key: string) => unknown;
  write?: (value: unknown) => unknown;
};

const text = (json: JsonMap, key: string) => withDefault(json, key, 'string', '');
const int = (json: JsonMap, key: string) => optional(json, key, 'integer');
const bool = (json: JsonMap, key: string) => optional(json, key, 'boolean');

function intList(json: JsonMap, key: string): number[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isSafeInt)) {
    throw new JsonShapeError(`"${key}": expected a list of integers`);
  }
  return [...value];
}

const isTag = (tag: unknown) =>
  typeof tag === 'string' || (typeof tag === 'number' && Number.isFinite(tag));

function tags(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (!Array.isArray(value) || !value.every(isTag)) {
    throw new JsonShapeError(`"${key}": expected a list of texts or numbers`);
  }
  return value.join(',');
}

function nested(json: JsonMap, key: string): ContentModel | undefined {
  const value = optional(json, key, 'object');
  return value ? ContentModel.fromJson(value) : undefined;
}

const f = (key: string, name: keyof ContentFields, read: Field['read'], write?: Field['write']) =>
  ({ key, name, read, write }) satisfies Field;

// The wire order: "dvr_window_duration" is read and written second to last.
const FIELDS: readonly Field[] = [
  f('id', 'id', int),
  f('name', 'name', text),
  f('image', 'image', text),
  f('type', 'type', text),
  f('duration', 'duration', (json, key) => withDefault(json, key, 'integer', 0)),
  f('clasification', 'clasification', int),
  f('is_premium', 'isPremium', bool),
  f('inapppurchase', 'inapppurchase', int),
  f('background', 'background', text),
  f('description', 'description', text),
  f('short_description', 'shortDescription', text),
  f('genre', 'genre', int),
  f('emision_date', 'emisionDate', text),
  f('quality', 'quality', text),
  f('has_subtitle', 'hasSubtitle', bool),
  f('technical_details', 'technicalDetails', text),
  f('trailer', 'trailer', text),
  f('title_image', 'titleImage', text),
  f('is_ads', 'isAds', bool),
  f('has_dvr', 'hasDVR', bool),
  f('next_chapter', 'nextChapter', int),
  f('reference', 'reference', text),
  f('season_category', 'seasonCategory', int),
  f('main_category', 'mainCategory', nested, (value) =>
    value instanceof ContentModel ? value.toJson() : null,
  ),
  f('image_mobile', 'imageMobile', text),
  f('background_mobile', 'backgroundMobile', text),
  f('image_medium', 'imageMedium', text),
  f('image_tiny', 'imageTiny', text),
  f('background_medium', 'backgroundMedium', text),
  f('background_tiny', 'backgroundTiny', text),
  f('image_mobile_medium', 'imageMobileMedium', text),
  f('image_mobile_tiny', 'imageMobileTiny', text),
  f('background_mobile_medium', 'backgroundMobileMedium', text),
  f('background_mobile_tiny', 'backgroundMobileTiny', text),
  f('alternative_image', 'alternativeImage', text),
  f('alternative_image_medium', 'alternativeImageMedium', text),
  f('alternative_image_tiny', 'alternativeImageTiny', text),
  f('trailer_url', 'trailerUrl', text),
  f('friendly_url', 'friendlyUrl', text),
  f('is_download', 'isDownload', bool),
  f('is_paid', 'isPaid', bool),
  f('badges', 'badges', intList, (value) => [...(value as number[])]),
  f('finish_second_chapter', 'finishSecondChapter', int),
  f('start_second_chapter', 'startSecondChapter', int),
  f('tags', 'videoTags', tags, (value) => (value as string).split(',')),
  f('expiration_date', 'expirationDate', text),
  f('previous_chapter', 'previousChapter', int),
  f('has_sign_language', 'hasSignLanguage', bool),
  f('has_precontent', 'hasPrecontent', (json, key) => withDefault(json, key, 'boolean', true)),
  f('dvr_window_duration', 'dvrWindowDuration', int),
  f('complementary_genre', 'complementaryGenre', int),
];

/** The JSON keys of a content, in the order the back end's record has them. */
export const CONTENT_KEYS: readonly string[] = FIELDS.map((field) => field.key);

const DEFAULTS: ContentFields = {
  name: '',
  image: '',
  type: '',
  duration: 0,
  background: '',
  description: '',
  shortDescription: '',
  emisionDate: '',
  quality: '',
  technicalDetails: '',
  trailer: '',
  titleImage: '',
  reference: '',
  imageMobile: '',
  backgroundMobile: '',
  imageMedium: '',
  imageTiny: '',
  backgroundMedium: '',
  backgroundTiny: '',
  imageMobileMedium: '',
  imageMobileTiny: '',
  backgroundMobileMedium: '',
  backgroundMobileTiny: '',
  alternativeImage: '',
  alternativeImageMedium: '',
  alternativeImageTiny: '',
  trailerUrl: '',
  friendlyUrl: '',
  badges: [],
  videoTags: '',
  expirationDate: '',
  hasPrecontent: true,
};

// The class carries every field, read-only.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContentModel extends Readonly<ContentFields> {}

/**
 * One content as the back end describes it (content page, related lists, slides, podcasts).
 * Immutable: a newer state of the content is a new record.
 */
export class ContentModel {
  constructor(fields: Partial<ContentFields> = {}) {
    Object.assign(this, DEFAULTS, withoutUndefined(fields));
    Object.freeze(this);
  }

  /** A live channel: the type is exactly "DIR". */
  get isDIR(): boolean {
    return this.type === 'DIR';
  }

  /** Reads the 51 keys; a value of another JSON type fails the whole record (a JsonShapeError). */
  static fromJson(json: JsonMap): ContentModel {
    if (!isJsonMap(json)) throw new JsonShapeError('content: not a JSON object');
    const fields: Record<string, unknown> = {};
    for (const { key, name, read } of FIELDS) fields[name] = read(json, key);
    return new ContentModel(fields as Partial<ContentFields>);
  }

  /** Every key, in the wire order; absent numbers and flags as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const { key, name, write } of FIELDS) {
      const value = this[name];
      json[key] = write ? write(value) : (value ?? null);
    }
    return json;
  }
}

function withoutUndefined(fields: Partial<ContentFields>): Partial<ContentFields> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<ContentFields>;
}
