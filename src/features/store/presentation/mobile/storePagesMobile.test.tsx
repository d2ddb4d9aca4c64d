import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { resetAllPorts } from '@/platform/port/definePort';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { Client } from '@/shared/models/Client';
import { ResultSliders } from '@/shared/models/ResultSliders';
import { StoreCategoryEntity } from '@/shared/models/store/StoreCategoryModel';
import { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { StoreContentEntity } from '@/shared/models/store/StoreContentModel';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import { StoreChildsEntity } from '../../domain/entities/StoreChildsEntity';
import {
  ProductDetailEntity,
  StoreProductCartEntity,
} from '../../domain/entities/StoreProductCartEntity';
import { answer, installScriptedShop, refusal } from '../../testing/scriptedShop';
import { storeSlotsPort } from '../storeSlots';
import { StoreCategoryMobile } from './StoreCategoryMobile';
import { StoreExternalContentMobile } from './StoreExternalContentMobile';
import { StoreInternalContentMobile } from './StoreInternalContentMobile';
import { StoreRootMobile } from './StoreRootMobile';

jest.mock('@/managers/repositories/PlataformaProvider', () => ({
  PlataformaProvider: jest.fn().mockImplementation(() => ({
    addressesUser: () => Promise.resolve({ count: 1, results: [{ id: 41 }] }),
  })),
}));

const category = (json: Record<string, unknown>) => StoreCategoryEntity.fromJson(json);
const product = (id: number, name = `P${id}`, price = 10) => ({ id, name, price, image: '' });
const snackbars: string[] = [];

beforeEach(() => {
  kitEnvironmentOverrides.patch({ isMobile: true });
  analyticsServicePort.install({ send: () => undefined, dispose: () => undefined } as never);
  snackbars.length = 0;
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation((text) => void snackbars.push(text));
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'EXT',
    currency: 'EUR',
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAllPorts();
});

/** The one preference the shop pages read: whether a viewer is signed in. */
function signIn(signedIn: boolean) {
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin' && signedIn,
    getString: () => '',
  } as never);
}

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const renderRoot = () =>
  renderWithQuery(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreRootMobile />
    </SafeAreaProvider>,
  );

