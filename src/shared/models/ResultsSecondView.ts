/*
 * Holds a watch position as three integers and converts it to and from JSON, either one record at
 * a time or as a page of records that go through the same reader.
 */
import { type JsonMap, readInt } from '@/shared/json/readers';

import { AppResponse } from './AppResponse';

/** How far the user watched a content: `second` seconds of `resource`. */
export class ResultsSecondView {
  constructor(
    readonly content: number = 0,
    readonly resource: number = 0,
    readonly second: number = 0,
  ) {}

  static fromJson(json: JsonMap): ResultsSecondView {
    return new ResultsSecondView(
      readInt(json, 'content'),
      readInt(json, 'resource'),
      readInt(json, 'second'),
    );
  }

  toJson(): JsonMap {
    return { content: this.content, resource: this.resource, second: this.second };
  }
}

type SecondView = AppResponse<ResultsSecondView>;

/**
 * `fromJson` is handed over without a receiver, which works because it names its class instead of
 * using `this`.
 */
export function secondViewFromJson(value: unknown): SecondView {
  return AppResponse.parse(value, ResultsSecondView.fromJson);
}
