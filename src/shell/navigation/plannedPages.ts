/**
 * Pages the navigation functions already open whose features have not landed yet, with the props
 * they will be opened with. A feature moves its entries into its own `pages.ts` when it registers
 * them; until then opening one shows the navigator's "page not available" screen.
 */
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
    // E-learning course sub-pages.
    ElearningCourseProgress: { reference: string; course: unknown };
    ElearningCertificates: CoursePage;
    // Contents.
    QuizTv: { quizId: unknown };
    // Shop.
    StoreInternalShoppingCartTv: CartPage;
    // E-learning.
    ElearningCoursesProgress: object;
    ElearningBadges: object;
  }
}
