import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import type { Page } from '@/shell/navigation/pageRegistry';

import { createStoreCartInternalController } from '../application/StoreCartControllers';
import { StoreCartInternalService } from '../application/StoreCartServices';
import { answer, installScriptedShop, refusal } from '../testing/scriptedShop';
import { internalDirectPurchase } from './internalDirectPurchase';

const product = StoreCategoryProductModel.fromJson({
  id: 616,
  name: 'Sudadera',
  price: 35,
  stock: 3,
  product_features: [
    { id: 81, name: 'Talla', feature_values: [{ id: 912, value: { id: 92, value: 'M' } }] },
    { id: 82, name: 'Color', feature_values: [{ id: 921, value: { id: 94, value: 'Azul' } }] },
  ],
});
const both = [
  { feature: 81, selected_value: 912 },
  { feature: 82, selected_value: 921 },
];
const twoAddresses = { count: 2, results: [{ id: 41 }, { id: 42 }] };
const cards = { results: [{ id: 'card_demo_visa', last4: '4242' }] };

interface Case {
  features: { feature: number; selected_value: number }[];
  signedIn: boolean;
  user: boolean;
  addresses: { count: number; results?: unknown[] };
  summary: 'ok' | 'fails';
}
const ready: Case = {
  features: both,
  signedIn: true,
  user: true,
  addresses: twoAddresses,
  summary: 'ok',
};

/** Runs one purchase and lists, in order, what it did. */
async function run(c: Case): Promise<{ steps: string[]; opened: Page[] }> {
  const steps: string[] = [];
  const opened: Page[] = [];
  installScriptedShop({
    getInternalShoppingCart: () => answer([{ products_cart: [], quantity: 0, total: 0 }]),
    summaryProduct: (args) => {
      // The cart's own load prices the cart by its total; the purchase prices the product.
      if (!('total' in (args as object))) steps.push(`summary ${JSON.stringify(args)}`);
      return c.summary === 'ok' ? answer({ subtotal: 70, tax: 12.15, total: 70 }) : refusal();
    },
  });
  const cart = createStoreCartInternalController(new StoreCartInternalService());
  setCurrentUserData(c.user ? new UserData(User.fromJson({ id: 101 })) : null);
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation((text) => {
    steps.push(`snack ${text}`);
  });
  jest.spyOn(ModalManager, 'showLoginDialog').mockImplementation(async () => {
    steps.push('login');
    return undefined;
  });
  jest.spyOn(ModalManager, 'showLoadingDialog').mockImplementation(async () => {
    steps.push('loading');
  });
  jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => {
    steps.push('loaded');
  });
  jest.spyOn(SettingsRepository.prototype, 'getCreditCard').mockImplementation(async (id) => {
    steps.push(`cards ${id}`);
    return cards as never;
  });
  jest.spyOn(CustomNavigationHelper, 'navigateToPage').mockImplementation((target) => {
    opened.push(target);
  });
  await internalDirectPurchase({
    texts: LanguageManager.current,
    signedIn: c.signedIn,
    product,
    features: c.features,
    quantity: 2,
    cart,
    form: 'tv',
    addresses: async () => {
      steps.push('addresses');
      return c.addresses;
    },
  });
  return { steps, opened };
}

afterEach(() => jest.restoreAllMocks());

describe('the own shop’s direct purchase', () => {
  it.each<[string, Partial<Case>, string[]]>([
    [
      'a feature not chosen: the options error, before the sign-in',
      { features: [both[0]!], signedIn: false },
      ['snack El producto no se ha podido añadir al carrito, ha ocurrido un error'],
    ],
    ['signed out: the sign-in dialog, no address read', { signedIn: false }, ['login']],
    ['no user record yet: the sign-in dialog', { user: false }, ['login']],
    [
      'one address: the addresses warning',
      { addresses: { count: 1, results: [{ id: 41 }] } },
      ['addresses', 'snack Debes añadir ambas direcciones a tu perfil'],
    ],
    [
      'a count of two but no address listed: the warning too',
      { addresses: { count: 2, results: [] } },
      ['addresses', 'snack Debes añadir ambas direcciones a tu perfil'],
    ],
    [
      'no summary: an error, the loading dialog closed, no checkout',
      { summary: 'fails' },
      [
        'addresses',
        'loading',
        'summary {"id":616,"price":35,"quantity":2}',
        'snack Ha habido un error, inténtelo de nuevo más tarde.',
        'loaded',
      ],
    ],
    [
      'everything in order: summary, then cards, then the checkout',
      {},
      ['addresses', 'loading', 'summary {"id":616,"price":35,"quantity":2}', 'cards 101', 'loaded'],
    ],
  ])('%s', async (_case, change, steps) => {
    const done = await run({ ...ready, ...change });
    expect(done.steps).toEqual(steps);
    expect(done.opened).toHaveLength(steps.includes('cards 101') ? 1 : 0);
  });

  it('opens the TV checkout for the product with its amount and the features chosen', async () => {
    const { opened } = await run(ready);
    expect(opened[0]).toEqual({
      key: 'StoreInternalCreditCardTV',
      props: {
        directPurchase: true,
        cards,
        userId: 101,
        summary: { subtotal: 70, tax: 12.15, total: 70 },
        productId: 616,
        quantity: 2,
        features: both,
      },
    });
  });
});
