/*
 * Audits the settings and what they open, by taps on the phone and by the remote's keys on the TV.
 * Both tests read the entries from the drawn page instead of keeping a list, so the tenant
 * switches must be on before anyone signs in. Each loop has to be back on the settings before it
 * takes the next entry. Faults gather in the test's collector and are asserted once the page is
 * closed.
 */
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onTop, signInOnPhone, signInOnTv } from './appSignIn';
import { demoRequest, type Preview, shown, startPreview, waitForTopPage } from './browser';
import { type PageAudits, pageAudits } from './pageWalk';
import { expectTvFocusOnTopPage, focusOn, pressUntil } from './tvFocus';

/** The tenant's switches that bring every settings entry out. */
const EVERY_ENTRY = {
  is_shop: true,
  has_my_channel: true,
  is_interactivity: true,
  is_favorite: true,
  award_system_active: true,
  is_promotional_codes: true,
};

/**
 * Opens each entry of the phone's settings menu in turn, audits what it opens, and comes back
 * by the page's back arrow; the log-out sheet, then the orders page, which has no back arrow,
 * come last. The privacy preferences open the consent platform's own screen, not a page of the
 * app.
 */
async function auditPhoneEntries(page: Page, audits: PageAudits) {
  // `evaluateAll` does not wait for anything, so the settings must be drawn before this is called.
  // It keeps the ids rather than the elements, because the loop leaves the menu and finds each
  // entry again.
  const entries = await page
    .locator('[data-testid^="settings-entry-"]:visible')
    .evaluateAll((views) => views.map((view) => view.getAttribute('data-testid') ?? ''));
  const apart = ['settings-entry-logOut', 'settings-entry-orders', 'settings-entry-preferences'];
  for (const entry of entries.filter((id) => !apart.includes(id))) {
    await onTop(page, entry).click();
    // Without this wait the audit could still see the menu; `hidden` is met both when it stays in
    // the page unseen and when it is removed.
    await page.getByTestId('settings-mobile').last().waitFor({ state: 'hidden' });
    await audits.audit(page, `phone settings ${entry.replace('settings-entry-', '')}`);
    await onTop(page, 'app-bar-back').click();
    await shown(page, 'settings-mobile');
  }
  await onTop(page, 'settings-entry-logOut').click();
  await page.getByText('¿Seguro que deseas cerrar sesión?').waitFor();
  await audits.audit(page, 'phone settings log-out sheet');
  // Closes the sheet with a click high on the page instead of one of its buttons, so the session
  // lasts for the orders page that follows.
  await page.mouse.click(200, 100);
  await page.getByText('¿Seguro que deseas cerrar sesión?').waitFor({ state: 'detached' });
  await onTop(page, 'settings-entry-orders').click();
  await onTop(page, 'store-orders-page').waitFor({ timeout: 15_000 });
  await audits.audit(page, 'phone settings orders');
}

describe('the settings and each of their pages have no critical or serious accessibility fault, and their landmarks', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
    await demoRequest(preview, '/__demo/platform', 'PUT', EVERY_ENTRY);
  });
  after(async () => {
    // The reset is a request to the running preview, so it has to come before the close.
    await demoRequest(preview, '/__demo/platform', 'DELETE');
    await preview.close();
  });

  it('phone, signed in from the start: the settings, then each entry', async () => {
    const audits = pageAudits();
    const page = await signInOnPhone(preview);
    await page.getByTestId('app-bar-profile').click();
    await shown(page, 'settings-mobile');
    await onTop(page, 'settings-profile-0').waitFor();
    await audits.audit(page, 'phone settings');
    await auditPhoneEntries(page, audits);
    await page.close();
    audits.expectNoFaults();
  });

  it('TV, signed in from the start by the remote: the settings, then each button of the row', async () => {
    const audits = pageAudits();
    const page = await signInOnTv(preview);
    await focusOn(page, 'drawer-home', 'ArrowLeft');
    await pressUntil(page, 'ArrowDown', 'drawer-settings', 15);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'settings-tv');
    await focusOn(page, 'settings-tv-profile-button');
    await audits.audit(page, 'TV settings');
    await page.keyboard.press('ArrowDown');
    // Keeps only ids with a single word of letters after the prefix: `settings-tv-account` passes,
    // while `settings-tv-profile-button` fails on its second hyphen. The buttons are then visited
    // in document order with the right arrow.
    const buttons = await page
      .locator('[data-focus-page="top"] [data-testid^="settings-tv-"]')
      .evaluateAll((views) =>
        views
          .map((view) => view.getAttribute('data-testid') ?? '')
          .filter((id) => /^settings-tv-[a-zA-Z]+$/.test(id)),
      );
    for (const button of buttons) {
      await pressUntil(page, 'ArrowRight', button);
      await page.keyboard.press('Enter');
      // The buttons do not all lead to a page of their own, so there is no one element to wait for
      // and a fixed pause stands in.
      await page.waitForTimeout(1500);
      await audits.audit(page, `TV settings ${button.replace('settings-tv-', '')}`);
      // If the settings are still the top page, the button changed something in place and there is
      // nothing to go back from; Escape would then act on the settings themselves.
      if (
        (await page.locator('[data-focus-page="top"] [data-testid="settings-tv"]').count()) === 0
      ) {
        await page.keyboard.press('Escape');
        await waitForTopPage(page, 'settings-tv');
      }
      const focused = await expectTvFocusOnTopPage(page);
      // Focus can come back to something below the row, where the right arrow would not reach the
      // next button. Going up to the account button puts it on the row again.
      if (!focused.startsWith('settings-tv-'))
        await pressUntil(page, 'ArrowUp', 'settings-tv-account', 6);
    }
    await page.close();
    audits.expectNoFaults();
  });
});
