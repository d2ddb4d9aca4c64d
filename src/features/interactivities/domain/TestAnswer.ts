import { type JsonMap, readOptInt, readOptString } from '@/shared/json/readers';

/** One answer of a test; `order` is compared with the test's `correct`. */
export class TestAnswer {
  constructor(
    readonly id?: number,
    readonly response?: string,
    readonly order?: number,
  ) {}

  static fromJson(json: JsonMap): TestAnswer {
    return new TestAnswer(
      readOptInt(json, 'id'),
      readOptString(json, 'response'),
      readOptInt(json, 'order'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, response: this.response, order: this.order };
  }
}
