import { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';

/**
 * The product record the own shop's product pages take, made from a found product member by
 * member: its fields copied, the display name set to its name.
 */
export function productRecordOf(item: StoreContentModel): StoreCategoryProductModel {
  return StoreCategoryProductModel.of({
    id: item.id,
    name: item.name,
    description: item.description,
    seoTitle: item.seoTitle,
    seoDescription: item.seoDescription,
    friendlyUrl: item.friendlyUrl,
    image: item.image,
    imageMobile: item.imageMobile,
    background: item.background,
    imageUrl: item.imageUrl,
    backgroundUrl: item.backgroundUrl,
    imageMobileUrl: item.imageMobileUrl,
    trailer: item.trailer,
    price: item.price,
    priceOld: item.priceOld,
    tax: item.tax,
    stock: item.stock,
    weight: item.weight,
    high: item.high,
    width: item.width,
    longSize: item.longSize,
    reference: item.reference,
    isBackgroundBlur: item.isBackgroundBlur,
    isBackgroundKenBurns: item.isBackgroundKenBurns,
    features: item.features,
    vendor: item.vendor,
    isSpecial: item.isSpecial,
    displayName: item.name,
  });
}
