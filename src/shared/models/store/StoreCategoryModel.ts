import { type JsonMap, readInt, readList, readString } from '@/shared/json/readers';

/**
 * A shop category, as far as the search and the banners read it: its id, name, pictures and the
 * child categories (a category with children opens its discover-more list).
 */
export class StoreCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string = '',
    readonly image: string = '',
    readonly imageMobile: string = '',
    readonly alternativeImage: string = '',
    readonly childCategories: readonly StoreCategoryModel[] = [],
  ) {}

  /** Lenient: a missing or mistyped field gets its default. */
  static fromJson(json: JsonMap): StoreCategoryModel {
    return new StoreCategoryModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'image'),
      readString(json, 'image_mobile'),
      readString(json, 'alternative_image'),
      readList(json, 'child_categories', StoreCategoryModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      image_mobile: this.imageMobile,
      alternative_image: this.alternativeImage,
      child_categories: this.childCategories.map((child) => child.toJson()),
    };
  }
}
