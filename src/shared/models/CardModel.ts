import { compact, type JsonMap, readOptInt, readString } from '@/shared/json/readers';

/** A row's, category's or content's own card size (the maps under `card` and `card_mobile`). */
export class CardModel {
  constructor(
    readonly id?: number,
    readonly name: string = '',
    readonly width?: number,
    readonly height?: number,
  ) {}

  static fromJson(json: JsonMap): CardModel {
    return new CardModel(
      readOptInt(json, 'id'),
      readString(json, 'name'),
      readOptInt(json, 'width'),
      readOptInt(json, 'height'),
    );
  }

  toJson(): JsonMap {
    return compact({ id: this.id, name: this.name, width: this.width, height: this.height });
  }
}
