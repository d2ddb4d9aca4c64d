import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { AHEAD_REQUEST } from '@/managers/network/aheadRequest';
import { addUserProfile, ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { currentProfile } from '@/managers/repositories/providerDeps';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

/** An answer of the back end, whatever its status. */
export interface RootResponse {
  status: number;
  data: unknown;
}

/** A request sent ahead of its turn goes quietly: no error page, no retry. */
export type RootRequestOptions = { ahead?: boolean };

/** The home's requests; each answers the response whatever its status, or null without one. */
export interface RootRepository {
  getRoot(options?: RootRequestOptions): Promise<RootResponse | null>;
  lazyLoading(url: string): Promise<RootResponse | null>;
  getBannerAds(options?: RootRequestOptions): Promise<RootResponse | null>;
  getRankingFormat(options?: RootRequestOptions): Promise<RootResponse | null>;
  getCategoryBanners(categoryId: number): Promise<RootResponse | null>;
}

const TAG = 'RootRepositoryImpl';

interface RootRepositoryDeps {
  dio: AxiosInstance;
  preferences: Pick<SharedPreferencesService, 'getString' | 'getInt'>;
}

/** The home's GETs on the shared client (headers, cache and error pages are its own). */
export class RootRepositoryImpl implements RootRepository {
  // The app's client and preferences are read at each call unless given.
  constructor(private readonly deps: Partial<RootRepositoryDeps> = {}) {}

  private get dio() {
    return this.deps.dio ?? DioInspector.instance.dio;
  }

  getRoot(options?: RootRequestOptions) {
    const preferences = this.deps.preferences ?? sharedPreferencesServiceProvider();
    const url = addUserProfile(ApiEndpoints.platformRoot, currentProfile(preferences));
    return this.get(url, 'getRoot', 'Root response: ', options);
  }

  /** A next page's address, used as given. */
  lazyLoading(url: string) {
    return this.get(url, 'lazyLoading');
  }

  getBannerAds(options?: RootRequestOptions) {
    return this.get(ApiEndpoints.displayAds, 'getBannerAds', 'Banners response: ', options);
  }

  getRankingFormat(options?: RootRequestOptions) {
    return this.get(
      ApiEndpoints.rankingFormat,
      'getRankingFormat',
      'Ranking Format response: ',
      options,
    );
  }

  getCategoryBanners(categoryId: number) {
    return this.get(
      ApiEndpoints.categoryBanners(categoryId),
      'getCategoryBanners',
      'Category Banners response: ',
    );
  }

  private async get(
    url: string,
    method: string,
    logPrefix?: string,
    options?: RootRequestOptions,
  ): Promise<RootResponse | null> {
    try {
      const response = await this.dio.get(url, options?.ahead ? AHEAD_REQUEST : undefined);
      if (logPrefix) printToLog(`${logPrefix}${response.status}`, [TAG, method]);
      return { status: response.status, data: response.data };
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      if (logPrefix) printToLog(`${logPrefix}${response?.status ?? 'null'}`, [TAG, method]);
      return response ? { status: response.status, data: response.data } : null;
    }
  }
}
