/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import { copied, required, storeFields, type StoreRecord, storeRecord } from './storeRecord';

/** One value a feature can take (a size, a colour); its three keys are required. */
export const StoreValueEntity = storeRecord('StoreValueEntity', [
  required(storeFields.int('id', 'id')),
  required(storeFields.text('value', 'value')),
  required(storeFields.text('reference', 'reference')),
] as const);
export type StoreValueEntity = StoreRecord<typeof StoreValueEntity.table>;

/** The value as the pages read it, read straight from JSON too: every key optional. */
export const StoreValueModel = storeRecord('StoreValueModel', [
  storeFields.int('id', 'id'),
  storeFields.text('value', 'value'),
  storeFields.text('reference', 'reference'),
] as const);
export type StoreValueModel = StoreRecord<typeof StoreValueModel.table>;

/** The product's offer of one value: its price and stock with it. */
export const StoreFeatureValueEntity = storeRecord('StoreFeatureValueEntity', [
  storeFields.int('id', 'id'),
  storeFields.real('price', 'price'),
  storeFields.int('stock', 'stock'),
  storeFields.nested('value', 'value', () => StoreValueEntity),
] as const);
export type StoreFeatureValueEntity = StoreRecord<typeof StoreFeatureValueEntity.table>;

export const StoreFeatureValueModel = storeRecord('StoreFeatureValueModel', [
  storeFields.int('id', 'id'),
  storeFields.real('price', 'price'),
  storeFields.int('stock', 'stock'),
  storeFields.nested('value', 'value', () => StoreValueModel),
] as const);
export type StoreFeatureValueModel = StoreRecord<typeof StoreFeatureValueModel.table>;

/** A feature of a product: the axis it varies along, with its values and the offer per value. */
export const StoreFeatureEntity = storeRecord('StoreFeatureEntity', [
  storeFields.int('id', 'id'),
  storeFields.list('values', 'values', () => StoreValueEntity),
  storeFields.text('name', 'name'),
  storeFields.text('description', 'description'),
  storeFields.text('reference', 'reference'),
  storeFields.list('feature_values', 'featureValues', () => StoreFeatureValueEntity),
] as const);
export type StoreFeatureEntity = StoreRecord<typeof StoreFeatureEntity.table>;

export const StoreFeatureModel = storeRecord('StoreFeatureModel', [
  storeFields.int('id', 'id'),
  storeFields.text('name', 'name'),
  storeFields.text('description', 'description'),
  storeFields.text('reference', 'reference'),
  storeFields.list('values', 'values', () => StoreValueModel),
  storeFields.list('feature_values', 'featureValues', () => StoreFeatureValueModel),
] as const);
export type StoreFeatureModel = StoreRecord<typeof StoreFeatureModel.table>;

export const ValueRemoteModelExtension = {
  toDomain: (entity: StoreValueEntity): StoreValueModel =>
    StoreValueModel.of(copied(entity, ['id', 'value', 'reference'])),
};

export const StoreFeatureValueEntityExtension = {
  toDomain: (entity: StoreFeatureValueEntity): StoreFeatureValueModel =>
    StoreFeatureValueModel.of({
      ...copied(entity, ['id', 'price', 'stock']),
      value: entity.value && ValueRemoteModelExtension.toDomain(entity.value),
    }),
};

export const StoreFeatureEntityExtension = {
  toDomain: (entity: StoreFeatureEntity): StoreFeatureModel =>
    StoreFeatureModel.of({
      ...copied(entity, ['id', 'name', 'description', 'reference']),
      values: entity.values?.map(ValueRemoteModelExtension.toDomain),
      featureValues: entity.featureValues?.map(StoreFeatureValueEntityExtension.toDomain),
    }),
};
