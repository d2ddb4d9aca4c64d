import { type JsonMap, readInt, readString, required } from '@/shared/json/readers';

/** One entry of the ranking-number artwork; the entries are kept one per `order`. */
export class RankingNumberFormat {
  constructor(
    readonly id: number = -1,
    readonly order: number = -1,
    readonly position: string = '',
    readonly size: string = '',
    readonly alignment: string = '',
    /** The address of the number's artwork. */
    readonly image: string = '',
  ) {}

  /** Lenient but for `order`, which the dedupe keys on: an entry without an integer fails. */
  static fromJson(json: JsonMap): RankingNumberFormat {
    return new RankingNumberFormat(
      readInt(json, 'id', -1),
      required(json, 'order', 'integer'),
      readString(json, 'position'),
      readString(json, 'size'),
      readString(json, 'alignment'),
      readString(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order: this.order,
      position: this.position,
      size: this.size,
      alignment: this.alignment,
      image: this.image,
    };
  }

  /** The first entry of each `order`, in the answer's order. */
  static firstPerOrder(entries: readonly RankingNumberFormat[]): RankingNumberFormat[] {
    const seen = new Set<number>();
    return entries.filter((entry) => {
      if (seen.has(entry.order)) return false;
      seen.add(entry.order);
      return true;
    });
  }
}
