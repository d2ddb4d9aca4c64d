/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import { storeFields, type StoreRecord, storeRecord } from '@/shared/models/store/storeRecord';

/**
 * One value a feature can take. The same record serves twice: in a feature's list of values, and
 * as the value picked on a cart line. No field is required, so even the id may be missing.
 */
export const StoreProductValuesEntity = storeRecord('StoreProductValuesEntity', [
  storeFields.int('id', 'id'),
  storeFields.text('value', 'value'),
  storeFields.text('reference', 'reference'),
] as const);
/**
 * The const lives among values and the type among types, so both can carry one name and a single
 * import brings in the two.
 */
export type StoreProductValuesEntity = StoreRecord<typeof StoreProductValuesEntity.table>;

/**
 * Used for the product's features and productFeatures lists as well as for the feature of a cart
 * line's choice, so a change of fields here shows in all three places.
 */
export const StoreProductFeatureEntity = storeRecord('StoreProductFeatureEntity', [
  storeFields.int('id', 'id'),
  storeFields.text('name', 'name'),
  storeFields.text('description', 'description'),
  storeFields.text('reference', 'reference'),
  storeFields.list('values', 'values', () => StoreProductValuesEntity),
] as const);
export type StoreProductFeatureEntity = StoreRecord<typeof StoreProductFeatureEntity.table>;

/** The product of an internal cart line (34 keys; "high" and "long" are its height and length). */
export const StoreProductEntity = storeRecord('StoreProductEntity', [
  storeFields.int('id', 'id'),
  storeFields.text('name', 'name'),
  storeFields.text('description', 'description'),
  storeFields.text('seo_title', 'seoTitle'),
  storeFields.text('seo_description', 'seoDescription'),
  storeFields.text('friendly_url', 'friendlyUrl'),
  storeFields.text('image', 'image'),
  storeFields.text('image_mobile', 'imageMobile'),
  storeFields.text('background', 'background'),
  storeFields.text('image_url', 'imageUrl'),
  storeFields.text('background_url', 'backgroundUrl'),
  storeFields.text('image_mobile_url', 'imageMobileUrl'),
  storeFields.text('image_medium', 'imageMedium'),
  storeFields.text('image_tiny', 'imageTiny'),
  storeFields.text('image_mobile_medium', 'imageMobileMedium'),
  storeFields.text('image_mobile_tiny', 'imageMobileTiny'),
  storeFields.text('background_medium', 'backgroundMedium'),
  storeFields.text('background_tiny', 'backgroundTiny'),
  storeFields.text('trailer', 'trailer'),
  storeFields.real('price', 'price'),
  storeFields.real('price_old', 'priceOld'),
  storeFields.real('tax', 'tax'),
  storeFields.int('stock', 'stock'),
  storeFields.real('weight', 'weight'),
  storeFields.real('high', 'high'),
  storeFields.real('width', 'width'),
  storeFields.real('long', 'long'),
  storeFields.text('reference', 'reference'),
  storeFields.bool('is_background_blur', 'isBackgroundBlur'),
  storeFields.bool('is_background_ken_burns', 'isBackgroundKenBurns'),
  storeFields.list('features', 'features', () => StoreProductFeatureEntity),
  storeFields.list('product_features', 'productFeatures', () => StoreProductFeatureEntity),
  storeFields.raw('vendor', 'vendor'),
  storeFields.bool('is_special', 'isSpecial'),
] as const);
/**
 * Writing a product gives all 34 keys even when few were read. The height comes from "high" alone:
 * an answer with high 12 and height 4 gives high 12 and no height member. The vendor is a raw
 * field, so its shape has to be checked by whoever reads it.
 */
export type StoreProductEntity = StoreRecord<typeof StoreProductEntity.table>;

/** One feature choice of a cart line: the feature and the value chosen. */
export const StoreProductsCartFeatureEntity = storeRecord('StoreProductsCartFeatureEntity', [
  storeFields.nested('feature', 'feature', () => StoreProductFeatureEntity),
  storeFields.nested('selected_value', 'selectedValue', () => StoreProductValuesEntity),
] as const);
/**
 * Either half may be missing: an answer can carry a selected value without naming its feature.
 */
export type StoreProductsCartFeatureEntity = StoreRecord<
  typeof StoreProductsCartFeatureEntity.table
>;

/**
 * A line of the cart. Its product may be absent, and a line holding nothing but an id is still
 * read. The quantity is a whole number, while the price may have decimals.
 */
export const StoreProductsCartEntity = storeRecord('StoreProductsCartEntity', [
  storeFields.int('id', 'id'),
  storeFields.nested('product', 'product', () => StoreProductEntity),
  storeFields.list('features', 'features', () => StoreProductsCartFeatureEntity),
  storeFields.int('quantity', 'quantity'),
  storeFields.real('price', 'price'),
] as const);
export type StoreProductsCartEntity = StoreRecord<typeof StoreProductsCartEntity.table>;

/** The user's cart in the platform's own shop; "quantity" is the count on the cart badge. */
export const StoreShoppingCartEntity = storeRecord('StoreShoppingCartEntity', [
  storeFields.list('products_cart', 'productsCart', () => StoreProductsCartEntity),
  storeFields.int('quantity', 'quantity'),
  storeFields.real('total', 'total'),
] as const);
/**
 * A cart sent without products_cart keeps the list absent instead of getting an empty one, so
 * callers must allow for undefined. A total sent as the text "30" is refused.
 */
export type StoreShoppingCartEntity = StoreRecord<typeof StoreShoppingCartEntity.table>;

/** The price summary of a purchase. */
export const StoreSummaryEntity = storeRecord('StoreSummaryEntity', [
  storeFields.real('subtotal', 'subtotal'),
  storeFields.real('tax', 'tax'),
  storeFields.real('delivery_cost', 'deliveryCost'),
  storeFields.real('total', 'total'),
] as const);
/**
 * The total is read from its own key, not added up from the other three, so a summary may hold a
 * total and nothing else.
 */
export type StoreSummaryEntity = StoreRecord<typeof StoreSummaryEntity.table>;
