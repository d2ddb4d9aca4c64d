import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Catalogue } from '../src/i18n/catalogueTypes';
import { messages as arabic } from '../src/i18n/messages_ar';
import { messages as german } from '../src/i18n/messages_de';
import { messages as english } from '../src/i18n/messages_en';
import { spanishMessages } from '../src/i18n/messages_es';
import { messages as french } from '../src/i18n/messages_fr';
import { messages as italian } from '../src/i18n/messages_it';
import { messages as portuguese } from '../src/i18n/messages_pt';
import { expectNoSeriousViolations } from './axe';
import { seenBox } from './boxes';
import {
  type Preview,
  settledScreenshot,
  shown,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage, pressUntil } from './tvFocus';

/** A language of the list, its catalogue and the settings entry that opens the language page. */
const LANGUAGES = [
  ['en', english, 'Languages'],
  ['pt', portuguese, 'Idiomas'],
  ['it', italian, 'Lingue'],
  ['fr', french, 'Langues'],
  ['de', german, 'Sprachen'],
  ['ar', arabic, 'اللغات'],
] as const;

/**
 * The Spanish texts that a page in this language must not show: those of the keys its catalogue
 * translates. A key it lacks shows Spanish by design.
 */
function untranslatedSpanish(catalogue: Catalogue): Set<string> {
  const own = catalogue.messages as Readonly<Record<string, unknown>>;
  // A Spanish text that is also one of this language's own ("Aviso legal" in Portuguese) is fine.
  const ownTexts = new Set(Object.values(own));
  const texts = Object.entries(spanishMessages).flatMap(([key, text]) =>
    typeof text === 'string' && typeof own[key] === 'string' && !ownTexts.has(text) ? [text] : [],
  );
  return new Set(texts.flatMap((text) => [text, text.toUpperCase()]));
}

/** Titles of the demo tenant's own content and menu that happen to be catalogue texts too. */
const TENANT_TITLES = new Set(['Explorar', 'Inicio']);

/** The visible texts and accessible labels of the page, one per text node or label. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // No named functions in here: the page would lack the bundler's naming helper.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (parent?.checkVisibility({ visibilityProperty: true }) && text) found.push(text);
    }
    for (const element of Array.from(document.querySelectorAll('[aria-label]')))
      if (element.checkVisibility({ visibilityProperty: true }))
        found.push(element.getAttribute('aria-label')?.trim() ?? '');
    return found;
  });
}

async function expectNoSpanish(page: Page, catalogue: Catalogue, where: string) {
  const spanish = untranslatedSpanish(catalogue);
  const left = (await shownTexts(page)).filter(
    (text) => spanish.has(text) && !TENANT_TITLES.has(text),
  );
  assert.deepEqual(left, [], `${where}: Spanish left`);
}

/** The settings page through the app bar's account button. */
async function openSettings(page: Page) {
  await page.getByTestId('app-bar-profile').click();
  await shown(page, 'settings-mobile');
}

/** Chooses a language on the settings' language page and confirms: the app reopens its home. */
async function chooseLanguage(page: Page, code: string) {
  await page.locator('[data-testid="settings-entry-languages"]:visible').click();
  await shown(page, 'selector-language-mobile');
  await page.locator(`[data-testid="language-${code}"]:visible`).click();
  await page.getByTestId('dialog-confirm').click();
  await waitForHome(page, 'mobile', 20_000);
}

/** The Arabic settings: entries' texts at their right end, the title at the right. */
async function expectRightToLeft(page: Page) {
  await expectNoSeriousViolations(page, 'settings in Arabic');
  const entry = await seenBox(page.locator('[data-testid="settings-entry-languages"]:visible'));
  const label = await seenBox(page.getByText('اللغات', { exact: true }));
  assert.ok(entry.box.right - label.box.right < 40, `the label ends at the entry's right end`);
  assert.ok(label.box.left - entry.box.left > 200, 'and leaves the left of the entry free');
}

/** From the TV settings' language button: the language's entry, confirmed with Enter. */
async function chooseTvLanguage(page: Page, code: string) {
  await page.keyboard.press('Enter');
  await page.getByTestId('selector-language-tv').waitFor();
  await pressUntil(page, 'ArrowDown', `language-${code}`);
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-confirm').waitFor();
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-confirm').waitFor({ state: 'detached' });
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
}

