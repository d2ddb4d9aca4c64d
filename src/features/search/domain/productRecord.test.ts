/*
 * Checks that a product found by the search, parsed from JSON and turned into a domain object,
 * becomes a product record holding the same values, its name doubling as the display name.
 */
import {
  StoreContentEntity,
  StoreContentEntityExtension,
} from '@/shared/models/store/StoreContentModel';

import { productRecordOf } from './productRecord';

describe('productRecordOf', () => {
  it('copies the found product, names it for display and leaves the rest of the record empty', () => {
    const item = StoreContentEntityExtension.toDomain(
      StoreContentEntity.fromJson({
        id: 601,
        name: 'Jersey marinero',
        price: 59.9,
        stock: 12,
        image_mobile: '/m.svg',
        is_special: true,
        features: [{ name: 'lana' }],
        vendor: { id: 3, vat_number: 7 },
      }),
    );
    const record = productRecordOf(item);
    expect(record).toMatchObject({
      id: 601,
      name: 'Jersey marinero',
      displayName: 'Jersey marinero',
      price: 59.9,
      stock: 12,
      imageMobile: '/m.svg',
      isSpecial: true,
      features: [{ name: 'lana' }],
      vendor: { id: 3 },
    });
    // `toMatchObject` passes over members it was not told about, so the ones that must stay empty
    // need checks of their own.
    expect(record.vendor?.vatNumber).toBeUndefined();
    expect(record.background).toBeUndefined();
  });
});
