/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import { StoreFeatureEntity, StoreFeatureEntityExtension, StoreFeatureModel } from './StoreFeature';
import { emptyWhenAbsent, storeFields, type StoreRecord, storeRecord } from './storeRecord';
import { StoreVendorEntity, StoreVendorModel, VendorRemoteModelExtension } from './StoreVendor';

/**
 * A product as a category lists it (35 keys). The two feature lists are never absent here: an
 * absent or null key gives an empty list.
 */
export const StoreCategoryProductEntity = storeRecord('StoreCategoryProductEntity', [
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
  storeFields.text('trailer', 'trailer'),
  storeFields.real('price', 'price'),
  storeFields.real('price_old', 'priceOld'),
  storeFields.real('tax', 'tax'),
  storeFields.int('stock', 'stock'),
  storeFields.real('weight', 'weight'),
  storeFields.real('high', 'high'),
  storeFields.real('width', 'width'),
  storeFields.real('long', 'longSize'),
  storeFields.text('reference', 'reference'),
  storeFields.bool('is_background_blur', 'isBackgroundBlur'),
  storeFields.bool('is_background_ken_burns', 'isBackgroundKenBurns'),
  emptyWhenAbsent(storeFields.list('features', 'features', () => StoreFeatureEntity)),
  emptyWhenAbsent(
    storeFields.list('product_features', 'productFeatures', () => StoreFeatureEntity),
  ),
  storeFields.nested('vendor', 'vendor', () => StoreVendorEntity),
  storeFields.bool('is_special', 'isSpecial'),
  storeFields.text('image_medium', 'imageMedium'),
  storeFields.text('image_tiny', 'imageTiny'),
  storeFields.text('image_mobile_medium', 'imageMobileMedium'),
  storeFields.text('image_mobile_tiny', 'imageMobileTiny'),
  storeFields.text('background_medium', 'backgroundMedium'),
  storeFields.text('background_tiny', 'backgroundTiny'),
  storeFields.text('display_name', 'displayName'),
] as const);
export type StoreCategoryProductEntity = StoreRecord<typeof StoreCategoryProductEntity.table>;

/**
 * The product record by which the own shop's product pages open: the entity's 35 members, read
 * straight from JSON too (the player's buy action) or built member by member (the TV search).
 * Read from JSON, an absent feature list stays absent. `toJson` writes the lists and the vendor
 * last.
 */
export const StoreCategoryProductModel = storeRecord('StoreCategoryProductModel', [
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
  storeFields.text('trailer', 'trailer'),
  storeFields.real('price', 'price'),
  storeFields.real('price_old', 'priceOld'),
  storeFields.real('tax', 'tax'),
  storeFields.int('stock', 'stock'),
  storeFields.real('weight', 'weight'),
  storeFields.real('high', 'high'),
  storeFields.real('width', 'width'),
  storeFields.real('long', 'longSize'),
  storeFields.text('reference', 'reference'),
  storeFields.bool('is_background_blur', 'isBackgroundBlur'),
  storeFields.bool('is_background_ken_burns', 'isBackgroundKenBurns'),
  storeFields.bool('is_special', 'isSpecial'),
  storeFields.text('image_medium', 'imageMedium'),
  storeFields.text('image_tiny', 'imageTiny'),
  storeFields.text('image_mobile_medium', 'imageMobileMedium'),
  storeFields.text('image_mobile_tiny', 'imageMobileTiny'),
  storeFields.text('background_medium', 'backgroundMedium'),
  storeFields.text('background_tiny', 'backgroundTiny'),
  storeFields.text('display_name', 'displayName'),
  storeFields.list('features', 'features', () => StoreFeatureModel),
  storeFields.list('product_features', 'productFeatures', () => StoreFeatureModel),
  storeFields.nested('vendor', 'vendor', () => StoreVendorModel),
] as const);
export type StoreCategoryProductModel = StoreRecord<typeof StoreCategoryProductModel.table>;

export const StoreCategoryProductEntityExtension = {
  /** Every member copied; the lists and the vendor converted, so both lists are always present. */
  toDomain(entity: StoreCategoryProductEntity): StoreCategoryProductModel {
    return StoreCategoryProductModel.of({
      ...entity,
      features: entity.features.map(StoreFeatureEntityExtension.toDomain),
      productFeatures: entity.productFeatures.map(StoreFeatureEntityExtension.toDomain),
      vendor: entity.vendor && VendorRemoteModelExtension.toDomain(entity.vendor),
    });
  },
};
