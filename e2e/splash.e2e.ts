/*
 * Drives the app's start against the preview's demo back end, from the splash to the home, and
 * through the ways a start can fail: a 503, a 500 and a lost connection. Each test sets a fault on
 * the back end or cuts the connection, waits for the page that answers it, then clears the cause
 * before pressing retry and waiting for the home. The faults and request counts belong to the one
 * preview that the tests share, so counts are reset before they are measured, and lasting faults
 * are cleared even when a test fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  demoRequest,
  forms,
  type Preview,
  settledScreenshot,
  startPreview,
  TV_HOME_FOCUS,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

/**
 * Asserting the answer here makes a refused demo request fail at once with its method, path and
 * status, not later as a puzzling timeout in the page.
 */
async function demo(preview: Preview, method: 'PUT' | 'DELETE', path: string, body?: unknown) {
  const response = await demoRequest(preview, path, method, body);
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
}

/**
 * The counts are kept by the server, so they add up across pages and tests until the stats are
 * deleted.
 */
async function hits(preview: Preview): Promise<Record<string, number>> {
  const response = await fetch(`${preview.url}/__demo/stats`);
  return ((await response.json()) as { hits: Record<string, number> }).hits;
}

// What the start-up itself asks for: the platform record and the staged load.
const START_UP =
  /^\/api\/2\.0\/(users\/platform|frontend_config|contents\/(menu|badges|platform_clasifications|platform_genres|sliders))\//;

/**
 * Keeps the counts whose path starts with one of the start-up routes, so an exact comparison is
 * not upset by other traffic. For example, '/api/2.0/contents/menu/' stays and
 * '/api/2.0/contents/subcategory/900/' is dropped.
 */
function startUpHits(all: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(all).filter(([path]) => START_UP.test(path)));
}

/** A screenshot once the page's fade-in has ended. */
/** Presses the error page's retry button: a tap on a phone, OK on the remote of a TV. */
async function retry(page: Page, form: 'mobile' | 'tv', text: RegExp) {
  // The text is used only on the phone form; on TV the focus decides what is pressed, so it is
  // checked before the key goes out.
  if (form === 'tv') {
    // OK presses what has the focus: the page's retry button.
    assert.match(await expectTvFocusOnTopPage(page), /^error-button-/);
    await page.keyboard.press('Enter');
  } else await page.getByText(text).click();
}

/** On TV, the page that has come to the top has a focused node (the home: a card of its rows). */
async function arrived(page: Page, form: 'mobile' | 'tv') {
  // The home must be up before the focus is read, and on TV the focus is waited for separately,
  // since it may still be on its way when the home appears.
  await waitForHome(page, form, 20_000);
  if (form === 'tv') {
    await waitForTvHomeFocus(page);
    assert.match(await expectTvFocusOnTopPage(page), TV_HOME_FOCUS);
  }
}

