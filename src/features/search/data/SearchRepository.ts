import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { currentProfile } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

/** The back-end calls of the search; each answers the HTTP answer, or nothing when it failed. */
export interface SearchRepository {
  getSearchContent(query: string): Promise<AxiosResponse | undefined>;
  getSearchCategory(query: string): Promise<AxiosResponse | undefined>;
  getProductsSearch(query: string): Promise<AxiosResponse | undefined>;
  getCategoryProductSearch(query: string): Promise<AxiosResponse | undefined>;
  /** The page at a list's `next` address, as the back end wrote it. */
  fetchMoreData(address: string): Promise<AxiosResponse | undefined>;
}

export interface SearchRepositoryDeps {
  dio: () => AxiosInstance;
  preferences: () => Pick<SharedPreferencesService, 'getString' | 'getInt'>;
}

const defaultDeps = (): SearchRepositoryDeps => ({
  dio: () => DioInspector.instance.dio,
  preferences: sharedPreferencesServiceProvider,
});

const TAG = 'SearchRepository';

// The shop asks for its page size itself, after the builder's own.
const SHOP_PAGE = { page_size: 10 };

/**
 * The searches over the shared client. The builders encode the text as typed; the shop searches
 * add the chosen profile's filter.
 */
export class SearchRepositoryImpl implements SearchRepository {
  private readonly deps: SearchRepositoryDeps;

  constructor(deps: Partial<SearchRepositoryDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  getSearchContent(query: string) {
    return this.get('getSearchContent', () => ApiEndpoints.searchContent(query));
  }

  getSearchCategory(query: string) {
    return this.get('getSearchCategory', () => ApiEndpoints.searchCategory(query));
  }

  getProductsSearch(query: string) {
    return this.get(
      'getProductsSearch',
      () => ApiEndpoints.productSearch(query) + this.currentProfile,
      SHOP_PAGE,
    );
  }

  getCategoryProductSearch(query: string) {
    return this.get(
      'getCategoryProductSearch',
      () => ApiEndpoints.categoryProductSearch(query) + this.currentProfile,
      SHOP_PAGE,
    );
  }

  /**
   * Sent as given (it holds its query already). The shared client gives the user's token and
   * session only to the back end's own origin, so an address elsewhere gets neither.
   */
  fetchMoreData(address: string) {
    if (address === '') return Promise.resolve(undefined);
    return this.get('fetchMoreData', () => address);
  }

  /** The chosen profile's filter ("&user_profile=" and its id), or "" when none is chosen. */
  private get currentProfile(): string {
    const profile = currentProfile(this.deps.preferences());
    return profile === '' ? '' : `&user_profile=${encodeURIComponent(profile)}`;
  }

  private async get(
    method: string,
    address: () => string,
    params?: Record<string, number>,
  ): Promise<AxiosResponse | undefined> {
    try {
      return await this.deps.dio().get(address(), params ? { params } : undefined);
    } catch (error) {
      printToLog(`Error ${String(error)}`, [TAG, method]);
      return undefined;
    }
  }
}
