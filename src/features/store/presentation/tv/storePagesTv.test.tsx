/*
 * Exercises the TV shop pages end to end with remote-control keys: the category grid, the
 * e-commerce product page with its purchases, and the own shop's product page. A test scripts the
 * shop's answers, mounts a page under a fresh `FocusManager`, presses keys and then checks the
 * focused label, the screen or the recorded calls. Snackbars, dialog titles and two kinds of
 * analytics event are collected in shared arrays that are emptied before each test. Timers are
 * faked, and each key press itself takes 20 ms, which counts in the tests that check waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Globals } from '@/constants/Globals';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { FocusManager, FocusPage, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { resetAllPorts } from '@/platform/port/definePort';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { Client } from '@/shared/models/Client';
import { StoreCategoryEntity } from '@/shared/models/store/StoreCategoryModel';
import { StoreContentEntity } from '@/shared/models/store/StoreContentModel';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { css } from '@/shared/theme/color';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import { storeReviewRepositoryProvider } from '../../data/StoreReviewRepositoryImpl';
import { StoreChildsEntity } from '../../domain/entities/StoreChildsEntity';
import { StoreOrderEntity } from '../../domain/entities/StoreOrderEntity';
import {
  ProductDetailEntity,
  StoreProductCartEntity,
} from '../../domain/entities/StoreProductCartEntity';
import { StoreReviewResult } from '../../domain/entities/StoreReview';
import { signedInPreferences } from '../../testing/mapPreferences';
import { answer, installScriptedShop } from '../../testing/scriptedShop';
import { specialPurchaseDialogTv } from './specialPurchaseDialogTv';
import { StoreCategoryGridTv } from './StoreCategoryGridTv';
import { StoreExternalContentTv } from './StoreExternalContentTv';
import { StoreInternalContentTv } from './StoreInternalContentTv';

// Without a resolved value the mock gives `undefined`, which the purchase flow treats as not
// confirmed. A test that needs an answer sets it itself.
jest.mock('./specialPurchaseDialogTv', () => ({ specialPurchaseDialogTv: jest.fn() }));
const reviewPage = {
  count: 1,
  results: [
    {
      id: 1,
      rating: 5,
      product: { id: 601, name: 'Jersey', reference: '7001' },
      user: { id: 2, username: 'u', first_name: 'Lucía', email: 'u@x' },
      user_comment: 'Muy bueno',
      created: '2026-01-01T00:00:00Z',
      updated: '2026-01-01T00:00:00Z',
    },
  ],
};
/**
 * One shared object that tests change in place, since the mocked provider below returns this very
 * object.
 */
const addresses = {
  count: 2,
  results: [
    { id: 41, type: 'SHI' },
    { id: 42, type: 'BIL' },
  ],
};
jest.mock('@/managers/repositories/PlataformaProvider', () => ({
  PlataformaProvider: jest.fn().mockImplementation(() => ({
    // `addresses` is read when the method is called and not when the mock is set up, so a test can
    // still alter the list after the module is loaded.
    addressesUser: () => Promise.resolve(addresses),
  })),
}));

let manager: FocusManager;
const snackbars: string[] = [];
const dialogs: string[] = [];
const events: string[] = [];
const focused = () => focusedLabel(manager);
/**
 * The async variant also lets pending promises settle between timers, which the purchase flow
 * needs because it alternates waits and requests. `act` applies the resulting React updates before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keys go in one by one with 20 ms after each, so a focus move or a re-render caused by one key is
 * done before the next arrives.
 */
