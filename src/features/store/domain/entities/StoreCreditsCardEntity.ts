/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import { storeFields, type StoreRecord, storeRecord } from '@/shared/models/store/storeRecord';

/** One card the user saved with the card-payment service (never the card number). */
export const ResultsCreditCardEntity = storeRecord('ResultsCreditCardEntity', [
  storeFields.text('id', 'id'),
  storeFields.text('last4', 'last4'),
  storeFields.text('funding', 'funding'),
  storeFields.int('exp_month', 'expMonth'),
  storeFields.text('brand', 'brand'),
  storeFields.int('exp_year', 'expYear'),
  storeFields.text('country', 'country'),
] as const);
export type ResultsCreditCardEntity = StoreRecord<typeof ResultsCreditCardEntity.table>;

export const StoreCreditsCardEntity = storeRecord('StoreCreditsCardEntity', [
  storeFields.text('next', 'next'),
  storeFields.text('previous', 'previous'),
  storeFields.int('count', 'count'),
  storeFields.list('results', 'results', () => ResultsCreditCardEntity),
] as const);
export type StoreCreditsCardEntity = StoreRecord<typeof StoreCreditsCardEntity.table>;
