import { categoryButtonStart, contentButtonStart } from '@/features/purchases/domain/purchaseFlow';
import {
  demoBackendForSuite,
  installDemoClient,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { revenueCatPort } from '@/platform/revenueCat';
import { formatPrice } from '@/services/purchases/formatPrice';
import { CategoryPaymentInformation, InAppPurchase } from '@/shared/models/PaymentInformation';

import { installPreviewStandIns } from './startSequence';

/** The preview's store, as the purchase buttons ask it: one product per code, or none. */
const previewStore = {
  getStoreProductRevenueCat: async (code: string) => {
    const found = await revenueCatPort.get().getProducts([code], 'NON_SUBSCRIPTION');
    return found.length === 1 ? found[0]! : null;
  },
};

const previewDeps = {
  billing: previewStore,
  kept: { has: () => false, keep: async () => undefined, drop: async () => undefined },
};

describe("the preview's store sells what the demo tenant's paid items name", () => {
  const demo = demoBackendForSuite();
  beforeEach(() => {
    installDemoClient(demo.url);
    installPreviewStandIns();
  });
  const catalogue = () => new PlataformaProviderV2();

  // Prices as the Spanish locale writes them: a no-break space before the sign.
  it.each([
    ['Pack Puerto', 103, '4,99\u00a0€'],
    ['the lighthouse filters', 104, '1,99\u00a0€'],
  ])('%s: its button offers the pack at its price', async (_name, id, price) => {
    const payment = await catalogue().getCategoryPaymentInformation(id);
    expect(payment).toMatchObject({ isPaidCategory: true, isPaidForUser: false });
    const start = await categoryButtonStart(payment, null, previewDeps);
    expect(start.state).toBe('buy');
    expect(formatPrice(start.product!.currencyCode, 'es', start.product!.price)).toBe(price);
  });

  it('the premium content: its button offers it at its price', async () => {
    const payment = await catalogue().getContentPaymentInformation(3002);
    const start = await contentButtonStart(payment, null, previewDeps);
    expect(start.state).toBe('buy');
    expect(formatPrice(start.product!.currencyCode, 'es', start.product!.price)).toBe(
      '2,99\u00a0€',
    );
  });

  it('a code the store does not sell still shows the error state', async () => {
    const payment = await catalogue().getCategoryPaymentInformation(103);
    const start = await categoryButtonStart(
      new CategoryPaymentInformation(
        payment!.id,
        payment!.isPaidCategory,
        payment!.isPaidForUser,
        payment!.subscriptions,
        InAppPurchase.fromJson({ id: 1, name: 'Pack', code: 'cat.unknown' }),
      ),
      null,
      previewDeps,
    );
    expect(start).toEqual({ state: 'error', product: null });
  });
});
