import { after, before, describe, it } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  signedInContext,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { openTvShopFromStart } from './shopPages';
import { focusOn } from './tvFocus';

describe('the shop catalogue', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: bar "Tienda" → rows in their templates → "Descubrir más" → the grid → a product', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const context = await signedInContext(preview, viewports.phone);
    const page = await context.newPage();
    await page.goto(`${preview.url}/`);
    await page.getByTestId('profile-301').click({ timeout: 20_000 });
    await waitForHome(page, 'mobile', 20_000);
    await page.getByText('Tienda', { exact: true }).last().click();
    await page.getByTestId('store-row-1').waitFor({ timeout: 20_000 });
    await page.getByTestId('store-row-1').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'catalogue-phone-rows');
    await expectNoSeriousViolations(page, 'phone shop rows');

    await page.getByRole('button', { name: 'Descubrir más' }).first().click();
    await page.getByTestId('store-discover-more').last().waitFor({ timeout: 20_000 });
    await page.getByText('Recuerdos del mar').last().waitFor();
    await settledScreenshot(page, 'catalogue-phone-discover');
    await expectNoSeriousViolations(page, 'phone discover-more grid');
    // This grid opens the own-shop page, whatever the tenant sells through.
    await page
      .getByTestId('store-discover-more')
      .last()
      .getByRole('button', { name: 'Taza Mar abierto' })
      .click();
    await page.getByTestId('store-internal-product').last().waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'catalogue-phone-product');
    await context.close();
  });

  it('TV: side menu "Tienda" → slider → rows → the INF row\'s button → the discover grid → a product, Back to the button', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const page = await openTvShopFromStart(preview);
    const context = page.context();
    await settledScreenshot(page, 'catalogue-tv-slider');

    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await focusOn(page, 'store-card-tv', 'ArrowRight');
    await focusOn(page, 'store-discover-tv-1', 'ArrowDown');
    // Left stays on the button; Right goes on to the row's cards, and back.
    await focusOn(page, 'store-discover-tv-1', 'ArrowLeft');
    await focusOn(page, 'store-card-tv', 'ArrowRight');
    await focusOn(page, 'store-discover-tv-1', 'ArrowLeft');
    await settledScreenshot(page, 'catalogue-tv-rows');
    await expectNoSeriousViolations(page, 'TV shop rows');

    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-discover-more-tv', 20_000);
    await focusOn(page, 'store-discover-item-0');
    await focusOn(page, 'store-discover-item-1', 'ArrowRight');
    await settledScreenshot(page, 'catalogue-tv-discover');
    await expectNoSeriousViolations(page, 'TV discover-more grid');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-external-content-tv', 20_000);
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-discover-more-tv', 20_000);
    await focusOn(page, 'store-discover-item-1');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-root-tv', 20_000);
    await focusOn(page, 'store-discover-tv-1');
    await context.close();
  });
});
