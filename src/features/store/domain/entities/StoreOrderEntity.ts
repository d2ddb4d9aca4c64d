/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import {
  type FieldsOf,
  storeFields,
  type StoreRecord,
  storeRecord,
  type StoreRecordKind,
  type StoreRecordMethods,
} from '@/shared/models/store/storeRecord';
import { StoreVendorEntity } from '@/shared/models/store/StoreVendor';

import { externalFields } from './storeFieldKinds';

/**
 * The key "language" appears at two levels: inside a country it is this record, and inside this
 * record it is a text. From an order, the text is reached by shippingAddress, country, language,
 * language.
 */
export const LanguageEntity = storeRecord('LanguageEntity', [
  storeFields.text('language', 'language'),
  storeFields.text('locale', 'locale'),
] as const);
export type LanguageEntity = StoreRecord<typeof LanguageEntity.table>;

export const CountryEntity = storeRecord('CountryEntity', [
  storeFields.int('id', 'id'),
  storeFields.text('country', 'country'),
  storeFields.nested('language', 'language', () => LanguageEntity),
  storeFields.text('currency', 'currency'),
  storeFields.bool('is_shipping', 'isShipping'),
] as const);
export type CountryEntity = StoreRecord<typeof CountryEntity.table>;

/** A shipping or billing address of an order. */
export const OrderAddressEntity = storeRecord('OrderAddressEntity', [
  storeFields.int('id', 'id'),
  storeFields.nested('country', 'country', () => CountryEntity),
  storeFields.text('address_name', 'addressName'),
  storeFields.text('name', 'name'),
  storeFields.text('last_name', 'lastName'),
  storeFields.text('type', 'type'),
  storeFields.text('province', 'province'),
  storeFields.text('city', 'city'),
  storeFields.text('address', 'address'),
  storeFields.text('postal_code', 'postalCode'),
  storeFields.text('nif', 'nif'),
  storeFields.text('phone', 'phone'),
  storeFields.bool('is_active', 'isActive'),
  storeFields.int('user', 'user'),
] as const);
/**
 * The country is embedded as a whole record, while user is only an integer id. Orders use this one
 * layout for both shipping_address and billing_address, so a changed row affects both.
 */
export type OrderAddressEntity = StoreRecord<typeof OrderAddressEntity.table>;

/** The vendor of an order: the shop vendor's layout, key for key, as a record of its own. */
export const OrderVendorEntity = storeRecord('OrderVendorEntity', StoreVendorEntity.table);
/**
 * The table is the very one StoreVendorEntity uses, not a copy, so a row changed there changes the
 * vendor of an order too.
 */
export type OrderVendorEntity = StoreRecord<typeof OrderVendorEntity.table>;

/** One product line of an order. */
export const OrderProductEntity = storeRecord('OrderProductEntity', [
  storeFields.int('id', 'id'),
  storeFields.rawList('options', 'options'),
  storeFields.text('item_id', 'itemId'),
  storeFields.text('item_name', 'itemName'),
  storeFields.text('item_model', 'itemModel'),
  storeFields.real('item_price', 'itemPrice'),
  storeFields.real('item_base_price', 'itemBasePrice'),
  storeFields.int('item_quantity', 'itemQuantity'),
  storeFields.text('item_tax_id', 'itemTaxId'),
  storeFields.text('item_image', 'itemImage'),
  storeFields.raw('item_variant_id', 'itemVariantId'),
  storeFields.bool('is_virtual', 'isVirtual'),
] as const);
/**
 * These twelve rows match the first twelve of ProductEntity in the cart; only product_detail is
 * missing here. The two tables are written out separately, so a change to a shared key has to be
 * made in both.
 */
export type OrderProductEntity = StoreRecord<typeof OrderProductEntity.table>;

/**
 * Names the reader's result type outright, so that the compiler need not infer it. Without it, the
 * type of orderTable would depend on StoreOrderResultEntity, whose own type is built from
 * orderTable, and inference would run in a circle.
 */
type OrderReader = { fromJson(json: unknown): StoreOrderResultEntity };

/**
 * Kept as its own const because both the interface and the record kind below refer to it. The
 * arrow function around StoreOrderResultEntity is essential: that const is initialised further
 * down, and reading it while this array is being built would throw a ReferenceError. Of the three
 * dates, only payment_date carries emptyIsAbsent.
 */
const orderTable = [
  storeFields.int('id', 'id'),
  storeFields.list<'childOrders', StoreOrderResultEntity>(
    'child_orders',
    'childOrders',
    (): OrderReader => StoreOrderResultEntity,
  ),
  storeFields.nested('vendor', 'vendor', () => OrderVendorEntity),
  storeFields.nested('shipping_address', 'shippingAddress', () => OrderAddressEntity),
  storeFields.nested('billing_address', 'billingAddress', () => OrderAddressEntity),
  storeFields.list('products', 'products', () => OrderProductEntity),
  externalFields.date('created', 'created'),
  externalFields.date('updated', 'updated'),
  storeFields.text('order_id', 'orderId'),
  storeFields.int('status', 'status'),
  storeFields.text('charge_token', 'chargeToken'),
  storeFields.real('shipping_cost', 'shippingCost'),
  storeFields.text('shipping_id', 'shippingId'),
  storeFields.text('shipping_name', 'shippingName'),
  storeFields.text('shipping_status', 'shippingStatus'),
  storeFields.text('shipping_method', 'shippingMethod'),
  storeFields.real('total_amount', 'totalAmount'),
  storeFields.raw('total_refunded', 'totalRefunded'),
  storeFields.bool('is_vendor_paid', 'isVendorPaid'),
  storeFields.bool('is_special', 'isSpecial'),
  externalFields.date('payment_date', 'paymentDate', { emptyIsAbsent: true }),
  storeFields.int('customer', 'customer'),
  storeFields.raw('parent_order', 'parentOrder'),
] as const;

/** One order with its sub-orders, to any depth (23 keys). */
export interface StoreOrderResultEntity
  extends Omit<FieldsOf<typeof orderTable>, 'childOrders'>, StoreRecordMethods {
  /**
   * Declared by hand in place of the derived field, since an interface may refer to itself where a
   * type alias computed from the table would be circular. It is optional, so a walk down the tree
   * must handle undefined at each level.
   */
  readonly childOrders?: readonly StoreOrderResultEntity[];
}
/**
 * The double cast changes only the static type; at run time this is the plain result of
 * storeRecord. The compiler does not check it, so the interface and this signature have to be kept
 * in step with orderTable by hand.
 */
export const StoreOrderResultEntity = storeRecord(
  'StoreOrderResultEntity',
  orderTable,
) as unknown as Omit<StoreRecordKind<typeof orderTable>, 'fromJson'> & {
  /**
   * Returning the interface makes this const fit OrderReader, which both the child_orders row and
   * the results of StoreOrderEntity rely on.
   */
  fromJson(json: unknown): StoreOrderResultEntity;
};

/** A page of orders. */
export const StoreOrderEntity = storeRecord('StoreOrderEntity', [
  storeFields.raw('next', 'next'),
  storeFields.raw('previous', 'previous'),
  storeFields.int('count', 'count'),
  storeFields.raw('pageSize', 'pageSize'),
  storeFields.list('results', 'results', (): OrderReader => StoreOrderResultEntity),
] as const);
/**
 * pageSize is spelled in camel case in the JSON as well, unlike the other multi-word keys of these
 * tables. next and previous are raw here, whereas StoreCreditsCardEntity declares them as text, so
 * paging code cannot treat the two pages alike.
 */
export type StoreOrderEntity = StoreRecord<typeof StoreOrderEntity.table>;
