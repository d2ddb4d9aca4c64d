import { isJsonMap, type JsonMap, JsonShapeError, optional } from '@/shared/json/readers';

import { SubscriptionsResult } from './SubscriptionsResult';

/** The user's subscriptions, one page in the shared paged shape. */
export class Subscriptions {
  constructor(
    readonly next: string | undefined,
    readonly previous: string | undefined,
    readonly count: number | undefined,
    readonly pageSize: number | undefined,
    readonly results: readonly SubscriptionsResult[],
  ) {}

  /** Missing "results" is an empty list; an entry that is not an object fails the page. */
  static fromJson(json: JsonMap): Subscriptions {
    const results = json.results ?? [];
    if (!Array.isArray(results)) throw new JsonShapeError('"results": expected a list');
    return new Subscriptions(
      optional(json, 'next', 'string'),
      optional(json, 'previous', 'string'),
      optional(json, 'count', 'integer'),
      optional(json, 'pageSize', 'integer'),
      results.map((entry) => {
        if (!isJsonMap(entry)) throw new JsonShapeError('"results": an entry is not an object');
        return SubscriptionsResult.fromJson(entry);
      }),
    );
  }

  toJson(): JsonMap {
    return {
      next: this.next ?? null,
      previous: this.previous ?? null,
      count: this.count ?? null,
      pageSize: this.pageSize ?? null,
      results: this.results.map((result) => result.toJson()),
    };
  }
}