describe('start-up: splash, staged load and first navigation', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const [form, query, viewport] of forms) {
    it(`${form}: shows the tenant's splash, loads the configuration once and opens the home`, async () => {
      // Earlier starts would add to the counts compared below, so they are dropped before the page
      // opens.
      await demo(preview, 'DELETE', '/__demo/stats');
      // The platform record answers slowly, so the splash stays long enough to be seen.
      await demo(preview, 'PUT', '/__demo/fault', { fault: 'slow', count: 1 });
      const page = await preview.browser.newPage({ viewport });
      await page.goto(`${preview.url}/${query}`);
      await page.getByTestId(`app-root-${form}`).waitFor();
      await page.getByTestId('splash-foreground').waitFor();
      await page.getByTestId('splash-loader').waitFor();
      await settledScreenshot(page, `splash-${form}`);
      await arrived(page, form);
      await settledScreenshot(page, `first-navigation-${form}`);
      // The device registers at start too, without being waited for (its own test covers it).
      // The phone home starts its own requests once it opens (its own test counts them).
      const loaded = startUpHits(await hits(preview));
      // An exact comparison catches a missing request as well as a repeated one: a menu loaded
      // twice would give 2 where 1 is expected.
      assert.deepEqual(loaded, {
        '/api/2.0/users/platform/lumen-norte/': 1,
        '/api/2.0/frontend_config/settings': 1,
        '/api/2.0/contents/menu/': 1,
        '/api/2.0/contents/badges/': 1,
        '/api/2.0/contents/platform_clasifications/': 1,
        // Two pages of genres, each asked for once.
        '/api/2.0/contents/platform_genres/': 2,
        '/api/2.0/contents/sliders/': 1,
      });
      await page.close();
    });

    it(`${form}: a back end answering 503 shows the maintenance page, and retry recovers`, async () => {
      // With no count given, the fault stays on until it is set to null, so the start meets it for
      // as long as the test needs.
      await demo(preview, 'PUT', '/__demo/fault', { fault: '503' });
      const page = await preview.browser.newPage({ viewport });
      try {
        await page.goto(`${preview.url}/${query}`);
        await page.getByTestId('maintenance').waitFor({ timeout: 20_000 });
        await page.getByText('APP EN MANTENIMIENTO').first().waitFor();
        await settledScreenshot(page, `maintenance-${form}`);
        // The back end has to recover before the press, or the retry would meet the same 503.
        await demo(preview, 'PUT', '/__demo/fault', { fault: null });
        await retry(page, form, /^REINTENTAR$/);
        await arrived(page, form);
        assert.equal(await page.getByTestId('maintenance').count(), 0);
      } finally {
        // Repeats the clearing for a test that failed before reaching it; the next test uses the
        // same back end.
        await demo(preview, 'PUT', '/__demo/fault', { fault: null });
        await page.close();
      }
    });

    it(`${form}: a failing start shows the start-up error page, and retry loads again`, async () => {
      // Same path as the 503 test, but a 500 leads to a different page, 'error-splash' in place of
      // 'maintenance'.
      await demo(preview, 'PUT', '/__demo/fault', { fault: '500' });
      const page = await preview.browser.newPage({ viewport });
      try {
        await page.goto(`${preview.url}/${query}`);
        await page.getByTestId('error-splash').waitFor({ timeout: 20_000 });
        await settledScreenshot(page, `start-up-error-${form}`);
        await demo(preview, 'PUT', '/__demo/fault', { fault: null });
        await retry(page, form, /^REINTENTAR$/);
        await arrived(page, form);
      } finally {
        await demo(preview, 'PUT', '/__demo/fault', { fault: null });
        await page.close();
      }
    });

    it(`${form}: without a connection shows the no-connection page, and retry recovers`, async () => {
      // The slow answer keeps the start unfinished while the connection is cut; a quick one could
      // open the home first.
      await demo(preview, 'PUT', '/__demo/fault', { fault: 'slow', count: 1 });
      // Offline mode is set on a browser context, so the test makes its own and closing it also
      // closes the page.
      const context = await preview.browser.newContext({ viewport });
      const page = await context.newPage();
      try {
        await page.goto(`${preview.url}/${query}`);
        await page.getByTestId('splash-screen').waitFor();
        await context.setOffline(true);
        await page.getByTestId('no-connection').waitFor({ timeout: 20_000 });
        await page.getByText('No tienes conexión a internet').first().waitFor();
        await settledScreenshot(page, `no-connection-${form}`);
        await context.setOffline(false);
        await retry(page, form, /^Reintentar$/);
        await arrived(page, form);
      } finally {
        await context.close();
      }
    });
  }

  it('tv: a retry that meets another 503 leaves the new page focused, and OK still retries', async () => {
    await demo(preview, 'PUT', '/__demo/fault', { fault: '503' });
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await page.getByTestId('maintenance').waitFor({ timeout: 20_000 });
      // Forgets the first failed start, so that the final count covers the two retries alone.
      await demo(preview, 'DELETE', '/__demo/stats');
      // The old and the new page share a test id, so a locator could not tell them apart; this
      // handle stays tied to the old node.
      const first = await page.getByTestId('maintenance').elementHandle();
      await retry(page, 'tv', /^REINTENTAR$/);
      // The failed retry replaces the page by a new one holding the request.
      await first!.waitForElementState('hidden', { timeout: 20_000 });
      await page.getByTestId('maintenance').waitFor();
      // The focus is read once the progress mark is gone, when the failed retry has finished.
      await page.getByTestId('error-button-progress').waitFor({ state: 'detached' });
      assert.equal(await expectTvFocusOnTopPage(page), 'error-button-retry');
      await settledScreenshot(page, 'maintenance-retried-tv');
      await demo(preview, 'PUT', '/__demo/fault', { fault: null });
      await retry(page, 'tv', /^REINTENTAR$/);
      await arrived(page, 'tv');
      // One request from the retry that failed and one from the retry that worked make 2.
      assert.equal((await hits(preview))['/api/2.0/users/platform/lumen-norte/'], 2);
    } finally {
      await demo(preview, 'PUT', '/__demo/fault', { fault: null });
      await page.close();
    }
  });
});
