import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import {
  DEMO_VIEWER,
  demoRequest,
  openTvHome,
  type Preview,
  settledScreenshot,
  startPreview,
  switchTemplate,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { tapPhoneRowCard } from './phoneRows';
import { expectTvFocusOnTopPage } from './tvFocus';
import { pressKey as press } from './tvKeyboard';

/** The home row that links every demo category. */
const HOME_CATEGORIES_ROW = 900;

/**
 * No critical or serious accessibility fault inside the given part of the page. The colours are
 * the tenant theme's (its button colour and the text colour it picks for it), not this button's.
 */
async function expectAccessible(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .disableRules(['color-contrast'])
    .analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
  );
}

/** The phone as a user starts it, signed out, on its home (in a context of its own, for axe). */
async function phoneHome(preview: Preview): Promise<Page> {
  const context = await preview.browser.newContext({ viewport: viewports.phone });
  const page = await context.newPage();
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  await page.getByTestId('root-mobile').waitFor();
  return page;
}

/** Taps the home card of a demo category, swiping its row until the card is mounted. */
async function tapCategoryCard(page: Page, categoryId: number) {
  await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, categoryId);
}

describe('a paid category not bought shows its paid state, on the phone and on the TV', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
    await switchTemplate(preview, 'default');
  });
  after(() => preview.close());

  it('phone: "Pack Puerto" from the home offers the pack at its price; signed out, buying asks for the sign-in', async () => {
    const page = await phoneHome(preview);
    await tapCategoryCard(page, 103);
    await page.getByTestId('default-category-mobile').waitFor({ timeout: 20_000 });
    const buy = page.getByTestId('purchase-category-button-buy');
    await buy.waitFor({ timeout: 10_000 });
    assert.equal((await buy.textContent())?.replace(/\s/g, ' '), 'Comprar pack 4,99 €');
    await expectAccessible(page, '[data-testid="purchase-category-button-buy"]');
    await settledScreenshot(page, 'paid-category-puerto-mobile');

    await buy.click();
    await page.getByText('Inicia sesión para desbloquear esta categoría').waitFor();
    // Nothing was bought: the button still offers the pack.
    await page.getByTestId('purchase-category-button-buy').waitFor({ state: 'attached' });
    await settledScreenshot(page, 'paid-category-puerto-sign-in-mobile');
    await page.context().close();
  });

  it('phone: the "Faro" tab, a paid filtered category, shows the category with its pack to buy', async () => {
    const page = await phoneHome(preview);
    await page.getByTestId('bottom-bar-entry-2').click();
    await page.getByTestId('default-category-mobile').waitFor({ timeout: 20_000 });
    const buy = page.getByTestId('purchase-category-button-buy');
    await buy.waitFor({ timeout: 10_000 });
    assert.equal((await buy.textContent())?.replace(/\s/g, ' '), 'Comprar pack 1,99 €');
    // Still a tab: the bottom bar stays.
    await page.getByTestId('bottom-bar-entry-2').waitFor();
    await settledScreenshot(page, 'paid-category-faro-tab-mobile');
    await page.context().close();
  });

  it('TV: "Pack Puerto" from the home shows "Categoría bloqueada", which opens the paid-content page', async () => {
    const page = await openTvHome(preview, 'default');
    assert.equal(await expectTvFocusOnTopPage(page), 'tv-card-101');
    let focused = 'tv-card-101';
    for (let i = 0; i < 6 && focused !== 'tv-card-103'; i += 1)
      focused = await press(page, 'ArrowRight');
    assert.equal(focused, 'tv-card-103');
    await press(page, 'Enter');
    await waitForTopPage(page, 'category-tv-103');
    const locked = page.getByTestId(/^purchase-category-tv/);
    await locked.waitFor();
    assert.match((await locked.textContent()) ?? '', /Categoría bloqueada/);
    await settledScreenshot(page, 'paid-category-puerto-tv');
    focused = await expectTvFocusOnTopPage(page);
    for (let i = 0; i < 4 && focused !== 'purchase-category-tv-focused'; i += 1)
      focused = await press(page, 'ArrowRight');
    assert.equal(focused, 'purchase-category-tv-focused');
    await press(page, 'Enter');
    await waitForTopPage(page, 'paid-content-tv');
    await settledScreenshot(page, 'paid-category-puerto-paid-content-tv');
    await page.close();
  });

  it('TV: the side menu\'s "Faro" shows "Categoría bloqueada" too', async () => {
    const page = await openTvHome(preview, 'default');
    assert.equal(await press(page, 'ArrowLeft'), 'drawer-home');
    // The open menu writes its entries' titles.
    await page.getByText('Inicio', { exact: true }).waitFor();
    let focused = 'drawer-home';
    const label = () => page.getByTestId(focused).textContent();
    for (let i = 0; i < 6 && !(await label())?.includes('Faro'); i += 1)
      focused = await press(page, 'ArrowDown');
    assert.match((await label()) ?? '', /Faro/);
    await press(page, 'Enter');
    await waitForTopPage(page, 'category-tv-104', 20_000);
    const locked = page.getByTestId(/^purchase-category-tv/);
    await locked.waitFor();
    assert.match((await locked.textContent()) ?? '', /Categoría bloqueada/);
    await expectTvFocusOnTopPage(page);
    await settledScreenshot(page, 'paid-category-faro-tv');
    await page.close();
  });

  // Last: the packs stay bought for the rest of the run.
  it('phone, signed in: buying "Pack Puerto" waits until the back end knows of it, then opens the category paid for', async () => {
    const page = await signInOnPhone(preview);
    await page.getByTestId('root-mobile').waitFor();
    await tapCategoryCard(page, 103);
    const buy = page.getByTestId('purchase-category-button-buy');
    await buy.waitFor({ timeout: 20_000 });
    await buy.click();
    // The store took the payment: the button waits, taps disabled, for the back end's word.
    const waiting = page.getByTestId('purchase-category-button-loading');
    await waiting.waitFor();
    assert.equal(await waiting.isDisabled(), true);
    await settledScreenshot(page, 'paid-category-puerto-buying-mobile');
    const confirmed = await demoRequest(preview, '/__demo/category-paid', 'PUT', {
      id: 103,
      username: DEMO_VIEWER.username,
    });
    assert.equal(confirmed.status, 200);
    // The category opens again in the page's place, paid for: its rows and no button.
    await page.getByTestId('category-row-1031').waitFor({ timeout: 20_000 });
    await page.getByTestId(/^purchase-category-button/).waitFor({ state: 'detached' });
    await settledScreenshot(page, 'paid-category-puerto-bought-mobile');
    await page.context().close();
  });

  it('phone, signed in: buying in the "Faro" tab reloads the category in the tab, the bottom bar stays', async () => {
    const page = await signInOnPhone(preview);
    await page.getByTestId('bottom-bar-entry-2').click();
    await page.getByTestId('default-category-mobile').waitFor({ timeout: 20_000 });
    const buy = page.getByTestId('purchase-category-button-buy');
    await buy.waitFor({ timeout: 20_000 });
    await buy.click();
    await page.getByTestId('purchase-category-button-loading').waitFor();
    const confirmed = await demoRequest(preview, '/__demo/category-paid', 'PUT', {
      id: 104,
      username: DEMO_VIEWER.username,
    });
    assert.equal(confirmed.status, 200);
    // Paid for, in the same tab of the same shell: no button, the bar and its tab still there.
    await page
      .getByTestId(/^purchase-category-button/)
      .waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('menu-mobile').getByTestId('default-category-mobile').waitFor();
    await page.getByTestId('bottom-bar-entry-2').waitFor();
    await settledScreenshot(page, 'paid-category-faro-bought-tab-mobile');
    await page.context().close();
  });
});
