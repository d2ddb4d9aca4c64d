import { coreDialogs } from '@/shell/dialogs/coreDialogs';

import { categoryNavigationMobile } from './categoryNavigation';
import { contentNavigationMobile } from './contentNavigation';
import { navigationError404 } from './errorNavigation';
import { navigationServices } from './navigationServices';

/** What a category banner links to. */
export enum CategoryBannerType {
  content = 'content',
  category = 'category',
  none = 'none',
}

/**
 * Opens what a phone banner links to: the content or the category is loaded under the loading
 * dialog, which the opener then closes; a missing one opens the not-found page. Other kinds do
 * nothing.
 */
export async function navigationBannerMobile(
  bannerType: CategoryBannerType,
  linkedId: number,
  ref?: unknown,
): Promise<void> {
  const services = navigationServices();
  if (bannerType === CategoryBannerType.content) {
    void coreDialogs.showLoadingDialog();
    const content = await services.getContent(linkedId);
    if (!content) {
      coreDialogs.closeLoadingDialog();
      navigationError404({ isFinal: true });
      return;
    }
    await contentNavigationMobile(content.id ?? linkedId, content.hasPrecontent, content.type, {
      ref,
      isLoading: true,
    });
  } else if (bannerType === CategoryBannerType.category) {
    void coreDialogs.showLoadingDialog();
    const category = await services.getCategory(linkedId);
    if (!category) {
      coreDialogs.closeLoadingDialog();
      navigationError404({ isFinal: true });
      return;
    }
    await categoryNavigationMobile(category.id ?? linkedId, category.type, {
      isPremium: category.isPremium,
      reference: ref === undefined ? undefined : String(ref),
      isLoading: true,
    });
  }
}
