/*
 * Converts the external shop's cart and product records into models. A cart maps its lines, a line
 * converts its product when it has one, and the product maps its images and its options with their
 * items. Optional parts are spread in behind a guard, so a missing part adds no key. The
 * converters use no "this", which is why they can be handed straight to map.
 */
import { copied } from '@/shared/models/store/storeRecord';

import type {
  AdditionalFieldsEntity,
  AtEntity,
  ImagesEntity,
  OptionItemEntity,
  ProductDetailEntity,
  ProductEntity,
  ProductOptionEntity,
  SpecialPriceEntity,
  StoreProductCartEntity,
} from '../entities/StoreProductCartEntity';

export type AtModel = Readonly<Pick<AtEntity, 'value'>>;
export type SpecialPriceModel = Readonly<Pick<SpecialPriceEntity, 'value'>>;
/**
 * A type without any keys: none of the additional fields can be read through the model.
 */
export type AdditionalFieldsModel = Readonly<Record<never, never>>;
export type ImagesModel = Readonly<Pick<ImagesEntity, 'id' | 'httpPath' | 'type'>>;
export type OptionItemModel = Readonly<
  Pick<OptionItemEntity, 'id' | 'productOptionItemId' | 'name'>
>;
export type ProductOptionModel = Readonly<
  Pick<ProductOptionEntity, 'id' | 'name' | 'type'> & { optionItems?: readonly OptionItemModel[] }
>;
/** An external-shop product as its pages read it. */
export type ProductDetailModel = Readonly<
  Pick<
    ProductDetailEntity,
    'id' | 'type' | 'name' | 'description' | 'price' | 'quantity' | 'manageStock' | 'length'
  > & { images?: readonly ImagesModel[]; productOptions?: readonly ProductOptionModel[] }
>;
/** One line of the external cart. */
export type ProductModel = Readonly<
  Pick<
    ProductEntity,
    'id' | 'options' | 'itemId' | 'itemName' | 'itemPrice' | 'itemQuantity' | 'itemImage'
  > & { productDetail?: ProductDetailModel }
>;
/**
 * The list is not optional here, unlike the lists inside the lines and products, so pages can loop
 * over it without a check.
 */
export type StoreProductCartModel = Readonly<{ products: readonly ProductModel[] }>;

export const AtEntityExtension = {
  toDomain: (entity: AtEntity): AtModel => copied(entity, ['value']),
};
export const SpecialPriceEntityExtension = {
  toDomain: (entity: SpecialPriceEntity): SpecialPriceModel => copied(entity, ['value']),
};
/**
 * The entity is ignored and a new empty object is returned on each call.
 */
export const AdditionalFieldsEntityExtension = {
  toDomain: (_entity: AdditionalFieldsEntity): AdditionalFieldsModel => ({}),
};
export const ImagesEntityExtension = {
  toDomain: (entity: ImagesEntity): ImagesModel => copied(entity, ['id', 'httpPath', 'type']),
};
export const OptionItemEntityExtension = {
  toDomain: (entity: OptionItemEntity): OptionItemModel =>
    copied(entity, ['id', 'productOptionItemId', 'name']),
};
export const ProductOptionEntityExtension = {
  toDomain: (entity: ProductOptionEntity): ProductOptionModel => ({
    ...copied(entity, ['id', 'name', 'type']),
    ...(entity.optionItems && {
      optionItems: entity.optionItems.map(OptionItemEntityExtension.toDomain),
    }),
  }),
};
/**
 * The length is set apart from the copied members because a product is refused without it, while
 * the others may be absent. Width and height are not carried over.
 */
export const ProductDetailEntityExtension = {
  toDomain: (entity: ProductDetailEntity): ProductDetailModel => ({
    ...copied(entity, ['id', 'type', 'name', 'description', 'price', 'quantity', 'manageStock']),
    ...(entity.images && { images: entity.images.map(ImagesEntityExtension.toDomain) }),
    ...(entity.productOptions && {
      productOptions: entity.productOptions.map(ProductOptionEntityExtension.toDomain),
    }),
    length: entity.length,
  }),
};
/**
 * The options are copied as one value instead of being mapped, so their inner keys keep the JSON
 * spelling, such as option_id.
 */
export const ProductEntityExtension = {
  toDomain: (entity: ProductEntity): ProductModel => ({
    ...copied(entity, [
      'id',
      'options',
      'itemId',
      'itemName',
      'itemPrice',
      'itemQuantity',
      'itemImage',
    ]),
    ...(entity.productDetail && {
      productDetail: ProductDetailEntityExtension.toDomain(entity.productDetail),
    }),
  }),
};
/**
 * No guard is needed before map: the record gives an empty list when products is missing or null.
 * Alerts are dropped here.
 */
export const StoreProductCartEntityExtension = {
  toDomain: (entity: StoreProductCartEntity): StoreProductCartModel => ({
    products: entity.products.map(ProductEntityExtension.toDomain),
  }),
};
