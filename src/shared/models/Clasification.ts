/*
 * Reads and writes age classifications, with the page parsed strictly so that a body of the wrong
 * shape raises an error. The id has no default, which lets a record without one be told from a
 * record whose id is 0.
 */
import { compact, type JsonMap, readOptInt, readString } from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';

/** One age classification; an empty record (no id, empty initial) stands for none. */
export class ResultClasification {
  constructor(
    readonly id?: number,
    readonly initial: string = '',
    readonly color: string = '',
    readonly type: string = '',
    readonly description: string = '',
  ) {}

  static fromJson(json: JsonMap): ResultClasification {
    return new ResultClasification(
      readOptInt(json, 'id'),
      readString(json, 'initial'),
      readString(json, 'color'),
      readString(json, 'type'),
      readString(json, 'description'),
    );
  }

  /**
   * The keys come out in a different order from the constructor's parameters, which is harmless
   * because they are matched by name.
   */
  toJson(): JsonMap {
    return compact({
      id: this.id,
      type: this.type,
      initial: this.initial,
      color: this.color,
      description: this.description,
    });
  }
}

export class Clasification extends AppResponse<ResultClasification> {
  static fromJson(value: unknown): Clasification {
    const page = AppResponse.parseStrict(value, ResultClasification.fromJson, 'Clasification');
    return pageAs(Clasification, page);
  }
}
