import { type JsonMap, optional, optionalList } from '@/shared/json/readers';

/** How a site record's field is read: typed, kept as read, or a list kept as read. */
export type SiteFieldKind = 'integer' | 'string' | 'boolean' | 'any' | 'list' | 'text';

/** A record's fields in the order they are read and written. */
export type SiteFields = readonly (readonly [string, SiteFieldKind])[];

/**
 * Reads the fields of one site record: a missing or null value is undefined ("text": the empty
 * text), a present value of the wrong type fails the record.
 */
export function readSiteFields(json: JsonMap, fields: SiteFields): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, kind] of fields) {
    if (kind === 'list') values[key] = optionalList(json, key);
    else if (kind === 'any') values[key] = json[key] ?? undefined;
    else if (kind === 'text') values[key] = optional(json, key, 'string') ?? '';
    else values[key] = optional(json, key, kind);
  }
  return values;
}

/** The fields back as a site map, in their order; absent values as null. */
export function writeSiteFields(values: Record<string, unknown>, fields: SiteFields): JsonMap {
  return Object.fromEntries(fields.map(([key]) => [key, values[key] ?? null]));
}
