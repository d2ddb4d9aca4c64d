import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { settledScreenshot } from './browser';

/**
 * The TV focus rule: whenever a page comes to the top, a node in it is focused. Waits until the
 * view holding the focus (`data-focused`, set by the focus system in the web preview) is on
 * screen inside the page on top (`data-focus-page="top"`; the kit pages have no navigator) and
 * answers its test id. Every TV navigation in the browser tests calls it.
 */
export function expectTvFocusOnTopPage(page: Page, timeout = 5_000): Promise<string> {
  return focusedOnTopPage(page, timeout, false);
}

/**
 * As `expectTvFocusOnTopPage`, but waits until the focused view lies wholly inside the window:
 * what a viewer needs to see after a move, where a view cut at the window's edge is a fault.
 */
export function expectTvFocusWhollyInView(page: Page, timeout = 5_000): Promise<string> {
  return focusedOnTopPage(page, timeout, true);
}

async function focusedOnTopPage(page: Page, timeout: number, whole: boolean): Promise<string> {
  const handle = await page.waitForFunction(
    (wholly) => {
      const focused = document.querySelectorAll('[data-focused="true"]');
      if (focused.length !== 1) return null;
      const node = focused[0] as HTMLElement;
      const pages = document.querySelectorAll('[data-focus-page]');
      if (pages.length > 0 && !node.closest('[data-focus-page="top"]')) return null;
      const box = node.getBoundingClientRect();
      const shown = wholly
        ? box.top >= 0 &&
          box.left >= 0 &&
          box.bottom <= window.innerHeight &&
          box.right <= window.innerWidth
        : box.right > 0 &&
          box.bottom > 0 &&
          box.left < window.innerWidth &&
          box.top < window.innerHeight;
      const onScreen = box.width > 0 && box.height > 0 && shown;
      return onScreen ? (node.getAttribute('data-testid') ?? node.tagName) : null;
    },
    whole,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Waits until the given test id holds the focus on the page on top (after `key`, when given),
 * then checks the focus rule; on a miss, names what has the focus and keeps a screenshot.
 */
export async function focusOn(page: Page, testId: string, key?: string, timeout = 10_000) {
  if (key) await page.keyboard.press(key);
  await page
    .locator(`[data-focus-page="top"] [data-focused="true"][data-testid="${testId}"]`)
    .waitFor({ timeout })
    .catch(async (error: unknown) => {
      await settledScreenshot(page, `tv-focus-failed-${testId}`);
      const now = await expectTvFocusOnTopPage(page).catch(() => 'nothing');
      throw new Error(`${key ?? 'wait'} → ${testId}; focused: ${now}; ${String(error)}`);
    });
  assert.equal(await expectTvFocusOnTopPage(page), testId);
}

/**
 * Presses `key` once and waits until the focus has left the view that held it (a row still
 * mounting takes it late); answers the test id of the view that took it. A press is never
 * repeated: presses made while a row is brought in would carry the focus past it.
 */
export async function moveFocus(page: Page, key: string, timeout = 10_000): Promise<string> {
  const from = await expectTvFocusOnTopPage(page, timeout);
  await page.keyboard.press(key);
  await page
    .locator(`[data-focused="true"][data-testid="${from}"]`)
    .waitFor({ state: 'detached', timeout });
  return expectTvFocusOnTopPage(page, timeout);
}

/** Moves by `key`, one settled move at a time, until the focused view is `testId` (at most `max` moves). */
export async function pressUntil(page: Page, key: string, testId: string, max = 12) {
  let focused = await expectTvFocusOnTopPage(page);
  for (let i = 0; i < max && focused !== testId; i += 1) focused = await moveFocus(page, key);
  assert.equal(focused, testId);
}

/** The id of the TV home row (`tv-row-<id>`) that holds a view, or 0 outside the rows. */
export function homeRowOf(page: Page, testId: string): Promise<number> {
  return page.evaluate((id) => {
    for (let n = document.querySelector(`[data-testid="${id}"]`); n; n = n.parentElement) {
      const own = /^tv-row-(\d+)$/.exec(n.getAttribute('data-testid') ?? '');
      if (own) return Number(own[1]);
    }
    return 0;
  }, testId);
}

/** Waits until every home row drawn on the page on top has its cards, as a viewer would see. */
export async function homeRowsFilled(page: Page, timeout = 10_000) {
  await page.waitForFunction(
    () => !document.querySelector('[data-focus-page="top"] [data-testid^="tv-row-loading-"]'),
    undefined,
    { timeout },
  );
}

/**
 * Down the TV home's rows to row `rowId`, then right along it to `card`. Each Down waits for
 * the rows drawn to fill first: Down passes over a row that has nothing to focus yet.
 */
export async function focusHomeCard(page: Page, rowId: number, card: string, rights = 6) {
  let focused = await expectTvFocusOnTopPage(page);
  for (let step = 0; step < 40 && (await homeRowOf(page, focused)) !== rowId; step += 1) {
    await homeRowsFilled(page);
    focused = await moveFocus(page, 'ArrowDown');
  }
  for (let step = 0; step < rights && focused !== card; step += 1)
    focused = await moveFocus(page, 'ArrowRight');
  assert.equal(focused, card);
}
