/*
 * Turns a page of orders into the models the order pages read. The entry point converts the page
 * and hands each order to the order converter, which converts its vendor, its products and its
 * sub-orders in turn. Parts the entity lacks are left out of the model, not filled with defaults.
 */
import { copied } from '@/shared/models/store/storeRecord';

import type {
  CountryEntity,
  OrderAddressEntity,
  OrderProductEntity,
  OrderVendorEntity,
  StoreOrderEntity,
  StoreOrderResultEntity,
} from '../entities/StoreOrderEntity';

export type OrderProductModel = Readonly<
  Pick<OrderProductEntity, 'id' | 'itemName' | 'itemPrice' | 'itemQuantity'>
>;
export type OrderVendorModel = Readonly<
  Pick<OrderVendorEntity, 'id' | 'name' | 'vendorName' | 'vendorImage' | 'imageVendorUrl'>
>;
export type OrderAddressModel = Readonly<Pick<OrderAddressEntity, 'id' | 'name' | 'type'>>;
export type CountryModel = Readonly<Pick<CountryEntity, 'id'>>;
/** One order as the order pages read it. */
export type OrderResultModel = Readonly<
  Pick<
    StoreOrderResultEntity,
    'id' | 'updated' | 'orderId' | 'status' | 'shippingCost' | 'shippingMethod' | 'totalAmount'
  > & {
    /**
     * Sub-orders have the same shape as their parent, so the type refers to itself and the nesting
     * has no fixed depth.
     */
    childOrders?: readonly OrderResultModel[];
    vendor?: OrderVendorModel;
    products?: readonly OrderProductModel[];
  }
>;
export type StoreOrderModel = Readonly<{ count?: number; results?: readonly OrderResultModel[] }>;

export const OrderProductEntityExtension = {
  toDomain: (entity: OrderProductEntity): OrderProductModel =>
    copied(entity, ['id', 'itemName', 'itemPrice', 'itemQuantity']),
};
export const OrderVendorEntityExtension = {
  toDomain: (entity: OrderVendorEntity): OrderVendorModel =>
    copied(entity, ['id', 'name', 'vendorName', 'vendorImage', 'imageVendorUrl']),
};
export const OrderAddressEntityExtension = {
  toDomain: (entity: OrderAddressEntity): OrderAddressModel =>
    copied(entity, ['id', 'name', 'type']),
};
export const CountryEntityExtension = {
  toDomain: (entity: CountryEntity): CountryModel => copied(entity, ['id']),
};
/**
 * The converter calls itself for sub-orders. Naming the constant inside its own definition works
 * because the arrow runs after the assignment. The recursion ends at an order whose list is
 * missing or empty.
 */
export const StoreOrderResultEntityExtension = {
  toDomain: (entity: StoreOrderResultEntity): OrderResultModel => ({
    ...copied(entity, [
      'id',
      'updated',
      'orderId',
      'status',
      'shippingCost',
      'shippingMethod',
      'totalAmount',
    ]),
    ...(entity.childOrders && {
      childOrders: entity.childOrders.map(StoreOrderResultEntityExtension.toDomain),
    }),
    ...(entity.vendor && { vendor: OrderVendorEntityExtension.toDomain(entity.vendor) }),
    ...(entity.products && {
      products: entity.products.map(OrderProductEntityExtension.toDomain),
    }),
  }),
};

/** The order page as the order service builds it. */
export function storeOrderModelOf(entity: StoreOrderEntity): StoreOrderModel {
  // A count of 0 is kept, as the test with no results shows; the truthiness guard is applied to
  // the list alone, where an empty array still passes.
  return {
    ...copied(entity, ['count']),
    ...(entity.results && {
      results: entity.results.map(StoreOrderResultEntityExtension.toDomain),
    }),
  };
}
