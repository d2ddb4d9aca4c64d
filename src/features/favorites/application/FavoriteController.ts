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
 * button for the id shares it. A toggle acts on the value shown: shown in the list, it removes
 * that record; otherwise it adds one. Toggles run one at a time (a tap while one is on its way
 * changes nothing). After a toggle whose answer failed or never came the back end may have done
 * it all the same, so the next toggle first reads the item's state again: when that already is
 * what the tap asks for, nothing more is sent (no second record, no removal stuck on a record
 * that is gone).
 */
export function createFavoriteController(
  service: FavoriteService,
  id: number,
  deps: FavoriteControllerDeps = defaultDeps,
): FavoriteController {
  let alive = true;
  let isContent = false;
  let isPodcast = false;
  /** The last toggle's answer failed or never came: the value shown may not be the back end's. */
  let stale = false;
  let toggling: Promise<number> | undefined;
  const dialog = (title: string, message: string) => {
    if (!isPodcast) deps.showDialog(title, message);
  };
  const failed = () => dialog(LanguageManager.current.error, LanguageManager.current.errorComprar);
  const lookUp = () =>
    isContent ? service.getFavoriteContent(id) : service.getFavoriteCategory(id);
  const succeeded = (inList: boolean) =>
    dialog(
      getMyListLabel(),
      inList
        ? LanguageManager.current.addedToListSuccess
        : LanguageManager.current.removedToListSuccess,
    );

  return createStore<FavoriteState>()((set, get) => {
    const shownNow = () => {
      const value = get().value;
      return value.status === 'data' ? (value.value ?? -1) : -1;
    };

    /** The record the back end holds now, or undefined (and the failure shown) when unknown. */
    const readAgain = async (shown: number): Promise<number | undefined> => {
      const outcome = await asyncValue.guard(lookUp);
      if (!alive) return undefined;
      if (outcome.status === 'error') {
        set({ value: asyncValue.error(shown) });
        failed();
        return undefined;
      }
      stale = false;
      return outcome.value ?? -1;
    };

    const toggle = async (content: FavoriteContent | undefined, categoryName: string) => {
      const shown = shownFavorite(get().value);
      const wantsIn = shown === -1;
      set({ value: asyncValue.loading() });
      let record = shown;
      if (stale) {
        const current = await readAgain(shown);
        if (current === undefined) return shown;
        record = current;
        if ((record !== -1) === wantsIn) {
          set({ value: asyncValue.data(record) });
          succeeded(wantsIn);
          return record;
        }
      }
      const outcome = await asyncValue.guard<number | undefined>(() => {
        if (wantsIn) {
          return isContent && content
            ? service.postFavoriteContent(content)
            : service.postFavoriteCategory(id, categoryName);
        }
        return isContent && content
          ? service.deleteFavoriteContent(content, record)
          : service.deleteFavoriteCategory(id, categoryName, record);
      });
      if (!alive) return -1;
      set({ value: outcome });
      if (outcome.status === 'error') {
        stale = true;
        failed();
      } else {
        succeeded(wantsIn);
      }
      return shownNow();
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
        const outcome = await asyncValue.guard(lookUp);
        if (!alive) return -1;
        set({ value: outcome });
        stale = outcome.status !== 'data';
        return outcome.status === 'data' ? (outcome.value ?? -1) : -1;
      },
      toggleFavorite(content, { categoryName = '' } = {}) {
        if (!alive) return Promise.resolve(-1);
        toggling ??= toggle(content, categoryName).finally(() => {
          toggling = undefined;
        });
        return toggling;
      },
      dispose() {
        alive = false;
      },
    };
  });
}
