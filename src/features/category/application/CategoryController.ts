import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CategoryModel } from '@/shared/models/CategoryModel';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';

import type { CategoryService } from './CategoryService';

export type CategoryControllerState = {
  value: AsyncValue<CategoryModel | null>;
  /** Loads the category unless it is loaded; the category held, if any. */
  fetchCategory(): Promise<CategoryModel | undefined>;
  /** Ends the controller: nothing is published after it, and the last category is forgotten. */
  dispose(): void;
};

export type CategoryController = StoreApi<CategoryControllerState>;

/** One category's record, loaded at creation; a failed load is an error value a later call retries. */
export function createCategoryController(service: CategoryService, id: number): CategoryController {
  let alive = true;
  const store = createStore<CategoryControllerState>()((set, get) => ({
    value: asyncValue.loading(),
    async fetchCategory() {
      if (!alive) return undefined;
      if (get().value.status !== 'data') {
        const outcome = await asyncValue.guard(() => service.fetchCategory(id));
        if (!alive) return undefined;
        set({ value: outcome });
      }
      return get().value.value ?? undefined;
    },
    dispose() {
      if (!alive) return;
      alive = false;
      trackLastCategory();
    },
  }));
  trackLastCategory({ categoryID: id });
  void store.getState().fetchCategory();
  return store;
}
