export {
  gotoLoginMobile,
  gotoLoginTv,
  gotoRegisterMobile,
  navigationLogIn,
  NavigationMenuScreenV2,
  navigationPasswordStatusView,
  navigationPasswordView,
  navigationSubcriptionLogIn,
} from './accountNavigation';
export { CategoryBannerType, navigationBannerMobile } from './bannerNavigation';
export type { CategoryNavigationOptions, CategoryPageKind } from './categoryNavigation';
export {
  categoryKind,
  categoryKindOfType,
  categoryNavigationMobile,
  categoryNavigationTv,
  categoryPage,
  switchCategory,
} from './categoryNavigation';
export type { ContentKind } from './contentNavigation';
export {
  contentKindOfType,
  contentNavigationMobile,
  contentNavigationTV,
  contentPage,
  switchContentMobile,
  switchContentTV,
} from './contentNavigation';
export { navigationError404 } from './errorNavigation';
export type { CategoryAccess, ContentOpenOptions, NavigationServices } from './navigationServices';
export { navigationServices, navigationServicesPort } from './navigationServices';
export { RouteNames } from './routeNames';
export type { SlideTarget } from './sliderNavigation';
export { navigationSliderTV, slideShopOrQrPage } from './sliderNavigation';
export { navigationCartTv, navigationStoreTv } from './storeNavigation';
