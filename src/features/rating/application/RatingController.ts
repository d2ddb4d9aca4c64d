import { createStore, type StoreApi } from 'zustand/vanilla';

import { LanguageManager } from '@/i18n/LanguageManager';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import type { RatingService } from './RatingService';

export type RatingState = {
  /** The viewer's rating id of the item; -1 (or none) is not rated. */
  value: AsyncValue<number | undefined>;
  /** Reads the item's rating (signed in only); the id shown afterwards. */
  checkIfRated(): Promise<number>;
  /** Adds a like when there is none, else removes the one shown; the id shown afterwards. */
  toggleRating(): Promise<number>;
  dispose(): void;
};

export type RatingController = StoreApi<RatingState>;

export interface RatingControllerDeps {
  isLoggedIn(): boolean;
  showDialog(title: string, description: string): void;
}

const defaultDeps: RatingControllerDeps = {
  isLoggedIn: () => sharedPreferencesServiceProvider().getBool('loggedin'),
  showDialog: (title, description) => void ModalManager.showNewDialog(title, { description }),
};

/**
 * The rating id a state shows: the data's value, an error's integer (a failed removal still
 * shows the rating), else -1 (loading, none, an error of another kind).
 */
export function shownRating(value: AsyncValue<number | undefined>): number {
  const shown = value.status === 'data' ? value.value : value.status === 'error' ? value.error : -1;
  return Number.isSafeInteger(shown) ? (shown as number) : -1;
}

/**
 * One badge's like of one item: the id of the viewer's rating, or -1. A request that ends after
 * the badge went away changes nothing and shows no dialog.
 */
export function createRatingController(
  service: RatingService,
  id: number,
  isContent: boolean,
  deps: RatingControllerDeps = defaultDeps,
): RatingController {
  let alive = true;
  return createStore<RatingState>()((set, get) => {
    const settle = (outcome: AsyncValue<number | undefined>, success: string) => {
      set({ value: outcome });
      const texts = LanguageManager.current;
      if (outcome.status === 'error') deps.showDialog(texts.error, texts.errorComprar);
      else deps.showDialog(texts.rating, success);
    };
    return {
      value: asyncValue.loading(),
      async checkIfRated() {
        if (!alive) return -1;
        if (!deps.isLoggedIn()) {
          set({ value: asyncValue.data(-1) });
          return -1;
        }
        const outcome = await asyncValue.guard(() =>
          isContent ? service.getRatingContent(id) : service.getRatingCategory(id),
        );
        if (!alive) return -1;
        set({ value: outcome });
        return outcome.status === 'data' ? (outcome.value ?? -1) : -1;
      },
      async toggleRating() {
        if (!alive) return -1;
        const current = shownRating(get().value);
        set({ value: asyncValue.loading() });
        if (current === -1) {
          const outcome = await asyncValue.guard<number | undefined>(() =>
            isContent ? service.postRatingContent(id) : service.postRatingCategory(id),
          );
          if (!alive) return -1;
          settle(outcome, LanguageManager.current.ratingInsert);
        } else {
          const outcome = await asyncValue.guard<number | undefined>(() =>
            service.deleteRating(current),
          );
          if (!alive) return -1;
          settle(outcome, LanguageManager.current.ratingDelete);
        }
        const after = get().value;
        return after.status === 'data' ? (after.value ?? -1) : current;
      },
      dispose() {
        alive = false;
      },
    };
  });
}
