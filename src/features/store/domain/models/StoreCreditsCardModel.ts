import { copied } from '@/shared/models/store/storeRecord';

import type {
  ResultsCreditCardEntity,
  StoreCreditsCardEntity,
  StoreSmartLockerEntity,
} from '../entities/StoreCreditsCardEntity';

export type ResultsCreditCardModel = Readonly<
  Pick<ResultsCreditCardEntity, 'id' | 'last4' | 'expMonth' | 'brand' | 'expYear'>
>;
export type StoreCreditsCardModel = Readonly<{ results?: readonly ResultsCreditCardModel[] }>;
/** A locker or city; `{ id: 0, address: '', name: '' }` stands for none chosen yet. */
export type StoreSmartLockerModel = Readonly<
  Pick<StoreSmartLockerEntity, 'id' | 'address' | 'name'>
>;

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
export const StoreSmartLockerEntityExtension = {
  toDomain: (entity: StoreSmartLockerEntity): StoreSmartLockerModel =>
    copied(entity, ['id', 'address', 'name']),
};
