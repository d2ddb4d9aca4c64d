import { readInt, readString, requireJsonMap } from '@/shared/json/readers';

import { StoreCategoryModel } from './StoreCategoryModel';
import { storeListItems } from './storeListItems';

/**
 * One page of shop categories: `next` and `previous` ("" when the body has none), `count` (0) and
 * the page's items. The empty value has no items and no other field.
 */
export class StoreCategoryListModel {
  static readonly empty = new StoreCategoryListModel();

  constructor(
    readonly results: readonly StoreCategoryModel[] = [],
    readonly count?: number,
    readonly next?: string,
    readonly previous?: string,
  ) {}

  /** Strict about the shape (an object whose results are objects), lenient about the fields. */
  static fromJson(value: unknown): StoreCategoryListModel {
    const json = requireJsonMap(value, 'StoreCategoryListModel');
    return new StoreCategoryListModel(
      storeListItems(json, 'StoreCategoryListModel', StoreCategoryModel.fromJson),
      readInt(json, 'count'),
      readString(json, 'next'),
      readString(json, 'previous'),
    );
  }
}
