/*
 * Measures what is really visible on the phone and TV pages: elements must be whole on the screen,
 * and pairs that could collide must be apart. The tests share one preview and change its demo
 * state (landing, template, platform, tags) through requests, so a state set by one test would
 * reach the next unless it is put back; the finally blocks do that and close the pages. Phone
 * pages are driven by taps, TV pages by remote keys, whose resulting focus is often compared with
 * a test id. Waits for pages, pictures and slides come before measuring, because a box read in
 * mid-movement would be wrong.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertApart, assertShownWhole, seenBox, sharedArea } from './boxes';
import {
  demoRequest,
  openTvHome,
  type Preview,
  settledScreenshot,
  startPreview,
  switchTemplate,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { tapPhoneRowCard } from './phoneRows';
import { expectTvFocusOnTopPage } from './tvFocus';
import { pressKey as press } from './tvKeyboard';

/** The demo home's categories row on a phone, and its protected category ("Sala privada"). */
const PHONE_CATEGORIES_ROW = 900;
const PROTECTED_CATEGORY = 105;

/** A phone started as a user starts it, on its home. */
async function openPhoneHome(preview: Preview): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  return page;
}

/** Taps a card of the phone home's categories row, scrolling the row along until it shows. */
async function tapHomeCategory(page: Page, id: number) {
  await tapPhoneRowCard(page, PHONE_CATEGORIES_ROW, id);
}

/** What the viewer sees of every card on the TV home that meets the app bar's logo. */
async function cardsUnderLogo(page: Page): Promise<string[]> {
  // The shown part is used for the logo and the cards alike, so a card that is cut off before it
  // reaches the logo doesn't count as under it.
  const logo = (await seenBox(page.getByTestId('app-bar-logo'))).shown;
  const cards = page.locator('[data-testid^="tv-card-"]');
  const under: string[] = [];
  // The count is read again on every pass, so the loop follows cards that are added or removed
  // meanwhile.
  for (let i = 0; i < (await cards.count()); i += 1) {
    const card = cards.nth(i);
    if (sharedArea((await seenBox(card)).shown, logo) > 0)
      under.push((await card.getAttribute('data-testid')) ?? '?');
  }
  return under;
}

