import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeViolation, seriousViolations } from './axe';
import { settledScreenshot, waitForTopPage } from './browser';
import { openTvShop } from './shopPages';
import { focusOn } from './tvFocus';

/** A heading's accessible name, from its line in the page's accessibility tree. */
function headingName(snapshot: string): string {
  // A heading that holds other nodes (a logo's picture) ends its line with a colon.
  const line = snapshot.split('\n')[0]!.replace(/:$/, '');
  // A name with a colon in it comes quoted once more, as a whole line.
  const unquoted = line.startsWith("- '") ? line.slice(3, -1).replaceAll("''", "'") : line.slice(2);
  const name = /^heading "((?:[^"\\]|\\.)*)"/.exec(unquoted)?.[1];
  return name === undefined ? '' : (JSON.parse(`"${name}"`) as string);
}

/**
 * What is wrong with the page's title: it has one level-1 heading, which names it, and the
 * document title is that name (the app's name after it, unless it is the app's name). On TV
 * the page on top is read, the pages below it being still drawn. A sheet or dialog over a page
 * (an overlay route) has no title of its own: the page keeps its title meanwhile.
 */
async function titleFault(page: Page): Promise<string | undefined> {
  const title = await page.title();
  const top = page.locator('[data-focus-page="top"]');
  const scope = (await top.count()) > 0 ? top.last() : page.locator('body');
  // A sheet or dialog is an overlay route: the page on top, over the page it belongs to.
  if ((await scope.getByTestId('overlay-route').count()) > 0)
    return title.includes(' – ') ? undefined : `an overlay over a page without a title: "${title}"`;
  const headings = await scope.getByRole('heading', { level: 1 }).all();
  const names = await Promise.all(
    headings.map(async (heading) => headingName(await heading.ariaSnapshot())),
  );
  if (names.length !== 1)
    return `${names.length} level-1 headings (${names.map((name) => `"${name}"`).join(', ')}), title "${title}"`;
  const name = names[0]!;
  if (title !== name && !title.startsWith(`${name} – `))
    return `the level-1 heading "${name}" under the title "${title}"`;
  return undefined;
}

/**
 * The audits of one walk through the app: each page is audited as the walk reaches it (critical
 * and serious faults, its landmarks, and its one level-1 heading giving its title) and
 * screenshot; the walk fails at its end, naming every page's faults at once.
 */
export function pageAudits() {
  const faults: string[] = [];
  return {
    async audit(page: Page, label: string) {
      // Past the page's fade-in: a half-faded text reads as a contrast fault.
      await settledScreenshot(page, `audit-${label.replaceAll(' ', '-')}`, 800);
      const violations = await seriousViolations(page, { landmarks: true });
      const title = await titleFault(page);
      const found = [...violations.map(describeViolation), ...(title ? [title] : [])];
      if (found.length > 0) faults.push(`${label}:\n${found.join('\n')}`);
    },
    expectNoFaults() {
      assert.equal(faults.length, 0, `accessibility faults\n${faults.join('\n')}`);
    },
  };
}

export type PageAudits = ReturnType<typeof pageAudits>;

/**
 * From a TV home, by the remote: the side menu's "Tienda", the first row's first category, its
 * first product; auditing the shop root and the category on the way when given `audits`.
 */
export async function openFirstTvProduct(
  page: Page,
  productPage: 'store-external-content-tv' | 'store-internal-content-tv',
  audits?: PageAudits,
) {
  await openTvShop(page);
  await audits?.audit(page, 'TV shop root');
  await focusOn(page, 'store-card-tv', 'ArrowDown');
  await page.keyboard.press('Enter');
  await waitForTopPage(page, 'store-category-grid-tv', 20_000);
  await focusOn(page, 'store-grid-banner', undefined, 15_000);
  await audits?.audit(page, 'TV shop category');
  await focusOn(page, 'store-grid-item-0', 'ArrowDown');
  await page.keyboard.press('Enter');
  await waitForTopPage(page, productPage, 20_000);
}
