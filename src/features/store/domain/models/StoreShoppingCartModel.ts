/*
 * Maps the entities of the shop's own cart and of its summary to read-only domain models, copying
 * just the members named here. The work runs from the outside in: a cart maps its lines, a line
 * its product and features, a feature its name and chosen value. A nested part the entity lacks is
 * left out of the model instead of being written as undefined. The mappers keep no state and do
 * not use `this`, so they can be handed to `map` as they are.
 */
import { copied } from '@/shared/models/store/storeRecord';

import type {
  StoreProductEntity,
  StoreProductFeatureEntity,
  StoreProductsCartEntity,
  StoreProductsCartFeatureEntity,
  StoreProductValuesEntity,
  StoreShoppingCartEntity,
  StoreSummaryEntity,
} from '../entities/StoreShoppingCartEntity';

/**
 * Serves both the model's type and the copy at run time, so a name added here reaches both. `as
 * const` keeps the names as literals; as plain strings they could not pick members of the entity.
 */
const PRODUCT_MEMBERS = [
  'id',
  'name',
  'description',
  'image',
  'imageMobile',
  'imageUrl',
  'imageMobileUrl',
  'imageMedium',
  'imageTiny',
  'imageMobileMedium',
  'imageMobileTiny',
  'stock',
] as const;

export type StoreProductValuesModel = Readonly<Pick<StoreProductValuesEntity, 'id' | 'value'>>;
export type StoreProductFeatureModel = Readonly<Pick<StoreProductFeatureEntity, 'id' | 'name'>>;
export type StoreProductModel = Readonly<
  Pick<StoreProductEntity, (typeof PRODUCT_MEMBERS)[number]>
>;
export type StoreProductsCartFeatureModel = Readonly<{
  feature?: StoreProductFeatureModel;
  selectedValue?: StoreProductValuesModel;
}>;
export type StoreProductsCartModel = Readonly<
  Pick<StoreProductsCartEntity, 'id' | 'quantity' | 'price'> & {
    product?: StoreProductModel;
    features?: readonly StoreProductsCartFeatureModel[];
  }
>;
/** The internal cart; an empty one (every member absent) stands for "not loaded yet". */
export type StoreShoppingCartModel = Readonly<
  Pick<StoreShoppingCartEntity, 'quantity' | 'total'> & {
    productsCart?: readonly StoreProductsCartModel[];
  }
>;
export type StoreSummaryModel = Readonly<
  Pick<StoreSummaryEntity, 'subtotal' | 'tax' | 'deliveryCost' | 'total'>
>;
/** The internal cart's state: the cart and the summary side by side. */
export type StoreShoppingCartDataModel = Readonly<{
  cart?: StoreShoppingCartModel;
  summary?: StoreSummaryModel;
}>;

export const StoreProductValuesEntityExtension = {
  toDomain: (entity: StoreProductValuesEntity): StoreProductValuesModel =>
    copied(entity, ['id', 'value']),
};
export const StoreProductFeatureEntityExtension = {
  toDomain: (entity: StoreProductFeatureEntity): StoreProductFeatureModel =>
    copied(entity, ['id', 'name']),
};
export const StoreProductEntityExtension = {
  toDomain: (entity: StoreProductEntity): StoreProductModel => copied(entity, PRODUCT_MEMBERS),
};
/**
 * Spreading an undefined part adds no key, so a feature without a chosen value maps to an object
 * with `feature` alone.
 */
export const StoreProductsCartFeatureEntityExtension = {
  toDomain: (entity: StoreProductsCartFeatureEntity): StoreProductsCartFeatureModel => ({
    ...(entity.feature && { feature: StoreProductFeatureEntityExtension.toDomain(entity.feature) }),
    ...(entity.selectedValue && {
      selectedValue: StoreProductValuesEntityExtension.toDomain(entity.selectedValue),
    }),
  }),
};
/**
 * An empty `features` array is truthy and stays an empty list, while an absent one leaves the key
 * out.
 */
export const StoreProductsCartEntityExtension = {
  toDomain: (entity: StoreProductsCartEntity): StoreProductsCartModel => ({
    ...copied(entity, ['id', 'quantity', 'price']),
    ...(entity.product && { product: StoreProductEntityExtension.toDomain(entity.product) }),
    ...(entity.features && {
      features: entity.features.map(StoreProductsCartFeatureEntityExtension.toDomain),
    }),
  }),
};
/**
 * A cart loaded with no lines keeps `productsCart: []`, which sets it apart from the "not loaded
 * yet" cart, where that member is absent.
 */
export const StoreShoppingCartEntityExtension = {
  toDomain: (entity: StoreShoppingCartEntity): StoreShoppingCartModel => ({
    ...copied(entity, ['quantity', 'total']),
    ...(entity.productsCart && {
      productsCart: entity.productsCart.map(StoreProductsCartEntityExtension.toDomain),
    }),
  }),
};
/**
 * The amounts are carried over one by one; `total` is not worked out from the other three.
 */
export const StoreSummaryEntityExtension = {
  toDomain: (entity: StoreSummaryEntity): StoreSummaryModel =>
    copied(entity, ['subtotal', 'tax', 'deliveryCost', 'total']),
};