describe('the phone shop root', () => {
  beforeEach(() => {
    storeSlotsPort.patch({ SliderMobile: () => <Text>slider</Text> });
  });

  it('shows the "SHO" slider over no rows when every category is empty, not the placeholder', async () => {
    GlobalData.instance.storeSlide = ResultSliders.fromJson({
      id: 9,
      slide_type: 'SHO',
      slide: [{ id: 1, slide_type: 'PRO' }],
    });
    installScriptedShop({
      getListRoot: () =>
        answer([category({ id: 504, name: 'Vacía', category_product: [], child_categories: [] })]),
    });
    renderRoot();
    expect(await screen.findByText('slider')).toBeTruthy();
    expect(screen.queryByTestId('store-row-0')).toBeNull();
    expect(screen.queryByText('La tienda no tiene artículos.')).toBeNull();
  });

  it('shows the no-articles text for an empty shop, and a pull forgets the cached list and asks again', async () => {
    const calls = installScriptedShop({ getListRoot: () => answer([]) });
    renderRoot();
    expect(await screen.findByText('La tienda no tiene artículos.')).toBeTruthy();
    GlobalData.instance.storeRootList = [{ displayName: '' }];
    const list = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(calls).toEqual(['getListRoot', 'getListRoot']);
    expect(GlobalData.instance.storeRootList).toEqual([]);
  });

  it('tells a failed load in words of its own, with a retry', async () => {
    const calls = installScriptedShop({ getListRoot: () => refusal('Traceback: KeyError', 500) });
    renderRoot();
    expect(
      await screen.findByText('Ha habido un error, inténtelo de nuevo más tarde.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Traceback/)).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(calls).toHaveLength(2));
  });
});

describe('the phone shop rows', () => {
  const rows = () => [
    category({
      id: 1,
      name: 'Novedades',
      template_category: 'INF',
      is_final: true,
      description: 'd'.repeat(200),
      card: { width_ios: 1600, height_ios: 800 },
      category_product: [product(11, 'Taza')],
    }),
    category({
      id: 2,
      name: 'Secciones',
      template_category: 'OTH',
      is_final: false,
      child_categories: [{ id: 21, name: 'Hogar', display_name: 'Casa', image: '' }],
    }),
  ];

  it('lays out an INF row with its cut description, a card fitted to the screen and "Descubrir más"', async () => {
    installScriptedShop({ getListRoot: () => answer(rows()) });
    const opened: string[] = [];
    jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation((target) => void opened.push(target.key));
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderRoot();
    expect(await screen.findByText(`${'d'.repeat(180)}...`)).toBeTruthy();
    // 800 × 400 on the 750-wide test screen: 90 % of it, the same shape.
    const picture = screen.getByTestId('store-product-11-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 675, height: 337.5 });
    fireEvent.press(screen.getByText('Descubrir más'));
    fireEvent.press(screen.getByTestId('store-product-11'));
    fireEvent.press(screen.getByTestId('store-category-card-21'));
    expect(opened).toEqual([
      'StoreDiscoverMoreMobile',
      'StoreExternalContentMobile',
      'StoreCategoryMobile',
    ]);
    expect(announced).toHaveBeenCalledTimes(3);
    expect(announced).toHaveBeenCalledWith('Navegando a otra pantalla');
    // A child category's card shows its display name.
    expect(screen.getByText('Casa')).toBeTruthy();
  });
});

describe('the phone category page', () => {
  it.each([
    [[product(1)], '1 Producto'],
    [[product(1), product(2)], '2 Productos'],
  ])('counts %j', async (products, text) => {
    installScriptedShop({
      getCategoriesStore: () => answer(category({ id: 7, name: 'C', category_product: products })),
    });
    renderWithQuery(<StoreCategoryMobile id={7} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the empty look for a category without products', async () => {
    installScriptedShop({
      getCategoriesStore: () => answer(category({ id: 7, name: 'C', category_product: [] })),
    });
    renderWithQuery(<StoreCategoryMobile id={7} />);
    expect(await screen.findByText('Sin productos disponibles actualmente')).toBeTruthy();
    expect(screen.getByText('Las cosas buenas toman tiempo')).toBeTruthy();
  });

  it('retries a failed load', async () => {
    let fail = true;
    installScriptedShop({
      getCategoriesStore: () =>
        fail
          ? refusal('x', 500)
          : answer(category({ id: 7, name: 'C', category_product: [product(1)] })),
    });
    renderWithQuery(<StoreCategoryMobile id={7} />);
    fireEvent.press(await screen.findByText('Reintentar'));
    fail = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('1 Producto')).toBeTruthy();
  });
});

describe('the e-commerce product page', () => {
  const script = (external: Record<string, unknown>, cart: unknown[] = []) => ({
    getContentsStore: () =>
      answer(StoreContentEntity.fromJson({ id: 603, reference: '7003', review_average_rating: 0 })),
    getContentProductExternal: () =>
      answer(
        ProductDetailEntity.fromJson({
          id: '7003',
          name: 'Gorra',
          width: '1',
          height: '1',
          length: '1',
          ...external,
        }),
      ),
    getShopChilds: () => answer(StoreChildsEntity.fromJson({ children: [] })),
    getContentsReferenceStore: () => answer({ results: [{ id: 603, reference: '7003' }] }),
    getExternalShoppingCart: () => answer(StoreProductCartEntity.fromJson({ products: cart })),
  });

  it('shows "no stock" and no buy bar for a sold-out product', async () => {
    signIn(true);
    installScriptedShop(script({ type: 'simple', price: 14, quantity: 0, manage_stock: 'yes' }));
    renderWithQuery(<StoreExternalContentMobile productId={603} />);
    expect(await screen.findByTestId('store-no-stock')).toBeTruthy();
    expect(screen.queryByTestId('store-buy-bar')).toBeNull();
  });

  const sized = {
    type: 'configurable',
    price: 14,
    quantity: 5,
    manage_stock: 'yes',
    product_options: [
      {
        id: 'o1',
        name: 'Talla',
        option_items: [
          { product_option_item_id: 'v1', name: 'S' },
          { product_option_item_id: 'v2', name: 'M' },
          { product_option_item_id: 'v3', name: 'L' },
        ],
      },
    ],
  };
  const sizedVariants = () =>
    answer(
      StoreChildsEntity.fromJson({
        children: [
          { combination: [{ option_value_id: 'v1' }], default_price: 16, inventory_level: 4 },
          { combination: [{ option_value_id: 'v2' }], default_price: 16, inventory_level: 0 },
        ],
      }),
    );

  it('sells again once a size in stock follows a sold-out one, from an amount of 1', async () => {
    signIn(true);
    installScriptedShop({ ...script(sized), getShopChilds: sizedVariants });
    renderWithQuery(<StoreExternalContentMobile productId={603} />);
    expect(await screen.findByTestId('store-buy-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-chip-v2'));
    expect(screen.getByTestId('store-no-stock')).toBeTruthy();
    expect(screen.queryByTestId('store-buy-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('store-chip-v1'));
    expect(screen.getByText('4 pcs')).toBeTruthy();
    expect(screen.getByTestId('store-amount').props.children).toBe(1);
    expect(screen.getByTestId('store-buy-bar')).toBeTruthy();
  });

  it('a size with a stock of exactly 1 after a sold-out one raises the amount from 0 to 1', async () => {
    signIn(true);
    const lastOne = () =>
      answer(
        StoreChildsEntity.fromJson({
          children: [
            { combination: [{ option_value_id: 'v1' }], default_price: 16, inventory_level: 1 },
            { combination: [{ option_value_id: 'v2' }], default_price: 16, inventory_level: 0 },
          ],
        }),
      );
    installScriptedShop({ ...script(sized), getShopChilds: lastOne });
    renderWithQuery(<StoreExternalContentMobile productId={603} />);
    expect(await screen.findByTestId('store-buy-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-chip-v2'));
    expect(screen.getByTestId('store-no-stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-chip-v1'));
    expect(screen.getByText('1 pcs')).toBeTruthy();
    expect(screen.getByTestId('store-amount').props.children).toBe(1);
    expect(screen.getByTestId('store-buy-bar')).toBeTruthy();
  });

  it('shows no price for a size no variant holds, never 0', async () => {
    signIn(true);
    installScriptedShop({ ...script(sized), getShopChilds: sizedVariants });
    renderWithQuery(<StoreExternalContentMobile productId={603} />);
    expect((await screen.findByTestId('store-price')).props.children).toMatch(/^16,00\s€$/);
    fireEvent.press(screen.getByTestId('store-chip-v3'));
    expect(screen.getByTestId('store-no-stock')).toBeTruthy();
    expect(screen.queryByTestId('store-price')).toBeNull();
    expect(screen.queryByText(/0,00/)).toBeNull();
  });

  it('asks a viewer who is not signed in to sign in before adding', async () => {
    signIn(false);
    const login = jest.spyOn(ModalManager, 'showLoginDialog').mockResolvedValue(undefined);
    installScriptedShop(script({ type: 'simple', price: 14, quantity: 3, manage_stock: 'yes' }));
    renderWithQuery(<StoreExternalContentMobile productId={603} />);
    fireEvent.press(await screen.findByTestId('store-add-to-cart'));
    expect(login).toHaveBeenCalledWith({
      title: 'Iniciar sesión',
      description: 'Debes iniciar sesión',
    });
    expect(screen.queryByTestId('store-cart-badge')).toBeNull();
  });

  it('shows the error view with a retry when the product cannot be read', async () => {
    signIn(true);
    let fail = true;
    const calls = installScriptedShop({
      ...script({ type: 'simple', price: 14, quantity: 3 }),
      getContentsStore: () => (fail ? refusal('x', 500) : script({}).getContentsStore()),
    });
    renderWithQuery(<StoreExternalContentMobile productId={603} />);
    expect(await screen.findByText('Error al cargar el contenido.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('store-buy-bar')).toBeTruthy();
    expect(calls.filter((call) => call === 'getContentsStore')).toHaveLength(2);
  });

  it('from the cart: the line’s amount and picture, the update wording, and a badge of the cart’s units', async () => {
    signIn(true);
    const line = { id: 9, item_id: '7003', item_quantity: 2, item_image: '/l.svg', options: [] };
    installScriptedShop(
      script({ type: 'simple', price: 14, quantity: 5 }, [
        line,
        { ...line, id: 10, item_quantity: 98 },
      ]),
    );
    const cartLine = { id: 9, itemId: '7003', itemQuantity: 2, itemImage: '/l.svg', options: [] };
    renderWithQuery(
      <StoreExternalContentMobile productId={9} fromCart cartLine={cartLine} cartSelections={[]} />,
    );
    expect(await screen.findByText('Actualizar producto')).toBeTruthy();
    expect(screen.getByTestId('store-amount').props.children).toBe(2);
    expect(await screen.findByText('99+')).toBeTruthy();
  });

  it('from a cart line whose product id is no number: the error view, and nothing is asked', async () => {
    signIn(true);
    const calls = installScriptedShop(script({}));
    const cartLine = { id: 9, itemId: 'abc', itemQuantity: 1, options: [] };
    renderWithQuery(<StoreExternalContentMobile productId={9} fromCart cartLine={cartLine} />);
    expect(await screen.findByText('Error al cargar el contenido.')).toBeTruthy();
    expect(calls.filter((call) => call !== 'getExternalShoppingCart')).toEqual([]);
  });
});

describe('the own-shop product page', () => {
  const listed = (stock: number) =>
    StoreCategoryProductModel.fromJson({
      id: 602,
      name: 'Taza',
      price: 9.5,
      stock,
      image: '',
      product_features: [],
    });

  it('with no stock: the notice, no amount selector, no buy bar', async () => {
    signIn(true);
    installScriptedShop({
      getInternalShoppingCart: () => refusal(),
      summaryProduct: () => refusal(),
    });
    renderWithQuery(<StoreInternalContentMobile product={listed(0)} />);
    expect(await screen.findByTestId('store-no-stock')).toBeTruthy();
    expect(screen.queryByTestId('store-amount')).toBeNull();
    expect(screen.queryByTestId('store-buy-bar')).toBeNull();
  });

  it('refuses a direct purchase to a viewer with a single address', async () => {
    signIn(true);
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    installScriptedShop({
      getInternalShoppingCart: () => refusal(),
      summaryProduct: () => refusal(),
    });
    renderWithQuery(<StoreInternalContentMobile product={listed(3)} />);
    fireEvent.press(await screen.findByTestId('store-buy-now'));
    await waitFor(() => expect(snackbars).toEqual(['Debes añadir ambas direcciones a tu perfil']));
  });
});
