/*
 * Cuts and restores the network under a loaded home, once for each entry of forms, and checks that
 * the app announces both changes. The home must finish loading before the cut, so that the notices
 * are all there is to see.
 */
import { after, before, describe, it } from 'node:test';

import { forms, type Preview, settledScreenshot, startPreview, waitForHome } from './browser';

describe('the connection snack bars', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const [form, query, viewport] of forms) {
    it(`${form}: going offline from the home says so, and coming back says that too`, async () => {
      // Being offline is set on the context, so each test has one of its own and its cut reaches
      // no other page.
      const context = await preview.browser.newContext({ viewport });
      const page = await context.newPage();
      try {
        await page.goto(`${preview.url}/${query}`);
        await waitForHome(page, form, 20_000);
        // The home has all it asked for: no request of its own meets the lost network.
        await page.waitForLoadState('networkidle');
        const snackbar = page.getByTestId('snackbar');
        await context.setOffline(true);
        await snackbar.getByText('No tienes conexión a internet').waitFor({ timeout: 10_000 });
        await settledScreenshot(page, `offline-snackbar-${form}`, 300);
        await context.setOffline(false);
        await snackbar.getByText('Vuelves a tener conexión').waitFor({ timeout: 10_000 });
        await settledScreenshot(page, `online-again-snackbar-${form}`, 300);
      } finally {
        await context.close();
      }
    });
  }
});
