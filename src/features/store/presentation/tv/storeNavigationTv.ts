import type { FocusNode } from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { announceNavigation, isInternalShop } from '../storeNavigation';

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

/** What a TV shop card shows: a child category or a product. */
export type StoreCardItem =
  | { kind: 'category'; category: StoreCategoryModel }
  | { kind: 'product'; product: StoreCategoryProductModel };

/** Opens what a TV shop card shows, after telling screen readers the screen changes. */
export function openStoreCardTv(item: StoreCardItem): void {
  announceNavigation();
  if (item.kind === 'product') openProductTv(item.product);
  else if (item.category.id !== undefined) openCategoryTv(item.category.id);
}

export function openDiscoverMoreTv(category: StoreCategoryModel): void {
  announceNavigation();
  CustomNavigationHelper.navigateToPage(
    page('StoreDiscoverMoreTv', { category }),
    NavigationType.push,
  );
}

/** Makes `node` the way back into its list item: the item and the containers up to the list. */
export function rememberAsEntry(node: FocusNode): void {
  for (let n = node.parent; n && !n.virtualItems; n = n.parent) n.rememberedFocus = node;
}
