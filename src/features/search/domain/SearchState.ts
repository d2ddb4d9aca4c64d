import type { ContentsList } from '@/shared/models/ContentsList';
import type { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import type { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';

import { SearchStatus } from './SearchStatus';

/** The lists a change may replace; each left out keeps its value. */
export interface SearchStateChanges {
  categories?: ContentsList;
  contents?: ContentsList;
  errorMessage?: string;
  storeCategories?: StoreCategoryListModel;
  storeContents?: StoreContentListModel;
}

/** What the search holds: its phase, the four lists found, the query shown and a failure's text. */
export class SearchState {
  static readonly initial = new SearchState(SearchStatus.idle);

  constructor(
    readonly status: SearchStatus,
    readonly storeCategories?: StoreCategoryListModel,
    readonly storeContents?: StoreContentListModel,
    readonly categories?: ContentsList,
    readonly contents?: ContentsList,
    readonly query: string = '',
    readonly errorMessage: string = '',
  ) {}

  /** A new state with this status; the query is always kept. */
  copyWith(status: SearchStatus, changes: SearchStateChanges = {}): SearchState {
    return new SearchState(
      status,
      changes.storeCategories ?? this.storeCategories,
      changes.storeContents ?? this.storeContents,
      changes.categories ?? this.categories,
      changes.contents ?? this.contents,
      this.query,
      changes.errorMessage ?? this.errorMessage,
    );
  }

  /** Whether any list holds an item (categories, contents, shop categories, shop products). */
  get hasResults(): boolean {
    return [this.categories, this.contents, this.storeCategories, this.storeContents].some(
      (list) => (list?.results.length ?? 0) > 0,
    );
  }
}
