import { definePort } from '@/platform/port/definePort';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import { storeRepository } from '../data/StoreRepositoryImpl';
import {
  StoreProductCartEntityExtension,
  type StoreProductCartModel,
} from '../domain/models/StoreProductCartModel';
import {
  type StoreShoppingCartDataModel,
  StoreShoppingCartEntityExtension,
  StoreSummaryEntityExtension,
} from '../domain/models/StoreShoppingCartModel';
import { showStoreSnackbar, storeTexts, succeeded, unwrap } from './storeControllerKit';

export interface SummaryRequest {
  id?: number;
  price?: number;
  quantity?: number;
  total?: number;
}

/** The own shop's cart and its price summary. */
export class StoreCartInternalService {
  async getInternalShoppingCart(): Promise<StoreShoppingCartDataModel> {
    const entity = await unwrap(storeRepository.get().getInternalShoppingCart());
    return { cart: StoreShoppingCartEntityExtension.toDomain(entity) };
  }

  async summaryProduct({
    id,
    price,
    quantity,
    total,
  }: SummaryRequest): Promise<StoreShoppingCartDataModel> {
    const request = total !== undefined ? { total } : { id, price, quantity };
    const entity = await unwrap(storeRepository.get().summaryProduct(request));
    return { summary: StoreSummaryEntityExtension.toDomain(entity) };
  }

  async fetchCartAndSummary(): Promise<StoreShoppingCartDataModel> {
    const { cart } = await this.getInternalShoppingCart();
    const { summary } = await this.summaryProduct({ total: cart?.total ?? 0 });
    return { cart, summary };
  }

  addToInternalCart(features: readonly unknown[], productId: number, quantity: number) {
    return succeeded(storeRepository.get().addToInternalCart(features, productId, quantity));
  }

  updateProduct(lineId: number, productId: number, quantity: number) {
    return succeeded(storeRepository.get().updateProduct(lineId, productId, quantity));
  }

  async updateProductAndFetchCartSummary(
    lineId: number,
    productId: number,
    quantity: number,
  ): Promise<StoreShoppingCartDataModel> {
    if (!(await this.updateProduct(lineId, productId, quantity))) {
      throw new Error('Failed to update product in cart');
    }
    return this.fetchCartAndSummary();
  }

  deleteCartItem(lineId: number) {
    return succeeded(storeRepository.get().deleteCartItem(lineId));
  }
}

/** The e-commerce shop's cart. */
export class StoreCartExternalService {
  async getExternalShoppingCart(): Promise<StoreProductCartModel> {
    const entity = await unwrap(storeRepository.get().getExternalShoppingCart());
    return StoreProductCartEntityExtension.toDomain(entity);
  }

  /** Posts the line and tells the user at once; a negative quantity takes units away. */
  async addToExternalCart(productId: string, options: readonly unknown[], quantity: number) {
    const answer = await storeRepository.get().addToExternalCart(productId, options, quantity);
    if (answer.error) {
      showStoreSnackbar(answer.error.message, CustomSnackbarType.error);
      return false;
    }
    const texts = storeTexts();
    showStoreSnackbar(
      quantity < 0 ? texts.purchaseRemovedPro : texts.addProducto,
      CustomSnackbarType.success,
    );
    return true;
  }

  updateToExternalCart(productId: string, options: readonly unknown[], quantity: number) {
    return succeeded(storeRepository.get().addToExternalCart(productId, options, quantity));
  }

  deleteShoppingCartExternal(lineId: number | string) {
    return succeeded(storeRepository.get().deleteShoppingCartExternal(lineId));
  }
}

export const storeCartInternalService = definePort(
  'storeCartInternalService',
  () => new StoreCartInternalService(),
);
export const storeCartExternalService = definePort(
  'storeCartExternalService',
  () => new StoreCartExternalService(),
);
