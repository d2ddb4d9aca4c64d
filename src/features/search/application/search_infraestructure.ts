import { useStore } from 'zustand';

import { SearchRepositoryImpl } from '@/features/search/data/SearchRepository';
import { definePort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import { family, useFamily } from '@/shared/state/family';

import {
  createSearchController,
  type SearchController,
  type SearchControllerState,
} from './SearchController';
import { type SearchService, SearchServiceImpl } from './SearchService';

/** The search's back-end calls, over the shared client and the preferences store. */
export const searchRepositoryProvider = definePort(
  'searchRepository',
  () => new SearchRepositoryImpl(),
);

/** The search service over the repository and the analytics dispatcher. */
export const searchServiceProvider = definePort<SearchService>(
  'searchService',
  () =>
    new SearchServiceImpl({
      repository: searchRepositoryProvider.get(),
      analytics: analyticsService,
    }),
);

const KEY = 'search';

/**
 * The search's state holder, while a search page shows it: leaving the last one drops the
 * results, and a reply still on its way is dropped with them.
 */
export const searchControllerProvider = family(
  'searchControllerProvider',
  (_key: typeof KEY): SearchController => createSearchController(searchServiceProvider.get()),
  { dispose: (controller) => controller.getState().reset() },
);

export function useSearchController(): SearchController {
  return useFamily(searchControllerProvider, KEY);
}

/** What a search page draws of the search: a part of its state, redrawn only when that part changes. */
export function useSearchSelector<T>(selector: (state: SearchControllerState) => T): T {
  return useStore(useSearchController(), selector);
}
