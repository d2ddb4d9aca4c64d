import type { StoreApi } from 'zustand/vanilla';

import { asyncValue } from '@/shared/state/AsyncValue';
import { family } from '@/shared/state/family';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import type { StoreProductCartModel } from '../domain/models/StoreProductCartModel';
import type { StoreShoppingCartDataModel } from '../domain/models/StoreShoppingCartModel';
import {
  type StoreCartExternalService,
  storeCartExternalService,
  type StoreCartInternalService,
  storeCartInternalService,
} from './StoreCartServices';
import {
  createStoreController,
  showStoreSnackbar,
  storeTexts,
  type StoreValueState,
} from './storeControllerKit';

export interface StoreCartInternalControllerState extends StoreValueState<StoreShoppingCartDataModel> {
  fetchCartAndSummary(): Promise<StoreShoppingCartDataModel>;
  getInternalShoppingCart(): Promise<StoreShoppingCartDataModel>;
  /**
   * Prices one product. The cart half of the state is kept, so the badge keeps its count while
   * a direct purchase is priced.
   */
  summaryProduct(
    productId: number,
    quantity: number,
    price: number,
  ): Promise<StoreShoppingCartDataModel>;
  updateProductAndFetchCartSummary(
    lineId: number,
    productId: number,
    quantity: number,
  ): Promise<StoreShoppingCartDataModel>;
  addToInternalCart(
    features: readonly unknown[],
    productId: number,
    quantity: number,
  ): Promise<void>;
  deleteCartItem(lineId: number): Promise<void>;
}
export type StoreCartInternalController = StoreApi<StoreCartInternalControllerState>;

/** The own shop's cart; it starts loading the cart and its summary at once. */
export function createStoreCartInternalController(
  service: StoreCartInternalService,
): StoreCartInternalController {
  const controller = createStoreController<
    StoreShoppingCartDataModel,
    StoreCartInternalControllerState
  >(({ guarded, get, set }) => {
    const change = async (
      request: () => Promise<boolean>,
      done: string,
      failed: string,
    ): Promise<void> => {
      if (await request()) {
        await get().fetchCartAndSummary();
        showStoreSnackbar(done, CustomSnackbarType.success);
      } else {
        showStoreSnackbar(failed, CustomSnackbarType.error);
      }
    };
    return {
      fetchCartAndSummary: () => guarded(() => service.fetchCartAndSummary()),
      getInternalShoppingCart: () => guarded(() => service.getInternalShoppingCart()),
      summaryProduct: (id, quantity, price) => {
        const cart = get().value.value?.cart;
        return guarded(async () => ({
          ...(cart && { cart }),
          ...(await service.summaryProduct({ id, price, quantity })),
        }));
      },
      updateProductAndFetchCartSummary: (lineId, productId, quantity) => {
        set({ value: asyncValue.loading() });
        return guarded(() => service.updateProductAndFetchCartSummary(lineId, productId, quantity));
      },
      addToInternalCart: (features, productId, quantity) => {
        const texts = storeTexts();
        return change(
          () => service.addToInternalCart(features, productId, quantity),
          texts.addProducto,
          texts.purchaseProAddError,
        );
      },
      deleteCartItem: (lineId) => {
        const texts = storeTexts();
        return change(
          () => service.deleteCartItem(lineId),
          texts.purchaseRemovedPro,
          texts.purchaseProDeleteError,
        );
      },
    };
  });
  controller
    .getState()
    .fetchCartAndSummary()
    .catch(() => undefined);
  return controller;
}

export interface StoreCartExternalControllerState extends StoreValueState<StoreProductCartModel> {
  getExternalShoppingCart(): Promise<StoreProductCartModel>;
  /** Whether the line went in (the cart is reloaded then). */
  addToExternalCart(
    productId: string,
    options: readonly unknown[],
    quantity: number,
  ): Promise<boolean>;
  /** Sends the line, whatever the outcome reloads the cart, and answers it. */
  updateToExternalCart(
    productId: string,
    options: readonly unknown[],
    quantity: number,
  ): Promise<{ added: boolean; cart: StoreProductCartModel }>;
  deleteShoppingCartExternal(lineId: number | string): Promise<boolean>;
}
export type StoreCartExternalController = StoreApi<StoreCartExternalControllerState>;

/** The e-commerce cart; it loads when a page asks. */
export function createStoreCartExternalController(
  service: StoreCartExternalService,
): StoreCartExternalController {
  return createStoreController<StoreProductCartModel, StoreCartExternalControllerState>(
    ({ guarded, get }) => ({
      getExternalShoppingCart: () => guarded(() => service.getExternalShoppingCart()),
      async addToExternalCart(productId, options, quantity) {
        const added = await service.addToExternalCart(productId, options, quantity);
        if (added) await get().getExternalShoppingCart();
        return added;
      },
      async updateToExternalCart(productId, options, quantity) {
        const added = await service.updateToExternalCart(productId, options, quantity);
        return { added, cart: await get().getExternalShoppingCart() };
      },
      async deleteShoppingCartExternal(lineId) {
        const texts = storeTexts();
        if (await service.deleteShoppingCartExternal(lineId)) {
          await get().getExternalShoppingCart();
          showStoreSnackbar(texts.purchaseRemovedPro, CustomSnackbarType.success);
          return true;
        }
        showStoreSnackbar(texts.purchaseProDeleteError, CustomSnackbarType.error);
        return false;
      },
    }),
  );
}

const disposeController = (controller: StoreApi<StoreValueState<unknown>>) =>
  controller.getState().dispose();

/** The own shop's cart while a page shows it. */
export const storeCartInternalProvider = family(
  'storeCartInternal',
  (_key: 'cart') => createStoreCartInternalController(storeCartInternalService.get()),
  { dispose: disposeController },
);

/** The e-commerce cart while a page shows it. */
export const storeCartExternalProvider = family(
  'storeCartExternal',
  (_key: 'cart') => createStoreCartExternalController(storeCartExternalService.get()),
  { dispose: disposeController },
);
