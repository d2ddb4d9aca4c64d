import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openLogConsole, screenshot, startPreview, viewports, waitForHome } from './browser';

const FORMS = [
  ['mobile', '', viewports.phone],
  ['tv', '?device=tv', viewports.tv],
] as const;

describe('analytics at start', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const [form, query, viewport] of FORMS) {
    it(`logs the tracking ids and the active back ends on the ${form}`, async () => {
      const context = await preview.browser.newContext({ viewport, hasTouch: true });
      const page = await context.newPage();
      await page.goto(`${preview.url}/${query}`);
      await waitForHome(page, form);
      await page.waitForLoadState('networkidle');
      await openLogConsole(page);

      const entry = (text: string) =>
        page.getByTestId('log-entry-title').filter({ hasText: text }).first();
      // The start's lines are the oldest: the home's own lines come after them, so the list is
      // scrolled to its end, where they are.
      for (let turn = 0; turn < 80 && (await entry('Active analytics:').count()) === 0; turn++) {
        await page.getByTestId('log-entry').last().hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(100);
      }
      await entry('Active analytics:').waitFor();
      const titles = (await page.getByTestId('log-entry-title').allTextContents()).join('\n');
      assert.match(
        titles,
        /\[TrackingIdsService\]\[init\] visitor_id: [0-9a-f-]{36} \| session_id: [0-9a-f-]{36} \| user_id: demo/,
      );
      assert.ok(
        titles.includes('[Analytics][init] Active analytics: countly, ga4, matomo, datalake'),
        titles,
      );
      for (const started of ['Countly initialized', 'GA4 initialized', 'Matomo initialized']) {
        assert.ok(titles.includes(started), `${started} is logged`);
      }
      await screenshot(page, `analytics-log-console-${form}`);
      await context.close();
    });
  }
});
