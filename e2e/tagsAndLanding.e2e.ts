/*
 * Walks through two flows that can come up around the home: choosing tags for an empty personal
 * channel, and the landing shown at a first start. Each test switches the demo back end into the
 * state it needs, goes through the pages as a viewer would, and puts the platform or landing
 * setting back in its finally block, because both tests share one preview. The tag flow also reads
 * back what the back end stored and which requests it received.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoRequest, screenshot, startPreview, viewports, waitForHome } from './browser';

type Preview = Awaited<ReturnType<typeof startPreview>>;

describe('the personal channel and the landing from the start', () => {
  let preview: Preview;
  const send = (path: string, method: string, body?: object) =>
    demoRequest(preview, path, method, body);
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('an empty channel opens the tag selection; a failed store keeps the choice, then the finish page', async () => {
    // Starts from no stored tags; with some left over, the channel would not be empty and the
    // selection would not open.
    await send('/__demo/tags', 'DELETE');
    // The closed platform brings up the sign-in form, and without profiles the home follows it
    // directly, as the steps below expect.
    await send('/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}/`);
      await page
        .getByTestId('sign-in-username')
        .fill('ana@lumennorte.example', { timeout: 20_000 });
      await page.getByTestId('sign-in-password').fill('lumen-demo');
      await page.getByTestId('sign-in-submit').click();
      await waitForHome(page, 'mobile', 20_000);
      // The viewer's own channel, which has nothing in it yet.
      await page.goto(`${preview.url}/videos/detail/3010-mi-canal`);
      await page.getByTestId('tags-start').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await screenshot(page, 'phone-tags-start');
      await page.getByTestId('tags-start-button').click();
      await page.getByTestId('tag-parent-0').waitFor({ timeout: 15_000 });
      const pageText = page.getByTestId('tags-page');
      // Before a choice there are two pages, the parents and the final selection.
      assert.equal(await pageText.textContent(), '1/2');
      // The repeated slug is left out: four parents.
      assert.equal(await page.locator('[data-testid^="tag-parent-"]').count(), 4);
      // Tapped in reverse order on purpose: the pages that follow must keep the order of choice,
      // not that of the list. Each chosen parent adds a page for its children, so 2 pages become
      // 4.
      await page.getByTestId('tag-parent-1').click();
      await page.getByTestId('tag-parent-0').click();
      assert.equal(await pageText.textContent(), '1/4');
      await page.waitForTimeout(400);
      await screenshot(page, 'phone-tags-parents');
      await page.getByTestId('tags-forward').click();
      // The parent chosen first comes first.
      await page.getByTestId('selected-tags').getByText('Lonja', { exact: true }).waitFor();
      // Pressed with no child chosen, so the page must stay at 2/4.
      await page.getByTestId('tags-forward').click();
      assert.equal(await pageText.textContent(), '2/4', 'forward waits for a child');
      await page.getByTestId('tag-child-0').click();
      await page.getByTestId('tags-forward').click();
      await page.getByTestId('selected-tags').getByText('Pesca', { exact: true }).waitFor();
      await page.getByTestId('tag-child-1').click();
      await page.getByTestId('tags-forward').click();
      await page.getByTestId('tag-selection-0').waitFor();
      assert.equal(await pageText.textContent(), '4/4');
      await page.waitForTimeout(400);
      await screenshot(page, 'phone-tags-selection');

      // Only the store's POST is made to fail, and the choice must still be on screen once the
      // message is closed.
      await send('/__demo/tags', 'PUT', { failPost: true });
      await page.getByTestId('tags-forward').click();
      await page.getByText('Ha habido un error, inténtelo de nuevo más tarde.').waitFor();
      await page.getByText('Vale').click();
      await page.getByTestId('tag-selection-0').waitFor();
      // Lifted before the second try, which sends the same choice without picking the tags again.
      await send('/__demo/tags', 'PUT', { failPost: false });
      await page.getByTestId('tags-forward').click();
      await page.getByTestId('tags-finish').waitFor({ timeout: 15_000 });
      await page.getByText('¡LISTO!').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'phone-tags-finish');
      const tags = (await (await send('/__demo/tags', 'GET')).json()) as {
        stored: Record<string, string[]>;
        requests: { method: string }[];
      };
      // Exactly one entry, in the order chosen; the key it is stored under is not checked.
      assert.deepEqual(Object.values(tags.stored), [['lonja', 'pesca']]);
      // Each try sends a DELETE and then a POST, so the failed try and the good one leave four
      // requests.
      assert.deepEqual(
        tags.requests.map((r) => r.method),
        ['DELETE', 'POST', 'DELETE', 'POST'],
      );
    } finally {
      await page.close();
      // Undoes the closed platform, which would otherwise put the sign-in form in front of the
      // landing test.
      await send('/__demo/platform', 'DELETE');
    }
  });

  it('the landing shows its pages in order once, and is gone after its skip', async () => {
    await send('/__demo/landing', 'PUT', { on: true });
    // A page made straight from the browser has a context of its own, so no earlier visit is
    // remembered and the landing can appear.
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}/`);
      await page.getByTestId('landing').waitFor({ timeout: 20_000 });
      assert.equal(
        await page.getByTestId('landing-dots').locator('[data-testid^="dot"]').count(),
        3,
      );
      await page.waitForTimeout(500);
      await screenshot(page, 'phone-landing-first');
      // A tap on the right half moves on, on the left half back.
      await page.mouse.click(350, 450);
      await page.mouse.click(350, 450);
      await page.getByTestId('landing-skip').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'phone-landing-last');
      await page.getByTestId('landing-skip').click();
      await waitForHome(page, 'mobile', 20_000);
      // A reload keeps the browser's storage, so the landing is still switched on at the back end
      // but must not show again.
      await page.reload();
      await waitForHome(page, 'mobile', 20_000);
      assert.equal(await page.getByTestId('landing').count(), 0);
    } finally {
      await page.close();
      // Switched off again for whatever starts next against this preview.
      await send('/__demo/landing', 'PUT', { on: false });
    }
  });
});
