import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import { textDirectionStore } from '@/i18n/textDirection';
import {
  arrowDirection,
  arrowTowardsStart,
  type FocusEdgeHandler,
  type FocusNode,
} from '@/platform/focus';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { popUntilTvHome } from '@/shell/navigation/screens/accountNavigation';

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

/**
 * The arrow towards the start at the edge of a TV shop page the side menu opens: back to the
 * home, whose menu takes the focus on the page's own entry, as that arrow does at the start of
 * the home's rows. Not while `keeps` has the focus (the slider turns its slides with it).
 */
export function startEdgeToSideMenu(entry: 'shop' | 'cart', keeps?: FocusNode): FocusEdgeHandler {
  return (direction) => {
    const start = arrowDirection(arrowTowardsStart(textDirectionStore.getState().direction));
    if (direction !== start || keeps?.hasFocus) return false;
    if (!RootFocusManager.instance.drawerEntryRequestFocus(entry)) return false;
    popUntilTvHome();
    return true;
  };
}
