import { copied } from '@/shared/models/store/storeRecord';

import type { StoreSmartLockerEntity } from '../entities/StoreSmartLockerEntity';

/** A locker or city; `{ id: 0, address: '', name: '' }` stands for none chosen yet. */
export type StoreSmartLockerModel = Readonly<
  Pick<StoreSmartLockerEntity, 'id' | 'address' | 'name'>
>;

export const StoreSmartLockerEntityExtension = {
  toDomain: (entity: StoreSmartLockerEntity): StoreSmartLockerModel =>
    copied(entity, ['id', 'address', 'name']),
};
