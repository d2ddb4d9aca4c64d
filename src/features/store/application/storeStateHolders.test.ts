/*
 * Runs the shop's cart and product page controllers against a scripted repository and checks which
 * operations run, in what order, and what the user is told. Each test scripts the answers first,
 * then builds a controller over its service and awaits one action on `getState()`. Repository
 * calls and snack bars go into one list, so a single comparison fixes their order relative to each
 * other. Ports and spies are shared by the whole module, so they are put back after each test.
 */
import { resetAllPorts } from '@/platform/port/definePort';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { ApiError } from '@/shared/models/ApiError';
import { ApiResponse } from '@/shared/models/ApiResponse';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import type { StoreRepository } from '../data/StoreRepository';
import { storeRepository } from '../data/StoreRepositoryImpl';
import {
  createStoreCartExternalController,
  createStoreCartInternalController,
} from './StoreCartControllers';
import { StoreCartExternalService, StoreCartInternalService } from './StoreCartServices';
import { createStoreProductController } from './StoreCatalogueControllers';
import { StoreProductService } from './StoreCatalogueServices';

/**
 * Like `failed`, this resolves: the repository reports failure inside the response, so any
 * rejection a test expects is raised above it.
 */
const ok = <T>(value: T) => Promise.resolve(ApiResponse.success(value));
const failed = (message = 'Sin stock') =>
  Promise.resolve(ApiResponse.failure<never>(ApiError.error(message, 400)));

/** A shop client whose answers each test scripts; every call and snack bar lands in `steps`. */
function scriptedShop(
  answers: Partial<Record<keyof StoreRepository, (...args: unknown[]) => unknown>>,
) {
  // The proxy and the snack bar spy both hold this very array, so a test that wants a fresh start
  // empties it with `steps.length = 0`; another array would stay empty.
  const steps: string[] = [];
  const client = new Proxy({} as StoreRepository, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        // Recorded before the script is looked up, so a call nobody expected still shows in
        // `steps` even if the error thrown for it is caught on the way.
        steps.push(name);
        const answer = answers[name as keyof StoreRepository];
        if (!answer) throw new Error(`unscripted ${name}`);
        return answer(...args);
      },
  });
  storeRepository.install(client);
  // Nothing is drawn. A call without options would be recorded with "undefined" as its duration
  // and so fail the comparisons that expect 3500.
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation((text, type, options) => {
    steps.push(`snackbar ${CustomSnackbarType[type]} ${options?.duration}: ${text}`);
  });
  return steps;
}

/**
 * The two records agree: 16.53 + 3.47 + 0 = 20. The quantity is 2 although no lines are listed, so
 * a check for 2 can't be met by counting products.
 */
const cartJson = { quantity: 2, total: 20, products_cart: [] };
const summaryJson = { subtotal: 16.53, tax: 3.47, delivery_cost: 0, total: 20 };

afterEach(() => {
  jest.restoreAllMocks();
  resetAllPorts();
});

