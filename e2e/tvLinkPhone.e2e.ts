/*
 * Links a TV with a phone's help, both running as pages of one browser against the same preview.
 * The first two tests open the TV on a closed tenant, read its code, let the phone find the TV or
 * scan its QR code, and then wait for the TV to reach its home. The third needs no phone: it opens
 * two e-learning cards on the TV and compares the address shown for each. The platform is reset
 * after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_VIEWER,
  demoRequest,
  fillSignIn,
  openTvHome,
  type Preview,
  settledScreenshot,
  signedInContext,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage, focusHomeCard } from './tvFocus';
import { pressKey as press } from './tvKeyboard';

/**
 * Used both as the platform's `login_url` and as the start of the QR address handed to the
 * scanner, so the two agree.
 */
const LOGIN_URL = 'https://lumennorte.example/tv';

/** A TV started on a closed tenant: its link page, once its code shows. */
async function tvLinkPage(preview: Preview): Promise<{ tv: Page; code: string }> {
  const tv = await preview.browser.newPage({ viewport: viewports.tv });
  await tv.goto(`${preview.url}/?device=tv`);
  const shown = tv.getByTestId('link-tv-code');
  await shown.waitFor({ timeout: 20_000 });
  const code = (await shown.textContent())?.trim() ?? '';
  assert.match(code, /^[A-Z0-9]{5}$/);
  // The local servers start after the page's first frame.
  await tv.waitForTimeout(1000);
  return { tv, code };
}

/**
 * Matches the test id of a TV's row but not those of the panel's other parts, which share the
 * prefix: "link-device-panel" and "link-device-by-code" are ruled out by the lookahead. The row is
 * then used as a single element, so the test counts on just one TV being listed.
 */
const DEVICE_ROW = /^link-device-(?!panel|by-code|connecting)/;

describe('linking a TV from a phone on the same network', () => {
  let preview: Preview;
  const platform = (method: string, body?: object) =>
    demoRequest(preview, '/__demo/platform', method, body);

  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  afterEach(async () => {
    await platform('DELETE');
  });

  it("the signed-in phone's menu lists the TV, shows its code, and the TV reaches its home once the viewer confirms", async () => {
    await platform('PUT', { is_close: true, has_profiles: false, login_url: LOGIN_URL });
    const { tv, code } = await tvLinkPage(preview);
    await settledScreenshot(tv, 'link-tv-waiting-for-phone');

    // The tenant is closed: the phone starts on its sign-in page, where the viewer signs in.
    const phone = await (await preview.browser.newContext({ viewport: viewports.phone })).newPage();
    await phone.goto(`${preview.url}/`);
    await phone.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
    await fillSignIn(phone, DEMO_VIEWER);
    await waitForHome(phone, 'mobile', 20_000);
    // The menu looks for TVs after its first frame and raises its panel when one answers.
    await phone.getByTestId('link-device-panel').waitFor({ timeout: 15_000 });
    const row = phone.getByTestId(DEVICE_ROW);
    await row.waitFor();
    await settledScreenshot(phone, 'link-device-panel-mobile');
    await row.click();
    // The code can go into the pattern unescaped because `tvLinkPage` has checked that it holds
    // only capitals and digits. Finding it in the text ties the question to this TV.
    await phone.getByText(new RegExp(`el código ${code}\\.`)).waitFor({ timeout: 10_000 });
    await settledScreenshot(phone, 'link-device-confirm-mobile');
    await phone.getByTestId('dialog-confirm').click();
    await phone.getByTestId('link-device-panel').waitFor({ state: 'detached' });
    await phone.getByText('Tu TV ha sido vinculada correctamente a tu cuenta').waitFor();
    await settledScreenshot(phone, 'link-device-linked-mobile', 300);

    // The TV polls every 5 s.
    await waitForHome(tv, 'tv', 15_000);
    await settledScreenshot(tv, 'link-tv-linked-by-phone');
    await tv.close();
    await phone.context().close();
  });

  it("the panel opens the scanner page, where the TV's QR code links it at once", async () => {
    await platform('PUT', { is_close: true, has_profiles: false, login_url: LOGIN_URL });
    const { tv, code } = await tvLinkPage(preview);
    // This phone starts signed in, so the test goes straight to the panel without the sign-in
    // form.
    const phone = await (await signedInContext(preview, viewports.phone)).newPage();
    await phone.goto(`${preview.url}/`);
    await phone.getByTestId('link-device-by-code').click({ timeout: 30_000 });
    await phone.getByTestId('qr-scanner-linking').waitFor();
    await settledScreenshot(phone, 'qr-scanner-linking-mobile');
    // A QR code that is not a TV's is dropped; the camera then reads the TV's.
    const show = (codes: string[]) =>
      phone.evaluate((shown) => {
        window.dispatchEvent(
          new CustomEvent('velmora:stand-in', { detail: { kind: 'qrCodes', codes: shown } }),
        );
      }, codes);
    await show(['https://lumennorte.example/tv/?code=ABC']);
    // Gives the page time to deal with the first code before the second arrives.
    await phone.waitForTimeout(1200);
    await show([`${LOGIN_URL}/?code=${code}`]);
    await phone.getByText('Tu TV ha sido vinculada correctamente a tu cuenta').waitFor();
    await settledScreenshot(phone, 'qr-scanner-linked-mobile');
    await phone.getByTestId('dialog-confirm').click();
    await phone.getByTestId('qr-scanner-linking').waitFor({ state: 'detached' });
    await waitForHome(tv, 'tv', 15_000);
    await tv.close();
    await phone.context().close();
  });

  it("on an e-learning tenant a TV's resource and task open the QR page of their web address", async () => {
    await platform('PUT', { is_elearning_platform: true, web_url: 'https://lumennorte.example' });
    const tv = await openTvHome(preview);
    // The order matters: Back leaves the focus on the first card, already in row 2015, and the
    // second round looks for its card only to the right of it.
    for (const [card, address] of [
      ['tv-card-201501', 'https://lumennorte.example/elearning/resources/201501'],
      ['tv-card-201502', 'https://lumennorte.example/elearning/tasks/201502'],
    ] as const) {
      // The classroom row.
      await focusHomeCard(tv, 2015, card, 3);
      await press(tv, 'Enter');
      // `press` answers as soon as some view on the top page has the focus, which may still be the
      // card, so the new page is waited for before its address is read.
      await waitForTopPage(tv, 'qr-page-tv');
      assert.equal((await tv.getByTestId('qr-page-address').textContent())?.trim(), address);
      await settledScreenshot(tv, `qr-page-tv-${card.replace('tv-card-', '')}`);
      await tv.keyboard.press('Escape');
      // The QR page must be gone before the focus is read, or its own view could be the one
      // answered.
      await tv.getByTestId('qr-page-tv').waitFor({ state: 'detached' });
      // Back comes back to the card opened.
      await tv.waitForTimeout(300);
      assert.equal(await expectTvFocusOnTopPage(tv), card);
    }
    await tv.close();
  });
});
