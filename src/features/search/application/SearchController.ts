import { createStore, type StoreApi } from 'zustand/vanilla';

import { SearchState } from '@/features/search/domain/SearchState';
import { SearchStatus } from '@/features/search/domain/SearchStatus';
import { printToLog } from '@/utils/logging/printToLog';

import type { SearchService } from './SearchService';

export interface SearchControllerState {
  state: SearchState;
  /** Forgets the results: back to the exploration view. */
  reset(): void;
  /** Runs one search and publishes its results (unless a newer search or a reset came since). */
  loadSearch(query: string): Promise<void>;
  fetchMoreContents(): Promise<void>;
  fetchMoreCategories(): Promise<void>;
  fetchMoreProducts(): Promise<void>;
  fetchMoreProductCategories(): Promise<void>;
}

export type SearchController = StoreApi<SearchControllerState>;

interface PagedList {
  readonly results: readonly unknown[];
  readonly count?: number;
}

/** A list pages on while it holds fewer items than its count (no count: it never does). */
export function canPage(list: PagedList | undefined): boolean {
  return list !== undefined && list.results.length < (list.count ?? 0);
}

const errorText = (error: unknown) => String(error);

/**
 * The search's state holder. A counter numbers the searches and resets: a reply, or a page, is
 * applied only while no search or reset has come after the one it belongs to.
 */
export function createSearchController(service: SearchService): SearchController {
  let request = 0;
  return createStore<SearchControllerState>()((set, get) => {
    const publish = (state: SearchState) => set({ state });

    /** One more page of a list, merged into the state current when it arrives. */
    async function fetchMore<L extends PagedList>(
      pick: (state: SearchState) => L | undefined,
      status: SearchStatus,
      fetch: (list: L) => Promise<L>,
      put: (list: L) => Parameters<SearchState['copyWith']>[1],
      what: string,
    ): Promise<void> {
      const list = pick(get().state);
      if (list === undefined || !canPage(list)) return;
      // A page of a query the viewer has left behind is dropped, as a late search reply is.
      const started = request;
      publish(get().state.copyWith(status));
      try {
        const more = await fetch(list);
        if (request !== started) return;
        publish(get().state.copyWith(SearchStatus.complete, put(more)));
      } catch (error) {
        printToLog(`Error loading more ${what}: ${errorText(error)}`, ['Search']);
        if (request !== started) return;
        publish(get().state.copyWith(SearchStatus.complete));
      }
    }

    return {
      state: SearchState.initial,
      reset() {
        request += 1;
        publish(SearchState.initial);
      },
      async loadSearch(query) {
        request += 1;
        const mine = request;
        publish(
          new SearchState(SearchStatus.loading, undefined, undefined, undefined, undefined, query),
        );
        try {
          const result = await service.search(query);
          if (request !== mine) return;
          publish(
            new SearchState(
              SearchStatus.complete,
              result.storeCategories,
              result.storeContents,
              result.categories,
              result.contents,
              query,
            ),
          );
        } catch (error) {
          if (request !== mine) return;
          publish(get().state.copyWith(SearchStatus.error, { errorMessage: errorText(error) }));
        }
      },
      fetchMoreContents: () =>
        fetchMore(
          (state) => state.contents,
          SearchStatus.loadingMoreContent,
          (list) => service.fetchMoreContentsOrCategories(list),
          (contents) => ({ contents }),
          'contents',
        ),
      fetchMoreCategories: () =>
        fetchMore(
          (state) => state.categories,
          SearchStatus.loadingMoreCategories,
          (list) => service.fetchMoreContentsOrCategories(list),
          (categories) => ({ categories }),
          'categories',
        ),
      fetchMoreProducts: () =>
        fetchMore(
          (state) => state.storeContents,
          SearchStatus.loadingMoreProducts,
          (list) => service.fetchMoreProducts(list),
          (storeContents) => ({ storeContents }),
          'products',
        ),
      fetchMoreProductCategories: () =>
        fetchMore(
          (state) => state.storeCategories,
          SearchStatus.loadingMoreProductCategories,
          (list) => service.fetchMoreProductCategories(list),
          (storeCategories) => ({ storeCategories }),
          'product categories',
        ),
    };
  });
}
