/*
 * Checks what the signed-in phone app gives a screen reader and a keyboard: heading levels, roles
 * and names, document titles, the Tab order and the ring around the focused view. The tests share
 * one preview, started before them and closed after, and each signs in on a page of its own. The
 * keyboard helpers read document.activeElement, so the order of key presses within a test matters:
 * each press starts from where the one before left the focus.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onTop, signInOnPhone } from './appSignIn';
import { type Preview, settledScreenshot, startPreview, until } from './browser';
import { tapPhoneRowCard } from './phoneRows';

const HOME_CATEGORIES_ROW = 900;
const PROGRAMME = 101;
const PROGRAMME_CARD = 1012001;

/** The headings a screen reader lists on the page as shown: level and name, in order. */
async function headings(page: Page): Promise<string[]> {
  // By default getByRole passes over elements hidden from the accessibility tree, so a heading
  // that is mounted but hidden from a screen reader is not listed.
  const shown = page.getByRole('heading');
  return shown.evaluateAll((nodes) =>
    nodes.map((node) => {
      // A label inside the heading wins over its text, and a heading without aria-level takes the
      // digit of its tag: an H2 reading "Series" gives "2 Series".
      const name = node.querySelector('[aria-label]')?.getAttribute('aria-label');
      return `${node.getAttribute('aria-level') ?? node.tagName.slice(1)} ${name ?? node.textContent?.trim()}`;
    }),
  );
}

/** Presses Tab `times` times; answers each stop's test id, in order. */
async function tabStops(page: Page, times: number): Promise<string[]> {
  const stops: string[] = [];
  // The focus is read after each press, before the next one moves it. A stop without a test id
  // gives an empty string, so the list has one entry for each press.
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  return stops;
}

/** The width of the ring drawn around the view the keyboard has reached. */
function ringWidth(page: Page): Promise<string> {
  // The ring is the border of the view's ::after layer, not its outline. The computed width comes
  // back with its unit, as in "3px", and only the top side is measured.
  return page.evaluate(() => getComputedStyle(document.activeElement!, '::after').borderTopWidth);
}

