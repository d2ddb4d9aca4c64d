import { productRecordOf } from '@/features/search/domain/productRecord';
import type { ResultsContents } from '@/shared/models/ContentsList';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationMobile } from '@/shell/navigation/screens/contentNavigation';

/** A phone result card's item by its kind. */
export type MobileCardItem =
  | { kind: 'CON' | 'CAT'; item: ResultsContents }
  | { kind: 'CAP'; item: StoreCategoryModel }
  | { kind: 'PRO'; item: StoreContentModel };

/** Opens the page of a phone result card's item. */
export function openMobileCard(card: MobileCardItem): void {
  switch (card.kind) {
    case 'CON':
      void contentNavigationMobile(card.item.id, card.item.hasPrecontent, card.item.type ?? '');
      return;
    case 'CAT':
      void categoryNavigationMobile(card.item.id, card.item.type, {
        isPremium: card.item.isPremium ?? false,
      });
      return;
    case 'CAP':
      // A category or product the shop sent without its id has no page to open.
      if (card.item.id === undefined) return;
      CustomNavigationHelper.navigateToPage(
        (card.item.childCategories?.length ?? 0) > 0
          ? page('StoreDiscoverMoreMobile', { category: card.item })
          : page('StoreCategoryMobile', { id: card.item.id }),
        NavigationType.push,
      );
      return;
    case 'PRO':
      if (card.item.id === undefined) return;
      CustomNavigationHelper.navigateToPage(
        GlobalData.instance.client?.typeShop === 'INT'
          ? page('StoreInternalContentMobile', { product: productRecordOf(card.item) })
          : page('StoreExternalContentMobile', { productId: card.item.id, fromCart: false }),
        NavigationType.push,
      );
  }
}

/** A phone card's picture: the alternative, phone or own picture; a product's phone or own one. */
export function mobileCardImage(card: MobileCardItem): string {
  if (card.kind === 'PRO') return card.item.imageMobile || card.item.image || '';
  return card.item.alternativeImage || card.item.imageMobile || card.item.image || '';
}
