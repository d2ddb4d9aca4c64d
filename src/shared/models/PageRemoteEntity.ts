/*
 * Checks an untyped reply and turns its rows into records with the caller's `convert`. The outcome
 * is all or nothing: one bad row or link throws, so a partly read page is never returned.
 */
import {
  isJsonMap,
  isSafeInt,
  type JsonMap,
  JsonShapeError,
  requireJsonMap,
} from '@/shared/json/readers';

/** A strict page: `count` must be an integer and `results` a list; a wrong shape throws. */
export class PageRemoteEntity<T> {
  constructor(
    readonly count: number,
    readonly results: T[],
    readonly next: string | null = null,
    readonly previous: string | null = null,
  ) {}

  static fromJson<T>(value: unknown, convert: (row: JsonMap) => T): PageRemoteEntity<T> {
    const json = requireJsonMap(value, 'page');
    const { count, next, previous, results } = json;
    if (!isSafeInt(count)) throw new JsonShapeError('page: "count" is not an integer');
    // An absent or null link becomes null, but a number is refused; the field name is passed along
    // only for the error text.
    const link = (field: string, link: unknown): string | null => {
      if (link === null || link === undefined) return null;
      if (typeof link !== 'string') throw new JsonShapeError(`page: "${field}" is not text`);
      return link;
    };
    if (!Array.isArray(results)) throw new JsonShapeError('page: "results" is not a list');
    // An exception thrown by `convert` also fails the whole page.
    const rows = results.map((row) => {
      if (!isJsonMap(row)) throw new JsonShapeError('page: a result is not an object');
      return convert(row);
    });
    return new PageRemoteEntity(count, rows, link('next', next), link('previous', previous));
  }
}
