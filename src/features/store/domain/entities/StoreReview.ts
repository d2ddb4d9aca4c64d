/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import {
  required,
  storeFields,
  type StoreRecord,
  storeRecord,
} from '@/shared/models/store/storeRecord';

/**
 * All four fields are marked required, email included, unlike the shopping cart records, where no
 * field is.
 */
export const StoreReviewUser = storeRecord('StoreReviewUser', [
  required(storeFields.int('id', 'id')),
  required(storeFields.text('username', 'username')),
  required(storeFields.text('first_name', 'firstName')),
  required(storeFields.text('email', 'email')),
] as const);
/**
 * Taken from the field table, so a field added above reaches this type without a second edit.
 */
export type StoreReviewUser = StoreRecord<typeof StoreReviewUser.table>;

/**
 * StoreReview names this record inside an arrow function, so the constant is looked up when the
 * arrow runs, not when the review's table is built.
 */
export const StoreReviewProduct = storeRecord('StoreReviewProduct', [
  required(storeFields.int('id', 'id')),
  required(storeFields.text('name', 'name')),
  required(storeFields.text('reference', 'reference')),
] as const);
export type StoreReviewProduct = StoreRecord<typeof StoreReviewProduct.table>;

/** One buyer's review of a product, with the vendor's answer when there is one. */
export const StoreReview = storeRecord(
  'StoreReview',
  [
    required(storeFields.int('id', 'id')),
    required(storeFields.int('rating', 'rating')),
    storeFields.text('title', 'title'),
    required(storeFields.nested('product', 'product', () => StoreReviewProduct)),
    required(storeFields.nested('user', 'user', () => StoreReviewUser)),
    required(storeFields.text('user_comment', 'userComment')),
    storeFields.text('vendor_response', 'vendorResponse'),
    required(storeFields.text('created', 'created')),
    required(storeFields.text('updated', 'updated')),
  ] as const,
  { omittedWhenAbsent: ['title', 'vendor_response'] },
);
/**
 * The two dates stay plain text here, so code that compares or formats them has to parse them
 * first. The omittedWhenAbsent option lists JSON keys, not member names: vendor_response rather
 * than vendorResponse.
 */
export type StoreReview = StoreRecord<typeof StoreReview.table>;

/** One page of a product's reviews. */
export const StoreReviewResult = storeRecord('StoreReviewResult', [
  required(storeFields.int('count', 'count')),
  storeFields.text('next', 'next'),
  storeFields.text('previous', 'previous'),
  required(storeFields.list('results', 'results', () => StoreReview)),
] as const);
/**
 * Since next and previous are not marked required, code that pages through reviews must cope with
 * either being missing.
 */
export type StoreReviewResult = StoreRecord<typeof StoreReviewResult.table>;
