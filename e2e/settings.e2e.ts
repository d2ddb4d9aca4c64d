/*
 * Walks the app's settings from a fresh start, signed out and signed in on the phone, then with
 * the arrow keys, Enter and Escape on the TV layout. The tests share one preview, so the tenant
 * and platform options that one sets stay in force until another request changes them; hence the
 * resets at the end of some tests and the explicit setup at the start of others. Phone steps click
 * and wait for the page's test id, while TV steps press a key and check where the focus landed.
 * Code redemptions are checked on screen and in the back end's request counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  screenshot,
  settledScreenshot,
  shown,
  signedInContext,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { textOnFillContrast } from './contrast';
import { expectTvFocusOnTopPage, pressUntil } from './tvFocus';
import { focusDoneKey, typeOnKeyboard } from './tvKeyboard';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/** Back to the settings page with the app bar's back button of the page on top. */
async function back(page: Page) {
  // Several pages can be in the document at once, each with its own back button. The last visible
  // one is taken as the button of the page on top.
  await page.locator('[data-testid="app-bar-back"]:visible').last().click();
  await shown(page, 'settings-mobile');
}

async function openEntry(page: Page, entry: string, testId: string) {
  // The page's test id is passed apart from the entry's name because the two do not follow from
  // each other: "linkTv" opens "qr-scanner-linking".
  await page.locator(`[data-testid="settings-entry-${entry}"]:visible`).click();
  await shown(page, testId);
}

const NO_VERDICT = 'No hemos podido validar el código. Comprueba tu conexión e inténtalo de nuevo.';

/** The next redeem of the code meets the fault. */
async function codeFault(preview: Preview, fault: '500' | 'slow', code: string) {
  // The fault is tied to one path and to a single request, so it has to be set just before the
  // press it is meant for, and the retry after it goes through unless another fault is set. The
  // code must be given in capitals, the form in which the fields hold it.
  await demoRequest(preview, '/__demo/fault', 'PUT', {
    fault,
    count: 1,
    path: `/api/2.0/contents/use_promotional_code/${code}/`,
  });
}

/** How many redeems of the code reached the back end in this run. */
async function redeemsSent(preview: Preview, code: string): Promise<number> {
  const stats = (await (await demoRequest(preview, '/__demo/stats')).json()) as {
    hits: Record<string, number>;
  };
  // A path that was not requested has no entry, which counts as 0. The figure adds up over the
  // whole run, so the phone and TV tests each redeem a code of their own.
  return stats.hits[`/api/2.0/contents/use_promotional_code/${code}/`] ?? 0;
}

