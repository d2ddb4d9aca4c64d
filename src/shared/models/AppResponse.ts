import {
  asJsonMap,
  compact,
  isJsonMap,
  type JsonMap,
  JsonShapeError,
  readInt,
  readList,
  readOptInt,
  readOptString,
  requireJsonMap,
} from '@/shared/json/readers';

/** One page of a paged back-end list: `count`, `next`, `previous`, `page_size` and `results`. */
export class AppResponse<T> {
  constructor(
    readonly count: number = 0,
    readonly results: T[] = [],
    readonly next?: string,
    readonly previous?: string,
    readonly pageSize?: number,
  ) {}

  /** Lenient: a missing or mistyped field gets its default (count 0, results []). */
  static parse<T>(value: unknown, parseRow: (row: JsonMap) => T): AppResponse<T> {
    const json = asJsonMap(value);
    return new AppResponse(
      readInt(json, 'count'),
      readList(json, 'results', parseRow),
      readOptString(json, 'next'),
      readOptString(json, 'previous'),
      readOptInt(json, 'page_size') ?? readOptInt(json, 'pageSize'),
    );
  }

  /** Strict: raises a JsonShapeError when the body is not an object or `results` is not a list. */
  static parseStrict<T>(
    value: unknown,
    parseRow: (row: JsonMap) => T,
    what: string,
  ): AppResponse<T> {
    const json = requireJsonMap(value, what);
    if ('results' in json && json.results !== null && !Array.isArray(json.results)) {
      throw new JsonShapeError(`${what}: "results" is not a list`);
    }
    return AppResponse.parse(json, parseRow);
  }

  toJson(rowToJson: (row: T) => JsonMap): JsonMap {
    return compact({
      count: this.count,
      next: this.next,
      previous: this.previous,
      page_size: this.pageSize,
      results: this.results.map(rowToJson),
    });
  }

  /** Value equality; rows are compared by their JSON. */
  equals(other: AppResponse<T>, rowToJson: (row: T) => JsonMap): boolean {
    return JSON.stringify(this.toJson(rowToJson)) === JSON.stringify(other.toJson(rowToJson));
  }
}

type PageConstructor<T, P> = new (
  count: number,
  results: T[],
  next?: string,
  previous?: string,
  pageSize?: number,
) => P;

/** Re-creates a parsed page as one of its named subclasses (Menu, Genres, ...). */
export function pageAs<T, P extends AppResponse<T>>(
  Page: PageConstructor<T, P>,
  page: AppResponse<T>,
): P {
  return new Page(page.count, page.results, page.next, page.previous, page.pageSize);
}

/** Rows of a page body, for callers that accept either a page or a bare list. */
export function pageRows(value: unknown): JsonMap[] {
  if (Array.isArray(value)) return value.filter(isJsonMap);
  const results = asJsonMap(value).results;
  return Array.isArray(results) ? results.filter(isJsonMap) : [];
}
