import { AccessibilityInfo } from 'react-native';

import { LanguageManager } from '@/i18n/LanguageManager';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';

/** Whether the tenant sells through its own shop (exactly "INT"). */
export const isInternalShop = (): boolean => GlobalData.instance.client?.typeShop === 'INT';

/** The shop pages open under the route name "Root". */
export function openStorePage(target: Page): void {
  CustomNavigationHelper.navigateToPage(target, NavigationType.push, 'Root');
}

/** A product's phone page in the tenant's shop. */
export function openProductMobile(product: StoreCategoryProductModel): void {
  if (isInternalShop()) openStorePage(page('StoreInternalContentMobile', { product }));
  else if (product.id !== undefined) {
    openStorePage(page('StoreExternalContentMobile', { productId: product.id, fromCart: false }));
  }
}

/** A category's phone page, or its discover-more page when it has child categories. */
export function openCategoryMobile(category: StoreCategoryModel, discoverMore = false): void {
  if (discoverMore) openStorePage(page('StoreDiscoverMoreMobile', { category }));
  else if (category.id !== undefined)
    openStorePage(page('StoreCategoryMobile', { id: category.id }));
}

/** Tells screen readers another screen opens. */
export const announceNavigation = (): void =>
  AccessibilityInfo.announceForAccessibility(LanguageManager.current.navigationAnnounce);

/** A phone shop row's card: its category's page, or the product in the tenant's shop. */
export function openStoreCardMobile(
  item: { category: StoreCategoryModel } | { product: StoreCategoryProductModel },
): void {
  announceNavigation();
  if ('product' in item) openProductMobile(item.product);
  else openCategoryMobile(item.category);
}

export function openDiscoverMoreMobile(category: StoreCategoryModel): void {
  announceNavigation();
  openCategoryMobile(category, true);
}
