/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import {
  StoreCategoryProductEntity,
  StoreCategoryProductEntityExtension,
  type StoreCategoryProductModel,
} from './StoreCategoryProductModel';
import {
  copied,
  type FieldsOf,
  storeFields,
  type StoreRecord,
  storeRecord,
  type StoreRecordKind,
  type StoreRecordMethods,
} from './storeRecord';

/** A card design of a category (the TV's and the phone's), as the tenant's card designs. */
export const StoreCardDataEntity = storeRecord('StoreCardDataEntity', [
  storeFields.int('width_android', 'widthAndroid'),
  storeFields.int('height_android', 'heightAndroid'),
  storeFields.int('width_ios', 'widthIos'),
  storeFields.int('height_ios', 'heightIos'),
  storeFields.int('n_colums_web', 'nColumsWeb'),
  storeFields.text('aspect_ratio_web', 'aspectRatioWeb'),
  storeFields.bool('is_legacy', 'isLegacy'),
  storeFields.text('sample_image', 'sampleImage'),
  storeFields.text('aspect_ratio_type', 'aspectRatioType'),
] as const);
/**
 * Derived from the table above, so a field added there shows up in this type without a second
 * edit.
 */
export type StoreCardDataEntity = StoreRecord<typeof StoreCardDataEntity.table>;

/**
 * Both card slots of a category use this shape. It keeps just the four app sizes, so the web
 * columns, the aspect ratios and the sample image stop at the entity.
 */
export type StoreCardDataModel = Readonly<
  Pick<StoreCardDataEntity, 'widthAndroid' | 'heightAndroid' | 'widthIos' | 'heightIos'>
>;

/** The vendor a root category belongs to (26 keys). */
export const StoreRootVendorEntity = storeRecord('StoreRootVendorEntity', [
  storeFields.int('id', 'id'),
  storeFields.text('name', 'name'),
  storeFields.text('last_name', 'lastName'),
  storeFields.text('vendor_name', 'vendorName'),
  storeFields.text('phone', 'phone'),
  storeFields.text('email', 'email'),
  storeFields.text('nif', 'nif'),
  storeFields.text('media_location', 'mediaLocation'),
  storeFields.text('vendor_image', 'vendorImage'),
  storeFields.text('image_vendor_url', 'imageVendorUrl'),
  storeFields.int('vat_number', 'vatNumber'),
  storeFields.text('banner', 'banner'),
  storeFields.text('banner_url', 'bannerUrl'),
  storeFields.text('banner_mobile', 'bannerMobile'),
  storeFields.text('banner_mobile_url', 'bannerMobileUrl'),
  storeFields.text('province', 'province'),
  storeFields.text('city', 'city'),
  storeFields.text('address', 'address'),
  storeFields.text('postal_code', 'postalCode'),
  storeFields.bool('is_featured', 'isFeatured'),
  storeFields.text('commission_type', 'commissionType'),
  storeFields.int('commission_value', 'commissionValue'),
  storeFields.text('reference', 'reference'),
  storeFields.raw('admin_vendor', 'adminVendor'),
  storeFields.text('vendor_url', 'vendorUrl'),
  storeFields.int('country', 'country'),
] as const);
export type StoreRootVendorEntity = StoreRecord<typeof StoreRootVendorEntity.table>;

export type StoreRootVendorModel = Readonly<
  Pick<StoreRootVendorEntity, 'id' | 'name' | 'banner' | 'bannerMobile' | 'vendorUrl'>
>;

/**
 * Names the result of reading a child by the interface instead of by the type of the record kind.
 * Without this step the type of `categoryTable` would depend on `StoreCategoryEntity`, which is
 * itself built from `categoryTable`, and the compiler would reject the circle.
 */
type CategoryReader = { fromJson(json: unknown): StoreCategoryEntity };

/**
 * Kept apart from the `storeRecord` call because both the entity interface and the record kind
 * take their types from it; `as const` preserves the literal member names they need. The child
 * reader is an arrow function since `StoreCategoryEntity` is declared further down: naming it
 * directly would touch the constant before it is initialised. The explicit type arguments on that
 * field belong to the same recursion and should stay.
 */
