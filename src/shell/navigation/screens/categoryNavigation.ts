import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { currentPresentation, type Presentation } from './deviceAndTemplate';
import { type CategoryAccess, navigationServices } from './navigationServices';

/** Which kind of page a category opens. */
type CategoryPageKind = 'filtered' | 'category' | 'podcast' | 'course' | 'grid' | 'sessionCode';

/** The page kind of a category type code: FIL, PRO and SER, AUL, COU, anything else the grid. */
export function categoryKindOfType(typeCode: string): CategoryPageKind {
  switch (typeCode) {
    case 'FIL':
      return 'filtered';
    case 'PRO':
    case 'SER':
      return 'category';
    case 'AUL':
      return 'podcast';
    case 'COU':
      return 'course';
    default:
      return 'grid';
  }
}

/**
 * The page kind once the payment check is known: a session-code category opens its session-code
 * page; a blocked category sold by in-app purchase (not a course) the template's category page.
 */
export function categoryKind(typeCode: string, access: CategoryAccess | null): CategoryPageKind {
  if (access?.hasSessionCode) return 'sessionCode';
  if (access?.blockedWithInAppPurchase && typeCode !== 'COU') return 'category';
  return categoryKindOfType(typeCode);
}

/** The template's category detail page (`switchCategory`): it receives only the id. */
function switchCategoryPage(id: number, { isMobile, template }: Presentation): Page {
  const key = isMobile
    ? template === PlatformKeyManager.ott1
      ? 'Ott1CategoryMobile'
      : template === PlatformKeyManager.ott2 || template === PlatformKeyManager.ottMorvane
        ? 'Ott2CategoryMobile'
        : 'DefaultCategoryMobile'
    : template === PlatformKeyManager.ott1
      ? 'Ott1CategoryTv'
      : template === PlatformKeyManager.ott2
        ? 'Ott2CategoryTv'
        : 'DefaultCategoryTv';
  return page(key, { id });
}

interface CategoryPageOptions {
  reference?: string;
  typeCode?: string;
  slide?: unknown;
  index?: number;
}

/** The page a category of this kind opens on this device and template. */
export function categoryPage(
  kind: CategoryPageKind,
  id: number,
  presentation: Presentation,
  options: CategoryPageOptions = {},
): Page {
  const { isMobile, template } = presentation;
  switch (kind) {
    case 'sessionCode':
      return page(
        isMobile ? 'PromotionalSessionCodeCategoryMobile' : 'PromotionalSessionCodeCategoryTV',
        { id, type: options.typeCode ?? '', slide: options.slide, sliderIndex: options.index },
      );
    case 'filtered':
      return isMobile
        ? page('DefaultFilteredMobile', { id, fromMenu: false })
        : page(template === PlatformKeyManager.ott1 ? 'Ott1FilteredTv' : 'DefaultFilteredTv', {
            id,
          });
    case 'category':
      return switchCategoryPage(id, presentation);
    case 'podcast':
      return isMobile
        ? page('DefaultPodcastMobile', { id, comeFromRoot: false })
        : page('DefaultPodcastTv', { id });
    case 'course':
      return page('ElearningCourse', { id });
    case 'grid':
      return isMobile
        ? page('DefaultGridMobile', {
            id,
            reference: options.reference ?? '',
            fromMenu: false,
          })
        : page('DefaultGridTv', { id });
  }
}

interface CategoryNavigationOptions {
  isPremium?: boolean;
  /** The caller's loading dialog is already open. */
  isLoading?: boolean;
  navigationType?: NavigationType;
  reference?: string;
  index?: number;
  slide?: unknown;
}

async function openCategory(
  id: number,
  typeCode: string,
  options: CategoryNavigationOptions,
  presentation: Presentation,
): Promise<void> {
  const { isPremium = false, isLoading = false, navigationType = NavigationType.push } = options;
  const services = navigationServices();
  let access: CategoryAccess | null = null;
  if (isPremium || services.allowsSessionCodes()) {
    // The payment state comes first, under the loading dialog (the caller's, when it opened one).
    if (!isLoading) void coreDialogs.showLoadingDialog();
    try {
      access = await services.getCategoryAccess(id);
    } finally {
      coreDialogs.closeLoadingDialog();
    }
  } else if (isLoading) {
    coreDialogs.closeLoadingDialog();
  }
  const kind = categoryKind(typeCode, access);
  CustomNavigationHelper.navigateToPage(
    categoryPage(kind, id, presentation, { ...options, typeCode }),
    navigationType,
  );
}

/** Opens a category on a phone by its type, after the payment check of premium or session-code tenants. */
export function categoryNavigationMobile(
  id: number,
  typeCode: string,
  options: CategoryNavigationOptions = {},
): Promise<void> {
  return openCategory(id, typeCode, options, { ...currentPresentation(), isMobile: true });
}

/** The TV counterpart of `categoryNavigationMobile`. */
export function categoryNavigationTv(
  id: number,
  typeCode: string,
  options: CategoryNavigationOptions = {},
): Promise<void> {
  return openCategory(id, typeCode, options, { ...currentPresentation(), isMobile: false });
}

/** Opens the template's category detail page of this device. */
export function switchCategory(id: number, navigationType = NavigationType.push): void {
  CustomNavigationHelper.navigateToPage(
    switchCategoryPage(id, currentPresentation()),
    navigationType,
  );
}
