import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import type { ContentsList } from '@/shared/models/ContentsList';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { type Family,family } from '@/shared/state/family';

/** The key of one category's contents list: two keys with equal fields name one list. */
export interface RowKey {
  readonly id: number;
  /** The category type code. */
  readonly contentType: string;
  readonly isFinal: boolean;
  readonly templateCategory: string;
  readonly contentDesign: string;
}

/** A row's contents: the list loaded so far, and its next page. */
export interface RowListState {
  value: AsyncValue<ContentsList | null>;
  fetchContentList(): Promise<unknown>;
  fetchMoreContent(): Promise<unknown>;
  dispose(): void;
}

export type RowListController = StoreApi<RowListState>;

/**
 * Where the home rows take their contents from: the category feature's list controllers. Its
 * family is auto-disposed (the phone rows observe it); `create` makes one more controller for
 * the home's own family, kept for the run.
 */
export interface HomeRowSources {
  lists: Family<RowKey, RowListController>;
  create(key: RowKey): RowListController;
}

/** A list that has nothing: the rows draw nothing until the category lists are plugged in. */
function createEmptyList(): RowListController {
  return createStore<RowListState>()(() => ({
    value: asyncValue.data(null),
    fetchContentList: async () => null,
    fetchMoreContent: async () => null,
    dispose: () => undefined,
  }));
}

let emptyLists: Family<RowKey, RowListController> | undefined;

export const homeRowSourcesPort = definePort<HomeRowSources>('homeRowSources', () => {
  emptyLists ??= family('homeRowEmptyLists', createEmptyList);
  return { lists: emptyLists, create: createEmptyList };
});
