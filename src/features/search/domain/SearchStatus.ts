/**
 * The phase of the search: nothing searched, a search under way, results held, a failure, or one
 * more page of a list on its way while the results held stay valid.
 */
export enum SearchStatus {
  idle = 'idle',
  loading = 'loading',
  complete = 'complete',
  error = 'error',
  loadingMoreContent = 'loadingMoreContent',
  loadingMoreCategories = 'loadingMoreCategories',
  loadingMoreProducts = 'loadingMoreProducts',
  loadingMoreProductCategories = 'loadingMoreProductCategories',
}

const LOADING_MORE = new Set<SearchStatus>([
  SearchStatus.loadingMoreContent,
  SearchStatus.loadingMoreCategories,
  SearchStatus.loadingMoreProducts,
  SearchStatus.loadingMoreProductCategories,
]);

/** Whether a page of one list is on its way (the results held stay valid meanwhile). */
export function isLoadingMore(status: SearchStatus): boolean {
  return LOADING_MORE.has(status);
}

/** The status as the pages draw it: paging counts as complete, so it redraws nothing. */
export function shownStatus(status: SearchStatus): SearchStatus {
  return isLoadingMore(status) ? SearchStatus.complete : status;
}
