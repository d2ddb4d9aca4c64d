/** What the TV shop benchmarks share: the focused test id, stepping the focus and opening the shop. */
import type { Page } from 'playwright-core';

/** `--name value` pairs of the command line. */
export function benchArgs(): Map<string, string> {
  const args = new Map<string, string>();
  for (let i = 2; i < process.argv.length; i += 2) {
    args.set(process.argv[i]!.replace(/^--/, ''), process.argv[i + 1] ?? '');
  }
  return args;
}

/** The test id of the focused view on the page on top ("" for none). */
export const focusedTestId = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-focus-page="top"] [data-focused="true"]')
        ?.getAttribute('data-testid') ?? '',
  );

/** Presses `key` until `testId` has the focus, a press every 250 ms, at most `most` presses. */
export async function pressUntil(page: Page, key: string, testId: string, most = 20) {
  for (let i = 0; i < most && (await focusedTestId(page)) !== testId; i++) {
    await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  if ((await focusedTestId(page)) !== testId) throw new Error(`${key} never reached ${testId}`);
}

/** From the TV home at `url`, the side menu's shop entry, until the shop's home is on top. */
export async function openTvShop(page: Page, url: string) {
  await page.goto(`${url}/?device=tv`);
  await page.locator('[data-focused="true"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(300);
  await page.keyboard.press('ArrowLeft');
  await pressUntil(page, 'ArrowDown', 'drawer-shop');
  await page.keyboard.press('Enter');
  await page.locator('[data-focus-page="top"] [data-testid="store-root-tv"]').waitFor();
}

/** Views on the page on top whose test id starts with `prefix`. */
export const mountedOnTop = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      document.querySelectorAll(`[data-focus-page="top"] [data-testid^="${start}"]`).length,
    prefix,
  );

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The JS heap in use, in MB (Chromium's `performance.memory`). */
export const heapMb = (page: Page) =>
  page.evaluate(
    () =>
      ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
        0) / 1_048_576,
  );

/** A JSON request to the demo back end's hooks. */
export async function demoHook(url: string, path: string, method: string, body?: unknown) {
  const response = await fetch(`${url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
}
