import type { ContentsList } from '@/shared/models/ContentsList';
import type { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import type { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';

/** What one search gives: the four lists, each present (possibly empty). */
export interface SearchResultModel {
  readonly storeCategories: StoreCategoryListModel;
  readonly storeContents: StoreContentListModel;
  readonly categories: ContentsList;
  readonly contents: ContentsList;
}
