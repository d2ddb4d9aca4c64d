/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import {
  emptyWhenAbsent,
  storeFields,
  type StoreRecord,
  storeRecord,
} from '@/shared/models/store/storeRecord';

import { externalFields } from './storeFieldKinds';

/** A date as the external shop writes it. */
export const AtEntity = storeRecord('AtEntity', [
  storeFields.text('value', 'value'),
  storeFields.text('format', 'format'),
] as const);
/**
 * Both parts stay text and no Date is built, so code that parses value needs format beside it. The
 * variant records in StoreChildsEntity use this kind as well.
 */
export type AtEntity = StoreRecord<typeof AtEntity.table>;

/**
 * The amount is an integer although the product's own price is a real number. The three dates are
 * raw, not AtEntity records, and the key is created_at, where products and images write create_at.
 */
export const SpecialPriceEntity = storeRecord('SpecialPriceEntity', [
  storeFields.int('value', 'value'),
  storeFields.bool('avail', 'avail'),
  storeFields.raw('created_at', 'createdAt'),
  storeFields.raw('modified_at', 'modifiedAt'),
  storeFields.raw('expired_at', 'expiredAt'),
] as const);
export type SpecialPriceEntity = StoreRecord<typeof SpecialPriceEntity.table>;

/**
 * The two counts are integers, but customTotalSales and customPvCommissionRate are text and must
 * be converted before arithmetic. With customTotalSales '12', adding 1 gives '121', not 13.
 */
export const AdditionalFieldsEntity = storeRecord('AdditionalFieldsEntity', [
  storeFields.int('viewed_count', 'viewedCount'),
  storeFields.int('ordered_count', 'orderedCount'),
  storeFields.raw('tax_class', 'taxClass'),
  storeFields.text('visibility', 'visibility'),
  storeFields.text('stock_status', 'stockStatus'),
  storeFields.text('custom_pv_commission_rate', 'customPvCommissionRate'),
  storeFields.text('custom_total_sales', 'customTotalSales'),
  storeFields.text('tags', 'tags'),
  storeFields.text('status', 'status'),
] as const);
export type AdditionalFieldsEntity = StoreRecord<typeof AdditionalFieldsEntity.table>;

/**
 * The key 'mime-type' has a hyphen where its neighbours use underscores, and it must stay so to
 * match the JSON; only the property name is mimeType. The dates are raw in this record, while the
 * product that holds the images reads the same two keys as AtEntity.
 */
export const ImagesEntity = storeRecord('ImagesEntity', [
  storeFields.text('id', 'id'),
  storeFields.text('http_path', 'httpPath'),
  storeFields.text('file_name', 'fileName'),
  storeFields.text('mime-type', 'mimeType'),
  storeFields.raw('size', 'size'),
  storeFields.raw('create_at', 'createAt'),
  storeFields.raw('modified_at', 'modifiedAt'),
  storeFields.text('alt', 'alt'),
  storeFields.bool('avail', 'avail'),
  storeFields.int('sort_order', 'sortOrder'),
  storeFields.text('type', 'type'),
] as const);
/**
 * sortOrder is plain data: nothing in the tables orders a product's images by it, so a screen that
 * depends on the order has to sort them itself.
 */
export type ImagesEntity = StoreRecord<typeof ImagesEntity.table>;

/** One choosable value of an option; its price and weight are integers. */
export const OptionItemEntity = storeRecord('OptionItemEntity', [
  storeFields.text('id', 'id'),
  storeFields.text('product_option_item_id', 'productOptionItemId'),
  storeFields.text('name', 'name'),
  storeFields.int('sort_order', 'sortOrder'),
  storeFields.int('price', 'price'),
  storeFields.int('weight', 'weight'),
  storeFields.raw('quantity', 'quantity'),
  storeFields.text('type_price', 'typePrice'),
  storeFields.raw('sku', 'sku'),
] as const);
/**
 * id and productOptionItemId are filled from two different keys and may differ, so a lookup must
 * use the same one on both sides. quantity and sku are raw, so check their type before using them
 * as a number or a text.
 */
export type OptionItemEntity = StoreRecord<typeof OptionItemEntity.table>;

/** One option of a product (a size, a colour) with the values the buyer chooses from. */
export const ProductOptionEntity = storeRecord('ProductOptionEntity', [
  storeFields.text('id', 'id'),
  storeFields.text('product_option_id', 'productOptionId'),
  storeFields.text('name', 'name'),
  storeFields.text('description', 'description'),
  storeFields.int('sort_order', 'sortOrder'),
  storeFields.text('type', 'type'),
  storeFields.bool('required', 'required'),
  storeFields.bool('available', 'available'),
  storeFields.bool('used_in_combination', 'usedInCombination'),
  storeFields.list('option_items', 'optionItems', () => OptionItemEntity),
] as const);
/**
 * The type is derived from the table, so optionItems follows whatever OptionItemEntity declares.
 * The property called required is shop data, telling whether the option is marked as required; it
 * has nothing to do with the required wrapper that DiscountEntity puts around its rows.
 */
export type ProductOptionEntity = StoreRecord<typeof ProductOptionEntity.table>;

