/**
 * Pages the navigation functions already open whose features have not landed yet, with the props
 * they will be opened with. A feature moves its entries into its own `pages.ts` when it registers
 * them; until then opening one shows the navigator's "page not available" screen.
 */
interface CartPage {
  ref?: unknown;
}

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    // The platform's own shop: its carts.
    StoreInternalShoppingCartMobile: CartPage;
    StoreInternalShoppingCartTv: CartPage;
  }
}
