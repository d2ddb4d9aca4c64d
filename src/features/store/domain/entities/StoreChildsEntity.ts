/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import {
  absentWhenMistyped,
  required,
  storeFields,
  type StoreRecord,
  storeRecord,
} from '@/shared/models/store/storeRecord';

import { AtEntity } from './StoreProductCartEntity';

/** One advanced-price entry of a variant; all seven keys are required. */
export const DiscountEntity = storeRecord('DiscountEntity', [
  required(storeFields.bool('avail', 'avail')),
  required(storeFields.int('expire_time', 'expireTime')),
  required(storeFields.int('group_id', 'groupId')),
  required(storeFields.text('id', 'id')),
  required(storeFields.int('quantity_from', 'quantityFrom')),
  required(storeFields.int('start_time', 'startTime')),
  required(storeFields.int('value', 'value')),
] as const);
/**
 * The type is computed from the const's table, so a row added, removed or rewrapped above changes
 * it without a second edit. The "as const" on the table keeps each key and property name as a
 * literal type, which this derivation depends on. Every row here is wrapped in required, unlike
 * the bare rows of CombinationEntity.
 */
export type DiscountEntity = StoreRecord<typeof DiscountEntity.table>;

/** One option value that makes up a variant. */
export const CombinationEntity = storeRecord('CombinationEntity', [
  storeFields.text('option_id', 'optionId'),
  storeFields.text('option_value_id', 'optionValueId'),
] as const);
/**
 * A variant holds a list of these pairs, one per option. Both ids are text, so compare them as
 * strings: '12' === 12 is false.
 */
export type CombinationEntity = StoreRecord<typeof CombinationEntity.table>;

/** One variant (child product) of an external-shop product, 42 keys. */
export const StoreChildrensEntity = storeRecord('StoreChildrensEntity', [
  storeFields.text('id', 'id'),
  storeFields.text('parent_id', 'parentId'),
  storeFields.text('sku', 'sku'),
  storeFields.text('upc', 'upc'),
  storeFields.text('ean', 'ean'),
  storeFields.text('mpn', 'mpn'),
  storeFields.text('gtin', 'gtin'),
  storeFields.text('isbn', 'isbn'),
  storeFields.text('url', 'url'),
  storeFields.int('sort_order', 'sortOrder'),
  absentWhenMistyped(storeFields.nested('create_at', 'createAt', () => AtEntity)),
  absentWhenMistyped(storeFields.nested('modified_at', 'modifiedAt', () => AtEntity)),
  storeFields.text('name', 'name'),
  storeFields.text('short_description', 'shortDescription'),
  storeFields.text('full_description', 'fullDescription'),
  storeFields.rawList('images', 'images'),
  storeFields.list('combination', 'combination', () => CombinationEntity),
  storeFields.int('default_price', 'defaultPrice'),
  storeFields.raw('cost_price', 'costPrice'),
  storeFields.raw('list_price', 'listPrice'),
  storeFields.raw('wholesale_price', 'wholesalePrice'),
  storeFields.list('advanced_price', 'advancedPrice', () => DiscountEntity),
  storeFields.text('tax_class_id', 'taxClassId'),
  storeFields.bool('avail_for_sale', 'availForSale'),
  storeFields.bool('allow_backorders', 'allowBackorders'),
  storeFields.bool('in_stock', 'inStock'),
  storeFields.bool('manage_stock', 'manageStock'),
  storeFields.int('inventory_level', 'inventoryLevel'),
  storeFields.rawList('inventory', 'inventory'),
  storeFields.raw('min_quantity', 'minQuantity'),
  storeFields.raw('default_qty_in_pack', 'defaultQtyInPack'),
  storeFields.raw('is_qty_in_pack_fixed', 'isQtyInPackFixed'),
  storeFields.text('weight_unit', 'weightUnit'),
  storeFields.raw('weight', 'weight'),
  storeFields.text('dimensions_unit', 'dimensionsUnit'),
  storeFields.raw('width', 'width'),
  storeFields.raw('height', 'height'),
  storeFields.raw('length', 'length'),
  storeFields.raw('meta_title', 'metaTitle'),
  storeFields.raw('meta_description', 'metaDescription'),
  storeFields.raw('meta_keywords', 'metaKeywords'),
  storeFields.rawList('discounts', 'discounts'),
] as const);
/**
 * Prices are not declared alike: defaultPrice is an integer, while costPrice, listPrice and
 * wholesalePrice are raw and need a type check before arithmetic. The two dates are wrapped in
 * absentWhenMistyped, although ProductDetailEntity reads the same keys without that wrapper.
 * advanced_price also differs: here its entries become DiscountEntity records, there they stay a
 * raw list. Code that handles both a product and its variants cannot share one reading of these
 * fields.
 */
export type StoreChildrensEntity = StoreRecord<typeof StoreChildrensEntity.table>;

/** The variants of an external-shop product. */
export const StoreChildsEntity = storeRecord('StoreChildsEntity', [
  storeFields.int('total_count', 'totalCount'),
  storeFields.list('children', 'children', () => StoreChildrensEntity),
] as const);
/**
 * totalCount and children come from two separate keys, and nothing in the table ties them
 * together. Use children.length for the variants at hand, and totalCount for what the shop
 * reports: a reply with total_count 30 and 10 children keeps both numbers as they are.
 */
export type StoreChildsEntity = StoreRecord<typeof StoreChildsEntity.table>;
