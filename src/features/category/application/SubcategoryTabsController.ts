/*
 * Keeps one list's value in a store and hands fetching, paging and ending to the parts from
 * `listControllerParts`, which write and read that value through the two callbacks passed to them.
 * The first fetch starts on creation, so the value is loading until the parts set another.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ContentsList } from '@/shared/models/ContentsList';
import { asyncValue } from '@/shared/state/AsyncValue';

import { listControllerParts, type ListValue } from './SubcategoryController';
import type { SubcategoryService } from './SubcategoryService';

export type SubcategoryTabsControllerState = {
  value: ListValue;
  fetchContentList(): Promise<ContentsList | undefined>;
  appendMoreContent(): Promise<ContentsList | undefined>;
  dispose(): void;
};

export type SubcategoryTabsController = StoreApi<SubcategoryTabsControllerState>;

/** The list a section by type shows (seasons, filters, podcast episodes): no refresh, no loader. */
export function createSubcategoryTabsController(
  service: SubcategoryService,
  key: Subcategory,
): SubcategoryTabsController {
  const store = createStore<SubcategoryTabsControllerState>()((set, get) => {
    const parts = listControllerParts(
      service,
      key,
      (value) => set({ value }),
      () => get().value,
    );
    return {
      value: asyncValue.loading(),
      fetchContentList: () => parts.fetchContentList(),
      appendMoreContent: () => parts.nextPage(false, 'appendMoreContent'),
      dispose: () => parts.end(),
    };
  });
  // Has to wait until `createStore` returns: inside the initializer `get()` is still undefined, so
  // reading `get().value` there would throw.
  void store.getState().fetchContentList();
  return store;
}
