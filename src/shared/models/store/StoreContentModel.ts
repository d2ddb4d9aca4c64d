/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import {
  StoreFeatureEntity,
  StoreFeatureEntityExtension,
  type StoreFeatureModel,
} from './StoreFeature';
import { copied, storeFields, type StoreRecord, storeRecord } from './storeRecord';
import {
  StoreVendorEntity,
  type StoreVendorModel,
  VendorRemoteModelExtension,
} from './StoreVendor';

/** One showroom product in full, as the back end serves it (43 keys). */
export const StoreContentEntity = storeRecord('StoreContentEntity', [
  storeFields.int('id', 'id'),
  storeFields.rawList('contents', 'contents'),
  storeFields.list('features', 'features', () => StoreFeatureEntity),
  storeFields.rawList('product_features', 'productFeatures'),
  storeFields.nested('vendor', 'vendor', () => StoreVendorEntity),
  storeFields.bool('target_mobile_active', 'targetMobileActive'),
  storeFields.bool('target_web_active', 'targetWebActive'),
  storeFields.bool('target_smarttv_active', 'targetSmarttvActive'),
  storeFields.bool('target_hbbtv_active', 'targetHbbtvActive'),
  storeFields.text('name', 'name'),
  storeFields.text('description', 'description'),
  storeFields.text('image', 'image'),
  storeFields.text('image_mobile', 'imageMobile'),
  storeFields.text('background', 'background'),
  storeFields.text('trailer', 'trailer'),
  storeFields.text('media_location', 'mediaLocation'),
  storeFields.text('image_url', 'imageUrl'),
  storeFields.text('image_mobile_url', 'imageMobileUrl'),
  storeFields.text('background_url', 'backgroundUrl'),
  storeFields.text('trailer_url', 'trailerUrl'),
  storeFields.real('price', 'price'),
  storeFields.real('price_old', 'priceOld'),
  storeFields.int('stock', 'stock'),
  storeFields.real('weight', 'weight'),
  storeFields.real('high', 'high'),
  storeFields.real('width', 'width'),
  storeFields.real('long', 'longSize'),
  storeFields.real('tax', 'tax'),
  storeFields.text('reference', 'reference'),
  storeFields.bool('is_special', 'isSpecial'),
  storeFields.bool('is_background_blur', 'isBackgroundBlur'),
  storeFields.bool('is_background_ken_burns', 'isBackgroundKenBurns'),
  storeFields.text('friendly_url', 'friendlyUrl'),
  storeFields.text('seo_title', 'seoTitle'),
  storeFields.text('seo_description', 'seoDescription'),
  storeFields.intList('categories', 'categories'),
  storeFields.text('image_medium', 'imageMedium'),
  storeFields.text('image_tiny', 'imageTiny'),
  storeFields.text('image_mobile_medium', 'imageMobileMedium'),
  storeFields.text('image_mobile_tiny', 'imageMobileTiny'),
  storeFields.text('background_medium', 'backgroundMedium'),
  storeFields.text('background_tiny', 'backgroundTiny'),
  storeFields.real('review_average_rating', 'reviewAverageRating'),
] as const);
export type StoreContentEntity = StoreRecord<typeof StoreContentEntity.table>;

/**
 * One list drives both the model type and the copying at run time, so the two cannot drift apart:
 * a name added here is typed and copied at once. It holds 26 names; the features and the vendor,
 * which need converting, make up the 28. The other 15 entity members, among them the target flags,
 * the categories and the medium and tiny images, end at the entity.
 */
const COPIED = [
  'id',
  'name',
  'description',
  'image',
  'imageMobile',
  'background',
  'trailer',
  'imageUrl',
  'imageMobileUrl',
  'backgroundUrl',
  'price',
  'priceOld',
  'stock',
  'weight',
  'high',
  'width',
  'longSize',
  'tax',
  'reference',
  'isSpecial',
  'isBackgroundBlur',
  'isBackgroundKenBurns',
  'friendlyUrl',
  'seoTitle',
  'seoDescription',
  'reviewAverageRating',
] as const;

/** A showroom product as the pages read it: 28 members, made only from the entity. */
export type StoreContentModel = Readonly<
  Pick<StoreContentEntity, (typeof COPIED)[number]> & {
    /**
     * Written by hand and not picked, because the entity holds feature entities under this name
     * and the pages get converted models. The vendor below is declared apart for the same reason.
     */
    features?: readonly StoreFeatureModel[];
    vendor?: StoreVendorModel;
  }
>;

export const StoreContentEntityExtension = {
  // Copies the plain members, then adds the converted ones. Spreading `undefined` adds nothing, so
  // a product without features or vendor lacks those keys altogether, whereas `features: []` is
  // truthy and stays an empty list. This differs from the products listed in a category, whose
  // feature lists are always present. `productFeatures` is a raw list on this entity and is not
  // carried over. The freeze covers the product object itself, not the array that `map` returns.
  toDomain: (entity: StoreContentEntity): StoreContentModel =>
    Object.freeze({
      ...copied(entity, COPIED),
      ...(entity.features && {
        features: entity.features.map(StoreFeatureEntityExtension.toDomain),
      }),
      ...(entity.vendor && { vendor: VendorRemoteModelExtension.toDomain(entity.vendor) }),
    }),
};
