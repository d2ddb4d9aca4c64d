import {
  isJsonMap,
  isSafeInt,
  type JsonMap,
  JsonShapeError,
  nestsWithin,
  optional,
  withDefault,
} from '@/shared/json/readers';

import { ResultBadge } from './BadgeModel';
import { CardModel } from './CardModel';

/**
 * One field of a strict catalogue record: its JSON key, the field it fills, how it is read (a
 * present value of another JSON type fails the whole record) and how it is written back.
 */
export interface StrictField<F> {
  key: string;
  field: keyof F & string;
  read(json: JsonMap, key: string): unknown;
  write?(value: unknown): unknown;
}

const nested = (value: unknown) => (value as { toJson(): JsonMap } | undefined)?.toJson() ?? null;

/** The readers of the catalogue records' field kinds. */
export const kinds = {
  /** Text; missing or null is "". */
  text: (json: JsonMap, key: string) => withDefault(json, key, 'string', ''),
  /** Text that stays absent when missing. */
  optText: (json: JsonMap, key: string) => optional(json, key, 'string'),
  optInt: (json: JsonMap, key: string) => optional(json, key, 'integer'),
  /** An integer that is never absent: missing or null is 0. */
  intOrZero: (json: JsonMap, key: string) => withDefault(json, key, 'integer', 0),
  optBool: (json: JsonMap, key: string) => optional(json, key, 'boolean'),
  /** A truth value that is true unless the back end says false. */
  boolOrTrue: (json: JsonMap, key: string) => withDefault(json, key, 'boolean', true),
  card: (json: JsonMap, key: string) => {
    const value = optional(json, key, 'object');
    return value ? CardModel.fromJson(value) : undefined;
  },
  badge: (json: JsonMap, key: string) => {
    const value = optional(json, key, 'object');
    return value ? ResultBadge.fromJson(value) : undefined;
  },
  /** A list of integers (ids); missing or null is an empty list, any other element fails. */
  intList: (json: JsonMap, key: string): number[] => {
    const value = json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || !value.every(isSafeInt)) {
      throw new JsonShapeError(`"${key}": expected a list of integers`);
    }
    return [...value];
  },
  /** Tag texts joined by ","; missing or null is "". */
  tags: (json: JsonMap, key: string): string => {
    const value = json[key];
    if (value === undefined || value === null) return '';
    if (!Array.isArray(value) || !value.every((tag) => typeof tag === 'string')) {
      throw new JsonShapeError(`"${key}": expected a list of texts`);
    }
    return value.join(',');
  },
  /**
   * Any JSON value, kept as sent (readers take its text form); null is absent. A number beyond the
   * safe range is kept as its text, since it no longer stands for what was sent.
   */
  raw: (json: JsonMap, key: string): unknown => {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    // Its text form is its JSON: one nested deeper than any real value fails the record instead.
    if (!nestsWithin(value, 16)) throw new JsonShapeError(`"${key}": nested too deeply`);
    if (typeof value === 'number' && Number.isInteger(value) && !isSafeInt(value)) {
      return String(value);
    }
    return value;
  },
};

export const writers = {
  nested,
  list: (value: unknown) => [...((value as unknown[] | undefined) ?? [])],
};

/** Reads every field in table order. */
export function readStrict<F>(json: JsonMap, table: readonly StrictField<F>[]): F {
  if (!isJsonMap(json)) throw new JsonShapeError('the record is not a JSON object');
  const fields: Record<string, unknown> = {};
  for (const { key, field, read } of table) fields[field] = read(json, key);
  return fields as F;
}

/** Writes every key in table order; absent values are written as null. */
export function writeStrict<F>(fields: F, table: readonly StrictField<F>[]): JsonMap {
  const json: JsonMap = {};
  for (const { key, field, write } of table) {
    const value = (fields as Record<string, unknown>)[field];
    json[key] = write ? write(value) : (value ?? null);
  }
  return json;
}

/** A field table entry. */
export function field<F>(
  key: string,
  name: keyof F & string,
  read: StrictField<F>['read'],
  write?: StrictField<F>['write'],
): StrictField<F> {
  return { key, field: name, read, write };
}

/** The text form of a value readers treat as a code ("" when absent). */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}
