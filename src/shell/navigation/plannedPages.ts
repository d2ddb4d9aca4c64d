/**
 * Pages the navigation functions already open whose features have not landed yet, with the props
 * they will be opened with. A feature moves its entries into its own `pages.ts` when it registers
 * them; until then opening one shows the navigator's "page not available" screen.
 */
interface CategoryPage {
  id: number;
}
interface CoursePage {
  /** The course's id on the learning site. */
  reference: string;
  courseName: string;
}
interface CartPage {
  ref?: unknown;
}

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    // Pages of the phone shell's entries and app bar.
    StoreInternalShoppingCartMobile: CartPage;
    StoreExternalShoppingCartMobile: CartPage;
    StoreExternalOrderStoreMobile: object;
    // E-learning course sub-pages.
    ElearningSchedule: CoursePage;
    ElearningResources: CoursePage & { fromCourse: boolean };
    ElearningTeachers: CoursePage;
    // Shop.
    StoreInternalShoppingCartTv: CartPage;
    StoreExternalShoppingCartTv: CartPage;
    StoreCategoryGridTv: CategoryPage;
    StoreInternalContentTv: { product: unknown };
    StoreExternalContentTv: CategoryPage;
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
    // Showroom.
    FileExplorerScreen: object;
  }
}
