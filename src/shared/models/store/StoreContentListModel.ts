import { readInt, readString, requireJsonMap } from '@/shared/json/readers';

import { StoreContentModel } from './StoreContentModel';
import { storeListItems } from './storeListItems';

/**
 * One page of shop products: `next` and `previous` ("" when the body has none), `count` (0) and
 * the page's items. The empty value has no items and no other field.
 */
export class StoreContentListModel {
  static readonly empty = new StoreContentListModel();

  constructor(
    readonly results: readonly StoreContentModel[] = [],
    readonly count?: number,
    readonly next?: string,
    readonly previous?: string,
  ) {}

  /** Strict about the shape (an object whose results are objects), lenient about the fields. */
  static fromJson(value: unknown): StoreContentListModel {
    const json = requireJsonMap(value, 'StoreContentListModel');
    return new StoreContentListModel(
      storeListItems(json, 'StoreContentListModel', StoreContentModel.fromJson),
      readInt(json, 'count'),
      readString(json, 'next'),
      readString(json, 'previous'),
    );
  }
}
