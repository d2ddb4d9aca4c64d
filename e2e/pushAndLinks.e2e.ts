/*
 * Drives a real browser against one preview server and checks three ways into the app: a start
 * link, a tapped push notification and a plain start that registers the device. A test acts
 * through the page and then judges what is drawn, what the server has recorded under
 * `/__demo/stats`, or both. The server is shared by the whole suite, so its records outlive a
 * test, and the registration tests clear them before they compare the device list as a whole. Push
 * traffic enters as window events sent by `standIn`, the message first and the tap after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type Preview,
  settledScreenshot,
  signedInContext,
  startPreview,
  until,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

/**
 * The answer is cast to this type, not checked against it. It names part of what the server sends:
 * a device also carries `system_version`, which the registration test compares.
 */
type Stats = {
  devices: { device_type: string; name: string; has_registration_id: boolean }[];
  openedNotifications: number[];
};

/**
 * Asks the server anew on each call, so `until` can poll it while a report is still on its way.
 */
async function stats(preview: Preview): Promise<Stats> {
  return (await (await fetch(`${preview.url}/__demo/stats`)).json()) as Stats;
}

// Notes whether the splash was ever drawn: it can come and go before the page's load event, so a
// wait for it after the navigation could miss it.
const SPLASH_SEEN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash-screen"]')) {
      window.__splashSeen = true;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** What the push service would hand the device, through the preview's messaging stand-in. */
function standIn(page: Page, detail: object) {
  // The callback runs in the page and can't see the test's variables, so the detail travels as an
  // argument and has to be serialisable.
  return page.evaluate(
    (event) => window.dispatchEvent(new CustomEvent('velmora:stand-in', { detail: event })),
    detail,
  );
}

describe('app links, push taps and the device registration', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  // The page each link opens, by its test id.
  for (const [path, key, name, opens] of [
    ['/videos/detail/12-mareas-del-norte', 'Ott1ContentMobile', 'content', 'ott1-content-mobile'],
    ['/videos/31-lumen-norte-en-directo', 'NativePlayer', 'live', 'native-player-page'],
    ['/category/102-mareas', 'Ott1CategoryMobile', 'category', 'ott1-category-mobile'],
  ] as const) {
    it(`phone: the start link ${path} passes the splash and opens ${key}`, async () => {
      const page = await preview.browser.newPage({ viewport: viewports.phone });
      // Has to come before `goto`: an init script runs ahead of the page's own scripts, so the
      // observer is already watching when the first view is drawn.
      await page.addInitScript(SPLASH_SEEN);
      await page.goto(`${preview.url}${path}`);
      const target = page.getByTestId(opens);
      await target.waitFor({ timeout: 20_000 });
      // Read once the target page is up, when the splash has had its turn. A flag that was not set
      // is `undefined`, which the comparison turns into false.
      const splashSeen = await page.evaluate(
        () => (window as unknown as { __splashSeen?: boolean }).__splashSeen === true,
      );
      assert.equal(splashSeen, true, 'the splash was drawn on the way');
      await settledScreenshot(page, `app-link-${name}-mobile`);
      await page.close();
    });
  }

  it('TV: the start link of a content opens it once the viewer has chosen a profile', async () => {
    // A returning viewer with profiles: the link is what this test is about.
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    await page.goto(`${preview.url}/videos/detail/3001-el-faro-del-norte?device=tv`);
    await page.getByTestId('profile-tv-select-301').waitFor({ timeout: 20_000 });
    await expectTvFocusOnTopPage(page);
    // Enter goes to whatever has the focus, so the profile choice must be drawn and focused before
    // this key is sent.
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'content-tv-page', 20_000);
    // Looks in the page on top and for the exact text, so the same words in a covered page or
    // inside a longer line don't count. `first` keeps the locator to one element if the title is
    // shown more than once.
    await page
      .locator('[data-focus-page="top"]')
      .getByText('El faro del norte', { exact: true })
      .first()
      .waitFor();
    await expectTvFocusOnTopPage(page);
    await settledScreenshot(page, 'app-link-content-after-profile-tv');
    await context.close();
  });

  it('phone: a link to an unknown content opens the not-found page', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/videos/detail/999-no-existe`);
    await page.getByTestId('error-404').waitFor({ timeout: 20_000 });
    // The 404 view is already up here, so a count of zero speaks of a drawn page and not of one
    // still loading.
    assert.equal(await page.getByTestId('missing-page').count(), 0);
    await settledScreenshot(page, 'app-link-not-found-mobile');
    await page.close();
  });

  it('phone: a tapped notification opens its category and the back end hears of it', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile', 20_000);
    // The home has to be up first: a window event is not kept for a listener that is added later.
    await standIn(page, {
      kind: 'message',
      message: {
        notification: { title: 'Mareas', body: 'Nuevos capítulos' },
        data: {
          type: 'CAC',
          type_id: '102',
          notification_id: '8123',
          notification_name: 'estreno',
        },
      },
    });
    // The notification shows once the foreground message is handled; the user then taps it.
    const target = page.getByTestId('ott1-category-mobile');
    const deadline = Date.now() + 15_000;
    // The tap is repeated because one sent before the notification shows has nothing to act on. A
    // round waits up to 2 s for the category, swallows the timeout and starts over while the 15 s
    // last; a round begun just before the deadline may end after it.
    while ((await target.count()) === 0 && Date.now() < deadline) {
      await standIn(page, { kind: 'tapNotification' });
      // The category's payment check comes first, beside the home's own requests.
      await target
        .first()
        .waitFor({ timeout: 2_000 })
        .catch(() => undefined);
    }
    // Exactly one: no page fails here, and so does a second one opened by a repeated tap.
    assert.equal(await target.count(), 1);
    // The report is a request of its own and can arrive after the page has opened. The id goes in
    // as the string '8123' and is looked for as a number.
    await until(
      () => stats(preview),
      (s) => s.openedNotifications.includes(8123),
      'the open report',
    );
    await settledScreenshot(page, 'push-tap-category-mobile');
    await page.close();
  });

  for (const [form, query, viewport, deviceType] of [
    ['mobile', '', viewports.phone, 'AND'],
    ['tv', '?device=tv', viewports.tv, 'TVA'],
  ] as const) {
    it(`${form}: the start registers the device as ${deviceType}`, async () => {
      // The device list is compared as a whole below, so an entry left by an earlier test would
      // make it too long.
      await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
      const page = await preview.browser.newPage({ viewport });
      await page.goto(`${preview.url}/${query}`);
      await waitForHome(page, form, 20_000);
      const { devices } = await until(
        () => stats(preview),
        (s) => s.devices.length > 0,
        'the registration',
      );
      // A strict comparison of the whole list: a second device recorded by then, or one field more
      // or less, fails as well as a wrong type.
      assert.deepEqual(devices, [
        {
          device_type: deviceType,
          name: 'Web preview (web)',
          system_version: '',
          has_registration_id: true,
        },
      ]);
      await settledScreenshot(page, `registered-${form}`);
      await page.close();
    });
  }
});
