/*
 * Reads a page of genres from an untyped value and writes single genres back as JSON.
 */
import { compact, type JsonMap, readOptInt, readString } from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

export class ResultGenre {
  constructor(
    readonly id?: number,
    readonly name: string = '',
  ) {}

  /**
   * Passed to `parseStrict` as a bare function, so it must not depend on `this`.
   */
  static fromJson(json: JsonMap): ResultGenre {
    return new ResultGenre(readOptInt(json, 'id'), readString(json, 'name'));
  }

  toJson(): JsonMap {
    return compact({ id: this.id, name: this.name });
  }
}

export class Genres extends AppResponse<ResultGenre> {
  static fromJson(value: unknown): Genres {
    const page = AppResponse.parseStrict(value, ResultGenre.fromJson, 'Genres');
    return pageAs(Genres, page);
  }
}
