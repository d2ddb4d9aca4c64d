import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { FavoritePlatform } from '../domain/FavoritePlatform';
import type { FavoritePlatformService } from './FavoritePlatformService';

export type FavoritesPageState = {
  /** The favourites shown; none when there are none. */
  value: AsyncValue<FavoritePlatform[] | undefined>;
  pageNumber: number;
  /** Whether the list shown is a search's matches (no paging then). */
  searching: boolean;
  /** Whether the last page read came back empty (no further page is asked for). */
  reachedEnd: boolean;
  getFavoritePlatforms(): Promise<boolean>;
  getMoreFavoritePlatforms(): Promise<boolean>;
  searchPlatforms(text: string): Promise<boolean>;
};

export type FavoritesPageController = StoreApi<FavoritesPageState>;

/** Favourites a page holds: 12 on a phone, 16 on TV. */
export const favoritesPageSize = (isMobile: boolean): number => (isMobile ? 12 : 16);

/**
 * The favourites page's list: pages appended in the order of marking, or a search's matches.
 * A next page is asked for only while the plain list is shown, one at a time, and not after an
 * empty page.
 */
export function createFavoritesPageController(
  service: FavoritePlatformService,
  pageSize: number,
): FavoritesPageController {
  let loadingMore = false;
  const holdsList = (value: AsyncValue<FavoritePlatform[] | undefined>) =>
    value.status === 'data' && value.value !== undefined;
  const store = createStore<FavoritesPageState>()((set, get) => ({
    value: asyncValue.loading(),
    pageNumber: 1,
    searching: false,
    reachedEnd: false,
    async getFavoritePlatforms() {
      set({ pageNumber: 1, value: asyncValue.loading(), searching: false, reachedEnd: false });
      const value = await asyncValue.guard(() => service.getPlatforms(1, pageSize));
      set({ value, reachedEnd: value.status === 'data' && value.value === undefined });
      return holdsList(value);
    },
    async getMoreFavoritePlatforms() {
      const { value, searching, reachedEnd, pageNumber } = get();
      if (loadingMore || searching || reachedEnd || !holdsList(value)) return holdsList(value);
      loadingMore = true;
      try {
        const next = pageNumber + 1;
        const page = await asyncValue.guard(() => service.getPlatforms(next, pageSize));
        if (page.status === 'error') {
          set({ value: page });
          return false;
        }
        const rows = page.value ?? [];
        const shown = get().value;
        // A search or a reload started meanwhile: its list is not this one.
        if (shown !== value) return holdsList(shown);
        set({
          pageNumber: next,
          reachedEnd: rows.length === 0,
          value: rows.length === 0 ? value : asyncValue.data([...(value.value ?? []), ...rows]),
        });
        return true;
      } finally {
        loadingMore = false;
      }
    },
    async searchPlatforms(text) {
      set({ value: asyncValue.loading(), searching: true });
      const value = await asyncValue.guard(() => service.searchPlatforms(text));
      set({ value });
      return holdsList(value);
    },
  }));
  void store.getState().getFavoritePlatforms();
  return store;
}
