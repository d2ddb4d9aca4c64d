import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openTvHome,
  screenshot,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/** The home row that links every demo category. */
const HOME_CATEGORIES_ROW = 900;

async function setTenant(preview: Preview, tenant: Record<string, string>) {
  const answer = await fetch(`${preview.url}/__demo/tenant`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(tenant),
  });
  assert.equal(answer.status, 200);
}

async function hits(preview: Preview): Promise<Record<string, number>> {
  const stats = (await (await fetch(`${preview.url}/__demo/stats`)).json()) as {
    hits: Record<string, number>;
  };
  return stats.hits;
}

/** A phone started as a user starts it, on the home, that taps the card of a demo category. */
async function openFromHome(preview: Preview, categoryId: number): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  const row = page.getByTestId(`home-row-cards-${HOME_CATEGORIES_ROW}`);
  await row.waitFor({ timeout: 15_000 });
  const card = page.getByTestId(`root-card-${categoryId}`);
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    await row.hover();
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  return page;
}

/** Wheels over `list` until `target` is mounted. */
async function wheelUntil(page: Page, listTestId: string, target: string, dy = 600) {
  const list = page.getByTestId(listTestId).first();
  const wanted = page.getByTestId(target);
  for (let step = 0; step < 60 && (await wanted.count()) === 0; step++) {
    await list.hover();
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(150);
  }
  await wanted.first().waitFor();
}

async function settledScreenshot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

describe('grid, filtered and podcast pages on a phone, from the home', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('a grid pages its contents in as it scrolls, each page asked once', async () => {
    await setTenant(preview, { template: 'default' });
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    const page = await openFromHome(preview, 110);
    await page.getByTestId('default-grid-mobile').waitFor({ timeout: 20_000 });
    await page.getByTestId('grid-card-11001').waitFor();
    // The category's banner slider heads the grid.
    await page.getByTestId('default-grid-mobile').getByTestId('slider-mobile').waitFor();
    await settledScreenshot(page, 'grid-phone-top');
    // The third page (items 41-45) arrives only by scrolling; fast wheels ask each page once.
    await wheelUntil(page, 'content-grid-mobile', 'grid-card-11045', 1200);
    const asked = await hits(preview);
    assert.equal(asked['/api/2.0/contents/category_contents/110/'], 3, JSON.stringify(asked));
    await settledScreenshot(page, 'grid-phone-end');
    await page.close();
  });
});

describe('filtered pages on a phone, from the home', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('rows: a chip picks its sub-category, the bar pages its chips in', async () => {
    await setTenant(preview, { template: 'default' });
    const page = await openFromHome(preview, 113);
    await page.getByTestId('default-filtered-mobile').waitFor({ timeout: 20_000 });
    await page.getByTestId('category-row-113011').waitFor();
    await settledScreenshot(page, 'filtered-phone-rows');
    await page.getByTestId('filter-chip-11304').click();
    await page.getByTestId('category-row-113041').waitFor();
    // Dragged to its end, the bar asks for the next ten chips.
    const bar = page.getByTestId('filter-chips');
    for (
      let step = 0;
      step < 30 && (await page.getByTestId('filter-chip-11311').count()) === 0;
      step++
    ) {
      await bar.hover();
      await page.mouse.wheel(400, 0);
      await page.waitForTimeout(200);
    }
    await page.getByTestId('filter-chip-11311').waitFor();
    await settledScreenshot(page, 'filtered-phone-chips');
    await page.close();
  });

  it('grid mode: three columns of the first sub-category', async () => {
    await setTenant(preview, { template: 'default' });
    const page = await openFromHome(preview, 114);
    await page.getByTestId('grid-list-11401').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'filtered-phone-grid');
    await page.getByTestId('grid-list-card-1140101').click();
    await page.getByTestId('default-filtered-mobile').waitFor({ state: 'hidden', timeout: 10_000 });
    await page.close();
  });
});

