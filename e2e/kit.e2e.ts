/*
 * Opens the page that `?kit=` selects and checks it in a phone viewport and in a TV one, saving
 * screenshots along the way. The tests share one preview, started before the first and closed
 * after the last, and each opens a page of its own, so sheets and focus don't carry over. The
 * phone tests click controls, while the TV ones add `device=tv` to the address and judge by where
 * the focus is.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startPreview, viewports } from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

describe('the kit page draws the components in the demo tenant theme', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('in the phone form', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/?kit=1`);
    await page.getByTestId('kit-preview-mobile').waitFor();
    // The ott-1 demo tenant: a transparent bar over a fading backdrop, the tenant logo.
    await page.getByTestId('app-bar-backdrop').waitFor();
    // isVisible() and count() answer at once without waiting, so the waits above must come first.
    assert.equal(await page.getByText('Noches de faro').first().isVisible(), true);
    assert.equal(await page.getByTestId('snackbar').count(), 4);
    await screenshot(page, 'kit-mobile');
    // The width stays the phone's, so the layout keeps its form while much more of the page falls
    // inside the viewport.
    await page.setViewportSize({ width: viewports.phone.width, height: 2600 });
    await screenshot(page, 'kit-mobile-full');
    await page.close();
  });

  it('opens the information and confirmation sheets from their controls', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/?kit=1`);
    await page.getByTestId('kit-preview-mobile').waitFor();

    await page.getByRole('button', { name: 'Info', exact: true }).click();
    const information = page.getByTestId('bottom-sheet-informationGeneral');
    await information.waitFor();
    const shown = await information.innerText();
    // innerText gives the text as rendered and includes() minds case, so the capitals must match
    // what is on the screen.
    for (const text of ['INFORMACIÓN', 'Noches de faro', 'Drama', '+12', '90 min 30 sec'])
      assert.ok(shown.includes(text), `the information sheet lacks "${text}": ${shown}`);
    // An element counts as visible while it is still moving, hence a pause before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, 'kit-sheet-information-mobile');
    await information.getByTestId('information-close').click();
    // Detached means gone from the DOM, not just hidden, so the next sheet opens without this one.
    await information.waitFor({ state: 'detached' });

    await page.getByTestId('kit-log-out').click();
    const confirmation = page.getByTestId('bottom-sheet-logOut');
    await confirmation.waitFor();
    const asked = await confirmation.innerText();
    for (const text of ['¿Seguro que deseas cerrar sesión?', 'CANCELAR', 'CERRAR SESIÓN'])
      assert.ok(asked.includes(text), `the confirmation sheet lacks "${text}": ${asked}`);
    await page.waitForTimeout(400);
    await screenshot(page, 'kit-sheet-log-out-mobile');
    await confirmation.getByText('CANCELAR').click();
    await confirmation.waitFor({ state: 'detached' });
    await page.close();
  });

  it('in the TV form, driven by the remote', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?kit=1&device=tv`);
    await page.getByTestId('kit-preview-tv').waitFor();
    await page.getByTestId('card-image-focused').waitFor();
    // The first card must hold the focus before any key is pressed; the arrows below start from
    // it.
    assert.equal(await expectTvFocusOnTopPage(page), 'kit-card-1');
    await screenshot(page, 'kit-tv');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="card-image-focused"]').length === 1,
    );
    await page.keyboard.press('ArrowDown');
    await page.getByTestId('kit-tv-button-focused').waitFor();
    await screenshot(page, 'kit-tv-button');
    await page.close();
  });

  it('shows the login-required page with its register button focused on TV', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?kit=login&device=tv`);
    await page.getByTestId('login-required-register-focused').waitFor();
    // The id returned isn't compared, since the wait above has already found the register button
    // in its focused form.
    await expectTvFocusOnTopPage(page);
    assert.equal(await page.getByText('REGÍSTRATE GRATIS', { exact: true }).isVisible(), true);
    await screenshot(page, 'kit-login-tv');
    await page.close();
  });
});