async function press(...keys: LogicalKey[]) {
  for (const key of keys) {
    await act(async () => void pressKey(manager, key));
    await advance(20);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  Globals.isMobile = false;
  kitEnvironmentOverrides.patch({ isMobile: false });
  manager = new FocusManager();
  // Emptied in place: the stubs below push into these same constant arrays.
  snackbars.length = 0;
  dialogs.length = 0;
  events.length = 0;
  // Undoes the shortened list that the one-address case leaves behind.
  addresses.count = 2;
  addresses.results = [
    { id: 41, type: 'SHI' },
    { id: 42, type: 'BIL' },
  ];
  storeReviewRepositoryProvider.install({
    getProductReviews: async () => StoreReviewResult.fromJson(reviewPage),
    getReviewsPage: async () => undefined,
  });
  analyticsServicePort.install({
    send: (event: { eventName?: string }) => {
      // Other events are dropped, so the checks on `events` concern purchases alone and don't
      // depend on what else the page reports.
      if (event.eventName === 'add_to_cart' || event.eventName === 'direct_purchase')
        events.push(event.eventName);
    },
    dispose: () => undefined,
  } as never);
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin',
    getString: () => '',
  } as never);
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation((text) => void snackbars.push(text));
  // Records the title and confirms, so a test sees which question was asked while the flow goes on
  // as after a yes.
  jest.spyOn(ModalManager, 'showNewDialog').mockImplementation(async (title) => {
    dialogs.push(title);
    return true;
  });
  jest.spyOn(ModalManager, 'showLoginDialog').mockResolvedValue(undefined);
  jest.spyOn(ModalManager, 'showLoadingDialog').mockResolvedValue(undefined);
  jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => undefined);
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'EXT',
    currency: 'EUR',
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAllPorts();
});

/**
 * Mounts a page as the active focus page. `keySource="none"` leaves `pressKey` as the source of
 * keys, and the 100 ms let the scripted answers arrive and the first focus settle.
 */
async function mount(element: ReactElement) {
  render(
    <QueryWrapper>
      <FocusProvider manager={manager} keySource="none">
        <FocusPage active debugLabel="page">
          {element}
        </FocusPage>
      </FocusProvider>
    </QueryWrapper>,
  );
  await advance(100);
}

