import { createStore, type StoreApi } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import type { FavoriteContent, FavoriteService } from './FavoriteService';
import { shownFavorite } from './favoriteValue';

export type FavoriteState = {
  value: AsyncValue<number | undefined>;
  /** Reads whether the item is in the list (signed in only); the value shown afterwards. */
  checkIfFavorite(isContent: boolean, options?: { isPodcast?: boolean }): Promise<number>;
  /** Adds the item, or removes the record shown; the value shown afterwards. */
  toggleFavorite(content?: FavoriteContent, options?: { categoryName?: string }): Promise<number>;
  dispose(): void;
};

export type FavoriteController = StoreApi<FavoriteState>;

export interface FavoriteControllerDeps {
  isLoggedIn(): boolean;
  showDialog(title: string, message: string): void;
}

/** "Mi lista", upper-cased on the first template. */
export function getMyListLabel(): string {
  const label = LanguageManager.current.listaTV;
  return Globals.currentPlatformKey === PlatformKeyManager.ott1 ? label.toUpperCase() : label;
}

const defaultDeps: FavoriteControllerDeps = {
  isLoggedIn: () => sharedPreferencesServiceProvider().getBool('loggedin'),
  showDialog: (title, message) => void ModalManager.showNewDialog(title, { description: message }),
};

/**
 * One item's favourite state (a content's or a category's id): the id of its record, or -1. Every
 * button for the id shares it. The toggle reads the value shown, so after a failed removal (the
 * record still shown) a second tap removes again instead of adding a duplicate.
 */
export function createFavoriteController(
  service: FavoriteService,
  id: number,
  deps: FavoriteControllerDeps = defaultDeps,
): FavoriteController {
  let alive = true;
  let isContent = false;
  let isPodcast = false;
  const dialog = (title: string, message: string) => {
    if (!isPodcast) deps.showDialog(title, message);
  };
  const failed = () => dialog(LanguageManager.current.error, LanguageManager.current.errorComprar);

  return createStore<FavoriteState>()((set, get) => {
    const run = async (body: () => Promise<number | undefined>, success: string) => {
      const outcome = await asyncValue.guard(body);
      if (!alive) return;
      set({ value: outcome });
      if (outcome.status === 'error') failed();
      else dialog(getMyListLabel(), success);
    };
    return {
      value: asyncValue.loading(),
      async checkIfFavorite(content, options = {}) {
        if (!alive) return -1;
        isContent = content;
        isPodcast = options.isPodcast ?? false;
        if (!deps.isLoggedIn()) {
          set({ value: asyncValue.data(-1) });
          return -1;
        }
        const outcome = await asyncValue.guard(() =>
          isContent ? service.getFavoriteContent(id) : service.getFavoriteCategory(id),
        );
        if (!alive) return -1;
        set({ value: outcome });
        return outcome.status === 'data' ? (outcome.value ?? -1) : -1;
      },
      async toggleFavorite(content, { categoryName = '' } = {}) {
        if (!alive) return -1;
        const shown = shownFavorite(get().value);
        set({ value: asyncValue.loading() });
        if (shown === -1) {
          await run(
            () =>
              isContent && content
                ? service.postFavoriteContent(content)
                : service.postFavoriteCategory(id, categoryName),
            LanguageManager.current.addedToListSuccess,
          );
        } else {
          await run(
            () =>
              isContent && content
                ? service.deleteFavoriteContent(content, shown)
                : service.deleteFavoriteCategory(id, categoryName, shown),
            LanguageManager.current.removedToListSuccess,
          );
        }
        const value = get().value;
        return value.status === 'data' ? (value.value ?? -1) : -1;
      },
      dispose() {
        alive = false;
      },
    };
  });
}
