import { isSafeInt, type JsonMap, JsonShapeError, requireJsonMap } from '@/shared/json/readers';

import {
  StoreContentEntity,
  StoreContentEntityExtension,
  type StoreContentModel,
} from './StoreContentModel';

/** The paging members of a list page: "" and 0 when the body has none. */
export function pageMembers(json: JsonMap, what: string) {
  const text = (key: string): string => {
    const value = json[key];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw new JsonShapeError(`${what}: "${key}" is not a text`);
    return value;
  };
  const count = json.count ?? 0;
  if (!isSafeInt(count)) throw new JsonShapeError(`${what}: "count" is not an integer`);
  return { next: text('next'), previous: text('previous'), count };
}

/** The rows of a list page: a JSON array, or none; anything else fails the page. */
export function pageRows(json: JsonMap, what: string): unknown[] {
  const rows = json.results ?? [];
  if (!Array.isArray(rows)) throw new JsonShapeError(`${what}: "results" is not a list`);
  return rows;
}

/** One page of showroom products (the search's shop results). */
export class StoreContentListModel {
  static readonly empty = new StoreContentListModel();

  constructor(
    readonly results: readonly StoreContentModel[] = [],
    readonly count: number = 0,
    readonly next: string = '',
    readonly previous: string = '',
  ) {}

  /** Strict: one faulty product fails the whole page. */
  static fromJson(value: unknown): StoreContentListModel {
    const json = requireJsonMap(value, 'StoreContentListModel');
    const { next, previous, count } = pageMembers(json, 'StoreContentListModel');
    const results = pageRows(json, 'StoreContentListModel').map((row) =>
      StoreContentEntityExtension.toDomain(StoreContentEntity.fromJson(row)),
    );
    return new StoreContentListModel(results, count, next, previous);
  }
}
