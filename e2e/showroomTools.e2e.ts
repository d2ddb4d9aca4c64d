/*
 * Follows a showroom user on a phone from sign-in to a software update and then to the network
 * check. The demo back end is told to offer a newer build before the page opens, and the steps
 * then run in one page: the update goes as far as the installer's hand-over, and going back leads
 * to the network tile. Each stage waits for its own element before a screenshot or an
 * accessibility check, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  until,
  viewports,
} from './browser';
import { SHOWROOM_USER } from './showroomSession';

/**
 * The page must already show the sign-in form: the fills have no long timeout of their own, so the
 * caller waits for the button first. It returns once the platforms tile is visible.
 */
async function signIn(page: Page) {
  await page.getByTestId('showroom-username').fill(SHOWROOM_USER.username);
  await page.getByTestId('showroom-password').fill(SHOWROOM_USER.password);
  await page.getByTestId('showroom-sign-in').click();
  await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 15_000 });
}

describe('showroom tools', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview('dist-showroom');
  });
  after(() => preview.close());

  it('phone: a newer build is offered on the home, downloaded with its progress and handed to the installer; the network check shows both gauges and its report', async () => {
    await demoRequest(preview, '/__demo/showroom/tools', 'PUT', { manifest: 'newer' });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('showroom-sign-in').waitFor({ timeout: 20_000 });
    await signIn(page);

    // The home marks the pending update and offers it once.
    await page.getByTestId('pending-update').waitFor();
    await page.getByRole('button', { name: 'Actualizar software' }).click();
    await page.getByText('Hay una actualización disponible').first().waitFor();
    await page.getByTestId('update-card').waitFor();
    await settledScreenshot(page, 'showroom-phone-update');
    await expectNoSeriousViolations(page, 'showroom update, phone');
    await page.getByTestId('install-update').click();
    await page.getByTestId('install-progress').waitFor({ timeout: 10_000 });
    await settledScreenshot(page, 'showroom-phone-update-progress', 200);
    // The attribute is null until the hand-over; the optional call then gives undefined, and `===
    // true` turns that into a plain false, so the polling goes on.
    await until(
      () => page.evaluate(() => document.documentElement.getAttribute('data-installer-opened')),
      (opened) => opened?.endsWith('/app_update.apk') === true,
      'the installer stand-in to be handed the package',
    );
    await page.getByText('Instalar actualización').waitFor();

    await page.getByTestId('showroom-back').click();
    await page.getByTestId('showroom-tile-network').click();
    await page.getByTestId('speed-gauge').waitFor({ timeout: 15_000 });
    // Steps 1 and 9 are left out, so a match shows the check past its first item and still
    // running.
    await page.getByText(/Probando contenido [2-8]\/9/).waitFor({ timeout: 15_000 });
    await page.getByTestId('response-gauge').waitFor({ timeout: 20_000 });
    // Two decimals are required: "12.34 Mbps" passes, while "12.3 Mbps" or an empty reading fails.
    assert.match((await page.getByTestId('speed-reading').textContent()) ?? '', /^\d+\.\d\d Mbps$/);
    assert.match(
      (await page.getByTestId('response-reading').textContent()) ?? '',
      /^\d+\.\d\d ms$/,
    );
    await settledScreenshot(page, 'showroom-phone-network');
    await expectNoSeriousViolations(page, 'showroom network check, phone');
    await page.getByTestId('network-report').click();
    await page.getByTestId('network-report-drawer').waitFor();
    // `count()` reads at once without retrying, which is why the drawer is awaited first. Nine
    // lines match the nine items of the progress text.
    assert.equal(await page.getByText(/^Código de estado: /).count(), 9);
    await page.getByText('Código de estado: 500 - ', { exact: false }).waitFor();
    await settledScreenshot(page, 'showroom-phone-network-report');
    await page.close();
  });
});