describe('the own shop cart', () => {
  const cartEntity = () => import('../domain/entities/StoreShoppingCartEntity');

  it('adds, reloads cart and summary, then says so for 3.5 s', async () => {
    const { StoreShoppingCartEntity, StoreSummaryEntity } = await cartEntity();
    const steps = scriptedShop({
      getInternalShoppingCart: () => ok(StoreShoppingCartEntity.fromJson(cartJson)),
      summaryProduct: () => ok(StoreSummaryEntity.fromJson(summaryJson)),
      addToInternalCart: () => ok({}),
    });
    const controller = createStoreCartInternalController(new StoreCartInternalService());
    await controller.getState().fetchCartAndSummary();
    // Drops the steps of the first load, so the list below holds only what the add itself caused.
    steps.length = 0;
    await controller.getState().addToInternalCart([], 602, 1);
    // The success message comes last: it waits until both reads have come back.
    expect(steps).toEqual([
      'addToInternalCart',
      'getInternalShoppingCart',
      'summaryProduct',
      'snackbar success 3500: Producto añadido al carrito correctamente.',
    ]);
  });

  it('shows no snack bar and fails with the reload’s error when the reload fails', async () => {
    const steps = scriptedShop({
      getInternalShoppingCart: () => failed('caído'),
      addToInternalCart: () => ok({}),
    });
    const controller = createStoreCartInternalController(new StoreCartInternalService());
    // The add itself succeeded; the rejection has to carry the message of the cart read that
    // followed it.
    await expect(controller.getState().addToInternalCart([], 602, 1)).rejects.toMatchObject({
      message: 'caído',
    });
    // Only snack bars are compared, which leaves open how many reads are tried before the failure
    // comes out.
    expect(steps.filter((step) => step.startsWith('snackbar'))).toEqual([]);
  });

  // Each row gives the title, the operation that is refused and the message expected. `as const`
  // keeps the operation names literal, so the comparison that picks the call is checked by the
  // compiler.
  it.each([
    [
      'a refused add',
      'addToInternalCart',
      'snackbar error 3500: El producto no se ha podido añadir al carrito, ha ocurrido un error',
    ],
    [
      'a refused delete',
      'deleteCartItem',
      'snackbar error 3500: El producto no se ha podido eliminar del carrito, ha ocurrido un error',
    ],
  ] as const)('%s only tells the user', async (_case, operation, snackbar) => {
    const steps = scriptedShop({
      [operation]: () => failed(),
      getInternalShoppingCart: () => failed(),
    });
    const controller = createStoreCartInternalController(new StoreCartInternalService());
    steps.length = 0;
    if (operation === 'addToInternalCart') await controller.getState().addToInternalCart([], 1, 1);
    else await controller.getState().deleteCartItem(9);
    // No cart read may appear: a refused change ends with the message, and the action resolves
    // instead of rejecting.
    expect(steps).toEqual([operation, snackbar]);
  });

  it('prices a direct purchase without dropping the cart the badge counts', async () => {
    const { StoreShoppingCartEntity, StoreSummaryEntity } = await cartEntity();
    scriptedShop({
      getInternalShoppingCart: () => ok(StoreShoppingCartEntity.fromJson(cartJson)),
      summaryProduct: () => ok(StoreSummaryEntity.fromJson(summaryJson)),
    });
    const controller = createStoreCartInternalController(new StoreCartInternalService());
    await controller.getState().fetchCartAndSummary();
    // The total comes from the scripted summary: 2 × 9.5 would be 19, and the check expects 20.
    const priced = await controller.getState().summaryProduct(602, 2, 9.5);
    expect(priced.summary?.total).toBe(20);
    // The held state must still have the cart loaded earlier, with its quantity of 2; the priced
    // summary goes back to the caller.
    expect(controller.getState().value.value?.cart?.quantity).toBe(2);
  });
});

describe('the e-commerce cart', () => {
  // Both rows go through the same operation; the sign of the quantity picks the wording, so -1 is
  // announced as a removal.
  it.each([
    ['an add', 2, 'snackbar success 3500: Producto añadido al carrito correctamente.'],
    ['a negative amount', -1, 'snackbar success 3500: Producto eliminado correctamente'],
  ])('tells the user of %s before the cart is reloaded', async (_case, quantity, snackbar) => {
    const steps = scriptedShop({
      addToExternalCart: () => ok({ success: true }),
      getExternalShoppingCart: () => failed('caído'),
    });
    const controller = createStoreCartExternalController(new StoreCartExternalService());
    await expect(
      controller.getState().addToExternalCart('7002', [], quantity),
    ).rejects.toBeDefined();
    // Unlike the own shop's cart, the message precedes the reload, so the user has seen it even
    // though the reload fails and the action rejects.
    expect(steps).toEqual(['addToExternalCart', snackbar, 'getExternalShoppingCart']);
  });

  it('shows the shop’s own words when it refuses an add, and reloads nothing', async () => {
    const steps = scriptedShop({
      addToExternalCart: () => failed('Producto sin stock suficiente'),
    });
    const controller = createStoreCartExternalController(new StoreCartExternalService());
    // A refusal resolves to false, so the caller has to look at the result; catching errors is not
    // enough.
    expect(await controller.getState().addToExternalCart('7003', [], 1)).toBe(false);
    expect(steps).toEqual([
      'addToExternalCart',
      'snackbar error 3500: Producto sin stock suficiente',
    ]);
  });

  it('reloads the cart after an update even when the update failed', async () => {
    const { StoreProductCartEntity } = await import('../domain/entities/StoreProductCartEntity');
    const steps = scriptedShop({
      addToExternalCart: () => failed(),
      // A null product list is read as an empty one, which is why `cart.products` is [] below.
      getExternalShoppingCart: () => ok(StoreProductCartEntity.fromJson({ products: null })),
    });
    const controller = createStoreCartExternalController(new StoreCartExternalService());
    // The failed update is reported only through `added`; no snack bar is recorded, and the cart
    // read still follows.
    const { added, cart } = await controller.getState().updateToExternalCart('7001', [], 1);
    expect([added, cart.products]).toEqual([false, []]);
    expect(steps).toEqual(['addToExternalCart', 'getExternalShoppingCart']);
  });
});

