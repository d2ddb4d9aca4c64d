import type { StoreApi } from 'zustand/vanilla';

import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { asyncValue } from '@/shared/state/AsyncValue';
import { family } from '@/shared/state/family';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

import type { StoreProductDetailsModel } from '../domain/models/StoreProductDetailsModel';
import {
  type StoreCategoryService,
  storeCategoryService,
  type StoreProductService,
  storeProductService,
  type StoreRootService,
  storeRootService,
} from './StoreCatalogueServices';
import { createStoreController, type StoreValueState } from './storeControllerKit';

export interface StoreRootControllerState extends StoreValueState<StoreCategoryModel[]> {
  getListRoot(): Promise<StoreCategoryModel[]>;
}
export type StoreRootController = StoreApi<StoreRootControllerState>;

export function createStoreRootController(service: StoreRootService): StoreRootController {
  return createStoreController<StoreCategoryModel[], StoreRootControllerState>(({ guarded }) => ({
    getListRoot: () => guarded(() => service.getListRoot()),
  }));
}

/**
 * The TV shop home's rows: the list kept in `GlobalData` when it holds any (the start or a phone
 * root fetched it), else fetched and kept there, so a second opening asks nothing.
 */
export async function tvRootList(
  controller: StoreRootController,
): Promise<readonly StoreCategoryModel[]> {
  const cached = GlobalData.instance.storeRootList;
  if (cached && cached.length > 0) return cached;
  const list = await controller.getState().getListRoot();
  GlobalData.instance.storeRootList = list;
  return list;
}

export interface StoreCategoryControllerState extends StoreValueState<StoreCategoryModel> {
  getCategoriesStore(categoryId: number): Promise<StoreCategoryModel>;
}
export type StoreCategoryController = StoreApi<StoreCategoryControllerState>;

export function createStoreCategoryController(
  service: StoreCategoryService,
): StoreCategoryController {
  return createStoreController<StoreCategoryModel, StoreCategoryControllerState>(({ guarded }) => ({
    getCategoriesStore: (categoryId) => guarded(() => service.getCategoriesStore(categoryId)),
  }));
}

export interface StoreProductControllerState extends StoreValueState<StoreProductDetailsModel> {
  getContentProductExternal(externalId: number | string): Promise<StoreProductDetailsModel>;
  /** Passes through loading on every call. */
  fetchProductData(productId: number): Promise<StoreProductDetailsModel>;
  /** The same read, leaving the page's value alone; its failure reaches the caller. */
  fetchOnlyProductData(productId: number): Promise<StoreProductDetailsModel>;
  /** From a cart line's external id; nothing once the controller is disposed. */
  fetchUpdateProductData(externalId: number): Promise<StoreProductDetailsModel | undefined>;
}
export type StoreProductController = StoreApi<StoreProductControllerState>;

export function createStoreProductController(service: StoreProductService): StoreProductController {
  return createStoreController<StoreProductDetailsModel, StoreProductControllerState>(
    ({ guarded, set, alive }) => ({
      getContentProductExternal: (externalId) =>
        guarded(() => service.getContentProductExternal(externalId)),
      fetchProductData: (productId) => {
        set({ value: asyncValue.loading() });
        return guarded(() => service.fetchProductData(productId));
      },
      fetchOnlyProductData: (productId) => service.fetchProductData(productId),
      async fetchUpdateProductData(externalId) {
        try {
          const value = await guarded(() => service.fetchUpdateProductData(externalId));
          return alive() ? value : undefined;
        } catch (error) {
          if (!alive()) return undefined;
          printToLog(String(error), ['StoreProductController', 'fetchUpdateProductData']);
          throw error;
        }
      },
    }),
  );
}

const disposeController = (controller: StoreApi<StoreValueState<unknown>>) =>
  controller.getState().dispose();

/** The shop root's categories while a root page shows them. */
export const storeRootProvider = family(
  'storeRoot',
  (_key: 'root') => createStoreRootController(storeRootService.get()),
  { dispose: disposeController },
);

/** One controller per category id, so two category pages never show each other's category. */
export const storeCategoryProvider = family(
  'storeCategory',
  (_categoryId: number) => createStoreCategoryController(storeCategoryService.get()),
  { dispose: disposeController },
);

/** Which product page a product controller serves. */
export interface StoreProductKey {
  productId: number;
  fromCart: boolean;
}

/** One controller per product page, keyed by what it opened. */
export const storeProductProvider = family(
  'storeProduct',
  (_key: StoreProductKey) => createStoreProductController(storeProductService.get()),
  { dispose: disposeController },
);
