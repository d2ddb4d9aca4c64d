import { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';

/**
 * The product record the own shop's product pages take, made from a found product: its fields
 * copied, the display name set to its name.
 */
export function productRecordOf(item: StoreContentModel): StoreCategoryProductModel {
  return new StoreCategoryProductModel({
    id: item.id,
    name: item.name,
    description: item.description,
    seoTitle: item.seoTitle,
    seoDescription: item.seoDescription,
    friendlyUrl: item.friendlyUrl,
    image: item.image,
    imageMobile: item.imageMobile,
    background: item.background,
    trailer: item.trailer,
    imageUrl: item.imageUrl,
    backgroundUrl: item.backgroundUrl,
    imageMobileUrl: item.imageMobileUrl,
    price: item.price,
    priceOld: item.priceOld,
    tax: item.tax,
    stock: item.stock,
    weight: item.weight,
    high: item.high,
    width: item.width,
    long: item.long,
    reference: item.reference,
    isSpecial: item.isSpecial,
    isBackgroundBlur: item.isBackgroundBlur,
    isBackgroundKenBurns: item.isBackgroundKenBurns,
    features: item.features,
    vendor: item.vendor,
    displayName: item.name,
  });
}
