/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import { storeFields, type StoreRecord, storeRecord } from '@/shared/models/store/storeRecord';

/** A smart locker, or a city with lockers; its id is kept as the service sends it. */
export const StoreSmartLockerEntity = storeRecord('StoreSmartLockerEntity', [
  storeFields.raw('id', 'id'),
  storeFields.text('address', 'address'),
  storeFields.text('name', 'name'),
] as const);
export type StoreSmartLockerEntity = StoreRecord<typeof StoreSmartLockerEntity.table>;