describe('the TV category grid', () => {
  it('gives the banner the first focus; Down enters the cards and Up comes back', async () => {
    installScriptedShop({
      getCategoriesStore: () =>
        answer(
          StoreCategoryEntity.fromJson({
            id: 532,
            name: 'Taller',
            type: 'VEN',
            description: 'Piezas del taller',
            card: { width_android: 200, height_android: 113 },
            vendor: { id: 1, banner: '/b.svg', vendor_url: 'https://taller.example' },
            category_product: [1, 2, 3, 4, 5].map((id) => ({ id, name: `P${id}`, price: 2 })),
          }),
        ),
    });
    await mount(<StoreCategoryGridTv id={532} />);
    expect(focused()).toBe('store-grid-banner');
    expect(screen.getByText('https://taller.example')).toBeTruthy();
    await press('ArrowDown');
    expect(focused()).toBe('P1');
    // Four cards fit in a row: three steps right reach P4, and Down from there lands on P5, alone
    // in the second row. Going back up takes two steps, one to the first row and one to the
    // banner.
    await press('ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focused()).toBe('P4');
    await press('ArrowDown');
    expect(focused()).toBe('P5');
    await press('ArrowUp', 'ArrowUp');
    expect(focused()).toBe('store-grid-banner');
  });

  it('shows the empty view, without banner, for a category without products', async () => {
    installScriptedShop({
      getCategoriesStore: () =>
        answer(StoreCategoryEntity.fromJson({ id: 9, name: 'Vacía', category_product: [] })),
    });
    await mount(<StoreCategoryGridTv id={9} />);
    expect(screen.getByText('Las cosas buenas toman tiempo')).toBeTruthy();
    expect(screen.queryByTestId('store-grid-banner')).toBeNull();
  });
});

/**
 * Two sizes (v1, v2) and one colour (v4). The product's own price of 59.9 and quantity of 12
 * differ from those of its variants, so a check shows which of the two the page used.
 */
const jersey = {
  id: '7001',
  type: 'configurable',
  name: 'Jersey',
  price: 59.9,
  quantity: 12,
  manage_stock: 'yes',
  width: '1',
  height: '1',
  length: '1',
  product_options: [
    {
      id: 'o1',
      name: 'Talla',
      option_items: [
        { product_option_item_id: 'v1', name: 'S' },
        { product_option_item_id: 'v2', name: 'M' },
      ],
    },
    { id: 'o2', name: 'Color', option_items: [{ product_option_item_id: 'v4', name: 'Azul' }] },
  ],
};
/**
 * Values are matched to options by position: `variant(['v1', 'v4'], 60, 4)` is o1 = v1 and o2 =
 * v4, at 60 with 4 in stock. The optional last number adds an advanced price valid from one unit,
 * which the page shows in place of the default one.
 */
const variant = (values: string[], price: number, stock: number, advanced?: number) => ({
  combination: values.map((value, n) => ({ option_id: `o${n + 1}`, option_value_id: value })),
  default_price: price,
  inventory_level: stock,
  ...(advanced === undefined
    ? {}
    : {
        advanced_price: [
          {
            avail: true,
            expire_time: 0,
            group_id: 0,
            id: 'a',
            quantity_from: 1,
            start_time: 0,
            value: advanced,
          },
        ],
      }),
});

/**
 * The answers of a whole purchase that succeeds. Tests spread the result and replace the call they
 * watch. The content's reference is taken from `external.id`, which ties content 601 to product
 * 7001.
 */
function productScript(
  external: Record<string, unknown>,
  content: Record<string, unknown> = {},
  children: unknown[] = [],
) {
  return {
    getContentsStore: () =>
      answer(
        StoreContentEntity.fromJson({
          id: 601,
          reference: external.id,
          vendor: { id: 1, name: 'Lonja', vendor_name: 'Tienda de la lonja' },
          ...content,
        }),
      ),
    getContentsReferenceStore: () => answer({ results: [{ id: 601, reference: external.id }] }),
    getContentProductExternal: () => answer(ProductDetailEntity.fromJson(external)),
    getShopChilds: () => answer(StoreChildsEntity.fromJson({ children })),
    getExternalShoppingCart: () => answer(StoreProductCartEntity.fromJson({ products: [] })),
    addToExternalCart: () => answer({ success: true }),
    createDirectOrder: () => answer({ order_id: 'PED-1001' }),
    // The second order's id starts with the first one's, so a search by prefix or substring could
    // pick the wrong order. Only an exact comparison gives PED-1001.
    getProductOrder: () =>
      answer(
        StoreOrderEntity.fromJson({
          count: 2,
          results: [
            { id: 1, order_id: 'PED-1001', status: 1, total_amount: 55 },
            { id: 2, order_id: 'PED-10010', status: 6 },
          ],
        }),
      ),
  };
}
/**
 * S is in stock at 60; M is sold out and carries the advanced price of 55. The page therefore
 * opens on a variant that can be bought.
 */
const jerseyVariants = [variant(['v1', 'v4'], 60, 4), variant(['v2', 'v4'], 60, 0, 55)];

describe('the TV e-commerce product page', () => {
  // The first focus goes to what the user can do next: buy when there is stock, choose another
  // option when the first variant is sold out, and otherwise a fixed anchor, so the remote always
  // has a starting point.
  it.each([
    ['in stock: add to cart', { ...jersey }, {}, jerseyVariants, 'AddCartFocusNode'],
    [
      'special: the direct purchase',
      { ...jersey, type: 'simple', product_options: [] },
      { is_special: true },
      [],
      'DirectPurchaseFocusNode',
    ],
    [
      'first variant sold out: the first option value',
      jersey,
      {},
      [variant(['v1', 'v4'], 60, 0), variant(['v2', 'v4'], 60, 5)],
      'row 0',
    ],
    [
      'sold out without options: the anchor',
      { ...jersey, type: 'simple', quantity: 0, product_options: [] },
      {},
      [],
      'DefaultFocusNode',
    ],
  ])('first focus, %s', async (_case, external, content, children, target) => {
    installScriptedShop(productScript(external, content, children));
    await mount(<StoreExternalContentTv productId={601} />);
    expect(focused()).toBe(target);
    if (target === 'DefaultFocusNode') {
      // Down there is consumed: the focus stays.
      await press('ArrowDown');
      expect(focused()).toBe('DefaultFocusNode');
      expect(screen.getByText('No hay stock de este producto')).toBeTruthy();
      expect(screen.queryByTestId('store-add-cart-tv')).toBeNull();
    }
  });

  // Follows the amount through its limits: minus at 1 stays at 1, two presses of plus give 3 out
  // of a stock of 4, and switching to M with a stock of 2 cuts the 3 down to 2. The price moves
  // from 60 to the advanced 55 with the same choice.
  it('prices the chosen variant, and choosing one with less stock lowers the amount', async () => {
    installScriptedShop(
      productScript(jersey, {}, [variant(['v1', 'v4'], 60, 4), variant(['v2', 'v4'], 60, 2, 55)]),
    );
    await mount(<StoreExternalContentTv productId={601} />);
    expect(screen.getByTestId('store-price-tv').props.children).toMatch(/^60,00\s€$/);
    await press('ArrowUp');
    expect(focused()).toBe('RemoveAmmountFocusNode');
    await press('Select');
    expect(screen.getByTestId('store-ammount-value').props.children).toBe(1);
    await press('ArrowRight');
    expect(focused()).toBe('AddAmmountFocusNode');
    await press('Select', 'Select');
    expect(screen.getByTestId('store-ammount-value').props.children).toBe(3);
    // Up past the colour to the sizes, then right to M. The new variant must change both price and
    // amount, without a press on the amount itself.
    await press('ArrowUp', 'ArrowUp', 'ArrowRight', 'Select');
    expect(screen.getByTestId('store-price-tv').props.children).toMatch(/^55,00\s€$/);
    expect(screen.getByTestId('store-ammount-value').props.children).toBe(2);
    // The variant's stock of 2 bounds plus.
    await press('ArrowDown', 'ArrowDown', 'ArrowRight');
    expect(focused()).toBe('AddAmmountFocusNode');
    await press('Select');
    expect(screen.getByTestId('store-ammount-value').props.children).toBe(2);
  });

  // Only S exists as a variant, so M in Azul matches nothing. The page must then offer no purchase
  // at all and not fall back to the product's own price or stock.
  it('a choice no variant holds sells nothing: no stock, no buy buttons and no price', async () => {
    installScriptedShop(productScript(jersey, {}, [variant(['v1', 'v4'], 60, 4)]));
    await mount(<StoreExternalContentTv productId={601} />);
    await press('ArrowUp', 'ArrowUp', 'ArrowUp');
    expect(focused()).toBe('row 0');
    await press('ArrowRight', 'Select');
    expect(screen.getByText('No hay stock de este producto')).toBeTruthy();
    expect(screen.queryByTestId('store-add-cart-tv')).toBeNull();
    expect(screen.queryByTestId('store-direct-purchase-tv')).toBeNull();
    expect(screen.queryByTestId('store-price-tv')).toBeNull();
    // A missing price must not be shown as zero either.
    expect(screen.queryByText(/0,00/)).toBeNull();
  });

  // The amount selector is removed while M is chosen and comes back with S. It must start at 1
  // again and rejoin the focus order, so that Down goes from the colours through the amount to the
  // buttons.
  it('a size in stock after a sold-out one brings back the amount at 1, and Down reaches it', async () => {
    installScriptedShop(
      productScript(jersey, {}, [variant(['v1', 'v4'], 60, 4), variant(['v2', 'v4'], 60, 0)]),
    );
    await mount(<StoreExternalContentTv productId={601} />);
    await press('ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowRight');
    expect(focused()).toBe('row 1');
    await press('Select');
    expect(screen.getByText('No hay stock de este producto')).toBeTruthy();
    expect(screen.queryByTestId('store-ammount-tv')).toBeNull();
    await press('ArrowLeft', 'Select');
    expect(screen.getByText('4 pcs')).toBeTruthy();
    expect(screen.getByTestId('store-ammount-value').props.children).toBe(1);
    await press('ArrowDown', 'ArrowDown');
    expect(focused()).toBe('RemoveAmmountFocusNode');
    await press('ArrowDown');
    expect(focused()).toBe('DirectPurchaseFocusNode');
  });

  it('hands Down on the buttons to the reviews, and Up brings the focus back', async () => {
    installScriptedShop(productScript(jersey, { review_average_rating: 4.2 }, jerseyVariants));
    await mount(<StoreExternalContentTv productId={601} />);
    expect(await screen.findByText('Muy bueno')).toBeTruthy();
    const page = screen.getByTestId('store-external-product-tv');
    // No real layout runs in the test, so sizes are supplied by hand. With 3000 of content in a
    // 1080 page the scroll range is 1920, which leaves the targets of 750 and 800 within reach.
    fireEvent(page, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1920, height: 1080 } },
    });
    fireEvent(page, 'contentSizeChange', 1920, 3000);
    fireEvent(screen.getByTestId('store-review-block-tv'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 1920, height: 400 } },
    });
    const scrolls = jest.spyOn(ScrollController.prototype, 'animateTo');
    await press('ArrowDown');
    // The page first scrolls to the reviews' top less 150, then the list takes the focus.
    expect(scrolls.mock.calls).toEqual([[750, 400, 'easeInOut']]);
    // The focus waits for the scroll: it stays on the button for the 400 ms the animation takes
    // and moves to the card afterwards.
    expect(focused()).toBe('AddCartFocusNode');
    await advance(400);
    expect(focused()).toBe('ReviewCard_0');
    // A focused card brings the reviews to 100 under the top.
    expect(scrolls.mock.calls[1]).toEqual([800, 500, 'easeInOutCubic']);
    // There is a single review, so Down has nowhere to go and must not lose the focus.
    await press('ArrowDown');
    expect(focused()).toBe('ReviewCard_0');
    await press('ArrowUp');
    expect(focused()).toBe('AddCartFocusNode');
    // Returning to the buttons also scrolls the page back to its top.
    expect(scrolls.mock.calls.at(-1)).toEqual([0, 500, 'easeInOutCubic']);
  });

  it('closed before its first frame asks nothing', async () => {
    const calls = installScriptedShop(productScript(jersey, {}, jerseyVariants));
    // The mock's calls add up over the tests, so the count is compared with its value from before
    // this page was rendered.
    const asked = jest.mocked(PlataformaProvider).mock.calls.length;
    // Rendered directly because `mount` advances 100 ms, in which the page would already send its
    // requests.
    const { unmount } = render(
      <QueryWrapper>
        <FocusProvider manager={manager} keySource="none">
          <FocusPage active debugLabel="page">
            <StoreExternalContentTv productId={601} />
          </FocusPage>
        </FocusProvider>
      </QueryWrapper>,
    );
    unmount();
    await advance(100);
    expect(calls).toEqual([]);
    expect(jest.mocked(PlataformaProvider).mock.calls.length).toBe(asked);
  });

  it("colours the add to cart with the tenant's colour 70 % towards white, 20 % darker focused", async () => {
    // Replaces the whole client from `beforeEach`, as the colour belongs to the tenant.
    GlobalData.instance.client = Client.fromJson({ type_shop: 'EXT', color1: '#0044AA' });
    installScriptedShop(productScript(jersey, {}, jerseyVariants));
    await mount(<StoreExternalContentTv productId={601} />);
    // Reads the style anew at each call and flattens it, since a style prop may be a nested array.
    // Green as an example: 68 + 0.7 × 187 = 198.9, rounded to 199 (C7), and 199 × 0.8 = 159.2,
    // rounded to 159 (9F).
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('store-add-cart-tv').props.style).backgroundColor;
    expect(focused()).toBe('AddCartFocusNode');
    // 0x0044AA 70 % of the way to white is 0xB3C7E6; 20 % of that towards black, 0x8F9FB8.
    expect(colour()).toBe(css(0xff8f9fb8));
    await press('ArrowLeft');
    expect(focused()).toBe('DirectPurchaseFocusNode');
    expect(colour()).toBe(css(0xffb3c7e6));
  });

  // The review repository still answers with one review here, so it is the average of 0 that keeps
  // the list out of reach. The 500 ms outlast the 400 ms scroll that would come before a focus
  // change.
  it('without reviews Down on the buttons does nothing', async () => {
    installScriptedShop(productScript(jersey, { review_average_rating: 0 }, jerseyVariants));
    await mount(<StoreExternalContentTv productId={601} />);
    await press('ArrowDown');
    await advance(500);
    expect(focused()).toBe('AddCartFocusNode');
  });

  it('a direct purchase: the button is off throughout, the order is read back 1 s later by its id, then its payment page', async () => {
    const open = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    const create = jest.fn(() => answer({ order_id: 'PED-1001' }));
    installScriptedShop({
      ...productScript(jersey, {}, jerseyVariants),
      createDirectOrder: create,
    });
    await mount(<StoreExternalContentTv productId={601} />);
    await press('ArrowLeft');
    expect(focused()).toBe('DirectPurchaseFocusNode');
    await press('Select');
    // Checks how the addresses are told apart (42 is billing, 41 shipping) and that the variant's
    // 60 is sent, not the product's 59.9. Each option gets a numbered name, value and price. The
    // second argument is the attempt's key, 36 characters of hex digits and hyphens.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        billingAddressId: 42,
        shippingAddressId: 41,
        price: 60,
        quantity: 1,
        optName: { order_item_option_name_1_1: 'Talla', order_item_option_name_1_2: 'Color' },
        optValue: { order_item_option_value_1_1: 'S', order_item_option_value_1_2: 'Azul' },
        optPrice: { order_item_option_price_1_1: 0, order_item_option_price_1_2: 0 },
      }),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    );
    // A second press while the purchase runs does nothing.
    await press('Select');
    expect(create).toHaveBeenCalledTimes(1);
    // Two presses at 20 ms plus these 900 make 940 ms, just short of the 1000 ms wait before the
    // order is read back. The next 200 go past it.
    await advance(900);
    expect(open).not.toHaveBeenCalled();
    await advance(200);
    expect(open).toHaveBeenCalledTimes(1);
    const pushed = open.mock.calls[0]![0] as unknown as {
      key: string;
      props: { order: { orderId: string } };
    };
    // PED-1001 and not PED-10010: the order was picked by its exact id from the two in the answer.
    expect([pushed.key, pushed.props.order.orderId]).toEqual(['StoreExternalPayingTv', 'PED-1001']);
    expect(events).toEqual(['direct_purchase']);
    // The button works again once the purchase has ended, so this press starts a second order.
    await press('Select');
    await advance(2000);
    expect(create).toHaveBeenCalledTimes(2);
    // The first order's outcome was known: the second is an attempt of its own.
    const keys = create.mock.calls.map((call) => (call as unknown[])[1]);
    expect(keys[1]).not.toBe(keys[0]);
  });

  // The last two columns are the number of addresses and the warnings per press. Both cases must
  // end before an order is created and still switch the button back on.
  it.each([
    ['not signed in: the sign-in dialog', false, 2, 0],
    ['with one address: the warning', true, 1, 1],
  ])(
    'a direct purchase %s, no order, and the button on again',
    async (_case, signedIn, addressCount, warnings) => {
      sharedPreferencesServicePort.install({
        getBool: (key: string) => key === 'loggedin' && signedIn,
        getString: () => '',
      } as never);
      addresses.count = addressCount;
      // Leaves just the shipping address in the one-address case. The count has to match, as the
      // purchase ignores the list when the count is below 2.
      addresses.results = addresses.results.slice(0, addressCount);
      const create = jest.fn(() => answer({ order_id: 'PED-1001' }));
      installScriptedShop({
        ...productScript(jersey, {}, jerseyVariants),
        createDirectOrder: create,
      });
      await mount(<StoreExternalContentTv productId={601} />);
      await press('ArrowLeft', 'Select');
      // After the warning the button stays off for the snackbar's 3.5 s, so a second press before
      // that would not be answered.
      await advance(3500);
      // On again: a second press is answered the same way.
      await press('Select');
      await advance(3500);
      const warning =
        'Debes añadir ambas direcciones a tu perfil desde los ajustes de tu dispositivo móvil';
      // Two presses give 2 × 1 = 2 warnings with one address and 2 × 0 = 0 when signed out, where
      // the sign-in dialog is shown twice instead.
      expect(snackbars).toEqual(Array(2 * warnings).fill(warning));
      expect(ModalManager.showLoginDialog).toHaveBeenCalledTimes(signedIn ? 0 : 2);
      expect(create).not.toHaveBeenCalled();
      expect(events).toEqual([]);
    },
  );

  it('opened with an order of the product left pending: read back with its button off, found, and on to its payment page without a press', async () => {
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    // The pending order is found by account and product: 101 is the current user's id and `product
    // 7001` names the jersey. With either one different, nothing would be resumed.
    const stored = new Map([
      [
        'pendingCheckoutKeys',
        JSON.stringify([{ account: 101, post: 'order', item: 'product 7001', key: 'key-left' }]),
      ],
    ]);
    sharedPreferencesServicePort.install(signedInPreferences(stored));
    const open = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    // Holds the read-back open until the test releases it, which gives time to press the button
    // while the answer is still awaited.
    let readBack: () => void = () => undefined;
    const read: unknown[] = [];
    // Answers with another id, so an order created by mistake would show up as PED-1002 in the
    // page that opens.
    const create = jest.fn(() => answer({ order_id: 'PED-1002' }));
    installScriptedShop({
      ...productScript(jersey, {}, jerseyVariants),
      findOrderByKey: (key) => {
        read.push(key);
        return new Promise((found) => (readBack = () => found(answer('PED-1001'))));
      },
      createDirectOrder: create,
    });
    await mount(<StoreExternalContentTv productId={601} />);
    // The stored key is the one asked about, on opening and without a press.
    expect(read).toEqual(['key-left']);
    expect(ModalManager.showLoadingDialog).toHaveBeenCalledTimes(1);
    // While it is read, the direct purchase is off.

    await press('ArrowLeft');
    expect(focused()).toBe('DirectPurchaseFocusNode');
    await press('Select');
    await act(async () => readBack());
    // Covers the 1000 ms between knowing the order's id and reading the order itself.
    await advance(1100);
    expect(snackbars).toEqual([
      'No hemos recibido la respuesta, pero lo hemos comprobado: su pedido se ha creado.',
    ]);
    const pushed = open.mock.calls.map(
      ([target]) => (target.props as { order: { orderId: string } }).order.orderId,
    );
    // The found order goes to payment, no new one is created, and the stored entry is gone, so the
    // next opening has nothing to resume.
    expect([pushed, create.mock.calls.length, stored.has('pendingCheckoutKeys')]).toEqual([
      ['PED-1001'],
      0,
      false,
    ]);
  });

  it('a special order cancelled in its dialog creates no order', async () => {
    // The dialog is asked after the addresses are read and before the order is posted, so a
    // `false` here must stop the flow between the two.
    jest.mocked(specialPurchaseDialogTv).mockResolvedValue(false);
    const create = jest.fn(() => answer({ order_id: 'PED-1001' }));
    installScriptedShop({
      ...productScript({ ...jersey, type: 'simple', product_options: [] }, { is_special: true }),
      createDirectOrder: create,
    });
    await mount(<StoreExternalContentTv productId={601} />);
    expect(focused()).toBe('DirectPurchaseFocusNode');
    await press('Select');
    await advance(100);
    expect(specialPurchaseDialogTv).toHaveBeenCalledWith(
      'Pedido especial',
      'Debido a las características del producto, un agente se pondrá en contacto con usted para procesar su pedido',
    );
    expect(create).not.toHaveBeenCalled();
    // The loading dialog is opened before the question, so cancelling has to close it as well.
    expect(ModalManager.closeLoadingDialog).toHaveBeenCalled();
  });

  it('a confirmed add to cart sends the cart options and the amount, and one event', async () => {
    const add = jest.fn(() => answer({ success: true }));
    installScriptedShop({ ...productScript(jersey, {}, jerseyVariants), addToExternalCart: add });
    await mount(<StoreExternalContentTv productId={601} />);
    await press('Select');
    await advance(100);
    // The title is put in capitals before the dialog is shown.
    expect(dialogs).toEqual(['AÑADIR PRODUCTO']);
    // The reference comes from the product data fetched again after the confirmation. Each option
    // is sent with the id of its chosen item, here S (v1) and Azul (v4).
    expect(add).toHaveBeenCalledWith(
      '7001',
      [
        { option_id: 'o1', selected_option: 'v1' },
        { option_id: 'o2', selected_option: 'v4' },
      ],
      1,
    );
    expect(events).toEqual(['add_to_cart']);
    // Inert for 1.5 s.
    await press('Select');
    expect(add).toHaveBeenCalledTimes(1);
    // The pause counts from the first accepted press, so it is over by now and the next press adds
    // again.
    await advance(1500);
    await press('Select');
    await advance(100);
    expect(add).toHaveBeenCalledTimes(2);
  });
});

