import { definePort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ProductDetailAnalyticModel } from '@/services/analytics/models/app/ProductDetailAnalyticModel';
import {
  StoreCategoryEntityExtension,
  type StoreCategoryModel,
} from '@/shared/models/store/StoreCategoryModel';
import {
  StoreContentEntity,
  StoreContentEntityExtension,
} from '@/shared/models/store/StoreContentModel';

import { storeRepository } from '../data/StoreRepositoryImpl';
import { StoreChildsEntityExtension } from '../domain/models/StoreChildsModel';
import { ProductDetailEntityExtension } from '../domain/models/StoreProductCartModel';
import type { StoreProductDetailsModel } from '../domain/models/StoreProductDetailsModel';
import { unwrap } from './storeControllerKit';

/** The shop's root categories. */
export class StoreRootService {
  async getListRoot(): Promise<StoreCategoryModel[]> {
    const list = await unwrap(storeRepository.get().getListRoot());
    return list.map(StoreCategoryEntityExtension.toDomain);
  }
}

/** One shop category with its products. */
export class StoreCategoryService {
  async getCategoriesStore(categoryId: number): Promise<StoreCategoryModel> {
    const entity = await unwrap(storeRepository.get().getCategoriesStore(categoryId));
    return StoreCategoryEntityExtension.toDomain(entity);
  }
}

/** A reference that is a whole decimal number, else undefined. */
export function externalIdOf(reference: string | undefined): number | undefined {
  if (reference === undefined || !/^\s*[+-]?\d+\s*$/.test(reference)) return undefined;
  return Number.parseInt(reference, 10);
}

/** What a product page shows: the showroom product, the external product and its variants. */
export class StoreProductService {
  async getContentsStore(productId: number): Promise<StoreProductDetailsModel> {
    const entity = await unwrap(storeRepository.get().getContentsStore(productId));
    return { content: StoreContentEntityExtension.toDomain(entity) };
  }

  async getContentProductExternal(externalId: number | string): Promise<StoreProductDetailsModel> {
    const entity = await unwrap(storeRepository.get().getContentProductExternal(externalId));
    return { product: ProductDetailEntityExtension.toDomain(entity) };
  }

  async getShopChilds(externalId: number | string): Promise<StoreProductDetailsModel> {
    const entity = await unwrap(storeRepository.get().getShopChilds(externalId));
    return { variants: StoreChildsEntityExtension.toDomain(entity) };
  }

  async getContentsReferenceStore(externalId: number | string): Promise<StoreProductDetailsModel> {
    const answer = await unwrap(
      storeRepository.get().getContentsReferenceStore(String(externalId)),
    );
    const results = (answer as { results?: unknown } | null)?.results;
    if (!Array.isArray(results) || results.length === 0) {
      throw new Error(`No showroom product refers to ${externalId}`);
    }
    return {
      content: StoreContentEntityExtension.toDomain(StoreContentEntity.fromJson(results[0])),
    };
  }

  /** The showroom product, then by its reference the external product and its variants. */
  async fetchProductData(productId: number): Promise<StoreProductDetailsModel> {
    const { content } = await this.getContentsStore(productId);
    const externalId = externalIdOf(content?.reference);
    if (externalId === undefined) {
      throw new Error(`Product ${productId} has no external reference`);
    }
    const { product } = await this.getContentProductExternal(externalId);
    const { variants } = await this.getShopChilds(externalId);
    analyticsService().send(
      new ProductDetailAnalyticModel({
        productId: String(productId),
        productName: product?.name ?? '',
        productVendor: content?.vendor?.name ?? '',
        isSpecial: String(content?.isSpecial ?? false),
        productExternalId: product?.id === undefined ? '' : String(product.id),
      }),
    );
    return { content, variants, product };
  }

  /** The same three, from an external id (a cart line's), without the event. */
  async fetchUpdateProductData(externalId: number): Promise<StoreProductDetailsModel> {
    const { product } = await this.getContentProductExternal(externalId);
    const { variants } = await this.getShopChilds(externalId);
    const { content } = await this.getContentsReferenceStore(externalId);
    return { content, variants, product };
  }
}

export const storeRootService = definePort('storeRootService', () => new StoreRootService());
export const storeCategoryService = definePort(
  'storeCategoryService',
  () => new StoreCategoryService(),
);
export const storeProductService = definePort(
  'storeProductService',
  () => new StoreProductService(),
);
