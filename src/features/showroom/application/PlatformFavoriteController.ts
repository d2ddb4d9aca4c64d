import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { FavoritePlatform } from '../domain/FavoritePlatform';
import type { PlatformRootResult } from '../domain/PlatformRootModel';
import type { FavoritePlatformService } from './FavoritePlatformService';

export type PlatformFavoriteState = {
  /** The platform's favourite row, or none when it is not a favourite. */
  value: AsyncValue<FavoritePlatform | undefined>;
  checkIfFavorite(): Promise<boolean>;
  toggleFavorite(): Promise<boolean>;
};

/** The showroom's `FavoriteController`: one platform's mark in the local database. */
export type FavoriteController = StoreApi<PlatformFavoriteState>;

/**
 * One platform's favourite mark, keyed by its display name. A toggle marks or unmarks by the
 * value shown; one that the database does not confirm leaves the value as it was. Toggles run
 * one at a time.
 */
export function createPlatformFavoriteController(
  service: FavoritePlatformService,
  platform: PlatformRootResult,
): FavoriteController {
  let toggling = false;
  const isFavorite = (value: AsyncValue<FavoritePlatform | undefined>) =>
    value.status === 'data' && value.value !== undefined;
  const store = createStore<PlatformFavoriteState>()((set, get) => ({
    value: asyncValue.loading(),
    async checkIfFavorite() {
      const value = await asyncValue.guard(() => service.getPlatformByName(platform.displayName));
      set({ value });
      return isFavorite(value);
    },
    async toggleFavorite() {
      const shown = get().value;
      if (toggling || shown.status !== 'data') return isFavorite(shown);
      toggling = true;
      try {
        const done = await asyncValue.guard(() =>
          shown.value === undefined
            ? service.insertPlatform(platform)
            : service.deletePlatform(platform.displayName),
        );
        if (done.status !== 'data' || !done.value) return isFavorite(get().value);
        return await get().checkIfFavorite();
      } finally {
        toggling = false;
      }
    },
  }));
  void store.getState().checkIfFavorite();
  return store;
}
