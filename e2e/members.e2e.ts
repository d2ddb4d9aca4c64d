import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  viewports,
  waitForHome,
} from './browser';

/** A user of the demo without a subscription. */
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

/**
 * No critical or serious accessibility fault on the page as it is. The shared app bar's back
 * button is the kit's, whose label comes with the kit's icon button.
 */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .exclude('[data-testid="app-bar-back"]')
    .analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
  );
}

describe('the club members’ free plan', () => {
  let preview: Preview;
  const demo = (path: string, method: string, body?: object) =>
    demoRequest(preview, path, method, body);
  before(async () => {
    preview = await startPreview();
    await demo('/__demo/tenant', 'PUT', { template: 'ott-1', name: 'tarvik' });
    await demo('/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    await demo('/__demo/members', 'DELETE');
  });
  after(async () => {
    await demo('/__demo/platform', 'DELETE');
    await preview.close();
  });

  /** Signs in a user without a plan on the Tarvik tenant and opens the members' check. */
  async function membersPage(): Promise<Page> {
    const context = await preview.browser.newContext({ viewport: viewports.phone });
    const page = await context.newPage();
    await page.goto(`${preview.url}/`);
    await page.getByTestId('sign-in-username').fill(MARC.username, { timeout: 20_000 });
    await page.getByTestId('sign-in-password').fill(MARC.password);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('ott1-paywall').waitFor({ timeout: 20_000 });
    await page.getByTestId('plan-members').click({ timeout: 10_000 });
    await page.getByTestId('members-validate').waitFor({ timeout: 10_000 });
    return page;
  }

  async function validate(page: Page, key: string, pin: string) {
    await page.getByTestId('members-key').fill(key);
    await page.getByTestId('members-pin').fill(pin);
    await page.getByTestId('members-validate').click();
    await page.getByTestId('standard-dialog').waitFor({ timeout: 15_000 });
  }

  it('a member’s key and PIN unlock the plan and the sign-in goes on home; a used key is refused', async () => {
    const first = await membersPage();
    try {
      await settledScreenshot(first, 'members-validation-mobile');
      await expectAccessible(first);
      // Empty fields are refused on the page.
      await first.getByTestId('members-validate').click();
      await first.getByText('Debes introducir un número de socio válido').waitFor();
      await settledScreenshot(first, 'members-validation-empty-mobile');
      await validate(first, 'SOCIO-1', '1234');
      await first.getByText('Validación correcta').waitFor();
      await settledScreenshot(first, 'members-validation-success-mobile');
      await first.getByTestId('dialog-confirm').click();
      await waitForHome(first, 'mobile', 20_000);
    } finally {
      await first.context().close();
    }

    const second = await membersPage();
    try {
      await validate(second, 'SOCIO-1', '1234');
      await second
        .getByText('La clave proporcionada ya se ha empleado; se ha producido un error')
        .waitFor();
      await settledScreenshot(second, 'members-validation-used-key-mobile');
      await second.getByTestId('dialog-confirm').click();
      // The fields are emptied; the page stays.
      assert.equal(await second.getByTestId('members-key').inputValue(), '');
      assert.equal(await second.getByTestId('members-pin').inputValue(), '');
    } finally {
      await second.context().close();
    }

    const received = (await (await demo('/__demo/members', 'GET')).json()) as {
      keys: string[];
      authorization: boolean;
      status: number;
    }[];
    assert.deepEqual(
      received.map((one) => [one.status, one.authorization, one.keys.join(',')]),
      [
        [200, false, 'clau,pin,username,id_user'],
        [409, false, 'clau,pin,username,id_user'],
      ],
    );
  });
});
