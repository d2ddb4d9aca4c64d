import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  until,
  viewports,
  waitForHome,
} from './browser';
import { moveFocus } from './tvFocus';
import { pressKey } from './tvKeyboard';

// Live channel 32 has a chat, so it plays in the chat player.
const PLAYER_PAGE = '[data-testid="chat-player-page"], [data-testid="native-player-page"]';

const focusedCell = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-focused="true"]')?.getAttribute('data-testid'));

const dateShown = (page: Page) => page.getByTestId('epg-date-button').innerText();

async function mountedCells(page: Page): Promise<number> {
  return page.locator('[data-testid^="epg-cell-"]').count();
}

/** A cell on screen (inside the grid, and on TV inside its row's strip) and its text. */
interface CellInView {
  id: string;
  text: string;
  /** Too narrow for its lines (a TV cell under 110 px): it draws none. */
  narrow: boolean;
  /** Its times line is cut short ("23:…"). */
  timesCut: boolean;
}

/** The cells of the grid that show on screen, with their texts. */
const cellsInView = (page: Page, grid: string) =>
  page.evaluate((gridId): CellInView[] => {
    const bounds = document.querySelector(`[data-testid="${gridId}"]`)?.getBoundingClientRect();
    if (!bounds) return [];
    const shown: CellInView[] = [];
    for (const cell of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="epg-cell-"]'),
    )) {
      const box = cell.getBoundingClientRect();
      // A TV row clips its strip of cells at the channel column.
      const row = gridId === 'epg-grid-tv' ? cell.parentElement?.parentElement : undefined;
      const left = Math.max(bounds.left, row?.getBoundingClientRect().left ?? bounds.left);
      const across = Math.min(box.right, bounds.right) - Math.max(box.left, left);
      const down = Math.min(box.bottom, bounds.bottom) - Math.max(box.top, bounds.top);
      const times = Array.from(cell.querySelectorAll<HTMLElement>('div')).find(
        (line) => line.childElementCount === 0 && / - \d\d:\d\d$|^\d\d:/.test(line.innerText),
      );
      if (across > 0 && down > 0)
        shown.push({
          id: cell.dataset.testid ?? '',
          text: cell.innerText.trim(),
          narrow: row !== undefined && box.width < 110,
          timesCut: times !== undefined && times.scrollWidth > times.clientWidth,
        });
    }
    return shown;
  }, grid);

/**
 * Waits for a loaded day: the first two channels have cells on screen, and every cell on screen
 * has its text (a programme's name, an empty block's notice).
 */
async function expectFirstRowsDrawn(page: Page, grid: string) {
  const drawn = (cells: CellInView[]) =>
    ['epg-cell-1-', 'epg-cell-2-'].every((row) => cells.some((c) => c.id.startsWith(row))) &&
    cells.every((c) => c.text !== '' || c.narrow);
  await until(() => cellsInView(page, grid), drawn, `the first rows of ${grid} drawn`);
}

/**
 * The TV cells that the grid's left edge cuts, with more than a quarter of an hour (120 px on a
 * 1920 px screen) of them in view, whose name begins left of that edge, hidden.
 */
const hiddenTitles = (page: Page) =>
  page.evaluate(() => {
    const hidden: string[] = [];
    for (const cell of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="epg-cell-"]'),
    )) {
      const edge = cell.parentElement?.parentElement?.getBoundingClientRect().left;
      const box = cell.getBoundingClientRect();
      if (edge === undefined || box.left >= edge || box.right - edge < 130) continue;
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      let name: Text | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.textContent?.trim()) name = node as Text;
      const range = document.createRange();
      if (name) range.selectNodeContents(name);
      const first = name ? range.getClientRects()[0] : undefined;
      if (!first || first.left < edge) hidden.push(cell.dataset.testid ?? '');
    }
    return hidden;
  });

/**
 * Five minutes after the end of one of today's programmes on the first channel that leads to a
 * content, between 08:00 and 22:00, as the demo back end's guide has it.
 */
async function justAfterAProgrammeWithContent(preview: Preview): Promise<number> {
  const today = new Date();
  const day = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  const from = new Date(today).setHours(8, 0, 0, 0);
  const to = new Date(today).setHours(22, 0, 0, 0);
  const programmes: {
    epg: number;
    start_date: string;
    duration: number | null;
    content: number | null;
  }[] = [];
  for (let page = 1; ; page++) {
    const response = await demoRequest(
      preview,
      `/api/2.0/contents/epg_contents/?start_date=${day}&page=${page}`,
    );
    assert.equal(response.status, 200, `page ${page} of today's guide`);
    const body = (await response.json()) as { next: string | null; results: typeof programmes };
    programmes.push(...body.results);
    if (!body.next) break;
  }
  const ends = programmes
    .filter((p) => p.epg === 1 && p.content !== null && p.duration !== null)
    .map((p) => new Date(p.start_date).getTime() + p.duration! * 60_000)
    .filter((end) => end >= from && end <= to);
  assert.ok(ends.length > 0, "today's first channel has a programme that leads to a content");
  return ends[0]! + 5 * 60_000;
}

