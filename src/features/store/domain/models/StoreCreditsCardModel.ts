/*
 * Reduces a list of saved cards to five members per card, leaving out others such as funding and
 * country. An answer without results becomes an empty object, so readers must tell a missing list
 * from an empty one.
 */
import { copied } from '@/shared/models/store/storeRecord';

import type {
  ResultsCreditCardEntity,
  StoreCreditsCardEntity,
} from '../entities/StoreCreditsCardEntity';

export type ResultsCreditCardModel = Readonly<
  Pick<ResultsCreditCardEntity, 'id' | 'last4' | 'expMonth' | 'brand' | 'expYear'>
>;
export type StoreCreditsCardModel = Readonly<{ results?: readonly ResultsCreditCardModel[] }>;
export const ResultsCreditCardEntityExtension = {
  toDomain: (entity: ResultsCreditCardEntity): ResultsCreditCardModel =>
    copied(entity, ['id', 'last4', 'expMonth', 'brand', 'expYear']),
};
export const StoreCreditsCardEntityExtension = {
  toDomain: (entity: StoreCreditsCardEntity): StoreCreditsCardModel =>
    entity.results
      ? { results: entity.results.map(ResultsCreditCardEntityExtension.toDomain) }
      : {},
};