describe('settings from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, signed out: the app bar’s account button opens the settings, whose header signs in', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile', 20_000);
    await page.getByTestId('app-bar-profile').click();
    await shown(page, 'settings-mobile');
    await page.getByTestId('settings-entry-legal').waitFor();
    // count() does not wait. It means something here only because the legal entry has already been
    // drawn, so the list is there to be counted.
    assert.equal(await page.getByTestId('settings-entry-logOut').count(), 0);
    await settledScreenshot(page, 'settings-signed-out-mobile');
    await expectNoSeriousViolations(page, 'settings signed out');
    await page.getByTestId('settings-single-user').click();
    await page.getByTestId('sign-in-page').waitFor({ timeout: 15_000 });
    await page.close();
  });

  it('phone, signed in: profiles, linking, channel, legal texts, devices, codes, plan and log-out', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', {
      has_my_channel: true,
      is_promotional_codes: true,
    });
    const context = await signedInContext(preview, viewports.phone);
    // A tenant with a consent platform (once signed in: the account names carry the tenant's).
    await demoRequest(preview, '/__demo/tenant', 'PUT', { name: 'tarvik' });
    const page = await context.newPage();
    const logs: string[] = [];
    // Attached before the page loads, so that no line is missed; the consent check further down
    // reads what was gathered.
    page.on('console', (message) => logs.push(message.text()));
    await page.goto(`${preview.url}/`);
    await page.getByTestId('profile-301').click({ timeout: 20_000 });
    await waitForHome(page, 'mobile', 20_000);
    await page.getByTestId('app-bar-profile').click();
    await shown(page, 'settings-mobile');
    await page.getByTestId('settings-profile-0').waitFor();
    await settledScreenshot(page, 'settings-mobile');
    await expectNoSeriousViolations(page, 'settings signed in');

    // Manage the profiles: a renamed profile shows once back.
    await page.getByTestId('settings-manage-profiles').click();
    await shown(page, 'profile-manage-page');
    await page.getByTestId('profile-edit-303').click();
    const name = page.getByTestId('profile-name');
    // The field is emptied first, then typed key by key, so the name passes through the field's
    // key handling as a person's typing would.
    await name.fill('');
    await name.pressSequentially('yaya');
    await page.getByTestId('profile-save').click();
    await shown(page, 'profile-manage-page');
    await page.locator('[data-testid="app-bar-back"]:visible').last().click();
    await shown(page, 'settings-mobile');
    // A plain string is matched without regard to case, so the typed "yaya" is found however the
    // page capitalises it.
    await page.getByText('YAYA').waitFor();

    await openEntry(page, 'linkTv', 'qr-scanner-linking');
    await back(page);
    await openEntry(page, 'yourChannel', 'tags-start');
    await back(page);

    // Legal texts: the HTML page draws no script; the privacy entry opens the consent settings.
    await openEntry(page, 'legal', 'legal-text-mobile');
    await settledScreenshot(page, 'settings-legal-mobile');
    await expectNoSeriousViolations(page, 'legal texts');
    await page.getByText('Configuración de privacidad').click();
    // The log is an ordinary array with nothing to await, so the page gets half a second to write
    // its line before the array is searched once.
    await page.waitForTimeout(500);
    assert.ok(
      logs.some((line) => line.includes('Privacy settings asked of CMPType.didomi')),
      'the consent settings opened',
    );
    // The exact match keeps out longer texts that contain these words, and last() picks one
    // element if several carry them, where a click on several would throw.
    await page.getByText('Aviso legal', { exact: true }).last().click();
    await shown(page, 'html-visor');
    assert.equal(await page.getByText('alert', { exact: false }).count(), 0);
    // Two steps back are needed: from the HTML page to the list of legal texts, then from that
    // list to the settings.
    await page.locator('[data-testid="app-bar-back"]:visible').last().click();
    await shown(page, 'legal-text-mobile');
    await back(page);

    await openEntry(page, 'devices', 'my-devices');
    await page.getByTestId('device-tile-this').waitFor({ timeout: 10_000 });
    // The test id is matched whole, so "device-tile-this" is not among the 2 counted here.
    assert.equal(await page.getByTestId('device-tile').count(), 2);
    await settledScreenshot(page, 'settings-devices-mobile');
    await expectNoSeriousViolations(page, 'my devices');
    await back(page);

    // The information page: the tenant's logo covers its box, 120 high.
    await openEntry(page, 'information', 'app-information');
    const logo = page.getByTestId('app-information-logo-image');
    await logo.waitFor();
    const box = await logo.boundingBox();
    // The width expected is 412 - 30 = 382. boundingBox() gives null for an element that is not
    // visible, which fails too, and the message prints what was measured.
    assert.ok(box && box.height === 120 && box.width === 412 - 30, JSON.stringify(box));
    await settledScreenshot(page, 'settings-information-mobile');
    await back(page);

    // A promotional code: a 500 keeps it in the field, a slow answer is waited for once, and the
    // code unlocked opens its content.
    await openEntry(page, 'promotionalCodes', 'settings-basic-form');
    // Typed in small letters, while the field is later expected to hold "MAR2025": the field turns
    // the code into capitals, and the faults and counts use that form.
    await page.getByTestId('promo-code').pressSequentially('mar2025');
    await codeFault(preview, '500', 'MAR2025');
    await page.getByTestId('promo-code-submit').click();
    await page.getByText(NO_VERDICT).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('promo-code').inputValue(), 'MAR2025');
    assert.equal(await page.getByTestId('settings-basic-form').isVisible(), true);
    await settledScreenshot(page, 'settings-codes-no-verdict-mobile');
    // The delay keeps the request pending long enough to see the busy sign and to press the button
    // again.
    await codeFault(preview, 'slow', 'MAR2025');
    await page.getByTestId('promo-code-submit').click();
    await page.getByTestId('promo-code-busy').waitFor();
    await screenshot(page, 'settings-codes-busy-mobile');
    // Pressed while the first request is still pending; this press must not send another.
    await page.getByTestId('promo-code-submit').click();
    await page.getByTestId('code-item-3001').click({ timeout: 10_000 });
    // The 2 are the request answered with a 500 and the slow one. A third would mean that the
    // press made during the wait was sent as well.
    assert.equal(await redeemsSent(preview, 'MAR2025'), 2);
    await page.locator(':text("El faro del norte"):visible').first().waitFor({ timeout: 15_000 });
    // A failed step back is ignored because the next step loads the home address afresh, wherever
    // the page stands.
    await page.goBack().catch(() => undefined);

    // Log-out: back home, signed out.
    await page.goto(`${preview.url}/`);
    const chooser = page.getByTestId('profile-301');
    // After a reload the app may ask for a profile or go straight home, so either view ends the
    // wait. first() is there for the case where both match, which would otherwise throw.
    await chooser.or(page.getByTestId('menu-mobile')).first().waitFor({ timeout: 20_000 });
    // Counting without waiting is enough, as one of the two views is already on screen.
    if ((await chooser.count()) > 0) await chooser.click();
    await waitForHome(page, 'mobile', 20_000);
    await page.getByTestId('app-bar-profile').click();
    await shown(page, 'settings-mobile');
    await page.getByTestId('settings-entry-logOut').click();
    await page.getByText('¿Seguro que deseas cerrar sesión?').waitFor();
    await settledScreenshot(page, 'settings-logout-mobile');
    // The dialog's button can share its words with the settings entry behind it; the last match is
    // the one taken as the dialog's.
    await page.getByText('CERRAR SESIÓN', { exact: true }).last().click();
    await waitForHome(page, 'mobile', 20_000);
    // getItem() gives null only when the key is absent, so a stored "false" would fail this check.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('velmora.pref.loggedin')),
      null,
      'signed out',
    );
    await context.close();
    // Puts back the name changed after signing in, because the following tests use the same back
    // end and account names carry the tenant's.
    await demoRequest(preview, '/__demo/tenant', 'PUT', { name: 'Lumen Norte' });
  });

  it('phone, first template: the plans tile opens the user’s plan', async () => {
    // Set before signing in, so that the app starts with this template.
    await demoRequest(preview, '/__demo/tenant', 'PUT', { template: 'ott-1', name: 'Lumen Norte' });
    const page = await signInOnPhone(preview);
    await page.getByTestId('app-bar-profile').click();
    await shown(page, 'settings-mobile');
    await page.getByText('Tu plan').click();
    await shown(page, 'your-plan');
    await settledScreenshot(page, 'settings-your-plan-mobile');
    await page.context().close();
    // The template belongs to the shared back end; left as it is, it would shape the next test's
    // pages.
    await demoRequest(preview, '/__demo/tenant', 'PUT', { template: 'default' });
  });

  it('tv, with the remote: side menu, the row, feed and back, languages, codes, legal text', async () => {
    // Name and template are set again here, so the test does not depend on the earlier ones having
    // reached their resets.
    await demoRequest(preview, '/__demo/tenant', 'PUT', {
      template: 'default',
      name: 'Lumen Norte',
    });
    await demoRequest(preview, '/__demo/platform', 'PUT', {
      has_my_channel: true,
      is_promotional_codes: true,
    });
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    await page.goto(`${preview.url}/?device=tv`);
    await page.getByTestId('profile-tv-select-301').waitFor({ timeout: 20_000 });
    // No arrow is pressed first: the chooser is expected to open with the focus on a profile.
    await page.keyboard.press('Enter');
    await waitForTvHomeFocus(page);

    // The side menu's settings entry.
    await page.keyboard.press('ArrowLeft');
    await pressUntil(page, 'ArrowDown', 'drawer-settings', 15);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'settings-tv');
    assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-profile-button');
    await settledScreenshot(page, 'settings-tv');
    await expectNoSeriousViolations(page, 'settings tv');

    // Into the row and across it.
    await page.keyboard.press('ArrowDown');
    assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-account');
    await pressUntil(page, 'ArrowRight', 'settings-tv-feed');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'tags-start');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'settings-tv');
    // Coming back puts the focus on the row's first button, not on the feed button that was left.
    // The later walks rely on this and go right from there.
    assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-account');
    await page.getByTestId('settings-tv-account-data').waitFor();

    // Languages: Arabic mirrors the row's arrows, then back to Spanish.
    await pressUntil(page, 'ArrowRight', 'settings-tv-languages');
    await page.keyboard.press('Enter');
    await page.getByTestId('selector-language-tv').waitFor();
    await page.keyboard.press('ArrowDown');
    // The press before this one leaves the row for the list of languages; these go on down the
    // list until Arabic has the focus.
    await pressUntil(page, 'ArrowDown', 'language-ar');
    await page.keyboard.press('Enter');
    await page.getByText('¿Estás seguro/a?').waitFor();
    await page.keyboard.press('Enter');
    await page.getByTestId('selector-language-tv').waitFor();
    // A fixed pause for the change of language and direction, since the selector awaited above has
    // the same test id before and after it.
    await page.waitForTimeout(1500);
    await settledScreenshot(page, 'settings-tv-arabic');
    // Climbs out of the list into the row, where the focus must be before the mirrored arrows can
    // be tried.
    await pressUntil(page, 'ArrowUp', 'settings-tv-languages');
    // Right to left: the left arrow goes to the next button, the right one back.
    await page.keyboard.press('ArrowLeft');
    // The list button comes right after the languages one. Reading left to right it would take the
    // right arrow to reach it, so this landing shows that the arrows are mirrored.
    assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-myList');
    await page.keyboard.press('ArrowRight');
    assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-languages');
    await page.keyboard.press('ArrowDown');
    await pressUntil(page, 'ArrowUp', 'language-es');
    await page.keyboard.press('Enter');
    // The display language is Arabic by now, so the confirmation is given time instead of being
    // awaited by its Spanish question as before.
    await page.waitForTimeout(500);
    await page.keyboard.press('Enter');
    // The heading in Spanish shows that the change went through; only then does the right arrow
    // mean "next" again for the walk below.
    await page.getByText('IDIOMA DE VISUALIZACIÓN').waitFor({ timeout: 10_000 });
    await pressUntil(page, 'ArrowUp', 'settings-tv-languages');

    // A promotional code on the on-screen keyboard, then the content it unlocked.
    await pressUntil(page, 'ArrowRight', 'settings-tv-promotionalCodes');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'promotional-code-tv');
    assert.equal(await expectTvFocusOnTopPage(page), 'promo-code-field');
    await page.waitForTimeout(600);
    await expectNoSeriousViolations(page, 'promotional codes tv');
    await page.keyboard.press('Enter');
    await page.getByTestId('promo-code-keyboard').waitFor();
    await typeOnKeyboard(page, 'DOBLE', 'upper');
    // Enter on the done key closes the typing and moves the focus to the submit button, so the
    // next Enter sends the code.
    await focusDoneKey(page);
    await page.keyboard.press('Enter');
    assert.equal(await expectTvFocusOnTopPage(page), 'promo-code-submit');
    // A 500 keeps the code in the field; a slow answer is waited for once.
    await codeFault(preview, '500', 'DOBLE');
    await page.keyboard.press('Enter');
    await page.getByText(NO_VERDICT).waitFor({ timeout: 10_000 });
    // Here the code is read as the element's text, where the phone test reads an input's value.
    assert.equal(await page.getByTestId('promo-code-value').textContent(), 'DOBLE');
    await settledScreenshot(page, 'settings-tv-codes-no-verdict');
    await codeFault(preview, 'slow', 'DOBLE');
    // No arrow comes before this press: after the error the focus must still be on the submit
    // button for the code to be sent again.
    await page.keyboard.press('Enter');
    await page.getByTestId('promo-code-busy').waitFor();
    await screenshot(page, 'settings-tv-codes-busy');
    await page.keyboard.press('Enter');
    await page.getByTestId('code-item-3009').waitFor({ timeout: 10_000 });
    // As on the phone, one request met the 500 and one the delay; the Enter pressed while busy
    // added none.
    assert.equal(await redeemsSent(preview, 'DOBLE'), 2);
    await page.keyboard.press('ArrowRight');
    // Which of the unlocked contents takes the focus is left open; it only has to be one of them,
    // because Enter opens it further down.
    assert.match(await expectTvFocusOnTopPage(page), /^code-item-/);
    // The unlocked contents' names read on their light fills, as drawn over the page's colour.
    const under = await page
      .getByTestId('promotional-code-tv')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    for (const item of await page.locator('[data-testid^="code-item-"]').all()) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. Each item is measured on its own,
      // and a failure names the item with its ratio.
      const ratio = await textOnFillContrast(item, under);
      assert.ok(
        ratio >= 4.5,
        `${await item.getAttribute('data-testid')}: ${ratio.toFixed(2)} to 1`,
      );
    }
    await settledScreenshot(page, 'settings-tv-codes');
    await page.keyboard.press('Enter');
    // The loading dialog comes first and Back may not close it: back from the content page.
    await waitForTopPage(page, 'content-tv-page');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'promotional-code-tv');
    // A second Back, from the codes page this time. The settings again start from the row's first
    // button.
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'settings-tv');
    assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-account');

    // The legal panel, the HTML page scrolled by the arrows, and Back.
    await pressUntil(page, 'ArrowRight', 'settings-tv-legal');
    await page.keyboard.press('Enter');
    await page.getByTestId('legal-list').waitFor();
    await page.keyboard.press('ArrowDown');
    // The third entry the TV lists (the mail link is not listed): the legal notice.
    await pressUntil(page, 'ArrowDown', 'legal-entry-2');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'legal-text-tv');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Lets the scrolling come to rest before the picture is taken.
    await page.waitForTimeout(700);
    await settledScreenshot(page, 'settings-tv-legal-text');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'settings-tv');

    // Log-out: up from the list's first entry into the row.
    for (
      let i = 0;
      i < 4 && !(await expectTvFocusOnTopPage(page)).startsWith('settings-tv-');
      i += 1
    )
      await page.keyboard.press('ArrowUp');
    // The loop above stops as soon as the focus is on a button of the row, and presses nothing if
    // it is there already. From "legal-entry-2" the way up takes three presses, through entries 1
    // and 0, so four leave one to spare.
    await pressUntil(page, 'ArrowRight', 'settings-tv-logOut');
    await page.keyboard.press('Enter');
    await page.getByText('¿Estás seguro de que quieres cerrar tu sesión?').waitFor();
    // The dialog is answered with Enter alone, so its confirming button must be the one that opens
    // with the focus.
    await page.keyboard.press('Enter');
    await waitForHome(page, 'tv', 20_000);
    await context.close();
  });
});
