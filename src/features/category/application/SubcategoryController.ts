import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Subcategory } from '@/features/category/domain/Subcategory';
import type { ContentsList } from '@/shared/models/ContentsList';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { SubcategoryService } from './SubcategoryService';

const TAG = 'SubcategoryController';

export type ListValue = AsyncValue<ContentsList | null>;

export type SubcategoryControllerState = {
  /** The whole list loaded so far: the first page, its results grown by the next pages. */
  value: ListValue;
  fetchContentList(): Promise<ContentsList | undefined>;
  /** Loads the first page again, keeping the shown list until the new one arrives. */
  pullRefresh(type: string, isFinal: boolean, id: number): Promise<ContentsList | undefined>;
  /** The next page, through a loading value that still holds the list. */
  fetchMoreContent(): Promise<ContentsList | undefined>;
  /** The next page, straight from data to data. */
  appendMoreContent(): Promise<ContentsList | undefined>;
  checkUserEnrolled(courseId: string): Promise<boolean>;
  dispose(): void;
};

export type SubcategoryController = StoreApi<SubcategoryControllerState>;

/** What both list controllers share: the first page and one next page at a time. */
export function listControllerParts(
  service: SubcategoryService,
  key: Subcategory,
  set: (value: ListValue) => void,
  get: () => ListValue,
) {
  let alive = true;
  let paging: Promise<ContentsList | undefined> | undefined;
  const held = () => (alive ? (get().value ?? undefined) : undefined);

  const publish = (value: ListValue, method: string) => {
    if (!alive) return;
    if (value.status === 'error')
      printToLog(`DioException: ${String(value.error)} `, [TAG, method]);
    set(value);
  };

  return {
    isAlive: () => alive,
    held,
    publish,
    async fetchContentList(method = 'fetchContentList') {
      // A list already shown (a next page may be loading) is not asked for again.
      const shown = get().status !== 'error' && get().value;
      if (alive && !shown) {
        publish(
          await asyncValue.guard(() =>
            service.fetchContentList(key.contentType, key.isFinal, key.id),
          ),
          method,
        );
      }
      return held();
    },
    /**
     * One next-page request at a time: a call while one is under way joins it, so a page is
     * never appended twice.
     */
    nextPage(showLoading: boolean, method: string): Promise<ContentsList | undefined> {
      if (paging) return paging;
      const list = get().value;
      if (!alive || get().status !== 'data' || !list) return Promise.resolve(held());
      if (!list.next) return Promise.resolve(list);
      if (showLoading) set(asyncValue.loading(list));
      paging = (async () => {
        try {
          publish(await asyncValue.guard(() => service.fetchMoreContent(list)), method);
          return held();
        } finally {
          paging = undefined;
        }
      })();
      return paging;
    },
    end() {
      alive = false;
    },
  };
}

/** A category's list, keyed by its `Subcategory`; the first page is asked for at creation. */
export function createSubcategoryController(
  service: SubcategoryService,
  key: Subcategory,
): SubcategoryController {
  const store = createStore<SubcategoryControllerState>()((set, get) => {
    const parts = listControllerParts(
      service,
      key,
      (value) => set({ value }),
      () => get().value,
    );
    return {
      value: asyncValue.loading(),
      fetchContentList: () => parts.fetchContentList(),
      async pullRefresh(type, isFinal, id) {
        parts.publish(
          await asyncValue.guard(() => service.fetchContentList(type, isFinal, id)),
          'pullRefresh',
        );
        return parts.held();
      },
      fetchMoreContent: () => parts.nextPage(true, 'fetchMoreContent'),
      appendMoreContent: () => parts.nextPage(false, 'appendMoreContent'),
      async checkUserEnrolled(courseId) {
        try {
          return await service.checkUserEnrolled(courseId);
        } catch (error) {
          printToLog(`${String(error)}: ${(error as Error)?.stack ?? ''}`, [
            TAG,
            'checkUserEnrolled',
          ]);
          return false;
        }
      },
      dispose: () => parts.end(),
    };
  });
  void store.getState().fetchContentList();
  return store;
}
