import type { ApiResponse } from '@/shared/models/ApiResponse';
import type { StoreCategoryEntity } from '@/shared/models/store/StoreCategoryModel';
import type { StoreContentEntity } from '@/shared/models/store/StoreContentModel';

import type { StoreChildsEntity } from '../domain/entities/StoreChildsEntity';
import type { StoreOrderEntity } from '../domain/entities/StoreOrderEntity';
import type {
  ProductDetailEntity,
  StoreProductCartEntity,
} from '../domain/entities/StoreProductCartEntity';
import type {
  StoreShoppingCartEntity,
  StoreSummaryEntity,
} from '../domain/entities/StoreShoppingCartEntity';
import type { StoreSmartLockerEntity } from '../domain/entities/StoreSmartLockerEntity';

/** Option entries of a direct order, by body key ("order_item_option_name_1_1", ...). */
export type OrderOptionEntries = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export interface DirectOrderRequest {
  billingAddressId: number;
  productId: string;
  isSpecial: boolean;
  productName: string;
  price: number;
  quantity: number;
  shippingAddressId: number;
  optName?: OrderOptionEntries;
  optValue?: OrderOptionEntries;
  optPrice?: OrderOptionEntries;
}

/**
 * The shop's one network client. Every operation resolves to an `ApiResponse`: the parsed record
 * (or the decoded body) on success, an `ApiError` on failure; none throws.
 */
export interface StoreRepository {
  // Catalogue (both shops).
  getListRoot(): Promise<ApiResponse<StoreCategoryEntity[]>>;
  getCategoriesStore(categoryId: number): Promise<ApiResponse<StoreCategoryEntity>>;
  getContentsStore(productId: number): Promise<ApiResponse<StoreContentEntity>>;
  getContentsReferenceStore(reference: string): Promise<ApiResponse<unknown>>;
  // External shop.
  getContentProductExternal(externalId: string | number): Promise<ApiResponse<ProductDetailEntity>>;
  getShopChilds(externalId: string | number): Promise<ApiResponse<StoreChildsEntity>>;
  getExternalShoppingCart(): Promise<ApiResponse<StoreProductCartEntity>>;
  addToExternalCart(
    productId: string,
    options: readonly unknown[],
    quantity: number,
  ): Promise<ApiResponse<unknown>>;
  deleteShoppingCartExternal(lineId: number | string): Promise<ApiResponse<unknown>>;
  /** `idempotencyKey`: the checkout attempt's, sent as "Idempotency-Key" (so with the purchases). */
  createCartOrder(
    billingAddressId: number,
    shippingAddressId: number,
    idempotencyKey?: string,
  ): Promise<ApiResponse<unknown>>;
  createDirectOrder(
    order: DirectOrderRequest,
    idempotencyKey?: string,
  ): Promise<ApiResponse<unknown>>;
  /** The id of the order made under a checkout attempt's key; none when there is none. */
  findOrderByKey(idempotencyKey: string): Promise<ApiResponse<string | undefined>>;
  // Orders.
  changeOrderStatus(orderId: string): Promise<ApiResponse<unknown>>;
  getOrder(profileId: string): Promise<ApiResponse<StoreOrderEntity>>;
  getProductOrder(orderId: string | number): Promise<ApiResponse<StoreOrderEntity>>;
  getPurchaseStatus(orderId: string): Promise<ApiResponse<unknown>>;
  // Platform's own shop.
  getInternalShoppingCart(): Promise<ApiResponse<StoreShoppingCartEntity>>;
  addToInternalCart(
    features: readonly unknown[],
    productId: number,
    quantity: number,
  ): Promise<ApiResponse<unknown>>;
  updateProduct(lineId: number, productId: number, quantity: number): Promise<ApiResponse<unknown>>;
  deleteCartItem(lineId: number): Promise<ApiResponse<unknown>>;
  summaryProduct(args: {
    id?: number;
    price?: number;
    quantity?: number;
    total?: number;
  }): Promise<ApiResponse<StoreSummaryEntity>>;
  cartPurchase(
    cardId: string,
    total: number,
    idempotencyKey?: string,
  ): Promise<ApiResponse<unknown>>;
  /** `features`: the chosen value of each of the product's features (none by default). */
  directPurchase(
    cardId: string,
    productId: number,
    quantity: number,
    total: number,
    features?: readonly unknown[],
    idempotencyKey?: string,
  ): Promise<ApiResponse<unknown>>;
  /** The purchase made under a checkout attempt's key; none when there is none. */
  findPurchaseByKey(idempotencyKey: string): Promise<ApiResponse<unknown>>;
  // Delivery options on the e-commerce service.
  getShippingMethods(): Promise<ApiResponse<string[]>>;
  getSmartlockersCities(): Promise<ApiResponse<StoreSmartLockerEntity[]>>;
  getSmartlockers(cityId: string | number): Promise<ApiResponse<StoreSmartLockerEntity[]>>;
  updateShippingMethod(
    address: string,
    lockerId: string,
    methodCode: string,
    orderId: string | number,
  ): Promise<ApiResponse<unknown>>;
}