describe('what a screen reader and a keyboard meet on the phone', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('the home: the tenant names it, rows are sections, slides are buttons; Tab goes bar, page, bottom bar, and shows where it is', async () => {
    const page = await signInOnPhone(preview);
    await page.getByTestId('slide-0').waitFor();
    await until(
      () => page.title(),
      (title) => title === 'Lumen Norte',
      'the home’s document title',
    );
    const shown = await headings(page);
    // The space in the prefix keeps the match to level 1 exactly, and comparing the whole list
    // fails on a second such heading as well as on a wrong name.
    assert.deepEqual(
      shown.filter((heading) => heading.startsWith('1 ')),
      ['1 Lumen Norte'],
    );
    assert.ok(shown.includes('2 Lo más visto'), shown.join(', '));

    // Pressed like buttons, announced as buttons, by the same names.
    await page
      .getByRole('button', { name: 'Pulsa para ir a imagen 1 de 2: El faro del norte' })
      .waitFor();
    assert.equal(await page.locator('[role="img"][tabindex="0"]').count(), 0);
    const entries = await page
      .locator('[data-testid^="bottom-bar-entry-"]')
      .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('role'), node.ariaLabel]));
    // With an empty list the loop below would check nothing and still pass.
    assert.ok(entries.length > 0);
    for (const [role, name] of entries) {
      assert.equal(role, 'button');
      assert.ok(name, 'a bottom-bar entry has a name');
    }

    // Counted from where the focus stands once the home has loaded, so a click or a key press put
    // before this line would shift the three stops.
    assert.deepEqual(await tabStops(page, 3), ['app-bar-search', 'app-bar-profile', 'slide-0']);
    // A ring a keyboard user sees, not the browser's faint default.
    assert.equal(await ringWidth(page), '3px');
    await settledScreenshot(page, 'keyboard-focus-home-phone');
    // The Tab order is the drawing's: the app bar, the page, then the bottom bar.
    const order = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[tabindex="0"]'))
        .filter((node) => node.getClientRects().length > 0)
        .map((node) => node.closest('header, [role="banner"], main, nav')?.tagName ?? 'other'),
    );
    // Runs of the same part fold into one: HEADER, HEADER, MAIN, NAV, NAV gives HEADER, MAIN, NAV.
    // A part met again later stays as an extra entry and fails the comparison.
    const parts = order.filter((part, i) => part !== order[i - 1]);
    assert.deepEqual(parts, ['HEADER', 'MAIN', 'NAV']);
    await page.close();
  });

  it('Tab to the home’s first card: its ring leaves the caption "Costa en vivo" whole, from its "C"', async () => {
    const page = await signInOnPhone(preview);
    const card = page.getByTestId(`root-card-${PROGRAMME}`);
    await card.waitFor();
    const activeId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // Stops on the card as soon as it has the focus, after eight presses at most; the assertion
    // below tells arriving from running out of presses.
    for (let step = 0; step < 8 && (await activeId()) !== `root-card-${PROGRAMME}`; step += 1)
      await page.keyboard.press('Tab');
    assert.equal(await activeId(), `root-card-${PROGRAMME}`);
    assert.equal(await ringWidth(page), '3px');
    await settledScreenshot(page, 'keyboard-focus-card-phone');
    // The caption's glyphs lie within what the ring leaves free: inside its inner edge, the light
    // line and the dark band (6 px) within its layer's box, and within any outline drawn inside.
    const { glyphs, free } = await card.evaluate((view) => {
      // Ancestors of the caption can have the same textContent, so only a div without child
      // elements counts.
      const caption = Array.from(view.querySelectorAll('div')).find(
        (node) => node.childElementCount === 0 && node.textContent === 'Costa en vivo',
      )!;
      // A range around the contents measures the text itself; the div's own box can be wider than
      // its glyphs.
      const range = document.createRange();
      range.selectNodeContents(caption);
      const text = range.getBoundingClientRect();
      const box = view.getBoundingClientRect();
      const layer = getComputedStyle(view, '::after');
      const own = getComputedStyle(view);
      // Only a negative offset draws the outline inwards: -4px takes 4 px from each side, while a
      // positive offset or no outline takes none.
      const outline = own.outlineStyle === 'none' ? 0 : Math.max(0, -parseFloat(own.outlineOffset));
      // (No function is defined in the page: the test runner's build would rename it.)
      const [left, top, right, bottom] = [layer.left, layer.top, layer.right, layer.bottom].map(
        (inset) => Math.max(outline, parseFloat(inset) + 6),
      );
      // The insets count inwards from each edge, so left and top are added, right and bottom taken
      // off. A layer inset of 3px without an outline gives 9: a view from 20 to 120 leaves 29 to
      // 111 free.
      return {
        glyphs: { left: text.left, top: text.top, right: text.right, bottom: text.bottom },
        free: {
          left: box.left + left!,
          top: box.top + top!,
          right: box.right - right!,
          bottom: box.bottom - bottom!,
        },
      };
    });
    assert.ok(
      glyphs.left >= free.left &&
        glyphs.top >= free.top &&
        glyphs.right <= free.right &&
        glyphs.bottom <= free.bottom,
      `the caption at ${JSON.stringify(glyphs)}, the ring leaves ${JSON.stringify(free)}`,
    );
    await page.close();
  });

  it('a content page: its title the one level-1 heading, no heading of its synopsis, the document title; the back arrow first', async () => {
    const page = await signInOnPhone(preview);
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, PROGRAMME);
    await onTop(page, `category-card-${PROGRAMME_CARD}`).click({ timeout: 20_000 });
    await onTop(page, 'purchase-play-button-play').waitFor({ timeout: 20_000 });
    await until(
      () => page.title(),
      (title) => title === 'Faros con historia 1 – Lumen Norte',
      'the content page’s document title',
    );
    const shown = await headings(page);
    assert.deepEqual(
      shown.filter((heading) => heading.startsWith('1 ')),
      ['1 Faros con historia 1'],
    );
    assert.ok(shown.includes('2 Contenidos sugeridos'), shown.join(', '));
    // The phrase is looked for anywhere in a heading and at any level, so the synopsis may not
    // appear even as part of a longer one.
    assert.ok(!shown.some((heading) => heading.includes('un capítulo de')), shown.join(', '));

    assert.deepEqual(await tabStops(page, 2), ['app-bar-back', 'purchase-play-button-play']);
    await settledScreenshot(page, 'keyboard-focus-content-phone');
    // The two Tabs above ended on the play button, so one step back reaches the arrow and Enter
    // presses it. Another number of stops there would press something else.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    // Going back must also change the document title to the category's, which the wait below
    // checks once this page is on top.
    await onTop(page, 'ott1-category-mobile').waitFor();
    await until(
      () => page.title(),
      (title) => title === 'Costa en vivo – Lumen Norte',
      'the category’s document title',
    );
    await page.close();
  });
});
