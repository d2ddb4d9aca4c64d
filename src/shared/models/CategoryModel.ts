import { compact, type JsonMap, readBool, readInt, readString } from '@/shared/json/readers';

/** A category: the fields the shared client and the menu read; the category pages extend it. */
export class CategoryModel {
  constructor(
    readonly id: number = 0,
    readonly type: string = '',
    readonly isPremium: boolean = false,
  ) {}

  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel(
      readInt(json, 'id'),
      readString(json, 'type'),
      readBool(json, 'is_premium'),
    );
  }

  toJson(): JsonMap {
    return compact({ id: this.id, type: this.type, is_premium: this.isPremium });
  }
}