describe('the TV own-shop product page', () => {
  // A listed product without features, so the cart call below carries an empty list of choices.
  const listed = (stock: number) => ({ id: 602, name: 'Taza', price: 9.5, stock, image: '' });

  it('bounds the amount by the stock, announces its buttons with it and adds that amount', async () => {
    const add = jest.fn(() => answer({}));
    installScriptedShop({
      addToInternalCart: add,
      getInternalShoppingCart: () => answer({ id: 1, products_cart: [] }),
      summaryProduct: () => answer({}),
    });
    await mount(<StoreInternalContentTv product={listed(2)} />);
    expect(focused()).toBe('store-internal-add-cart-tv');
    await press('ArrowUp');
    // The label includes the current amount, so a screen reader tells it along with the button
    // that changes it.
    expect(screen.getByTestId('store-ammount-remove').props.accessibilityLabel).toBe(
      'Reducir cantidad, Cantidad 1',
    );
    // Two presses of plus from 1 would give 3; the stock of 2 stops it at 2, and that is the
    // amount sent to the cart.
    await press('ArrowRight', 'Select', 'Select');
    expect(screen.getByTestId('store-ammount-value').props.children).toBe(2);
    expect(screen.getByTestId('store-ammount-add').props.accessibilityLabel).toBe(
      'Aumentar Cantidad, Cantidad 2',
    );
    await press('ArrowDown', 'Select');
    await advance(100);
    expect(add).toHaveBeenCalledWith([], 602, 2);
  });

  it('without stock: the notice and no selector', async () => {
    installScriptedShop({});
    await mount(<StoreInternalContentTv product={listed(0)} />);
    expect(screen.getByText('No hay stock de este producto')).toBeTruthy();
    expect(screen.queryByTestId('store-ammount-tv')).toBeNull();
  });
});
