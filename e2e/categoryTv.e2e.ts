import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openTvHome,
  type Preview,
  screenshot,
  settledScreenshot,
  startPreview,
  switchTemplate,
  viewports,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage, expectTvFocusWhollyInView, moveFocus } from './tvFocus';
import {
  expectKeysInView,
  focusDoneKey,
  focusedKeyContrast,
  pressKey as press,
  typeOnKeyboard,
} from './tvKeyboard';

const TEMPLATES = ['default', 'ott-1', 'ott-2', 'morvane'] as const;

/** Waits until the view lies wholly inside the window. */
async function expectWhollyInView(view: Locator, timeout: number) {
  await view.waitFor({ timeout });
  const handle = await view.elementHandle();
  await view.page().waitForFunction(
    (node) => {
      const box = node!.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    handle,
    { timeout },
  );
}

/** Opens the n-th demo category of the preview page with the arrows and Enter. */
async function openCategory(page: Page, index: number): Promise<string> {
  for (let i = 0; i < index; i += 1) await press(page, 'ArrowDown');
  return press(page, 'Enter');
}

describe('the TV category pages are worked with the remote', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  /** The kit page of the demo categories, with the processor `slowdown` times slower. */
  async function start(template: (typeof TEMPLATES)[number], slowdown = 1) {
    await switchTemplate(preview, template);
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    if (slowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.goto(`${preview.url}/?device=tv&kit=category-tv`);
    await page.getByTestId('category-tv-preview').waitFor({ timeout: 30_000 * slowdown });
    assert.equal(await expectTvFocusOnTopPage(page, 5_000 * slowdown), 'open-category-101');
    return page;
  }

  for (const template of ['ott-1', 'morvane']) {
    it(`${template}, from the start: a home card opens the TV category page, a row's card the TV content page; Back comes back to each card`, async () => {
      const page = await openTvHome(preview, template);
      // The first row is the demo's categories; its first card the programme.
      assert.equal(await expectTvFocusOnTopPage(page), 'tv-card-101');
      await press(page, 'Enter');
      await waitForTopPage(page, 'category-tv-101');
      await page.getByTestId('row-1011-strip').waitFor();
      await expectTvFocusOnTopPage(page);
      await settledScreenshot(page, `start-tv-${template}-category`);
      // Down into the first row, down again to the lighthouses' row (its "Descubrir más" first),
      // whose contents have pages.
      assert.match(await press(page, 'ArrowDown'), /^card-1011\d{3}-focused$/);
      assert.equal(await press(page, 'ArrowDown'), 'discover-more-focused');
      const along = await press(page, 'ArrowRight');
      assert.match(along, /^card-1012\d{3}-focused$/);
      await press(page, 'Enter');
      await waitForTopPage(page, 'content-tv-page');
      // The play button takes the focus once the content's state is read.
      await page.getByTestId('player-button-tv-focused').waitFor();
      assert.equal(await expectTvFocusOnTopPage(page), 'player-button-tv-focused');
      await settledScreenshot(page, `start-tv-${template}-content`);
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'category-tv-101');
      assert.equal(await expectTvFocusOnTopPage(page), along);
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'root-tv');
      assert.equal(await expectTvFocusOnTopPage(page), 'tv-card-101');
      await page.close();
    });
  }

  // The slowed runs: the page's scrolls and the rows' cards come late there, each press once.
  const crossings = [...TEMPLATES.map((t) => [t, 1] as const), ['ott-1', 6], ['ott-2', 6]] as const;
  for (const [template, slowdown] of crossings) {
    const slowed = slowdown > 1 ? ', the processor six times slower' : '';
    it(`${template}${slowed}: a programme's rows, down, along and back up`, async () => {
      const page = await start(template, slowdown);
      const timeout = 5_000 * slowdown;
      /** Presses a key once; the focus leaves its view, and the one it takes ends wholly on screen. */
      const move = async (key: string) => {
        await moveFocus(page, key, timeout);
        return expectTvFocusWhollyInView(page, timeout);
      };
      await openCategory(page, 0);
      await page.getByTestId('category-tv-101').waitFor({ timeout });
      await page.getByTestId('row-1011-strip').waitFor({ timeout });
      const first = await expectTvFocusWhollyInView(page, timeout);
      assert.equal(
        first,
        // The ott templates' buttons start with the favourite one (101 is not for sale).
        template.startsWith('ott') ? 'favorite-button-101-focused' : 'watch-now-button-tv-focused',
      );
      if (slowdown === 1) await screenshot(page, `category-tv-${template}-pro`);
      // Into the first row: the page brings the row in, its title above the cards.
      assert.match(await move('ArrowDown'), /^card-1011\d{3}-focused$/);
      await expectWhollyInView(
        page.getByTestId('row-1011').getByText('Puertos del norte', { exact: true }),
        timeout,
      );
      const entered = await expectTvFocusWhollyInView(page, timeout);
      await move('ArrowRight');
      const along = await move('ArrowRight');
      assert.notEqual(along, entered);
      if (slowdown === 1) await screenshot(page, `category-tv-${template}-rows`);
      // Back up to the first button, the page scrolled back to the category's header.
      assert.equal(await move('ArrowUp'), first);
      await expectWhollyInView(
        page.locator('[data-testid="category-title"], [data-testid="title-image"]').first(),
        timeout,
      );
      await page.close();
    });
  }

  it('a series: down to the episodes, up to the season button, the season dialog, an episode', async () => {
    const page = await start('default');
    await openCategory(page, 1);
    await page.getByTestId('category-tv-102').waitFor();
    await page.getByTestId('episodes-1021').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'watch-now-button-tv-focused');
    assert.equal(await press(page, 'ArrowDown'), 'episode-102101-focused');
    assert.equal(await press(page, 'ArrowUp'), 'season-button-focused');
    await screenshot(page, 'category-tv-series');
    await press(page, 'Enter');
    await page.getByText('Selecciona una temporada').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'season-entry-0');
    await press(page, 'ArrowDown');
    await screenshot(page, 'category-tv-season-dialog');
    await press(page, 'Enter');
    await page.getByTestId('episodes-1022').waitFor();
    await page
      .getByTestId(/^season-button/)
      .getByText('Temporada 2')
      .waitFor();
    assert.equal(await press(page, 'ArrowDown'), 'episode-102201-focused');
    await press(page, 'Enter');
    await page.getByTestId('category-tv-102').waitFor({ state: 'hidden' });
    await expectTvFocusOnTopPage(page);
    await screenshot(page, 'category-tv-episode-opened');
    await page.close();
  });

  it('a series of one season: no season button, up from the first episode to the buttons', async () => {
    const page = await start('ott-2');
    await openCategory(page, 2);
    await page.getByTestId('episodes-1071').waitFor();
    assert.equal(await press(page, 'ArrowDown'), 'episode-107101-focused');
    assert.equal(await page.getByTestId(/^season-button/).count(), 0);
    assert.equal(await press(page, 'ArrowUp'), 'favorite-button-107-focused');
    await page.close();
  });

  it('a premium category not paid for: "Categoría bloqueada" opens the paid-content page', async () => {
    const page = await start('default');
    await openCategory(page, 4);
    await page.getByTestId('category-tv-103').waitFor();
    await page.getByTestId(/^purchase-category-tv/).waitFor();
    await screenshot(page, 'category-tv-premium');
    let focused = await expectTvFocusOnTopPage(page);
    for (let i = 0; i < 4 && focused !== 'purchase-category-tv-focused'; i += 1)
      focused = await press(page, 'ArrowRight');
    assert.equal(focused, 'purchase-category-tv-focused');
    await press(page, 'Enter');
    await page.getByTestId('paid-content-tv').waitFor();
    await expectTvFocusOnTopPage(page);
    await screenshot(page, 'category-tv-paid-content');
    await page.close();
  });

  it('a strip mounts only the cards near the screen', async () => {
    const page = await start('default');
    await openCategory(page, 0);
    await page.getByTestId('category-tv-101').waitFor();
    // The row of two hundred items.
    const strip = page.getByTestId('row-1017-strip');
    await strip.locator('[data-testid^="card-1017"]').first().waitFor();
    const mounted = await strip.locator('[data-testid^="card-1017"]').count();
    assert.ok(mounted > 0 && mounted < 40, `${mounted} cards mounted`);
    await page.close();
  });
  it('a protected category: the code typed on the on-screen keyboard opens it', async () => {
    const page = await start('ott-2');
    await openCategory(page, 5);
    await page.getByTestId('session-code-tv').waitFor();
    // The field takes the focus a moment after the page shows.
    let focused = await expectTvFocusOnTopPage(page);
    for (let i = 0; i < 20 && focused !== 'session-code-field'; i += 1) {
      await page.waitForTimeout(100);
      focused = await expectTvFocusOnTopPage(page);
    }
    assert.equal(focused, 'session-code-field');
    await screenshot(page, 'category-tv-code');
    // Enter opens the keyboard, which takes the focus as it slides in.
    focused = await press(page, 'Enter');
    for (let i = 0; i < 20 && focused !== 'key:A'; i += 1) {
      await page.waitForTimeout(100);
      focused = await expectTvFocusOnTopPage(page);
    }
    assert.equal(focused, 'key:A');
    await typeOnKeyboard(page, 'SALA', 'upper');
    assert.equal(await page.getByTestId('session-code-value').textContent(), 'SALA');
    // Typed while the keyboard slides in (500 ms): once in, all its keys are on the screen, and
    // the focused key's letter reads on the key's white fill.
    await expectKeysInView(page);
    const contrast = await focusedKeyContrast(page);
    assert.ok(contrast >= 4.5, `the focused key's letter reads at ${contrast.toFixed(2)} to 1`);
    await screenshot(page, 'category-tv-code-typed');
    await focusDoneKey(page);
    await press(page, 'Enter');
    await page.getByTestId('category-tv-105').waitFor({ timeout: 10_000 });
    await page.getByTestId('session-code-tv').waitFor({ state: 'detached' });
    await expectTvFocusOnTopPage(page);
    await page.getByTestId('row-1051-strip').waitFor();
    await screenshot(page, 'category-tv-code-opened');
    await page.close();
  });
});