describe('the language chosen in the settings', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: each language shows in the home bar and the settings, Arabic right to left', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile', 20_000);
    await shown(page, 'bottom-bar');
    for (const [code, catalogue, entry] of LANGUAGES) {
      await openSettings(page);
      await chooseLanguage(page, code);
      await shown(page, 'bottom-bar');
      await page.waitForTimeout(800);
      await settledScreenshot(page, `language-switch-${code}-home-mobile`);
      await expectNoSpanish(page, catalogue, `${code} home`);
      await openSettings(page);
      await page
        .locator('[data-testid="settings-entry-languages"]:visible')
        .getByText(entry)
        .waitFor();
      await settledScreenshot(page, `language-switch-${code}-settings-mobile`);
      await expectNoSpanish(page, catalogue, `${code} settings`);
      if (code === 'ar') await expectRightToLeft(page);
      await page.locator('[data-testid="app-bar-back"]:visible').last().click();
      await waitForHome(page, 'mobile');
      if (code === 'ar') {
        // The bar runs from the right: its first entry is the rightmost.
        const first = await seenBox(page.getByTestId('bottom-bar-entry-0'));
        const second = await seenBox(page.getByTestId('bottom-bar-entry-1'));
        assert.ok(first.box.left > second.box.left, 'the bar starts on the right');
      }
    }
    await expectNoSeriousViolations(page, 'home in Arabic');
    // Back to Spanish: the bar starts on the left again.
    await openSettings(page);
    await chooseLanguage(page, 'es');
    await openSettings(page);
    await page
      .locator('[data-testid="settings-entry-languages"]:visible')
      .getByText('Idiomas')
      .waitFor();
    const entry = await seenBox(page.locator('[data-testid="settings-entry-languages"]:visible'));
    const label = await seenBox(page.getByText('Idiomas', { exact: true }));
    assert.ok(label.box.left - entry.box.left < 40, 'Spanish text starts on the left');
    await page.close();
  });
  it('tv, with the remote: Arabic from the settings mirrors the side menu and the rows', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await waitForTvHomeFocus(page);
    await page.keyboard.press('ArrowLeft');
    await pressUntil(page, 'ArrowDown', 'drawer-settings', 15);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'settings-tv');
    await pressUntil(page, 'ArrowDown', 'settings-tv-languages');
    await chooseTvLanguage(page, 'ar');
    await settledScreenshot(page, 'language-switch-ar-settings-tv');
    await expectNoSpanish(page, arabic, 'ar tv settings');
    await expectNoSeriousViolations(page, 'tv settings in Arabic');
    // Right to left: Left goes to the next button of the row, Right back.
    await pressUntil(page, 'ArrowUp', 'settings-tv-languages');
    await page.keyboard.press('ArrowLeft');
    const next = await expectTvFocusOnTopPage(page);
    assert.notEqual(next, 'settings-tv-languages');
    await page.keyboard.press('ArrowRight');
    assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-languages');

    // Back to the home: Arabic rows, the side menu on the right, opened by Right.
    await page.keyboard.press('Escape');
    await waitForTvHomeFocus(page);
    await page.keyboard.press('ArrowRight');
    await page.locator('[data-focused="true"][data-testid^="drawer-"]').waitFor();
    await page.getByTestId('drawer-settings').getByText('الإعدادات', { exact: true }).waitFor();
    const menu = await seenBox(page.getByTestId('side-menu'));
    assert.ok(
      menu.box.left > viewports.tv.width / 2,
      `the side menu at ${JSON.stringify(menu.box)}`,
    );
    await settledScreenshot(page, 'language-switch-ar-home-tv');
    await expectNoSpanish(page, arabic, 'ar tv home');

    // And back to Spanish: the side menu on the left again.
    await pressUntil(page, 'ArrowDown', 'drawer-settings', 15);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'settings-tv');
    await pressUntil(page, 'ArrowDown', 'settings-tv-languages');
    await chooseTvLanguage(page, 'es');
    await page.getByText('IDIOMA DE VISUALIZACIÓN').waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await waitForTvHomeFocus(page);
    await page.keyboard.press('ArrowLeft');
    await page.getByTestId('drawer-settings').getByText('Ajustes', { exact: true }).waitFor();
    const spanishMenu = await seenBox(page.getByTestId('side-menu'));
    assert.ok(spanishMenu.box.right < viewports.tv.width / 2, 'the side menu on the left');
    await page.close();
  });
});
