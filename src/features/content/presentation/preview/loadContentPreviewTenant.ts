import { DEMO_PRODUCTS, revenueCatPort, type StandInRevenueCat } from '@/platform/revenueCat';
import { PurchasesService } from '@/services/purchases/PurchasesService';
import { loadPreviewTenant } from '@/shell/preview/loadPreviewTenant';

/**
 * The tenant as the start-up loads it, for the content pages of the web preview
 * (`loadPreviewTenant`); the stand-in store sells the demo's premium content.
 */
export async function loadContentPreviewTenant(): Promise<void> {
  await loadPreviewTenant(true);
  const store = revenueCatPort.get() as Partial<StandInRevenueCat>;
  const sold = store.products?.NON_SUBSCRIPTION;
  const missing = DEMO_PRODUCTS.filter(
    (product) => !sold?.some((held) => held.identifier === product.identifier),
  );
  sold?.push(...missing.map((product) => ({ ...product })));
  // The start-up's billing step, which this page skips.
  await PurchasesService.instance.initPurchases().catch(() => undefined);
}
