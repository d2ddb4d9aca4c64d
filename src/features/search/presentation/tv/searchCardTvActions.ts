import { AccessibilityInfo } from 'react-native';

import { productRecordOf } from '@/features/search/domain/productRecord';
import type { SearchRootRow } from '@/features/search/domain/SearchRoot';
import { ContentModel } from '@/shared/models/ContentModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';

/** A TV card's item by its kind: a home row, a content or category, a shop category or product. */
export type TvCardItem =
  | { kind: 'GRI'; item: SearchRootRow }
  | { kind: 'CON' | 'CAT'; item: ResultsContents }
  | { kind: 'CAP'; item: StoreCategoryModel }
  | { kind: 'PRO'; item: StoreContentModel };

// The shop's pages come in with a quick fade.
const SHOP_FADE_MS = 300;

/** Opens the page of a chosen TV card. */
export function openTvCard(card: TvCardItem, navigationAnnounce: string): void {
  switch (card.kind) {
    case 'GRI':
      AccessibilityInfo.announceForAccessibility(navigationAnnounce);
      void categoryNavigationTv(card.item.id, card.item.type, {
        isPremium: card.item.isPremium ?? false,
      });
      return;
    case 'CON': {
      // The content pages take the full record, made from the item's own keys.
      const content = ContentModel.fromJson(card.item.toJson());
      void contentNavigationTV(content.id ?? card.item.id, null, {
        type: content.type,
        hasPrecontent: content.hasPrecontent,
      });
      return;
    }
    case 'CAT':
      void categoryNavigationTv(card.item.id, card.item.type, {
        isPremium: card.item.isPremium ?? false,
      });
      return;
    case 'CAP':
      // A category or product the shop sent without its id has no page to open.
      if (card.item.id === undefined) return;
      CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.transition(
          page('StoreCategoryGridTv', { id: card.item.id }),
          '',
          SHOP_FADE_MS,
        ),
        NavigationType.push,
      );
      return;
    case 'PRO':
      if (card.item.id === undefined) return;
      CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.transition(
          GlobalData.instance.client?.typeShop === 'MIX'
            ? page('StoreExternalContentTv', { productId: card.item.id })
            : page('StoreInternalContentTv', { product: productRecordOf(card.item) }),
          '',
          SHOP_FADE_MS,
        ),
        NavigationType.push,
      );
  }
}

/** A card's picture: a content's or category's medium picture, else its own; a row's own, else its alternative. */
export function tvCardImage(card: TvCardItem): string {
  switch (card.kind) {
    case 'GRI':
      return card.item.image || card.item.alternativeImage;
    case 'CON':
    case 'CAT':
      return card.item.imageMedium || card.item.image;
    default:
      return card.item.image ?? '';
  }
}