describe('the product page data', () => {
  const sent: string[] = [];
  beforeEach(() => {
    sent.length = 0;
    // Installed again before each test, because the ports are reset after each one.
    analyticsServicePort.install({
      send: (event: { eventName: string }) => void sent.push(event.eventName),
      dispose: () => undefined,
    } as never);
  });

  it('reads the showroom product, then by its reference the product and its variants, then tells analytics', async () => {
    const { StoreContentEntity } = await import('@/shared/models/store/StoreContentModel');
    const { ProductDetailEntity } = await import('../domain/entities/StoreProductCartEntity');
    const { StoreChildsEntity } = await import('../domain/entities/StoreChildsEntity');
    const externalIds: unknown[] = [];
    const steps = scriptedShop({
      getContentsStore: () => ok(StoreContentEntity.fromJson({ id: 601, reference: '7001' })),
      getContentProductExternal: (id) => (
        externalIds.push(id),
        ok(
          ProductDetailEntity.fromJson({
            id: '7001',
            name: 'Jersey',
            width: '30',
            height: '4',
            length: '40',
          }),
        )
      ),
      getShopChilds: (id) => (
        externalIds.push(id),
        ok(StoreChildsEntity.fromJson({ children: [] }))
      ),
    });
    const controller = createStoreProductController(new StoreProductService());
    const value = await controller.getState().fetchProductData(601);
    expect(steps).toEqual(['getContentsStore', 'getContentProductExternal', 'getShopChilds']);
    // The showroom record holds the reference as the text '7001'; both external reads get it as
    // the number 7001.
    expect(externalIds).toEqual([7001, 7001]);
    expect(value.product?.name).toBe('Jersey');
    expect(sent).toEqual(['product_detail']);
  });

  it('fails without a numeric reference, sends nothing, and leaves the error for the page', async () => {
    const { StoreContentEntity } = await import('@/shared/models/store/StoreContentModel');
    scriptedShop({
      getContentsStore: () => ok(StoreContentEntity.fromJson({ id: 615, reference: '' })),
    });
    const controller = createStoreProductController(new StoreProductService());
    // Neither external read is scripted, so going on without a reference would fail with another
    // message.
    await expect(controller.getState().fetchProductData(615)).rejects.toThrow(
      'no external reference',
    );
    // The failure reaches both sides: the caller by the rejection, the page by the stored status.
    expect(controller.getState().value.status).toBe('error');
    expect(sent).toEqual([]);
  });

  it('leaves the page’s value alone when the product is read again before an add', async () => {
    scriptedShop({ getContentsStore: () => failed('caído') });
    const controller = createStoreProductController(new StoreProductService());
    await expect(controller.getState().fetchOnlyProductData(601)).rejects.toMatchObject({
      message: 'caído',
    });
    // Nothing was loaded before, so the status is still the starting one; a failure of this read
    // goes to the caller alone and must not turn the page into an error.
    expect(controller.getState().value.status).toBe('loading');
  });
});
