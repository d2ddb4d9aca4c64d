import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { describeViolation, seriousViolations } from './axe';
import {
  DEMO_VIEWER,
  demoRequest,
  type Preview,
  settledScreenshot,
  shown,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { openFromTvSideMenu } from './shopPages';
import { expectTvFocusOnTopPage, focusOn, pressUntil } from './tvFocus';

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

/** A view of the page on top (the phone keeps the pages below in the document, hidden). */
export const onTop = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * A phone from the start, signed in as a viewer does it: the app bar's account button, the
 * settings' sign-in header, the sign-in page; then the given profile. Audits the pages on the
 * way when given `audits`.
 */
export async function signInOnPhone(
  preview: Preview,
  { audits, profile = 301 }: { audits?: PageAudits; profile?: number } = {},
): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  await page.getByTestId('app-bar-profile').click({ timeout: 15_000 });
  await shown(page, 'settings-mobile');
  await audits?.audit(page, 'phone settings signed out');
  await page.getByTestId('settings-single-user').click();
  await onTop(page, 'sign-in-page').waitFor({ timeout: 15_000 });
  await audits?.audit(page, 'phone sign-in');
  await onTop(page, 'sign-in-username').fill(DEMO_VIEWER.username);
  await onTop(page, 'sign-in-password').fill(DEMO_VIEWER.password);
  await onTop(page, 'sign-in-submit').click();
  await onTop(page, `profile-${profile}`).waitFor({ timeout: 20_000 });
  await audits?.audit(page, 'phone profiles');
  await onTop(page, `profile-${profile}`).click();
  await waitForHome(page, 'mobile', 20_000);
  return page;
}

/**
 * A TV from the start, signed in as a viewer does it: Left to the side menu, its sign-in entry,
 * the link page's code, which the viewer's phone completes; then the given profile, and the
 * focus back on the home's rows. Audits the pages on the way when given `audits`.
 */
export async function signInOnTv(
  preview: Preview,
  { audits, profile = 301 }: { audits?: PageAudits; profile?: number } = {},
): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.tv });
  await page.goto(`${preview.url}/?device=tv`);
  await waitForTvHomeFocus(page);
  await focusOn(page, 'drawer-home', 'ArrowLeft');
  await pressUntil(page, 'ArrowUp', 'drawer-profile', 3);
  await page.keyboard.press('Enter');
  const code = page.locator('[data-focus-page="top"] [data-testid="link-tv-code"]');
  await code.waitFor({ timeout: 20_000 });
  await audits?.audit(page, 'TV sign-in');
  await completeTvLink(preview, (await code.textContent())?.trim() ?? '');
  await waitForTopPage(page, 'select-profile-tv', 20_000);
  await expectTvFocusOnTopPage(page, 10_000);
  await pressUntil(page, 'ArrowRight', `profile-tv-select-${profile}`, 4);
  await audits?.audit(page, 'TV profiles');
  await page.keyboard.press('Enter');
  await waitForTopPage(page, 'root-tv', 20_000);
  await waitForTvHomeFocus(page);
  return page;
}

/** The viewer's phone completes a TV's link code (the TV asks every 5 s). */
async function completeTvLink(preview: Preview, code: string) {
  assert.match(code, /^[A-Z0-9]{5}$/);
  const tokens = (await (
    await demoRequest(preview, '/jwt/token/', 'POST', DEMO_VIEWER)
  ).json()) as {
    access: string;
  };
  const linked = await fetch(`${preview.url}/api/2.0/devices/devices/link/${code}/`, {
    method: 'PUT',
    headers: { authorization: `jwtok ${tokens.access}` },
  });
  assert.equal(linked.status, 200);
}

/**
 * From a TV home, by the remote: the side menu's "Tienda", the first row's first category, its
 * first product; auditing the shop root and the category on the way when given `audits`.
 */
export async function openFirstTvProduct(
  page: Page,
  productPage: 'store-external-content-tv' | 'store-internal-content-tv',
  audits?: PageAudits,
) {
  await openFromTvSideMenu(page, 'shop');
  await waitForTopPage(page, 'store-root-tv', 20_000);
  await focusOn(page, 'slider-tv-banner', undefined, 15_000);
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
