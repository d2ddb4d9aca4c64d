import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { queryClient } from '@/shared/query/queryClient';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { detailsCardServicesPort } from '@/shared/widgets/tv/DetailsCardTv';
import { registerPages } from '@/shell/navigation/pageRegistry';
import type { CategoryAccess } from '@/shell/navigation/screens/navigationServices';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { printToLog } from '@/utils/logging/printToLog';

import { categoryPaymentQuery } from './presentation/categoryPaymentQueries';
import { categorySlotsPort } from './presentation/categorySlots';
import { DefaultCategoryMobile } from './presentation/mobile/DefaultCategoryMobile';
import { DefaultFilteredMobile } from './presentation/mobile/DefaultFilteredMobile';
import { DefaultGridMobile } from './presentation/mobile/DefaultGridMobile';
import { DefaultPodcastMobile } from './presentation/mobile/DefaultPodcastMobile';
import { FilteredRowMobile } from './presentation/mobile/FilteredRowMobile';
import { Ott1CategoryMobile } from './presentation/mobile/Ott1CategoryMobile';
import { Ott2CategoryMobile } from './presentation/mobile/Ott2CategoryMobile';
import { PodcastRowSlot } from './presentation/mobile/PodcastRowMobile';
import { PromotionalSessionCodeCategoryMobile } from './presentation/mobile/PromotionalSessionCodeCategoryMobile';
import { CategoryTvPreview } from './presentation/tv/CategoryTvPreview';
import { DefaultCategoryTv } from './presentation/tv/DefaultCategoryTv';
import { DefaultFilteredTv } from './presentation/tv/DefaultFilteredTv';
import { DefaultGridTv } from './presentation/tv/DefaultGridTv';
import { DefaultPodcastTv } from './presentation/tv/DefaultPodcastTv';
import { Ott1CategoryTv } from './presentation/tv/Ott1CategoryTv';
import { Ott1FilteredTv } from './presentation/tv/Ott1FilteredTv';
import { Ott2CategoryTv } from './presentation/tv/Ott2CategoryTv';
import { PromotionalSessionCodeCategoryTV } from './presentation/tv/PromotionalSessionCodeCategoryTV';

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
  categorySlotsPort.patch({ FilteredRowMobile, PodcastRowMobile: PodcastRowSlot });
  return registerPages({
    DefaultCategoryTv,
    Ott1CategoryTv,
    Ott2CategoryTv,
    CategoryTvPreview,
    DefaultCategoryMobile,
    Ott1CategoryMobile,
    Ott2CategoryMobile,
    PromotionalSessionCodeCategoryMobile,
    PromotionalSessionCodeCategoryTV,
    DefaultGridMobile,
    DefaultGridTv,
    DefaultFilteredMobile,
    DefaultPodcastMobile,
    DefaultPodcastTv,
    DefaultFilteredTv,
    Ott1FilteredTv,
  });
}
