import type { StoreContentFields } from './StoreContentModel';

/** The fields of the product record the platform's own shop pages take. */
export interface StoreCategoryProductFields extends StoreContentFields {
  displayName: string;
}

/**
 * The product record of the platform's own shop pages. The shop's category lists give it in
 * full; the search builds one from a found product's fields.
 */
export class StoreCategoryProductModel {
  constructor(fields: StoreCategoryProductFields) {
    Object.assign(this, fields);
  }
}

// The fields are assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreCategoryProductModel extends Readonly<StoreCategoryProductFields> {}
