import { type JsonMap, withDefault } from '@/shared/json/readers';

/** A category banner named by a home row: the row then fetches the banners of its category. */
export class BannerModel {
  constructor(readonly id: number = 0) {}

  static fromJson(json: JsonMap): BannerModel {
    return new BannerModel(withDefault(json, 'id', 'integer', 0));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}
