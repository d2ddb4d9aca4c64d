/*
 * Reads and writes a course through one table of keys and kinds instead of a line of code per
 * field. `fromJson` walks the table and lets `read` convert each value by its kind; `toJson` walks
 * a key order derived from the same table, so a key added there is both read and written. Keys
 * outside the table are dropped. The values sit in one bag under their JSON names, and the getters
 * give typed access to some of them.
 */
import { isJsonMap, type JsonMap, JsonShapeError, optional, optionalIntList } from '@/shared/json/readers';
import { CardModel } from '@/shared/models/CardModel';

/**
 * 'truncated', 'card', 'any' and 'intList' have their own branch in `read`; the other kinds are
 * passed on to `optional` by name.
 */
type FieldKind = 'string' | 'integer' | 'truncated' | 'boolean' | 'card' | 'any' | 'intList';

// The course's keys in reading order, with their kinds; a default, where one exists.
const FIELDS: readonly (readonly [string, FieldKind, unknown?])[] = [
  ['reference', 'string', ''],
  ['fullname', 'string', ''],
  ['courseimage', 'string', ''],
  ['id', 'truncated'],
  ['name', 'string'],
  ['type', 'string'],
  ['description', 'string', ''],
  ['is_final', 'boolean'],
  ['is_premium', 'boolean'],
  ['is_title', 'boolean'],
  ['short_description', 'string'],
  ['trailer', 'string'],
  ['duration', 'integer'],
  ['emision_date', 'string'],
  ['quality', 'string'],
  ['has_subtitle', 'boolean'],
  ['title_image', 'string'],
  ['technical_details', 'string'],
  ['image', 'string'],
  ['clasification', 'integer'],
  ['genre', 'integer'],
  ['content_design', 'string'],
  ['mode_grid', 'boolean'],
  ['background_mobile', 'string'],
  ['background_mobile_medium', 'string'],
  ['background_mobile_tiny', 'string'],
  ['background', 'string'],
  ['background_tiny', 'string'],
  ['background_medium', 'string'],
  ['image_mobile', 'string'],
  ['image_mobile_tiny', 'string'],
  ['image_mobile_medium', 'string'],
  ['image_tiny', 'string'],
  ['image_medium', 'string'],
  ['alternative_image', 'string'],
  ['card', 'card'],
  ['friendly_url', 'string'],
  ['inapppurchase', 'any'],
  ['title_image_url', 'string'],
  ['trailer_url', 'string'],
  ['slider_category', 'truncated'],
  ['is_background_blur', 'boolean', false],
  ['badges', 'intList'],
  ['card_mobile', 'card'],
  ['vuser_verificators', 'intList'],
  ['sponsor_image', 'string'],
];

// The order `toJson` writes them in: "description" moves up beside the names.
const WRITE_ORDER = [
  'reference',
  'fullname',
  'description',
  'courseimage',
  ...FIELDS.map(([key]) => key).filter(
    (key) => !['reference', 'fullname', 'description', 'courseimage'].includes(key),
  ),
];

/**
 * The four plain strings and `is_background_blur` are not optional because the table gives them
 * defaults. Table keys not named here are reached through the index signature as unknown.
 */
export type CourseValues = {
  reference: string;
  fullname: string;
  courseimage: string;
  description: string;
  id?: number;
  name?: string;
  type?: string;
  is_premium?: boolean;
  short_description?: string;
  image?: string;
  background?: string;
  background_mobile?: string;
  is_background_blur: boolean;
  badges?: number[];
  vuser_verificators?: number[];
  card?: CardModel;
  card_mobile?: CardModel;
  [key: string]: unknown;
};

/** A course as the course page sees it: the catalogue's category with the site's record over it. */
export class Course {
  /**
   * Private, so that a course is made only by `fromJson`, with the defaults filled in.
   */
  private constructor(readonly values: Readonly<CourseValues>) {}

  get reference(): string {
    return this.values.reference;
  }
  get fullname(): string {
    return this.values.fullname;
  }
  get courseimage(): string {
    return this.values.courseimage;
  }
  get description(): string {
    return this.values.description;
  }
  get id(): number | undefined {
    return this.values.id;
  }
  get name(): string | undefined {
    return this.values.name;
  }
  get isPremium(): boolean | undefined {
    return this.values.is_premium;
  }
  get badges(): readonly number[] | undefined {
    return this.values.badges;
  }
  get verifiers(): readonly number[] | undefined {
    return this.values.vuser_verificators;
  }

  static fromJson(json: JsonMap): Course {
    const values: Record<string, unknown> = {};
    // The default replaces only a missing value: an empty string, 0 or false that was read stays.
    // A key without a default is stored as undefined. The cast below is unchecked, so the kinds in
    // the table must agree with `CourseValues`.
    for (const [key, kind, fallback] of FIELDS) values[key] = read(json, key, kind) ?? fallback;
    return new Course(values as CourseValues);
  }

  toJson(): JsonMap {
    return Object.fromEntries(
      WRITE_ORDER.map((key) => {
        const value = this.values[key];
        if (value instanceof CardModel) return [key, value.toJson()];
        // The list is copied so that a change to the output does not reach the course's own array.
        if (Array.isArray(value)) return [key, [...(value as unknown[])]];
        return [key, value ?? null];
      }),
    );
  }
}

function read(json: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'any':
      return json[key] ?? undefined;
    case 'truncated': {
      const value = optional(json, key, 'number');
      // Drops the fraction towards zero: 12.9 gives 12 and -12.9 gives -12.
      return value === undefined ? undefined : Math.trunc(value);
    }
    case 'intList':
      return optionalIntList(json, key);
    case 'card': {
      const value = json[key];
      // A null card counts as absent, but any other value that is not an object throws, and the
      // whole course then fails to read.
      if (value === undefined || value === null) return undefined;
      if (!isJsonMap(value)) throw new JsonShapeError(`"${key}": expected object`);
      return CardModel.fromJson(value);
    }
    // Only 'string', 'integer' and 'boolean' are left here; a new kind needs its own case unless
    // `optional` accepts it.
    default:
      return optional(json, key, kind);
  }
}
