import { createStore, type StoreApi } from 'zustand/vanilla';

import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import type { ContentsList } from '@/shared/models/ContentsList';

export type MyListState =
  | { kind: 'loading' }
  /** Asks for a fresh fetch (the viewer came back to the page). */
  | { kind: 'reload' }
  /** `load` counts the fetches: rows are rebuilt from scratch with each. */
  | { kind: 'success'; contents: ContentsList; categories: ContentsList; load: number }
  | { kind: 'error'; message?: string };

export type MyListFavourites = Pick<
  PlataformaProviderV2,
  'getFavoritedContents' | 'getFavoritedCategories'
>;

export interface MyListController {
  value: MyListState;
  loadContents(): Promise<void>;
  reload(): void;
}

/** One page's favourites: both lists, fetched one after the other. */
export function createMyListController(
  provider: MyListFavourites = new PlataformaProviderV2(),
): StoreApi<MyListController> {
  let loads = 0;
  return createStore<MyListController>((set) => ({
    value: { kind: 'loading' },
    async loadContents() {
      set({ value: { kind: 'loading' } });
      try {
        const contents = await provider.getFavoritedContents();
        const categories = await provider.getFavoritedCategories();
        loads += 1;
        set({ value: { kind: 'success', contents, categories, load: loads } });
      } catch (error) {
        set({
          value: { kind: 'error', message: error instanceof Error ? error.message : undefined },
        });
      }
    },
    reload() {
      set({ value: { kind: 'reload' } });
    },
  }));
}
