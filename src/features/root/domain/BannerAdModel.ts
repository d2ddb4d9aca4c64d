import { type JsonMap, readInt, readString } from '@/shared/json/readers';

/** Where an advertising slot stands beside its row. */
export type AdSlotPosition = 'PRE' | 'POS';

/** One advertising display slot of the phone home, placed before or after a home row. */
export class BannerAdModel {
  constructor(
    readonly id: number = -1,
    /** The id of the home row the slot belongs to; -1 for none. */
    readonly category: number = -1,
    /** "PRE" above the row, "POS" below it; any other text places it nowhere. */
    readonly positionCategory: string = '',
    /** The advertising unit id. */
    readonly adUnitId: string = '',
    /** Carried; the home screens do not read it. */
    readonly location: string = '',
  ) {}

  static fromJson(json: JsonMap): BannerAdModel {
    return new BannerAdModel(
      readInt(json, 'id', -1),
      readInt(json, 'category', -1),
      readString(json, 'position_category'),
      readString(json, 'ad_unit_id'),
      readString(json, 'location'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      position_category: this.positionCategory,
      ad_unit_id: this.adUnitId,
      location: this.location,
    };
  }
}