/** One external-shop product (55 keys); its three measures are required. */
export const ProductDetailEntity = storeRecord(
  'ProductDetailEntity',
  [
    storeFields.text('id', 'id'),
    storeFields.text('type', 'type'),
    storeFields.text('u_model', 'uModel'),
    storeFields.text('u_sku', 'uSku'),
    storeFields.text('name', 'name'),
    storeFields.text('description', 'description'),
    storeFields.text('short_description', 'shortDescription'),
    storeFields.real('price', 'price'),
    storeFields.rawList('advanced_price', 'advancedPrice'),
    storeFields.real('cost_price', 'costPrice'),
    storeFields.int('quantity', 'quantity'),
    storeFields.rawList('inventory', 'inventory'),
    storeFields.rawList('group_items', 'groupItems'),
    storeFields.raw('u_brand_id', 'uBrandId'),
    storeFields.raw('u_brand', 'uBrand'),
    storeFields.textList('categories_ids', 'categoriesIds'),
    storeFields.textList('stores_ids', 'storesIds'),
    storeFields.text('url', 'url'),
    storeFields.text('seo_url', 'seoUrl'),
    storeFields.text('meta_title', 'metaTitle'),
    storeFields.text('meta_keywords', 'metaKeywords'),
    storeFields.text('meta_description', 'metaDescription'),
    storeFields.bool('avail_sale', 'availSale'),
    storeFields.bool('avail_view', 'availView'),
    storeFields.bool('is_virtual', 'isVirtual'),
    storeFields.bool('is_downloadable', 'isDownloadable'),
    storeFields.real('weight', 'weight'),
    storeFields.text('weight_unit', 'weightUnit'),
    storeFields.int('sort_order', 'sortOrder'),
    storeFields.raw('in_stock', 'inStock'),
    storeFields.text('backorders', 'backorders'),
    storeFields.text('manage_stock', 'manageStock'),
    storeFields.bool('is_stock_managed', 'isStockManaged'),
    storeFields.nested('create_at', 'createAt', () => AtEntity),
    storeFields.nested('modified_at', 'modifiedAt', () => AtEntity),
    storeFields.text('tax_class_id', 'taxClassId'),
    storeFields.nested('special_price', 'specialPrice', () => SpecialPriceEntity),
    storeFields.rawList('tier_price', 'tierPrice'),
    storeFields.rawList('group_price', 'groupPrice'),
    storeFields.list('images', 'images', () => ImagesEntity),
    storeFields.list('product_options', 'productOptions', () => ProductOptionEntity),
    storeFields.raw('u_upc', 'uUpc'),
    storeFields.raw('u_mpn', 'uMpn'),
    storeFields.raw('u_gtin', 'uGtin'),
    storeFields.raw('u_isbn', 'uIsbn'),
    storeFields.raw('u_ean', 'uEan'),
    storeFields.rawList('related_products_ids', 'relatedProductsIds'),
    storeFields.rawList('up_sell_products_ids', 'upSellProductsIds'),
    storeFields.rawList('cross_sell_products_ids', 'crossSellProductsIds'),
    storeFields.text('dimensions_unit', 'dimensionsUnit'),
    externalFields.dimension('width', 'width'),
    externalFields.dimension('height', 'height'),
    externalFields.dimension('length', 'length'),
    storeFields.rawList('discounts', 'discounts'),
    storeFields.nested('additional_fields', 'additionalFields', () => AdditionalFieldsEntity),
  ] as const,
  { ignoredInEquality: ['discounts', 'additional_fields'] },
);
/**
 * The ignoredInEquality list uses JSON keys, not property names: 'additional_fields', not
 * 'additionalFields'. Those two fields are left out when products are compared, so two copies that
 * differ only in viewedCount, say 10 and 11, count as equal. Code that relies on equality to
 * notice a change will therefore miss a change in discounts or in the additional fields. inStock
 * is raw and manageStock is text, while the variant record declares both as booleans, so a truth
 * test that works there can mislead here: the text 'false' is truthy.
 */
export type ProductDetailEntity = StoreRecord<typeof ProductDetailEntity.table>;

/** One line of the external cart. */
export const ProductEntity = storeRecord('ProductEntity', [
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
  storeFields.nested('product_detail', 'productDetail', () => ProductDetailEntity),
] as const);
/**
 * The line carries its own itemName, itemPrice and itemBasePrice beside the nested productDetail,
 * which has a name and price of its own. They come from separate keys and nothing here keeps them
 * equal, so choose deliberately which price to show. itemVariantId is raw, unlike itemId, which is
 * text.
 */
export type ProductEntity = StoreRecord<typeof ProductEntity.table>;

/** The user's cart on the external shop; "products" is never absent. */
export const StoreProductCartEntity = storeRecord('StoreProductCartEntity', [
  emptyWhenAbsent(storeFields.list('products', 'products', () => ProductEntity)),
  storeFields.rawList('alerts', 'alerts'),
] as const);
/**
 * Only products is wrapped in emptyWhenAbsent. A reply without that key gives an empty list, so
 * callers can loop over products or read its length with no check, and an empty cart looks the
 * same as a missing key. alerts has no such wrapper, so do not count on a list being there.
 */
export type StoreProductCartEntity = StoreRecord<typeof StoreProductCartEntity.table>;
