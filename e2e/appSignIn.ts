import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO_VIEWER,
  fillSignIn,
  type Preview,
  shown,
  viewerTokens,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import type { PageAudits } from './pageWalk';
import { expectTvFocusOnTopPage, focusOn, pressUntil } from './tvFocus';

/** A view of the page on top (the phone keeps the pages below in the document, hidden). */
export const onTop = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

interface PhoneSignIn {
  /** Audits the pages on the way. */
  audits?: PageAudits;
  /** The profile then chosen; `null` leaves the phone on the profile choice. */
  profile?: number | null;
  viewer?: { username: string; password: string };
  /** The page to sign in on (one whose listeners are already set), else a new one. */
  page?: Page;
}

/**
 * A phone from the start, signed in as a viewer does it: the app bar's account button, the
 * settings' sign-in header, the sign-in page; then the given profile, on the home.
 */
export async function signInOnPhone(
  preview: Preview,
  { audits, profile = 301, viewer = DEMO_VIEWER, page }: PhoneSignIn = {},
): Promise<Page> {
  // A page of its own context (axe's builder opens its frames in the page's context).
  const phone =
    page ?? (await (await preview.browser.newContext({ viewport: viewports.phone })).newPage());
  await phone.goto(`${preview.url}/`);
  await waitForHome(phone, 'mobile', 20_000);
  await phone.getByTestId('app-bar-profile').click({ timeout: 15_000 });
  await shown(phone, 'settings-mobile');
  await audits?.audit(phone, 'phone settings signed out');
  await onTop(phone, 'settings-single-user').click();
  await onTop(phone, 'sign-in-page').waitFor({ timeout: 15_000 });
  await audits?.audit(phone, 'phone sign-in');
  await fillSignIn(phone, viewer);
  if (profile === null) return phone;
  await onTop(phone, `profile-${profile}`).waitFor({ timeout: 20_000 });
  await audits?.audit(phone, 'phone profiles');
  await onTop(phone, `profile-${profile}`).click();
  await waitForHome(phone, 'mobile', 20_000);
  return phone;
}

/** From a TV's home: Left to the side menu, its sign-in entry; answers the link page's code. */
export async function openTvLinkCode(page: Page, preview: Preview): Promise<string> {
  await page.goto(`${preview.url}/?device=tv`);
  await waitForTvHomeFocus(page);
  await focusOn(page, 'drawer-home', 'ArrowLeft');
  await pressUntil(page, 'ArrowUp', 'drawer-profile', 3);
  await page.keyboard.press('Enter');
  const code = page.locator('[data-focus-page="top"] [data-testid="link-tv-code"]');
  await code.waitFor({ timeout: 20_000 });
  const text = (await code.textContent())?.trim() ?? '';
  assert.match(text, /^[A-Z0-9]{5}$/);
  return text;
}

/**
 * A TV from the start, signed in as a viewer does it: the link page's code, which the viewer's
 * phone completes (over the API, as the phone's app does); then the given profile, and the focus
 * back on the home's rows.
 */
export async function signInOnTv(
  preview: Preview,
  {
    audits,
    profile = 301,
    viewer = DEMO_VIEWER,
  }: {
    audits?: PageAudits;
    profile?: number;
    viewer?: { username: string; password: string };
  } = {},
): Promise<Page> {
  const page = await (await preview.browser.newContext({ viewport: viewports.tv })).newPage();
  const code = await openTvLinkCode(page, preview);
  await audits?.audit(page, 'TV sign-in');
  await completeTvLink(preview, code, viewer);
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
async function completeTvLink(
  preview: Preview,
  code: string,
  viewer: { username: string; password: string },
) {
  const tokens = await viewerTokens(preview, viewer);
  const linked = await fetch(`${preview.url}/api/2.0/devices/devices/link/${code}/`, {
    method: 'PUT',
    headers: { authorization: `jwtok ${tokens.access}` },
  });
  assert.equal(linked.status, 200);
}
