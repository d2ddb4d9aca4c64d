import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoRequest, screenshot, startPreview, viewports, waitForHome } from './browser';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/** A user of the demo without a subscription. */
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

async function settledScreenshot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

describe('the paywalls', () => {
  let preview: Preview;
  const demo = (path: string, method: string, body?: object) =>
    demoRequest(preview, path, method, body);
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  /** Starts the app on a closed tenant and signs in a user without a subscription. */
  async function signInWithoutPlan(tenant: object): Promise<Page> {
    await demo('/__demo/tenant', 'PUT', tenant);
    await demo('/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('sign-in-username').fill(MARC.username, { timeout: 20_000 });
    await page.getByTestId('sign-in-password').fill(MARC.password);
    await page.getByTestId('sign-in-submit').click();
    return page;
  }

  it('after a sign-in without a plan the default paywall offers the store’s plans and buys one', async () => {
    const page = await signInWithoutPlan({ template: 'default' });
    try {
      await page.getByTestId('default-paywall').waitFor({ timeout: 20_000 });
      await page.getByTestId('plan-card-1').waitFor({ timeout: 10_000 });
      // A closed tenant's paywall after a sign-in leaves only by signing out.
      await page.getByTestId('paywall-log-out').waitFor();
      await settledScreenshot(page, 'paywall-default-mobile');
      await page.getByTestId('plan-button-1').click();
      await settledScreenshot(page, 'paywall-default-second-plan-mobile');
      await page.getByTestId('plan-subscribe').nth(1).click();
      await page.getByTestId('subscription-loading').waitFor({ timeout: 10_000 });
      await settledScreenshot(page, 'paywall-wait-mobile');
      // The store told the back end: the wait's first reading of the user finds the plan.
      await page.getByText('Bienvenido Marc').waitFor({ timeout: 10_000 });
      await settledScreenshot(page, 'paywall-wait-welcome-mobile');
      await waitForHome(page, 'mobile', 10_000);
      assert.equal(await page.getByText('No se ha podido comprobar', { exact: false }).count(), 0);
    } finally {
      await page.close();
      await demo('/__demo/store/subscriptions', 'DELETE');
      await demo('/__demo/platform', 'DELETE');
    }
  });

  it('on the Tarvik tenant the club’s paywall offers the members’, the free and the store’s plans; its close icon goes home', async () => {
    const page = await signInWithoutPlan({ template: 'ott-1', name: 'tarvik' });
    try {
      await page.getByTestId('ott1-paywall').waitFor({ timeout: 20_000 });
      await page.getByTestId('plan-members').waitFor({ timeout: 10_000 });
      await page.getByTestId('plan-button-3').waitFor();
      await settledScreenshot(page, 'paywall-ott1-mobile');
      await page.getByTestId('plan-button-2').click();
      await settledScreenshot(page, 'paywall-ott1-store-plan-mobile');
      await page.getByTestId('paywall-close').click();
      await waitForHome(page, 'mobile', 20_000);
    } finally {
      await page.close();
      await demo('/__demo/platform', 'DELETE');
    }
  });
});