const categoryTable = [
  storeFields.bool('is_background_blur', 'isBackgroundBlur'),
  storeFields.bool('is_background_ken_burns', 'isBackgroundKenBurns'),
  storeFields.bool('is_final', 'isFinal'),
  storeFields.bool('target_hbbtv_active', 'targetHbbtvActive'),
  storeFields.bool('target_mobile_active', 'targetMobileActive'),
  storeFields.bool('target_smarttv_active', 'targetSmarttvActive'),
  storeFields.bool('target_web_active', 'targetWebActive'),
  storeFields.nested('card', 'card', () => StoreCardDataEntity),
  storeFields.nested('card_mobile', 'cardMobile', () => StoreCardDataEntity),
  storeFields.text('seo_description', 'seoDescription'),
  storeFields.text('seo_title', 'seoTitle'),
  storeFields.int('id', 'id'),
  storeFields.int('order', 'order'),
  storeFields.int('order_admin', 'orderAdmin'),
  storeFields.int('parent', 'parent'),
  storeFields.list('category_product', 'categoryProduct', () => StoreCategoryProductEntity),
  storeFields.list<'childCategories', StoreCategoryEntity>(
    'child_categories',
    'childCategories',
    (): CategoryReader => StoreCategoryEntity,
  ),
  storeFields.nested('vendor', 'vendor', () => StoreRootVendorEntity),
  storeFields.text('alternative_image', 'alternativeImage'),
  storeFields.text('alternative_image_medium', 'alternativeImageMedium'),
  storeFields.text('alternative_image_tiny', 'alternativeImageTiny'),
  storeFields.text('alternative_image_url', 'alternativeImageUrl'),
  storeFields.text('background', 'background'),
  storeFields.text('background_medium', 'backgroundMedium'),
  storeFields.text('background_mobile', 'backgroundMobile'),
  storeFields.text('background_mobile_medium', 'backgroundMobileMedium'),
  storeFields.text('background_mobile_tiny', 'backgroundMobileTiny'),
  storeFields.text('background_mobile_url', 'backgroundMobileUrl'),
  storeFields.text('background_root', 'backgroundRoot'),
  storeFields.text('background_root_medium', 'backgroundRootMedium'),
  storeFields.text('background_root_mobile', 'backgroundRootMobile'),
  storeFields.text('background_root_mobile_medium', 'backgroundRootMobileMedium'),
  storeFields.text('background_root_mobile_tiny', 'backgroundRootMobileTiny'),
  storeFields.text('background_root_mobile_url', 'backgroundRootMobileUrl'),
  storeFields.text('background_root_tiny', 'backgroundRootTiny'),
  storeFields.text('background_root_url', 'backgroundRootUrl'),
  storeFields.text('background_tiny', 'backgroundTiny'),
  storeFields.text('background_url', 'backgroundUrl'),
  storeFields.text('description', 'description'),
  storeFields.text('friendly_url', 'friendlyUrl'),
  storeFields.text('image', 'image'),
  storeFields.text('image_medium', 'imageMedium'),
  storeFields.text('image_mobile', 'imageMobile'),
  storeFields.text('image_mobile_medium', 'imageMobileMedium'),
  storeFields.text('image_mobile_tiny', 'imageMobileTiny'),
  storeFields.text('image_mobile_url', 'imageMobileUrl'),
  storeFields.text('image_tiny', 'imageTiny'),
  storeFields.text('image_url', 'imageUrl'),
  storeFields.text('media_location', 'mediaLocation'),
  storeFields.text('name', 'name'),
  storeFields.text('order_type', 'orderType'),
  storeFields.text('reference', 'reference'),
  storeFields.text('sponsorI_image', 'sponsorIImage'),
  storeFields.text('template_category', 'templateCategory'),
  storeFields.text('title_image', 'titleImage'),
  storeFields.text('type', 'type'),
  storeFields.textOrEmpty('display_name', 'displayName'),
] as const;

/** A shop category with its products and child categories, to any depth (57 keys). */
export interface StoreCategoryEntity
  extends Omit<FieldsOf<typeof categoryTable>, 'childCategories'>, StoreRecordMethods {
  /**
   * Omitted from the inherited fields and declared again here, because an interface may refer to
   * itself where a type inferred from the table could not.
   */
  readonly childCategories?: readonly StoreCategoryEntity[];
}
/**
 * The cast swaps the inferred `fromJson` for one that returns the interface. It goes through
 * `unknown`, so the compiler no longer compares the two: a change to how children are declared has
 * to be made in both the table and the interface.
 */