describe('what a new viewer sees is on the screen, whole and apart', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it("phone: the landing's pictures fit the screen and its last page's ways on are on it", async () => {
    // This switches the landing on for the whole preview, not for one page, so the finally block
    // has to switch it off again.
    await demoRequest(preview, '/__demo/landing', 'PUT', { on: true });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    // Both pages are opened before the try, so the finally block can close them whichever step
    // fails.
    const tv = await preview.browser.newPage({ viewport: viewports.tv });
    try {
      await page.goto(`${preview.url}/`);
      await page.getByTestId('landing').waitFor({ timeout: 20_000 });
      for (let n = 0; n < 3; n += 1) {
        const slide = page.getByTestId(`landing-page-${n}`);
        const picture = slide.locator('img').first();
        await picture.waitFor();
        // naturalWidth stays 0 until the picture has loaded, and the ratio below would then be
        // meaningless.
        await page.waitForFunction(
          (image) => (image as HTMLImageElement).naturalWidth > 0,
          await picture.elementHandle(),
        );
        // Scaled to cover a portrait screen, a picture drawn for it loses (almost) nothing.
        const ratios = await picture.evaluate((image) => [
          (image as HTMLImageElement).naturalWidth / (image as HTMLImageElement).naturalHeight,
          window.innerWidth / window.innerHeight,
        ]);
        // The visible share of a picture scaled to cover is the smaller ratio over the larger,
        // whichever side is cropped. A 1080 by 1920 picture (0.5625) in a window of ratio 0.5
        // shows 0.5 / 0.5625 = 0.89 and fails, while in one of 0.55 it shows 0.98 and passes.
        const shownPart = Math.min(ratios[1]! / ratios[0]!, ratios[0]! / ratios[1]!);
        assert.ok(shownPart > 0.9, `page ${n} shows ${shownPart.toFixed(2)} of its picture`);
        await assertShownWhole(slide, `landing page ${n}`);
        // The light grey of the dots that are not current.
        const dots = await page
          .locator('[data-testid="dot"]')
          .evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
        // Three pages leave two dots that are not current; the comparison checks their number as
        // well as their colour.
        assert.deepEqual(dots, ['rgb(224, 224, 224)', 'rgb(224, 224, 224)']);
        await settledScreenshot(page, `layout-landing-${n}-mobile`);
        // A tap on the right half moves on, once the next page has slid in.
        if (n < 2) {
          await page.mouse.click(350, 450);
          // The next page's left edge must come within half a pixel of the screen's, or the next
          // pass would measure a page still sliding.
          await page.waitForFunction(
            (id) =>
              Math.abs(
                document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().left,
              ) < 0.5,
            `landing-page-${n + 1}`,
          );
        }
      }
      const ways = ['landing-skip', 'landing-register', 'landing-login'] as const;
      for (const way of ways) await assertShownWhole(page.getByTestId(way), way);
      // Each pair is compared once: skip with register and login, then register with login.
      for (const [i, a] of ways.entries())
        for (const b of ways.slice(i + 1))
          await assertApart(page.getByTestId(a), page.getByTestId(b), `${a} and ${b}`);
      await assertApart(
        page.getByTestId('landing-login'),
        page.getByTestId('landing-dots'),
        'the sign-in row and the dots',
      );
      // A TV never shows it.
      await tv.goto(`${preview.url}/?device=tv`);
      // count() doesn't wait, so zero landings would prove nothing before the home has appeared.
      await waitForHome(tv, 'tv', 20_000);
      assert.equal(await tv.getByTestId('landing').count(), 0);
      await settledScreenshot(tv, 'layout-landing-tv');
    } finally {
      await page.close();
      await tv.close();
      await demoRequest(preview, '/__demo/landing', 'PUT', { on: false });
    }
  });

  it('TV: the rows scroll below the logo, and Up from the first row shows the banner whole', async () => {
    const page = await openTvHome(preview);
    try {
      // The starting position is checked too, before any key has scrolled the rows.
      assert.deepEqual(await cardsUnderLogo(page), []);
      await settledScreenshot(page, 'layout-home-tv');
      for (let row = 1; row <= 4; row += 1) {
        await press(page, 'ArrowDown');
        // The scroll gets time to end, since both checks below depend on final positions.
        await page.waitForTimeout(500);
        const focused = page.locator('[data-focused="true"]');
        await assertShownWhole(focused, `the focus on row ${row}`);
        assert.deepEqual(await cardsUnderLogo(page), [], `row ${row}: cards under the logo`);
      }
      await settledScreenshot(page, 'layout-home-rows-tv');
      for (let row = 4; row >= 1; row -= 1) await press(page, 'ArrowUp');
      // Four presses down and four up return to the starting row, so it is this fifth Up that
      // leaves the rows for the banner.
      assert.equal(await press(page, 'ArrowUp'), 'slider-tv-banner');
      await page.waitForTimeout(600);
      await assertShownWhole(page.getByTestId('slider-tv-banner'), 'the banner');
      await assertApart(
        page.getByTestId('slider-tv-banner'),
        page.getByTestId('app-bar-logo'),
        'the banner and the logo',
      );
      await settledScreenshot(page, 'layout-home-banner-tv');
    } finally {
      await page.close();
    }
    const phone = await openPhoneHome(preview);
    try {
      await settledScreenshot(phone, 'layout-home-mobile');
    } finally {
      await phone.close();
    }
  });

  it("Morvane: the content page's short description is whole, clear of the play marks", async () => {
    // The template applies to the preview, so the phone and the TV halves both run under it; the
    // finally block of the TV half sets the default again.
    await switchTemplate(preview, 'morvane');
    const page = await openPhoneHome(preview);
    try {
      // The demo programme, then the first card of its lighthouses row.
      await tapHomeCategory(page, 101);
      await page.getByTestId('ott2-category-mobile').waitFor({ timeout: 20_000 });
      await page.getByTestId('category-card-1012001').click({ timeout: 15_000 });
      // The description and the play marks are looked up inside this element, so the same ids
      // elsewhere on the page can't match.
      const content = page.getByTestId('preview-content-player');
      await content.getByTestId('purchase-play-button-play').waitFor({ timeout: 20_000 });
      await content.getByTestId('play-button-mobile').waitFor();
      const description = content.getByText(/: un capítulo de /);
      await assertShownWhole(description, 'the short description');
      await assertApart(description, content.getByTestId('play-button-mobile'), 'the play mark');
      await assertApart(
        description,
        content.getByTestId('purchase-play-button-play'),
        'the play button',
      );
      await settledScreenshot(page, 'layout-morvane-content-mobile');
    } finally {
      await page.close();
    }
    const tv = await openTvHome(preview);
    try {
      // The home opens with the focus on the card of category 101, so Enter alone leads to its
      // page.
      await press(tv, 'Enter');
      await waitForTopPage(tv, 'category-tv-101');
      // The row has to exist before Down is pressed, or the focus would have nowhere to go.
      await tv.getByTestId('row-1011-strip').waitFor();
      // The lighthouses' row (its "Descubrir más" first), whose contents have pages.
      assert.match(await press(tv, 'ArrowDown'), /^card-1011\d{3}-focused$/);
      // The second row is entered at its "Descubrir más" entry, so one Right is needed to reach a
      // content card. The pattern accepts any card of that row, such as `card-1012001-focused`.
      assert.equal(await press(tv, 'ArrowDown'), 'discover-more-focused');
      assert.match(await press(tv, 'ArrowRight'), /^card-1012\d{3}-focused$/);
      await press(tv, 'Enter');
      await waitForTopPage(tv, 'content-tv-page');
      await tv.getByTestId('player-button-tv-focused').waitFor();
      await assertShownWhole(tv.getByTestId('content-tv-block'), 'the content block');
      await settledScreenshot(tv, 'layout-morvane-content-tv');
    } finally {
      await tv.close();
      await switchTemplate(preview, 'default');
    }
  });

  it("first template, phone: the tag selection's name boxes run from red to blue, whole on the screen", async () => {
    await switchTemplate(preview, 'ott-1');
    await demoRequest(preview, '/__demo/tags', 'DELETE');
    // Under these platform settings the start address leads to the sign-in form, which the test
    // fills in before it waits for the home.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}/`);
      await page
        .getByTestId('sign-in-username')
        .fill('ana@lumennorte.example', { timeout: 20_000 });
      await page.getByTestId('sign-in-password').fill('lumen-demo');
      await page.getByTestId('sign-in-submit').click();
      await waitForHome(page, 'mobile', 20_000);
      // The viewer's own channel, empty yet: its tag selection.
      await page.goto(`${preview.url}/videos/detail/3010-mi-canal`);
      await page.getByTestId('tags-start-button').click({ timeout: 20_000 });
      // The order matters: a parent tag is picked, Forward leads to its children, and a second
      // Forward leads to the selection measured below.
      await page.getByTestId('tag-parent-0').click({ timeout: 15_000 });
      await page.getByTestId('tags-forward').click();
      await page.getByTestId('tag-child-0').click();
      await page.getByTestId('tags-forward').click();
      const box = page.getByTestId('tag-selection-name-0');
      await box.waitFor({ timeout: 15_000 });
      // Computed styles give opaque colours as rgb(), however the style sheet writes them. The
      // pattern wants the red stop before the blue one and leaves the angle open.
      const fill = await page
        .getByTestId('tag-selection-gradient-0')
        .evaluate((node) => getComputedStyle(node).backgroundImage);
      assert.match(fill, /^linear-gradient\(.*rgb\(239, 31, 70\).*rgb\(0, 104, 255\)/);
      await assertShownWhole(box, 'the name box');
      await settledScreenshot(page, 'layout-tags-selection-ott1-mobile');
    } finally {
      await page.close();
      // Both the platform settings and the template are put back, as the next test opens the home
      // without signing in.
      await demoRequest(preview, '/__demo/platform', 'DELETE');
      await switchTemplate(preview, 'default');
    }
  });

  it("TV: the session code's unlock button stays clear of the on-screen keyboard", async () => {
    const page = await openTvHome(preview);
    try {
      assert.equal(await expectTvFocusOnTopPage(page), 'tv-card-101');
      // The ids rise by one along the row, so going from 101 to 105 takes four presses.
      for (let card = 101; card < PROTECTED_CATEGORY; card += 1) await press(page, 'ArrowRight');
      assert.equal(await expectTvFocusOnTopPage(page), `tv-card-${PROTECTED_CATEGORY}`);
      await press(page, 'Enter');
      await waitForTopPage(page, 'session-code-tv');
      // The field must hold the focus first, because the next Enter acts on it to bring up the
      // keyboard.
      await page.locator('[data-testid="session-code-field"][data-focused="true"]').waitFor();
      await settledScreenshot(page, 'layout-session-code-tv');
      await press(page, 'Enter');
      await page.getByTestId('session-code-keyboard').waitFor();
      // Once the keyboard has slid in.
      await page.waitForTimeout(800);
      const keyboard = page.getByTestId('session-code-keyboard');
      // While the keyboard is up the field goes by its editing id; the phone half below looks for
      // the plain one.
      for (const part of ['session-code-field-editing', 'session-code-unlock']) {
        await assertShownWhole(page.getByTestId(part), part);
        await assertApart(page.getByTestId(part), keyboard, `${part} and the keyboard`);
      }
      await settledScreenshot(page, 'layout-session-code-keyboard-tv');
    } finally {
      await page.close();
    }
    const phone = await openPhoneHome(preview);
    try {
      await tapHomeCategory(phone, PROTECTED_CATEGORY);
      await phone.getByTestId('session-code-mobile').waitFor({ timeout: 20_000 });
      // No on-screen keyboard is opened here, so being whole on the screen is the one thing
      // checked.
      for (const part of ['session-code-field', 'session-code-unlock'])
        await assertShownWhole(phone.getByTestId(part), part);
      await settledScreenshot(phone, 'layout-session-code-mobile');
    } finally {
      await phone.close();
    }
  });
});
