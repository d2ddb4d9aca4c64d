import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { isInternalShop } from '../storeNavigation';

/** A product's TV page in the tenant's shop. */
export function openProductTv(product: StoreCategoryProductModel): void {
  if (isInternalShop()) {
    CustomNavigationHelper.navigateToPage(
      page('StoreInternalContentTv', { product }),
      NavigationType.push,
    );
  } else if (product.id !== undefined) {
    CustomNavigationHelper.navigateToPage(
      page('StoreExternalContentTv', { productId: product.id }),
      NavigationType.push,
    );
  }
}

export function openCategoryTv(id: number): void {
  CustomNavigationHelper.navigateToPage(page('StoreCategoryGridTv', { id }), NavigationType.push);
}
