import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { forms, homeTestId, screenshot, startPreview } from './browser';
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
        assert.equal(await page.getByTestId('tenant-name').textContent(), 'Lumen Norte');
        assert.equal(await expectTvFocusOnTopPage(page), 'focus-tile-0');
      }
      await screenshot(page, `startup-${form}`);
      await page.close();
    });
  }
});