describe('podcast pages on a phone, from the home', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('a final podcast: its episodes and details; an episode starts the floating player', async () => {
    await setTenant(preview, { template: 'default' });
    const platform = await fetch(`${preview.url}/__demo/platform`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ has_audio_player: true }),
    });
    assert.equal(platform.status, 200);
    try {
      const page = await openFromHome(preview, 116);
      await page.getByTestId('podcast-episodes-116').waitFor({ timeout: 20_000 });
      await settledScreenshot(page, 'podcast-phone-final');
      await page.getByTestId('podcast-tab-1').click();
      await page.getByTestId('podcast-details').waitFor();
      await page.getByTestId('podcast-tab-0').click();
      await page.getByTestId('podcast-play-11601').click();
      // The stand-in player holds the episode: the page keeps room for it.
      await page
        .getByTestId('podcast-page-list')
        .getByTestId('podcast-spacer')
        .waitFor({ state: 'attached' });
      await page.close();
    } finally {
      await fetch(`${preview.url}/__demo/platform`, { method: 'DELETE' });
    }
  });

  it('a podcast of seasons: a tab each, the third season chosen', async () => {
    await setTenant(preview, { template: 'default' });
    const page = await openFromHome(preview, 117);
    await page.getByTestId('podcast-episodes-1171').waitFor({ timeout: 20_000 });
    await page.getByTestId('podcast-tab-2').click();
    await page.getByTestId('podcast-episodes-1173').waitFor();
    await settledScreenshot(page, 'podcast-phone-seasons');
    await page.close();
  });
});

