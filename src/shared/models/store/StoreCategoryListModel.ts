/*
 * Turns the raw body of a category page into frozen category models. The paging members are
 * checked before any row is read, then each row is parsed as an entity and converted, so a throw
 * at either step leaves no partial page.
 */
import { requireJsonMap } from '@/shared/json/readers';

import {
  StoreCategoryEntity,
  StoreCategoryEntityExtension,
  type StoreCategoryModel,
} from './StoreCategoryModel';
import { pageMembers, pageRows } from './StoreContentListModel';

/** One page of shop categories (the search's product categories). */
export class StoreCategoryListModel {
  static readonly empty = new StoreCategoryListModel();

  constructor(
    readonly results: readonly StoreCategoryModel[] = [],
    readonly count: number = 0,
    readonly next: string = '',
    readonly previous: string = '',
  ) {}

  /** Strict: one faulty category fails the whole page. */
  static fromJson(value: unknown): StoreCategoryListModel {
    const json = requireJsonMap(value, 'StoreCategoryListModel');
    const { next, previous, count } = pageMembers(json, 'StoreCategoryListModel');
    const results = pageRows(json, 'StoreCategoryListModel').map((row) =>
      StoreCategoryEntityExtension.toDomain(StoreCategoryEntity.fromJson(row)),
    );
    // `next` and `previous` are both strings, so swapping them here would still compile.
    return new StoreCategoryListModel(results, count, next, previous);
  }
}
