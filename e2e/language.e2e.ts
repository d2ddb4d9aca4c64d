import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seenBox } from './boxes';
import {
  forms,
  type Preview,
  settledScreenshot,
  startPreview,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';

/**
 * A device language the demo tenant offers, its app bar's search label on a phone, the TV side
 * menu's search entry and the direction. Portuguese and German have no "Pulsa para ir a" of
 * their own, so that part of the label stays Spanish.
 */
const DEVICES = [
  ['ca-ES', 'Pulsa para ir a Cerca', 'Cerca', 'ltr'],
  ['en-GB', 'Tap to go to Search', 'Search', 'ltr'],
  ['pt-PT', 'Pulsa para ir a Pesquisar', 'Pesquisar', 'ltr'],
  ['it-IT', 'Premi per andare a Cerca', 'Cerca', 'ltr'],
  ['fr-FR', 'Appuyez pour aller à Rechercher', 'Rechercher', 'ltr'],
  ['de-DE', 'Pulsa para ir a Suchen', 'Suchen', 'ltr'],
  ['ar-EG', 'اضغط للانتقال إلى بحث', 'بحث', 'rtl'],
] as const;

/** The direction the pages are laid out in. */
async function direction(page: Page): Promise<string> {
  const scope = page.locator('[data-testid^="language-scope-"]').first();
  return scope.evaluate((node) => getComputedStyle(node).direction);
}

describe('a device in another language starts in it when the tenant offers it', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const [locale, searchName, searchEntry, dir] of DEVICES) {
    for (const [form, query, viewport] of forms) {
      it(`${locale}, ${form}: from the first start and after a reload`, async () => {
        const context = await preview.browser.newContext({ locale, viewport });
        const page = await context.newPage();
        try {
          await page.goto(`${preview.url}/${query}`);
          for (const start of ['first start', 'reload']) {
            await waitForHome(page, form, 20_000);
            assert.equal(await direction(page), dir, `${start}: the direction`);
            if (form === 'mobile') {
              const search = page.getByLabel(searchName, { exact: true });
              await search.waitFor({ timeout: 15_000 });
              // The app bar's actions sit at its end: the right, or the left right to left.
              const { box } = await seenBox(search);
              const middle = viewport.width / 2;
              assert.ok(
                dir === 'rtl' ? box.right < middle : box.left > middle,
                `${start}: the search button at ${JSON.stringify(box)}`,
              );
              // A home row's first card keeps the row's 15 px at its start: the right edge, right
              // to left.
              const card = page.locator(
                '[data-testid^="home-row-cards-"] [data-testid^="root-card-"]',
              );
              const { box: first } = await seenBox(card.first());
              const gap = dir === 'rtl' ? viewport.width - first.right : first.left;
              assert.ok(
                Math.abs(gap - 15) < 1,
                `${start}: the first card at ${JSON.stringify(first)}`,
              );
            } else {
              // The side menu is at the start (the right, right to left) and names its entries
              // once it opens, from the rows beside it.
              await waitForTvHomeFocus(page);
              await page.keyboard.press(dir === 'rtl' ? 'ArrowRight' : 'ArrowLeft');
              await page.locator('[data-focused="true"][data-testid^="drawer-"]').waitFor();
              await page
                .getByTestId('drawer-search')
                .getByText(searchEntry, { exact: true })
                .waitFor();
              const { box } = await seenBox(page.getByTestId('side-menu'));
              const middle = viewport.width / 2;
              assert.ok(
                dir === 'rtl' ? box.left > middle : box.right < middle,
                `${start}: the side menu at ${JSON.stringify(box)}`,
              );
              // Each entry's title sits beside its icon, Latin titles too (the tenant's entries).
              const gaps = await page.getByTestId('side-menu').evaluate((menu, rtl) => {
                return Array.from(menu.querySelectorAll('[data-testid^="drawer-"]')).flatMap(
                  (entry) => {
                    const text = Array.from(entry.querySelectorAll('div')).find(
                      (node) => node.childElementCount === 0 && (node.textContent ?? '') !== '',
                    );
                    if (!text) return [];
                    const range = document.createRange();
                    range.selectNodeContents(text);
                    const words = range.getBoundingClientRect();
                    const row = entry.getBoundingClientRect();
                    return [rtl ? row.right - words.right : words.left - row.left];
                  },
                );
              }, dir === 'rtl');
              assert.ok(gaps.length > 0);
              const widest = Math.max(...gaps);
              assert.ok(widest < 120, `${start}: a title ${widest} px from its entry's start`);
            }
            await settledScreenshot(page, `language-${locale}-${start.replace(' ', '-')}-${form}`);
            if (start === 'first start') await page.reload();
          }
        } finally {
          await context.close();
        }
      });
    }
  }
});
