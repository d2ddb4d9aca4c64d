import { type JsonMap, JsonShapeError, requireJsonMap } from '@/shared/json/readers';

/** The items of a shop list body: a list of objects, or none; anything else fails the page. */
export function storeListItems<T>(json: JsonMap, what: string, parse: (row: JsonMap) => T): T[] {
  const rows = json.results ?? [];
  if (!Array.isArray(rows)) throw new JsonShapeError(`${what}: "results" is not a list`);
  return rows.map((row) => parse(requireJsonMap(row, `${what} result`)));
}
