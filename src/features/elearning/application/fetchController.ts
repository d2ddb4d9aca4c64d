import { createStore, type StoreApi } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

export type FetchControllerState<T> = {
  value: AsyncValue<T>;
  fetchProgress(): Promise<void>;
};

export type FetchController<T> = StoreApi<FetchControllerState<T>>;

/**
 * A state holder of one read: loading at creation, then the read's data or its error. The
 * progress, courses-progress and badges holders are this, each over its service read.
 */
export function createFetchController<T>(read: () => Promise<T>): FetchController<T> {
  const store = createStore<FetchControllerState<T>>()((set) => ({
    value: asyncValue.loading(),
    async fetchProgress() {
      set({ value: await asyncValue.guard(read) });
    },
  }));
  void store.getState().fetchProgress();
  return store;
}
