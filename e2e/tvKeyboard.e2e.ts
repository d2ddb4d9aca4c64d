/*
 * Works the TV keyboard and two TV panels on kit pages, which the web address selects, so no
 * sign-in is needed. Each test opens its own page in the shared preview, waits for the views it
 * needs and checks the focus rule before going on. The keyboard test is one chain: each step
 * starts from the key where the last one left the focus.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Preview, screenshot, startPreview, viewports } from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';
import { focusedKeyContrast, typeOnKeyboard } from './tvKeyboard';

describe('the TV on-screen keyboard is worked with the remote', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('types a word with the arrows and Enter into the field', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv&kit=tv-keyboard`);
    await page.getByTestId('tv-kit-preview').waitFor();
    await page.getByTestId('custom-keyboard').getByText('&123').waitFor();
    await expectTvFocusOnTopPage(page);
    const field = page.getByTestId('tv-kit-code');

    // The helper works out the arrows from the grid, six keys a row: from A (index 0) to R (index
    // 18) it is three Downs and no sideways move. It ends on O, index 15, in the third row.
    await typeOnKeyboard(page, 'FARO', 'upper');
    assert.equal(await field.textContent(), 'FARO');
    // The letter of the key the remote is on reads on its focused fill.
    const contrast = await focusedKeyContrast(page);
    // Measured while the last letter typed still has the focus, before the arrows below move it to
    // the function keys.
    assert.ok(contrast >= 4.5, `the focused key's letter reads at ${contrast.toFixed(2)} to 1`);

    // Down from the grid to the function keys, along to the space key, then backspace and done.
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowDown');
    // The letter grid has five rows and the typing ended in the third, so five Downs are more than
    // enough to pass it. These Lefts count on the focus staying in the function row after that.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    // The exact text, with its closing space, proves that the space key was pressed; the same
    // comparison without it then proves the backspace.
    assert.equal(await field.textContent(), 'FARO ');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    assert.equal(await field.textContent(), 'FARO');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByTestId('tv-kit-done').getByText('✓ FARO').waitFor();
    await screenshot(page, 'tv-keyboard');
    await page.close();
  });

  it('the paid-content page shows the web address as a QR code and as text', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv&kit=tv-keyboard&panel=paid`);
    await page.getByTestId('paid-content-tv').waitFor();
    const address = 'https://lumennorte.example/videos/detail/42-noches-de-faro/?subscribe=7';
    assert.equal(
      await page.getByTestId('paid-content-address').textContent(),
      `O accede a: \n${address}`,
    );
    await page.getByTestId('paid-content-qr').locator('svg').waitFor();
    await page.getByTestId('paid-content-back-focused').waitFor();
    await expectTvFocusOnTopPage(page);
    await screenshot(page, 'tv-paid-content');
    await page.close();
  });

  it('the information dialog shows the picture, the texts and the badges, OK focused', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv&kit=tv-keyboard&panel=info`);
    await page.getByTestId('info-dialog-ok-focused').waitFor();
    await expectTvFocusOnTopPage(page);
    await page.getByTestId('info-dialog-badges').getByText('CC').waitFor();
    await screenshot(page, 'tv-info-dialog');
    await page.close();
  });
});