export const StoreCategoryEntity = storeRecord(
  'StoreCategoryEntity',
  categoryTable,
) as unknown as Omit<StoreRecordKind<typeof categoryTable>, 'fromJson'> & {
  fromJson(json: unknown): StoreCategoryEntity;
};

/** A category as the shop pages read it. */
export interface StoreCategoryModel extends Readonly<
  Pick<
    StoreCategoryEntity,
    | 'id'
    | 'name'
    | 'displayName'
    | 'description'
    | 'type'
    | 'isFinal'
    | 'image'
    | 'imageMobile'
    | 'alternativeImage'
    | 'backgroundRoot'
    | 'templateCategory'
  >
> {
  /**
   * This member and the four below stand outside the `Pick` because their types change on
   * conversion: each holds domain models, not the entities of the same name.
   */
  readonly categoryProduct?: readonly StoreCategoryProductModel[];
  readonly childCategories?: readonly StoreCategoryModel[];
  readonly card?: StoreCardDataModel;
  readonly cardMobile?: StoreCardDataModel;
  readonly vendor?: StoreRootVendorModel;
}

/**
 * The same four names as in the `Pick` of `StoreCardDataModel`. The type alone copies nothing, so
 * a member added there must be listed here too.
 */
const CARD_MEMBERS = ['widthAndroid', 'heightAndroid', 'widthIos', 'heightIos'] as const;
/**
 * The plain members, matching the `Pick` in `StoreCategoryModel` name for name. The products,
 * children, cards and vendor are left out on purpose: copied from here, they would reach the pages
 * as unconverted entities.
 */
const CATEGORY_MEMBERS = [
  'id',
  'name',
  'displayName',
  'description',
  'type',
  'isFinal',
  'image',
  'imageMobile',
  'alternativeImage',
  'backgroundRoot',
  'templateCategory',
] as const;

export const StoreCardDataEntityExtension = {
  toDomain: (entity: StoreCardDataEntity): StoreCardDataModel =>
    Object.freeze(copied(entity, CARD_MEMBERS)),
};

export const StoreRootVendorEntityExtension = {
  // Five of the 26 vendor members go on to the pages; contact details such as phone, email and
  // postal address are not among them.
  toDomain: (entity: StoreRootVendorEntity): StoreRootVendorModel =>
    Object.freeze(copied(entity, ['id', 'name', 'banner', 'bannerMobile', 'vendorUrl'])),
};

export const StoreCategoryEntityExtension = {
  // Converts depth first: a root with children A and B, where A has a child C, is frozen in the
  // order C, A, B, root. The recursion goes as deep as the category tree. It calls itself through
  // the constant's name and not through `this`, which would be lost when the method is handed to
  // `map`.
  toDomain(entity: StoreCategoryEntity): StoreCategoryModel {
    // The mapped type lifts `readonly` while the model is being filled and leaves optional members
    // optional. The nested members are written onto this object below.
    const model: { -readonly [K in keyof StoreCategoryModel]: StoreCategoryModel[K] } = copied(
      entity,
      CATEGORY_MEMBERS,
    );
    // An empty array is truthy, so an empty product list stays an empty list, while an absent one
    // leaves the key off the model. Pages can therefore tell the two apart; the same holds for the
    // children.
    if (entity.categoryProduct) {
      model.categoryProduct = entity.categoryProduct.map(
        StoreCategoryProductEntityExtension.toDomain,
      );
    }
    if (entity.childCategories) {
      model.childCategories = entity.childCategories.map(StoreCategoryEntityExtension.toDomain);
    }
    // The cards and the vendor are converted just when present, so the model gets no key holding
    // `undefined` for them.
    if (entity.card) model.card = StoreCardDataEntityExtension.toDomain(entity.card);
    if (entity.cardMobile)
      model.cardMobile = StoreCardDataEntityExtension.toDomain(entity.cardMobile);
    if (entity.vendor) model.vendor = StoreRootVendorEntityExtension.toDomain(entity.vendor);
    // Freezing has to come last, since assigning to a frozen object throws in a module. It is
    // shallow: the product and child arrays made by `map` are read-only by type alone.
    return Object.freeze(model);
  },
};
