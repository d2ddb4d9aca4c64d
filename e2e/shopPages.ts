import type { Page } from 'playwright-core';

import {
  demoRequest,
  type Preview,
  signedInContext,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage, focusOn } from './tvFocus';

/** A signed-in phone on its home that taps the bar's "Tienda". */
export async function openShopFromStart(preview: Preview): Promise<Page> {
  const context = await signedInContext(preview, viewports.phone);
  const page = await context.newPage();
  await page.goto(`${preview.url}/`);
  await page.getByTestId('profile-301').click({ timeout: 20_000 });
  await waitForHome(page, 'mobile', 20_000);
  await page.getByText('Tienda', { exact: true }).last().click();
  // The shop root is a page of the phone shell's bar, not a pushed route.
  await page.getByTestId('store-root').waitFor({ timeout: 20_000 });
  return page;
}

/** A signed-in TV on its home that opens the side menu's shop entry: the slider takes the focus. */
export async function openTvShopFromStart(preview: Preview): Promise<Page> {
  const context = await signedInContext(preview, viewports.tv);
  const page = await context.newPage();
  await page.goto(`${preview.url}/?device=tv`);
  await page.getByTestId('profile-tv-select-301').waitFor({ timeout: 20_000 });
  await page.keyboard.press('Enter');
  await waitForTvHomeFocus(page);
  await page.keyboard.press('ArrowDown');
  await expectTvFocusOnTopPage(page);
  await focusOn(page, 'drawer-home', 'ArrowLeft');
  await focusOn(page, 'drawer-shop', 'ArrowDown');
  await page.keyboard.press('Enter');
  await waitForTopPage(page, 'store-root-tv', 20_000);
  await focusOn(page, 'slider-tv-banner');
  return page;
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
