import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { contrastOf, fillAndLabelOf } from './contrast';
import { expectTvFocusOnTopPage } from './tvFocus';

/** The on-screen keyboards' letter pages in the order of their grids, six keys a row. */
export const KEYBOARD_PAGES = {
  upper: [...'ABCDEFGHIJKLMN', 'Ñ', ...'OPQRSTUVWXYZ', '.', ','],
  lower: [...'abcdefghijklmn', 'ñ', ...'opqrstuvwxyz', '.', ','],
} as const;

const ROW = 6;

/** Presses a key and answers the test id of the view that holds the focus once it has settled. */
export async function pressKey(page: Page, key: string): Promise<string> {
  await page.keyboard.press(key);
  return expectTvFocusOnTopPage(page);
}

/**
 * Types a word on an on-screen keyboard with the arrows and Enter, from the key that has the
 * focus; checks that each letter's key is focused before pressing it.
 */
export async function typeOnKeyboard(page: Page, word: string, letters: 'upper' | 'lower') {
  const grid: readonly string[] = KEYBOARD_PAGES[letters];
  let at = grid.indexOf((await expectTvFocusOnTopPage(page)).replace('key:', ''));
  assert.ok(at >= 0, 'the focus is on a letter key of the keyboard');
  for (const letter of word) {
    const to = grid.indexOf(letter);
    const rows = Math.floor(to / ROW) - Math.floor(at / ROW);
    const columns = (to % ROW) - (at % ROW);
    for (let i = 0; i < Math.abs(rows); i += 1)
      await pressKey(page, rows > 0 ? 'ArrowDown' : 'ArrowUp');
    for (let i = 0; i < Math.abs(columns); i += 1)
      await pressKey(page, columns > 0 ? 'ArrowRight' : 'ArrowLeft');
    assert.equal(await expectTvFocusOnTopPage(page), `key:${letter}`);
    await pressKey(page, 'Enter');
    at = to;
  }
}

/** From a letter key down to the keyboard's row of function keys, then along to the done key. */
export async function focusDoneKey(page: Page) {
  let focused = await expectTvFocusOnTopPage(page);
  // Letter keys are "key:" and one character; the function keys have names.
  for (let i = 0; i < 8 && focused.length === 'key:A'.length; i += 1)
    focused = await pressKey(page, 'ArrowDown');
  for (let i = 0; i < 6 && focused !== 'key:done'; i += 1)
    focused = await pressKey(page, 'ArrowRight');
  assert.equal(focused, 'key:done');
}

/**
 * The contrast ratio of the focused key's character against the key's fill, as drawn (1 to 21):
 * what decides whether the viewer can read the key the remote is on.
 */
export async function focusedKeyContrast(page: Page): Promise<number> {
  const key = page.locator('[data-focused="true"][data-testid^="key:"]');
  const { fill, label } = await fillAndLabelOf(key);
  assert.match(fill, /^rgb\(/, `the focused key's fill ${fill} is opaque`);
  return contrastOf(fill, label);
}

/** Waits until every key of the keyboard lies wholly inside the window (it has slid in). */
export async function expectKeysInView(page: Page, timeout = 5_000) {
  await page.waitForFunction(
    () => {
      const keys = Array.from(document.querySelectorAll('[data-testid^="key:"]'));
      return (
        keys.length > 0 &&
        keys.every((key) => {
          const box = key.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.left >= 0 &&
            box.top >= 0 &&
            box.right <= window.innerWidth &&
            box.bottom <= window.innerHeight
          );
        })
      );
    },
    undefined,
    { timeout },
  );
}
