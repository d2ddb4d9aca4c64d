/*
 * Opens the app once in each form and waits for its root and then its home, taking a screenshot as
 * the result. On TV it also requires the focus to rest on a home node of the top page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  forms,
  homeTestId,
  screenshot,
  startPreview,
  TV_HOME_FOCUS,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

describe('the preview starts and shows the tenant', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const [form, query, viewport] of forms) {
    it(`in the ${form} form`, async () => {
      const page = await preview.browser.newPage({ viewport });
      await page.goto(`${preview.url}/${query}`);
      await page.getByTestId(`app-root-${form}`).waitFor();
      await page.getByTestId(homeTestId(form)).waitFor();
      if (form === 'tv') {
        // The focus may come after the home is drawn, so it is awaited before it is read.
        await waitForTvHomeFocus(page);
        assert.match(await expectTvFocusOnTopPage(page), TV_HOME_FOCUS);
      }
      await screenshot(page, `startup-${form}`);
      await page.close();
    });
  }
});
