export {
  NavigationMenuScreenV2,
  gotoLoginMobile,
  gotoLoginTv,
  gotoRegisterMobile,
  navigationLogIn,
  navigationPasswordStatusView,
  navigationPasswordView,
  navigationSubcriptionLogIn,
} from './accountNavigation';
export { CategoryBannerType, navigationBannerMobile } from './bannerNavigation';
export {
  categoryKind,
  categoryKindOfType,
  categoryNavigationMobile,
  categoryNavigationTv,
  categoryPage,
  switchCategory,
} from './categoryNavigation';
export type { CategoryNavigationOptions, CategoryPageKind } from './categoryNavigation';
export {
  contentKindOfType,
  contentNavigationMobile,
  contentNavigationTV,
  contentPage,
  switchContentMobile,
  switchContentTV,
} from './contentNavigation';
export type { ContentKind } from './contentNavigation';
export { navigationError404 } from './errorNavigation';
export { navigationServices, setNavigationServices } from './navigationServices';
export type { CategoryAccess, ContentOpenOptions, NavigationServices } from './navigationServices';
export { PageKeys, RouteNames } from './pageKeys';
export { navigationSliderTV, slideShopOrQrPage } from './sliderNavigation';
export type { SlideTarget } from './sliderNavigation';
export { navigationCartTv, navigationStoreTv } from './storeNavigation';
