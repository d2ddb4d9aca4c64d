/**
 * Registry keys of the pages the navigation functions open. Each feature registers its pages
 * under these keys when it is built; until then a placeholder shows.
 */
export const PageKeys = {
  Error404: 'Error404',
  // Categories.
  DefaultFilteredMobile: 'DefaultFilteredMobile',
  DefaultFilteredTv: 'DefaultFilteredTv',
  Ott1FilteredTv: 'Ott1FilteredTv',
  Ott1CategoryMobile: 'Ott1CategoryMobile',
  Ott2CategoryMobile: 'Ott2CategoryMobile',
  DefaultCategoryMobile: 'DefaultCategoryMobile',
  Ott1CategoryTv: 'Ott1CategoryTv',
  Ott2CategoryTv: 'Ott2CategoryTv',
  DefaultCategoryTv: 'DefaultCategoryTv',
  DefaultPodcastMobile: 'DefaultPodcastMobile',
  DefaultPodcastTv: 'DefaultPodcastTv',
  CourseMobile: 'CourseMobile',
  CourseTv: 'CourseTv',
  DefaultGridMobile: 'DefaultGridMobile',
  DefaultGridTv: 'DefaultGridTv',
  PromotionalSessionCodeCategoryMobile: 'PromotionalSessionCodeCategoryMobile',
  PromotionalSessionCodeCategoryTV: 'PromotionalSessionCodeCategoryTV',
  // Contents.
  Ott1ContentMobile: 'Ott1ContentMobile',
  Ott2ContentMobile: 'Ott2ContentMobile',
  InlinePreviewContentMobile: 'InlinePreviewContentMobile',
  DefaultContentMobile: 'DefaultContentMobile',
  Ott1ContentTv: 'Ott1ContentTv',
  Ott2ContentTv: 'Ott2ContentTv',
  MorvaneContentTv: 'MorvaneContentTv',
  DefaultContentTv: 'DefaultContentTv',
  DefaultQRPageTv: 'DefaultQRPageTv',
  QuizTv: 'QuizTv',
  // Shop.
  StoreRootTv: 'StoreRootTv',
  StoreInternalShoppingCartTv: 'StoreInternalShoppingCartTv',
  StoreExternalShoppingCartTv: 'StoreExternalShoppingCartTv',
  StoreCategoryGridTv: 'StoreCategoryGridTv',
  StoreInternalContentTv: 'StoreInternalContentTv',
  StoreExternalContentTv: 'StoreExternalContentTv',
  // Account.
  MenuMobile: 'MenuMobile',
  ProfileSelectionMobile: 'ProfileSelectionMobile',
  Ott1PaywallSubscription: 'Ott1PaywallSubscription',
  DefaultPaywallSubscription: 'DefaultPaywallSubscription',
  LinkTv: 'LinkTv',
  PasswordView: 'PasswordView',
  PasswordStatusView: 'PasswordStatusView',
} as const;

/** Route names the navigation functions give. */
export const RouteNames = {
  rootMobile: 'RootMobile',
  profile: 'profile',
  nativePlayer: 'NativePlayer',
} as const;
