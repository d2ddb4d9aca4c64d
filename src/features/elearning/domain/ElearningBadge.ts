/*
 * Reads and writes a badge from one table of keys and kinds instead of a line of code per field.
 * fromJson walks the table and fills a private record, the getters expose a few of its entries
 * with casts, and toJson walks the same table again. A key added to the table is therefore parsed
 * and written without further change, and needs a getter only if callers must see it.
 */
import { type JsonMap, optional, optionalList } from '@/shared/json/readers';

/**
 * The first two kinds are passed on to the JSON reader as its type names; "any" skips the type
 * check, and "list" takes an array whose elements are not checked.
 */
type FieldKind = 'integer' | 'string' | 'any' | 'list';

// The site's badge fields, in the order they are read and written.
const FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['id', 'integer'],
  ['name', 'string'],
  ['description', 'string'],
  ['timecreated', 'integer'],
  ['timemodified', 'integer'],
  ['usercreated', 'integer'],
  ['usermodified', 'integer'],
  ['issuername', 'string'],
  ['issuerurl', 'string'],
  ['issuercontact', 'string'],
  ['expiredate', 'any'],
  ['expireperiod', 'any'],
  ['type', 'integer'],
  ['courseid', 'integer'],
  ['message', 'string'],
  ['messagesubject', 'string'],
  ['attachment', 'integer'],
  ['notification', 'integer'],
  ['nextcron', 'any'],
  ['status', 'integer'],
  ['issuedid', 'integer'],
  ['uniquehash', 'string'],
  ['dateissued', 'integer'],
  ['dateexpire', 'any'],
  ['visible', 'integer'],
  ['email', 'string'],
  ['version', 'string'],
  ['language', 'string'],
  ['imageauthorname', 'string'],
  ['imageauthoremail', 'string'],
  ['imageauthorurl', 'string'],
  ['imagecaption', 'string'],
  ['badgeurl', 'string'],
  ['alignment', 'list'],
  ['relatedbadges', 'list'],
];

/** A badge of the learning site; times are Unix seconds as the site sends them. */
export class ElearningBadge {
  /**
   * Private, so that badges come from fromJson. The getters' casts rely on the kinds checked
   * there.
   */
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  get id(): number | undefined {
    return this.values.id as number | undefined;
  }
  get name(): string | undefined {
    return this.values.name as string | undefined;
  }
  get description(): string | undefined {
    return this.values.description as string | undefined;
  }
  get courseid(): number | undefined {
    return this.values.courseid as number | undefined;
  }
  get dateissued(): number | undefined {
    return this.values.dateissued as number | undefined;
  }
  get issuername(): string | undefined {
    return this.values.issuername as string | undefined;
  }
  /** The badge picture's address on the learning site (it needs the user's site token). */
  get badgeurl(): string | undefined {
    return this.values.badgeurl as string | undefined;
  }
  /**
   * Needs no undefined case: fromJson stores an array for each list field, empty when the site
   * sent none.
   */
  get alignment(): readonly unknown[] {
    return this.values.alignment as unknown[];
  }
  get relatedbadges(): readonly unknown[] {
    return this.values.relatedbadges as unknown[];
  }

  static fromJson(json: JsonMap): ElearningBadge {
    const values: Record<string, unknown> = {};
    for (const [key, kind] of FIELDS) {
      // The spread gives the badge an array of its own, so later changes to the parsed JSON's list
      // don't reach it. For the "any" kind, null is turned into undefined, so both mean absent.
      if (kind === 'list') values[key] = [...(optionalList(json, key) ?? [])];
      else if (kind === 'any') values[key] = json[key] ?? undefined;
      else values[key] = optional(json, key, kind);
    }
    return new ElearningBadge(values);
  }

  /**
   * Keys outside the table were dropped on reading and don't come back. Absent scalars are written
   * as null, and lists are copied again so that callers can't change the badge through the output.
   */
  toJson(): JsonMap {
    return Object.fromEntries(
      FIELDS.map(([key, kind]) => [
        key,
        kind === 'list' ? [...(this.values[key] as unknown[])] : (this.values[key] ?? null),
      ]),
    );
  }
}