describe('programme guide', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, from the start: the bar\'s "Guía" opens the grid at now with the now-line; a live programme shows "Ver ahora"; the date button shows tomorrow and back', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile', 20_000);
    await page.getByTestId('bottom-bar').getByText('Guía').click({ timeout: 15_000 });
    await page.getByTestId('epg-grid-mobile').waitFor({ timeout: 20_000 });
    await page.getByTestId('epg-now-line').waitFor();
    await page.getByText('Ver ahora').waitFor();
    await settledScreenshot(page, 'epg-phone-now');
    await expectNoSeriousViolations(page, 'programme guide (phone)');

    const dateButton = page.getByTestId('epg-date-button');
    const today = await dateShown(page);
    await dateButton.click();
    await until(
      () => dateShown(page),
      (shown) => shown !== today,
      'another day',
    );
    await expectFirstRowsDrawn(page, 'epg-grid-mobile');
    assert.equal(await page.getByTestId('epg-now-line').count(), 0, 'no now-line on tomorrow');
    await settledScreenshot(page, 'epg-phone-tomorrow');
    await dateButton.click();
    await page.getByTestId('epg-now-line').waitFor();
    assert.equal(await dateShown(page), today);

    // A live programme's "Ver ahora" plays its channel's live content.
    await page.getByText('Ver ahora').click();
    await page.locator(PLAYER_PAGE).first().waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0,
      undefined,
      {
        timeout: 20_000,
      },
    );
    await page.close();
  });

  it('phone: a programme that leads to a content opens that content from "Ver contenido"', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    // A live programme offers "Ver ahora" and one to come says when it airs, so the page's clock
    // stands just after a programme of the first channel that leads to a content has ended: the
    // grid then opens with it in view above the now-line, whatever the day's guide holds.
    await page.clock.install({ time: await justAfterAProgrammeWithContent(preview) });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile', 20_000);
    await page.getByTestId('bottom-bar').getByText('Guía').click({ timeout: 15_000 });
    await page.getByTestId('epg-grid-mobile').waitFor({ timeout: 20_000 });
    // The grid opens at its top, then scrolls to now: the viewer looks once the now-line is in view.
    await until(
      () => page.getByTestId('epg-now-line').boundingBox(),
      (box) => box !== null && box.y > 0 && box.y < viewports.phone.height,
      'the grid scrolled to now',
    );
    await expectFirstRowsDrawn(page, 'epg-grid-mobile');
    // The viewer taps the programmes in view until one offers its content.
    const button = page.getByTestId('epg-preview-button');
    let chosen: string | undefined;
    for (const cell of await cellsInView(page, 'epg-grid-mobile')) {
      // A cell shows its times above its name; an empty block has nothing to open.
      const name = cell.text.split('\n').at(-1)!.trim();
      if (name === 'No hay información') continue;
      await page.getByTestId(cell.id).click();
      await until(
        () => page.getByTestId('epg-preview').innerText(),
        // Its rating and genre badges, when it has them, stand above the name.
        (text) => text.split('\n').includes(name),
        'the preview of the programme tapped',
      );
      if ((await button.count()) > 0 && (await button.innerText()).trim() === 'Ver contenido') {
        chosen = name;
        break;
      }
    }
    assert.ok(chosen, 'a programme in view leads to a content');
    await settledScreenshot(page, 'epg-phone-programme-content');
    await button.click();
    const content = page.getByTestId('ott1-content-mobile');
    await content.waitFor({ timeout: 20_000 });
    await content.getByText(chosen, { exact: true }).first().waitFor();
    await settledScreenshot(page, 'epg-phone-programme-content-opened');
    await page.close();
  });

  it('TV preview page: the live cell is focused and the preview filled; Right moves along the row, Up reaches the date button, Enter switches the day', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    // The live programme of the evening may be the day's last: the page's clock stands at 10:00
    // at the latest, so three more follow it in the row. It runs on from there.
    const tenToday = new Date().setHours(10, 0, 0, 0);
    await page.clock.install({ time: Math.min(Date.now(), tenToday) });
    await page.goto(`${preview.url}/?kit=epg&device=tv`);
    await page.getByTestId('epg-grid-tv').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => document.querySelector('[data-focused="true"]') !== null);
    const start = await focusedCell(page);
    assert.match(start ?? '', /^epg-cell-1-\d+$/);
    await page.getByText('Ver ahora').waitFor();
    assert.deepEqual(await hiddenTitles(page), [], 'cells cut by the edge show their names');
    // The tenant's logo over the preview card.
    await page.getByTestId('epg-preview').getByTestId('app-bar-logo').waitFor();
    await settledScreenshot(page, 'epg-tv-now');
    await expectNoSeriousViolations(page, 'programme guide (TV)');

    // Each move is read once it has landed.
    const seen = [start];
    let badges = 0;
    for (let i = 0; i < 3; i++) {
      seen.push(await moveFocus(page, 'ArrowRight'));
      badges += await page.getByTestId('epg-preview').getByTestId('epg-rating-badge').count();
    }
    assert.equal(new Set(seen).size, 4, `Right moved along the row: ${seen.join(', ')}`);
    // Every other demo programme has an age classification and a genre, which the card shows.
    assert.ok(badges > 0, 'a programme along the row shows its classification');
    assert.match(seen.at(-1)!, /^epg-cell-1-\d+$/);
    await settledScreenshot(page, 'epg-tv-right');

    assert.match(await moveFocus(page, 'ArrowDown'), /^epg-cell-2-\d+$/);
    assert.match(await moveFocus(page, 'ArrowUp'), /^epg-cell-1-\d+$/);
    assert.equal(await moveFocus(page, 'ArrowUp'), 'epg-date-button');
    const today = await dateShown(page);
    await pressKey(page, 'Enter');
    await until(
      () => dateShown(page),
      (shown) => shown !== today,
      'another day',
    );
    await expectFirstRowsDrawn(page, 'epg-grid-tv');
    // The next day's first cell of the first channel takes the focus. The first cells, the ends
    // of the programmes that began the day before, show their times whole or not at all.
    await until(
      () => focusedCell(page),
      (id) => id === 'epg-cell-1-1',
      'the first cell focused',
    );
    const tomorrow = await cellsInView(page, 'epg-grid-tv');
    assert.deepEqual(
      tomorrow.filter((c) => c.timesCut).map((c) => c.id),
      [],
      'no cell shows its times cut',
    );
    await settledScreenshot(page, 'epg-tv-tomorrow');
    await expectNoSeriousViolations(page, 'programme guide, the next day (TV)');
    assert.equal(await moveFocus(page, 'ArrowUp'), 'epg-date-button');
    await pressKey(page, 'Enter');
    await until(
      () => dateShown(page),
      (shown) => shown === today,
      'today again',
    );
    await expectFirstRowsDrawn(page, 'epg-grid-tv');
    // Today again: the live cell takes the focus.
    const live = (await until(
      () => focusedCell(page),
      (id) => /^epg-cell-1-\d+$/.test(id ?? ''),
      'the live cell focused',
    )) as string;
    await page.getByText('Ver ahora').waitFor();

    // OK on the live cell plays the channel; Back comes back to that cell.
    await page.keyboard.press('Enter');
    await page.locator(PLAYER_PAGE).first().waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'epg-tv-player');
    await page.keyboard.press('Escape');
    await page.locator(PLAYER_PAGE).first().waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForFunction(
      (id) => document.querySelector('[data-focused="true"]')?.getAttribute('data-testid') === id,
      live,
      { timeout: 10_000 },
    );
    await page.close();
  });

  it('TV, 200 channels: Down to the last channel keeps the mounted cells bounded', async () => {
    await demoRequest(preview, '/__demo/epg', 'PUT', { channels: 200 });
    try {
      const page = await preview.browser.newPage({ viewport: viewports.tv });
      await page.goto(`${preview.url}/?kit=epg&device=tv`);
      await page.getByTestId('epg-grid-tv').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => document.querySelector('[data-focused="true"]') !== null);
      let most = await mountedCells(page);
      for (let i = 0; i < 199; i++) {
        await page.keyboard.press('ArrowDown');
        if (i % 20 === 0) most = Math.max(most, await mountedCells(page));
      }
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-focused="true"]')
            ?.getAttribute('data-testid')
            ?.startsWith('epg-cell-200-'),
        undefined,
        { timeout: 20_000 },
      );
      most = Math.max(most, await mountedCells(page));
      assert.ok(most < 300, `at most ${most} cells mounted`);
      assert.deepEqual(await hiddenTitles(page), [], 'cells cut by the edge show their names');
      await settledScreenshot(page, 'epg-tv-last-channel');
      await page.close();
    } finally {
      await demoRequest(preview, '/__demo/epg', 'DELETE');
    }
  });
});
