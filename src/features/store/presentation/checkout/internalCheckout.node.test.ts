import axios from 'axios';

import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { demoShopSuite } from '@/features/store/testing/demoShopSuite';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { createStandInStripe } from '@/platform/stripe/standInStripe';
import { PurchasesService } from '@/services/purchases/PurchasesService';

import { createStoreCartInternalController } from '../../application/StoreCartControllers';
import { StoreCartInternalService } from '../../application/StoreCartServices';
import { createStoreOrderController } from '../../application/StoreOrderControllers';
import { StoreOrderService } from '../../application/StoreOrderServices';
import { storeRepository } from '../../data/StoreRepositoryImpl';
import { cardDetailsOf } from '../../domain/rules/cardEntryRules';
import { payWithCard } from './internalCheckout';

interface ShopSnapshot {
  purchases: {
    kind: string;
    cardId: string;
    total: number;
    lines: { product: number; quantity: number; features?: unknown[] }[];
  }[];
}

describe('the own shop checkout against the demo back end', () => {
  const { backend, shop: demoShop } = demoShopSuite();
  const shop = () => demoShop<ShopSnapshot>();
  const orders = () => createStoreOrderController(new StoreOrderService());

  it('buys one product with its options at the server’s total, and refuses another total', async () => {
    const cart = createStoreCartInternalController(new StoreCartInternalService()).getState();
    const { summary } = await cart.summaryProduct(602, 2, 9.5);
    const order = {
      directPurchase: true,
      productId: 602,
      quantity: 2,
      features: [{ feature: 3, selected_value: 31 }],
      total: 1,
    };
    expect(await payWithCard(orders(), 'card_demo_visa', order)).toBe(false);
    expect(
      await payWithCard(orders(), 'card_demo_visa', { ...order, total: summary!.total! }),
    ).toBe(true);
    expect((await shop()).purchases).toEqual([
      expect.objectContaining({
        kind: 'direct',
        cardId: 'card_demo_visa',
        total: 23.95,
        lines: [expect.objectContaining({ product: 602, quantity: 2, features: order.features })],
      }),
    ]);
  });

  it('buys the cart at its summary’s total, which empties it', async () => {
    const cart = createStoreCartInternalController(new StoreCartInternalService()).getState();
    await cart.addToInternalCart([], 602, 1);
    const { summary } = await cart.fetchCartAndSummary();
    const order = { directPurchase: false, productId: 0, quantity: 0, total: summary!.total! };
    expect(await payWithCard(orders(), 'card_demo_master', { ...order, total: 0.01 })).toBe(false);
    expect(await payWithCard(orders(), 'card_demo_master', order)).toBe(true);
    expect((await shop()).purchases.map((purchase) => purchase.kind)).toEqual(['cart']);
    expect((await cart.fetchCartAndSummary()).cart?.productsCart).toEqual([]);
  });

  it('answers a wrong total with 400', async () => {
    const answer = await storeRepository.get().directPurchase('card_demo_visa', 602, 1, 1);
    expect(answer.error?.statusCode).toBe(400);
  });

  it('saves a card from the stand-in token (201), showing its last four digits, and refuses a bad token', async () => {
    const settings = new SettingsRepository();
    await axios.put(`${backend.url}/__demo/shop/scenario`, { cards: 0 });
    expect((await settings.getCreditCard(101)).results).toEqual([]);
    const purchases = new PurchasesService({ stripe: () => createStandInStripe() });
    const token = await purchases.createStripeCardToken(
      cardDetailsOf({ number: '5555 5555 5555 4444', expiry: '07/29', cvv: '123' }),
    );
    expect(token).toMatch(/_4444$/);
    expect(await settings.addNewCard(token!, 101)).toBe(true);
    expect(await settings.addNewCard('not-a-token', 101)).toBe(false);
    expect((await settings.getCreditCard(101)).results?.map((card) => card.last4)).toEqual([
      '4444',
    ]);
    // The shop's reset brings back the demo cards.
    await axios.delete(`${backend.url}/__demo/shop`);
    expect((await settings.getCreditCard(101)).results?.map((card) => card.last4)).toEqual([
      '4242',
      '4444',
    ]);
  });

  it('reads the user record the TV checkout shows', async () => {
    const user = await new PlataformaProvider().getUser();
    expect([user?.firstName, user?.address, user?.city, user?.country2?.country]).toEqual([
      expect.any(String),
      'Rúa do Porto 3',
      'Noia',
      'España',
    ]);
  });
});
