/* eslint-disable @typescript-eslint/no-redeclare -- a record kind and its record type share one name, as a class does */
import { copied, storeFields, type StoreRecord, storeRecord } from './storeRecord';

/** The seller of a product of the platform's own shop, as the back end sends it (48 keys). */
export const StoreVendorEntity = storeRecord('StoreVendorEntity', [
  storeFields.int('id', 'id'),
  storeFields.text('name', 'name'),
  storeFields.text('last_name', 'lastName'),
  storeFields.text('vendor_name', 'vendorName'),
  storeFields.text('vendor_name_es', 'vendorNameEs'),
  storeFields.text('vendor_name_ca_es', 'vendorNameCaEs'),
  storeFields.text('vendor_name_gl_es', 'vendorNameGlEs'),
  storeFields.text('vendor_name_eu_es', 'vendorNameEuEs'),
  storeFields.text('vendor_name_en', 'vendorNameEn'),
  storeFields.text('vendor_name_it', 'vendorNameIt'),
  storeFields.text('vendor_name_fr', 'vendorNameFr'),
  storeFields.text('vendor_name_de', 'vendorNameDe'),
  storeFields.text('vendor_name_pt', 'vendorNamePt'),
  storeFields.text('phone', 'phone'),
  storeFields.text('email', 'email'),
  storeFields.text('nif', 'nif'),
  storeFields.text('media_location', 'mediaLocation'),
  storeFields.text('vendor_image', 'vendorImage'),
  storeFields.text('vendor_image_es', 'vendorImageEs'),
  storeFields.text('vendor_image_ca_es', 'vendorImageCaEs'),
  storeFields.text('vendor_image_gl_es', 'vendorImageGlEs'),
  storeFields.text('vendor_image_eu_es', 'vendorImageEuEs'),
  storeFields.text('vendor_image_en', 'vendorImageEn'),
  storeFields.text('vendor_image_it', 'vendorImageIt'),
  storeFields.text('vendor_image_fr', 'vendorImageFr'),
  storeFields.text('vendor_image_de', 'vendorImageDe'),
  storeFields.text('vendor_image_pt', 'vendorImagePt'),
  storeFields.text('image_vendor_url', 'imageVendorUrl'),
  storeFields.text('image_vendor_url_es', 'imageVendorUrlEs'),
  storeFields.text('image_vendor_url_ca_es', 'imageVendorUrlCaEs'),
  storeFields.text('image_vendor_url_gl_es', 'imageVendorUrlGlEs'),
  storeFields.text('image_vendor_url_eu_es', 'imageVendorUrlEuEs'),
  storeFields.text('image_vendor_url_en', 'imageVendorUrlEn'),
  storeFields.text('image_vendor_url_it', 'imageVendorUrlIt'),
  storeFields.text('image_vendor_url_fr', 'imageVendorUrlFr'),
  storeFields.text('image_vendor_url_de', 'imageVendorUrlDe'),
  storeFields.text('image_vendor_url_pt', 'imageVendorUrlPt'),
  storeFields.int('vat_number', 'vatNumber'),
  storeFields.text('province', 'province'),
  storeFields.text('city', 'city'),
  storeFields.text('address', 'address'),
  storeFields.text('postal_code', 'postalCode'),
  storeFields.bool('is_featured', 'isFeatured'),
  storeFields.text('commission_type', 'commissionType'),
  storeFields.int('commission_value', 'commissionValue'),
  storeFields.text('reference', 'reference'),
  storeFields.int('admin_vendor', 'adminVendor'),
  storeFields.int('country', 'country'),
] as const);
export type StoreVendorEntity = StoreRecord<typeof StoreVendorEntity.table>;

/**
 * These 21 names are what remains of the 48 once the nine language variants of the vendor name,
 * the image and the image URL are taken out (48 - 27 = 21). The list must stand above
 * `StoreVendorModel`, whose filter reads it while the module loads. Its order has no effect,
 * because the filter keeps the order of the entity's table. A name misspelt here would simply
 * match no field.
 */
const MODEL_MEMBERS = [
  'id',
  'name',
  'lastName',
  'vendorName',
  'phone',
  'email',
  'nif',
  'mediaLocation',
  'vendorImage',
  'imageVendorUrl',
  'vatNumber',
  'province',
  'city',
  'address',
  'postalCode',
  'isFeatured',
  'commissionType',
  'commissionValue',
  'reference',
  'adminVendor',
  'country',
] as const;

/** The vendor as the pages read it: the 21 members without the per-language variants. */
export const StoreVendorModel = storeRecord(
  'StoreVendorModel',
  StoreVendorEntity.table.filter((field) =>
    (MODEL_MEMBERS as readonly string[]).includes(field.member),
  ) as unknown as readonly StoreVendorModelField[],
);
/**
 * The compile-time twin of the filter above: it selects from the table's union the fields whose
 * member is in `MODEL_MEMBERS`. `filter` cannot narrow the element type by itself, hence the cast
 * through `unknown`. Since both sides read the same list, changing that list keeps the type and
 * the fields in step.
 */
type StoreVendorModelField = Extract<
  (typeof StoreVendorEntity.table)[number],
  { member: (typeof MODEL_MEMBERS)[number] }
>;
export type StoreVendorModel = StoreRecord<typeof StoreVendorModel.table>;

// The pages show who sells and how to reach them; tax and commission data stay on the server.
const CONVERTED = [
  'id',
  'name',
  'lastName',
  'vendorName',
  'phone',
  'email',
  'nif',
  'mediaLocation',
  'vendorImage',
  'imageVendorUrl',
] as const;

export const VendorRemoteModelExtension = {
  // Passes on ten of the model's 21 members. The type still offers the rest, such as `city`,
  // `country` or `vatNumber`, but this conversion supplies no value for them, so code that
  // receives a converted vendor must not count on them. To carry one more, add it to `CONVERTED`;
  // it must also be in `MODEL_MEMBERS`, or the model has no field for it. The product conversions
  // call this after checking that a vendor is present.
  toDomain: (entity: StoreVendorEntity): StoreVendorModel =>
    StoreVendorModel.of(copied(entity, CONVERTED)),
};
