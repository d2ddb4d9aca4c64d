import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeViolation, seriousViolations } from './axe';
import { settledScreenshot, waitForTopPage } from './browser';
import { openTvShop } from './shopPages';
import { focusOn } from './tvFocus';

/**
 * The audits of one walk through the app: each page is audited as the walk reaches it (critical
 * and serious faults, and its landmarks) and screenshot; the walk fails at its end, naming every
 * page's faults at once.
 */
export function pageAudits() {
  const faults: string[] = [];
  return {
    async audit(page: Page, label: string) {
      // Past the page's fade-in: a half-faded text reads as a contrast fault.
      await settledScreenshot(page, `audit-${label.replaceAll(' ', '-')}`, 800);
      const violations = await seriousViolations(page, { landmarks: true });
      if (violations.length > 0)
        faults.push(`${label}:\n${violations.map(describeViolation).join('\n')}`);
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
