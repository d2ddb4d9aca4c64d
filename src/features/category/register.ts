import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { queryClient } from '@/shared/query/queryClient';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { withKeyboards } from '@/shared/widgets/keyboard/lazyKeyboards';
import { withShareButton } from '@/shared/widgets/mobile/lazyShareButton';
import { detailsCardServicesPort } from '@/shared/widgets/tv/DetailsCardTv';
import { withTvDetailWidgets } from '@/shared/widgets/tv/lazyTvDetailWidgets';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import type { CategoryAccess } from '@/shell/navigation/screens/navigationServices';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { printToLog } from '@/utils/logging/printToLog';

import { categoryPaymentQuery } from './presentation/categoryPaymentQueries';
import { categorySlotsPort } from './presentation/categorySlots';
import {
  FilteredRowMobileSlot,
  PodcastRowMobileSlot,
  withMobileRows,
} from './presentation/mobile/lazyMobileRows';

/**
 * What the category navigation decides before a page opens. A category behind a session code the
 * user has not entered opens the code page; one blocked for the user and sold in the app opens the
 * template's category page with its purchase button.
 */
export async function getCategoryAccess(id: number): Promise<CategoryAccess | null> {
  try {
    // Always asked anew: a code entered a moment ago changes the answer.
    const info = await queryClient().fetchQuery({ ...categoryPaymentQuery(id), staleTime: 0 });
    return {
      hasSessionCode: info.hasSessionCode && !info.isPaidForUser,
      blockedWithInAppPurchase: !info.isPaidForUser && info.inapppurchase !== undefined,
    };
  } catch (error) {
    printToLog(`No payment information: ${String(error)}`, ['category', 'getCategoryAccess']);
    return null;
  }
}

/** Whether the tenant opens categories with session codes. */
export function allowsSessionCodes(): boolean {
  return GlobalData.instance.settings?.paymentsConfig.canUseSessionCodes === true;
}

/** The enrolment check of a course's contents list, by the list's own controller. */
export async function checkUserEnrolled(subcategory: unknown, courseID: string): Promise<boolean> {
  const key = subcategory instanceof Subcategory ? subcategory : new Subcategory(-1, '', false);
  return subcategoryControllerProvider.read(key).getState().checkUserEnrolled(courseID);
}

/** Registers the category pages and plugs the feature into the navigation functions. */
export function registerCategory(): () => void {
  navigationServicesPort.patch({ getCategoryAccess, allowsSessionCodes });
  detailsCardServicesPort.patch({ checkUserEnrolled });
  categorySlotsPort.patch({
    FilteredRowMobile: FilteredRowMobileSlot,
    PodcastRowMobile: PodcastRowMobileSlot,
  });
  return registerLazyPages(
    () =>
      withTvDetailWidgets(() =>
        withKeyboards(() =>
          withShareButton(() => withMobileRows(() => import('./presentation/categoryPages'))),
        ),
      ),
    {
      DefaultCategoryTv: (pages) => pages.DefaultCategoryTv,
      Ott1CategoryTv: (pages) => pages.Ott1CategoryTv,
      Ott2CategoryTv: (pages) => pages.Ott2CategoryTv,
      CategoryTvPreview: (pages) => pages.CategoryTvPreview,
      DefaultCategoryMobile: (pages) => pages.DefaultCategoryMobile,
      Ott1CategoryMobile: (pages) => pages.Ott1CategoryMobile,
      Ott2CategoryMobile: (pages) => pages.Ott2CategoryMobile,
      PromotionalSessionCodeCategoryMobile: (pages) => pages.PromotionalSessionCodeCategoryMobile,
      PromotionalSessionCodeCategoryTV: (pages) => pages.PromotionalSessionCodeCategoryTV,
      DefaultGridMobile: (pages) => pages.DefaultGridMobile,
      DefaultGridTv: (pages) => pages.DefaultGridTv,
      DefaultFilteredMobile: (pages) => pages.DefaultFilteredMobile,
      DefaultPodcastMobile: (pages) => pages.DefaultPodcastMobile,
      DefaultPodcastTv: (pages) => pages.DefaultPodcastTv,
      DefaultFilteredTv: (pages) => pages.DefaultFilteredTv,
      Ott1FilteredTv: (pages) => pages.Ott1FilteredTv,
    },
  );
}
