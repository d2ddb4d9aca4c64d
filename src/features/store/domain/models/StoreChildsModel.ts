/*
 * Cuts a product's variant records down to the members the models name. Conversion runs from the
 * top: the children are mapped one by one, and each child maps its own combination and advanced
 * price lists. A list the entity lacks adds no key to the model, while an empty list stays an
 * empty list.
 */
import { copied } from '@/shared/models/store/storeRecord';

import type {
  CombinationEntity,
  DiscountEntity,
  StoreChildrensEntity,
  StoreChildsEntity,
} from '../entities/StoreChildsEntity';

export type DiscountModel = Readonly<Pick<DiscountEntity, 'id' | 'value'>>;
export type CombinationModel = Readonly<Pick<CombinationEntity, 'optionValueId'>>;
export type StoreChildrensModel = Readonly<
  Partial<
    Pick<StoreChildrensEntity, 'id' | 'name' | 'defaultPrice' | 'inventoryLevel' | 'length'>
  > & {
    combination?: readonly CombinationModel[];
    advancedPrice?: readonly DiscountModel[];
  }
>;
/** The variants of a product, as the product pages match the chosen options against them. */
export type StoreChildsModel = Readonly<{ children?: readonly StoreChildrensModel[] }>;

/**
 * Both members are set directly, with no guard, because a discount record cannot be read unless
 * all seven of its keys are there.
 */
export const DiscountEntityExtension = {
  toDomain: (entity: DiscountEntity): DiscountModel => ({ id: entity.id, value: entity.value }),
};

export const CombinationEntityExtension = {
  toDomain: (entity: CombinationEntity): CombinationModel => copied(entity, ['optionValueId']),
};

export const StoreChildrensEntityExtension = {
  toDomain: (entity: StoreChildrensEntity): StoreChildrensModel => ({
    ...copied(entity, ['id', 'name', 'defaultPrice', 'inventoryLevel', 'length']),
    ...(entity.combination && {
      combination: entity.combination.map(CombinationEntityExtension.toDomain),
    }),
    ...(entity.advancedPrice && {
      advancedPrice: entity.advancedPrice.map(DiscountEntityExtension.toDomain),
    }),
  }),
};

export const StoreChildsEntityExtension = {
  toDomain: (entity: StoreChildsEntity): StoreChildsModel =>
    entity.children
      ? { children: entity.children.map(StoreChildrensEntityExtension.toDomain) }
      : {},
};