describe('grid, filtered and podcast pages on TV, from the home with the remote', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  async function press(page: Page, key: string): Promise<string> {
    await page.keyboard.press(key);
    return expectTvFocusOnTopPage(page);
  }

  /** The TV home as a user starts it; along its first row (the demo's categories) to a card, Enter. */
  async function open(categoryId: number, template = 'default'): Promise<Page> {
    const page = await openTvHome(preview, template);
    const card = `tv-card-${categoryId}`;
    assert.equal(await expectTvFocusOnTopPage(page), 'tv-card-101');
    // The row pages its cards in as the focus nears its end: a press may wait for them.
    for (let step = 0; step < 30 && (await expectTvFocusOnTopPage(page)) !== card; step++) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(120);
    }
    assert.equal(await expectTvFocusOnTopPage(page), card);
    await press(page, 'Enter');
    return page;
  }

  /** Back to the home, its focus on the card that opened the page. */
  async function backHome(page: Page, categoryId: number) {
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv');
    assert.equal(await expectTvFocusOnTopPage(page), `tv-card-${categoryId}`);
  }

  it('a grid with a slider: the banner has the focus, Down enters the grid and Up returns', async () => {
    const page = await open(110);
    await waitForTopPage(page, 'default-grid-tv', 20_000);
    await page.getByTestId('slider-tv').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'slider-tv-banner');
    await settledScreenshot(page, 'grid-tv-slider');
    assert.equal(await press(page, 'ArrowDown'), 'grid-card-11001-focused');
    assert.equal(await press(page, 'ArrowUp'), 'slider-tv-banner');
    await page.close();
  });

  it('a grid: the first card has the focus, the arrows cross it, Back returns to its card', async () => {
    const page = await open(111);
    await waitForTopPage(page, 'default-grid-tv', 20_000);
    await page.getByTestId('grid-card-11101-focused').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'grid-card-11101-focused');
    assert.equal(await press(page, 'ArrowRight'), 'grid-card-11102-focused');
    assert.equal(await press(page, 'ArrowDown'), 'grid-card-11106-focused');
    await settledScreenshot(page, 'grid-tv');
    await backHome(page, 111);
    await page.close();
  });

  it('a grid of 200 cards: Down crosses it to its last row, each of its ten pages asked once', async () => {
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    const page = await open(118);
    await waitForTopPage(page, 'default-grid-tv', 20_000);
    await page.getByTestId('grid-card-11801-focused').waitFor({ timeout: 15_000 });
    // Four columns of fifty rows: the last row starts at card 197.
    for (
      let step = 0;
      step < 80 && (await expectTvFocusOnTopPage(page)) !== 'grid-card-11997-focused';
      step++
    ) {
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(120);
    }
    assert.equal(await expectTvFocusOnTopPage(page), 'grid-card-11997-focused');
    await settledScreenshot(page, 'grid-tv-end');
    assert.equal((await hits(preview))['/api/2.0/contents/category_contents/118/'], 10);
    await backHome(page, 118);
    await page.close();
  });

  it('filtered in rows: tabs ↔ rows, a tab chosen with Enter', async () => {
    const page = await open(113);
    await waitForTopPage(page, 'filtered-tv-113', 20_000);
    await page.getByTestId('filtered-rows-11301').waitFor();
    await page.locator('[data-testid^="card-11301"]').first().waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'tab-0-focused');
    assert.match(await press(page, 'ArrowDown'), /^card-\d+-focused$/);
    await settledScreenshot(page, 'filtered-tv-rows');
    assert.equal(await press(page, 'ArrowUp'), 'tab-0-focused');
    assert.equal(await press(page, 'ArrowRight'), 'tab-1-focused');
    await press(page, 'Enter');
    await page.getByTestId('filtered-rows-11302').waitFor();
    // The tab's rows mount before their cards arrive; Down before then stays on the tab.
    await page.locator('[data-testid^="card-11302"]').first().waitFor();
    assert.match(await press(page, 'ArrowDown'), /^card-11302\d+-focused$/);
    await backHome(page, 113);
    await page.close();
  });

  it('filtered in grid mode: tabs ↔ grid, up from the first row only', async () => {
    const page = await open(114, 'ott-1');
    await waitForTopPage(page, 'filtered-tv-114', 20_000);
    await page.getByTestId('filtered-grid-11401').waitFor();
    assert.equal(await press(page, 'ArrowDown'), 'filtered-cell-1140101-focused');
    assert.equal(await press(page, 'ArrowDown'), 'filtered-cell-1140105-focused');
    await settledScreenshot(page, 'filtered-tv-grid-ott1');
    assert.equal(await press(page, 'ArrowUp'), 'filtered-cell-1140101-focused');
    assert.equal(await press(page, 'ArrowUp'), 'tab-0-focused');
    await backHome(page, 114);
    await page.close();
  });

  it('a final podcast: "Programas" first; tabs ↔ episodes, tabs ↔ panel; Enter plays an episode', async () => {
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    const page = await open(116);
    await waitForTopPage(page, 'podcast-tv-116', 20_000);
    await page.getByTestId('podcast-tv-episodes-116').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'podcast-tab-0-focused-selected');
    assert.equal(await press(page, 'ArrowDown'), 'podcast-tv-episode-11601-focused');
    assert.equal(await press(page, 'ArrowDown'), 'podcast-tv-episode-11602-focused');
    await settledScreenshot(page, 'podcast-tv-final');
    assert.equal(await press(page, 'ArrowUp'), 'podcast-tv-episode-11601-focused');
    assert.equal(await press(page, 'ArrowUp'), 'podcast-tab-0-focused-selected');
    // Left from the first tab enters the panel; Right comes back.
    const panel = await press(page, 'ArrowLeft');
    assert.notEqual(panel, 'podcast-tab-0-focused-selected');
    assert.ok(
      (await page.getByTestId('podcast-detail-tv').getByTestId(panel).count()) === 1,
      panel,
    );
    await settledScreenshot(page, 'podcast-tv-panel');
    assert.equal(await press(page, 'ArrowRight'), 'podcast-tab-0-focused-selected');
    await press(page, 'ArrowDown');
    // Down the episodes: the later pages come in as the list nears its end, each asked once.
    const last = 'podcast-tv-episode-11625-focused';
    for (let step = 0; step < 40 && (await expectTvFocusOnTopPage(page)) !== last; step++) {
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(150);
    }
    assert.equal(await expectTvFocusOnTopPage(page), last);
    assert.equal((await hits(preview))['/api/2.0/contents/category_contents/116/'], 3);
    await settledScreenshot(page, 'podcast-tv-final-end');
    await press(page, 'Enter');
    await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'podcast-tv-116');
    await expectTvFocusOnTopPage(page);
    await backHome(page, 116);
    await page.close();
  });

  it('a podcast of seasons: a tab each, Enter chooses one, Up from its first episode returns', async () => {
    const page = await open(117);
    await waitForTopPage(page, 'podcast-tv-117', 20_000);
    await page.getByTestId('podcast-tv-episodes-1171').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'podcast-tab-0-focused-selected');
    assert.equal(await press(page, 'ArrowRight'), 'podcast-tab-1-focused');
    await press(page, 'Enter');
    await page.getByTestId('podcast-tv-episodes-1172').waitFor();
    assert.equal(await press(page, 'ArrowDown'), 'podcast-tv-episode-117201-focused');
    await settledScreenshot(page, 'podcast-tv-seasons');
    assert.equal(await press(page, 'ArrowUp'), 'podcast-tab-1-focused-selected');
    await backHome(page, 117);
    await page.close();
  });
});
