/**
 * Pages the navigation functions already open whose features have not landed yet, with the props
 * they will be opened with. A feature moves its entries into its own `pages.ts` when it registers
 * them; until then opening one shows the navigator's "page not available" screen.
 */
interface CategoryPage {
  id: number;
}
interface CartPage {
  ref?: unknown;
}

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    // Pages of the phone shell's entries and app bar.
    EpgScreen: object;
    StoreRootMobile: object;
    StoreInternalShoppingCartMobile: CartPage;
    StoreExternalShoppingCartMobile: CartPage;
    StoreExternalOrderStoreMobile: object;
    // Categories.
    CourseMobile: CategoryPage;
    CourseTv: CategoryPage;
    // Contents.
    QuizTv: { quizId: unknown };
    // Shop.
    StoreRootTv: object;
    StoreInternalShoppingCartTv: CartPage;
    StoreExternalShoppingCartTv: CartPage;
    StoreCategoryGridTv: CategoryPage;
    StoreInternalContentTv: { product: unknown };
    StoreExternalContentTv: CategoryPage;
    StoreDiscoverMoreMobile: { category: unknown };
    StoreCategoryMobile: CategoryPage;
    StoreInternalContentMobile: { product: unknown };
    StoreExternalContentMobile: CategoryPage & { fromCart?: boolean };
    // Account and settings.
    ModifyAccountMobile: object;
    MyAddressesViewMobile: object;
    MyAwardsMobile: object;
    MyAwardsTv: object;
    ExternalUserVinculation: object;
    ExternalUserVinculationForm: { validator: unknown };
    MyInteractivitiesMobile: object;
    MyListMobile: object;
    MyListTV: object;
    // E-learning.
    ElearningCoursesProgress: object;
    ElearningBadges: object;
    // Showroom.
    VersionUpgradePage: object;
    NetworkCheckerPage: object;
    FileExplorerScreen: object;
  }
}
