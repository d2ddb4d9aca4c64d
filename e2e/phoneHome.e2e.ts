import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type Preview,
  screenshot,
  startPreview,
  TV_HOME_FOCUS,
  until,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

const HOME = '/api/2.0/contents/platform_categories/';

async function hits(preview: Preview): Promise<Record<string, number>> {
  const response = await fetch(`${preview.url}/__demo/stats`);
  return ((await response.json()) as { hits: Record<string, number> }).hits;
}

async function reset(preview: Preview) {
  await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
  await fetch(`${preview.url}/__demo/collected`, { method: 'DELETE' });
}

/** The rows the list has mounted, by id, in screen order. */
async function mountedRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="home-row-"]:not([data-testid^="home-row-cards-"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** Scrolls the home's list by a wheel over its middle. */
async function scrollHome(page: Page, by: number) {
  await page.mouse.move(206, 450);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(300);
}

async function openPhoneHome(preview: Preview): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  await page.getByTestId('root-mobile').waitFor();
  await page.locator('[data-testid^="root-card-"]').first().waitFor({ timeout: 15_000 });
  return page;
}

describe('phone home from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('shows rows of cards, ranking numbers, banners, an ad and the bar of the demo menu', async () => {
    await reset(preview);
    const page = await openPhoneHome(preview);
    // The demo menu: its home, two categories, a web entry and the guide; its search entry is
    // dropped; the tenant's clips come last.
    const bar = page.getByTestId('bottom-bar');
    await bar.waitFor();
    // Each button's text: its icon glyph (none for a picture), then its title.
    const buttons = await page.locator('[data-testid^="bottom-bar-entry-"]').allTextContents();
    assert.deepEqual(
      buttons.map((text) => text.replace(/^[^A-Za-z]+/, '')),
      ['Inicio', 'Mareas', 'Faro', 'Club', 'Guía', 'Clips'],
    );
    await page.waitForTimeout(800);
    await screenshot(page, 'phone-home-top');

    // One home request; the ads and the ranking formats once each.
    const first = await hits(preview);
    assert.equal(first[HOME], 1);
    assert.equal(first['/api/2.0/ads/display_ads'], 1);
    assert.equal(first['/api/2.0/contents/ranking_number_format/'], 1);

    // The home's analytics reach the collector.
    await until(
      async () => JSON.stringify(await (await fetch(`${preview.url}/__demo/collected`)).json()),
      (body) => body.includes('category_detail'),
      'the home view at the collector',
    );

    // Scrolling on shows the ranking numbers, banners and the ad stand-in, and pages rows in.
    const seen = new Set<string>();
    for (let step = 0; step < 120 && !seen.has('home-row-2125'); step++) {
      for (const id of await mountedRows(page)) seen.add(id);
      if (step === 6) await screenshot(page, 'phone-home-scrolled');
      await scrollHome(page, 700);
    }
    // The last row is reached, and the home was asked once for each of its four pages.
    assert.ok(seen.size > 30, `only ${seen.size} rows seen`);
    assert.equal((await hits(preview))[HOME], 4);
    await page.close();
  });

  it('a category card opens its page', async () => {
    const page = await openPhoneHome(preview);
    await page.getByTestId('root-card-101').click();
    await page.getByTestId('ott1-category-mobile').waitFor({ timeout: 15_000 });
    await screenshot(page, 'phone-home-opened-category');
    await page.close();
  });

  it('a content card opens its content', async () => {
    const page = await openPhoneHome(preview);
    await page.getByTestId('root-card-200201').click();
    // The card's content is read by its id and its page covers the home (the demo's contents
    // have no page before playing, so it is the player's).
    await page.getByTestId('root-mobile').waitFor({ state: 'hidden', timeout: 15_000 });
    assert.ok((await hits(preview))['/api/2.0/contents/content/200201/']! >= 1);
    await page.close();
  });

  it('a bar entry switches page, and the home entry comes back', async () => {
    const page = await openPhoneHome(preview);
    await page.getByTestId('bottom-bar-entry-1').click();
    await page.getByTestId('root-mobile').waitFor({ state: 'detached' });
    await screenshot(page, 'phone-home-bar-entry');
    await page.getByTestId('bottom-bar-entry-0').click();
    await page.getByTestId('root-mobile').waitFor();
    await page.locator('[data-testid^="root-card-"]').first().waitFor();
    await page.close();
  });

  it('tv: the start still reaches the TV home', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await waitForHome(page, 'tv', 20_000);
    await waitForTvHomeFocus(page);
    assert.match(await expectTvFocusOnTopPage(page), TV_HOME_FOCUS);
    await page.close();
  });
});
