import type { Page } from 'playwright-core';

import { signInOnPhone, signInOnTv } from './appSignIn';
import { demoRequest, type Preview, waitForTopPage } from './browser';
import { expectTvFocusOnTopPage, focusOn } from './tvFocus';

/** The view of that test id on the sheet or page on top (those below stay in the document). */
export const topSheet = (page: Page, testId: string) => page.getByTestId(testId).last();

/** From the phone's home: the bar's "Tienda". */
export async function openPhoneShopRoot(page: Page): Promise<void> {
  await page.getByText('Tienda', { exact: true }).last().click();
  // The shop root is a page of the phone shell's bar, not a pushed route.
  await page.getByTestId('store-root').waitFor({ timeout: 20_000 });
}

/** A phone signed in through the app, on its home, that taps the bar's "Tienda". */
export async function openShopFromStart(preview: Preview): Promise<Page> {
  const page = await signInOnPhone(preview);
  await openPhoneShopRoot(page);
  return page;
}

/** An emptied demo shop: the e-commerce one (`EXT`, with its cart, delivery and order sheets) or the own one (`INT`). */
export async function resetShop(preview: Preview, type: 'EXT' | 'INT'): Promise<void> {
  await demoRequest(preview, '/__demo/shop', 'DELETE');
  await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: type });
}

/** A signed-in phone in the shop root of the e-commerce shop, from an emptied demo shop. */
export async function openEcommerceShop(preview: Preview): Promise<Page> {
  await resetShop(preview, 'EXT');
  return openShopFromStart(preview);
}

/** From the phone shop root: the first row's first category, then the jersey's product page. */
export async function openJerseyPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jerséis de marinero' }).click();
  await page.getByTestId('store-product-601').last().click();
  await page.getByTestId('store-external-product').last().waitFor({ timeout: 20_000 });
}

/** The product page's "Añadir al carrito", confirmed, until the shop says the line is in. */
export async function addShownProductToCart(page: Page): Promise<void> {
  await page.getByTestId('store-add-to-cart').click();
  await page.getByText('Sí', { exact: true }).click();
  await page.getByText('Producto añadido al carrito correctamente.').waitFor();
}

/**
 * A TV signed in through the app (its link code completed by the viewer's phone) that goes from
 * its home by keys to the side menu's "Tienda", its slider focused.
 */
export async function openTvShopFromStart(preview: Preview): Promise<Page> {
  const page = await signInOnTv(preview);
  await openTvShop(page);
  return page;
}

/** From the TV home's rows, by keys: the side menu's "Tienda", its slider focused. */
export async function openTvShop(page: Page): Promise<void> {
  await openFromTvSideMenu(page, 'shop');
  await waitForTopPage(page, 'store-root-tv', 20_000);
  await focusOn(page, 'slider-tv-banner', undefined, 15_000);
}

/** What the demo shop holds: carts, orders and the own shop's purchases. */
export interface ShopState {
  externalCarts: Record<string, { item_id: string; item_quantity: number; options: unknown[] }[]>;
  orders: { order_id: string; status: number; total_amount: number }[];
  purchases: { kind: string; total: number; lines: { product: number; quantity: number }[] }[];
}

export async function shop(preview: Preview): Promise<ShopState> {
  return (await (await demoRequest(preview, '/__demo/shop')).json()) as ShopState;
}

/** From the TV home's rows, by keys: the side menu's "Tienda", or the "Carrito" below it. */
export async function openFromTvSideMenu(page: Page, entry: 'shop' | 'cart'): Promise<void> {
  await page.keyboard.press('ArrowDown');
  await expectTvFocusOnTopPage(page);
  await focusOn(page, 'drawer-home', 'ArrowLeft');
  await focusOn(page, 'drawer-shop', 'ArrowDown');
  if (entry === 'cart') await focusOn(page, 'drawer-cart', 'ArrowDown');
  await page.keyboard.press('Enter');
}
