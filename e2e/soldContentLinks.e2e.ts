import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onTop, signInOnPhone, signInOnTv } from './appSignIn';
import {
  chooseProfileIfAsked,
  type Preview,
  settledScreenshot,
  startPreview,
  viewports,
  waitForHome,
} from './browser';

/** An app link to the first content of "Pack Puerto", which nobody here has bought. */
const PACK_CONTENT_LINK = '/videos/detail/1031001-documentales-del-puerto-1';
const APP_USER = { username: 'app@lumennorte.example', password: 'lumen-app-user' };
const APP_USER_PROFILE = 321;

/**
 * The link's content has no page of its own, so the app asks for its resources at once: the back
 * end refuses them and the app shows its error page, never the player.
 */
async function expectRefused(page: Page, name: string) {
  const back = page.getByTestId('error-button-error500');
  await back.waitFor({ timeout: 20_000 });
  await page.getByText('Oops! Algo paso').waitFor();
  assert.equal(await page.getByTestId('native-player-page').count(), 0);
  await settledScreenshot(page, name);
}

describe("an app link to a pack's content does not play to whoever has not bought the pack", () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, signed out', async () => {
    const page = await (await preview.browser.newContext({ viewport: viewports.phone })).newPage();
    await page.goto(`${preview.url}${PACK_CONTENT_LINK}`);
    await expectRefused(page, 'pack-link-signed-out-mobile');
    await page.context().close();
  });

  it('phone, as the app user (no plan, no pack)', async () => {
    const page = await signInOnPhone(preview, { viewer: APP_USER, profile: null });
    // A viewer without a plan meets the paywall first; its close goes on to the profiles.
    await onTop(page, 'paywall-close').click({ timeout: 20_000 });
    await onTop(page, `profile-${APP_USER_PROFILE}`).click({ timeout: 20_000 });
    await waitForHome(page, 'mobile', 20_000);
    await page.goto(`${preview.url}${PACK_CONTENT_LINK}`);
    await chooseProfileIfAsked(page, `profile-${APP_USER_PROFILE}`);
    await expectRefused(page, 'pack-link-app-user-mobile');
    await page.context().close();
  });

  it('TV, signed out', async () => {
    const page = await (await preview.browser.newContext({ viewport: viewports.tv })).newPage();
    await page.goto(`${preview.url}${PACK_CONTENT_LINK}?device=tv`);
    await expectRefused(page, 'pack-link-signed-out-tv');
    await page.context().close();
  });

  it('TV, as the app user', async () => {
    const page = await signInOnTv(preview, { viewer: APP_USER, profile: APP_USER_PROFILE });
    await page.goto(`${preview.url}${PACK_CONTENT_LINK}?device=tv`);
    await chooseProfileIfAsked(page, `profile-tv-select-${APP_USER_PROFILE}`);
    await expectRefused(page, 'pack-link-app-user-tv');
    await page.context().close();
  });
});
