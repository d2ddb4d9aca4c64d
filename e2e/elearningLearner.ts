import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openTvLinkCode, signInOnPhone } from './appSignIn';
import {
  chooseProfileIfAsked,
  demoRequest,
  type Preview,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';

/**
 * Signs the viewer in as a viewer does, from the home the app starts on, and leaves the page on
 * the home with the first profile chosen (when asked for). On a TV, the link page's code is linked
 * by a phone signed in the same way, from the panel of its menu.
 */
export async function signInAsLearner(page: Page, preview: Preview, form: 'mobile' | 'tv') {
  if (form === 'tv') return linkTvFromPhone(page, preview);
  await signInOnPhone(preview, { page, profile: null });
  await chooseProfileIfAsked(page, 'profile-301');
  await waitForHome(page, 'mobile', 20_000);
}

async function linkTvFromPhone(tv: Page, preview: Preview) {
  await openTvLinkCode(tv, preview);
  const phone = await (await preview.browser.newContext({ viewport: viewports.phone })).newPage();
  await signInAsLearner(phone, preview, 'mobile');
  await phone.getByTestId('link-device-panel').waitFor({ timeout: 20_000 });
  await phone.getByTestId(/^link-device-(?!panel|by-code|connecting)/).click();
  await phone.getByTestId('dialog-confirm').click();
  await phone.getByText('Tu TV ha sido vinculada correctamente a tu cuenta').waitFor();
  await phone.context().close();
  // The TV asks every 5 s.
  await chooseProfileIfAsked(tv, 'profile-tv-select-301');
  await waitForHome(tv, 'tv', 20_000);
}

/** The focused view's test id on the page on top. */
export async function focusedId(page: Page): Promise<string | null> {
  return page
    .locator('[data-focus-page="top"] [data-focused="true"]')
    .first()
    .getAttribute('data-testid');
}

/** A TV started from its home, with the remote moved to a course's card. */
export async function tvHomeOnCourseCard(page: Page, preview: Preview, course: number) {
  await page.goto(`${preview.url}/?device=tv`);
  await chooseProfileIfAsked(page, 'profile-tv-select-301');
  await waitForHome(page, 'tv', 20_000);
  await page
    .locator('[data-testid^="tv-card-"]')
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForTimeout(500);
  const banner = page.locator('[data-focused="true"][data-testid="slider-tv-banner"]');
  if ((await banner.count()) > 0) await page.keyboard.press('ArrowDown');
  await waitForTvHomeFocus(page);
  for (let step = 0; step < 15 && (await focusedId(page)) !== `tv-card-${course}`; step++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(250);
  }
  assert.equal(await focusedId(page), `tv-card-${course}`);
}

/** A TV started from its home, moved by the remote to a course's card and opened on it. */
export async function openCourseOnTv(
  page: Page,
  preview: Preview,
  course: number,
  { withProgress = true }: { withProgress?: boolean } = {},
) {
  await tvHomeOnCourseCard(page, preview, course);
  await page.keyboard.press('Enter');
  await waitForTopPage(page, 'elearning-course-data', 20_000);
  // Only a course with the user's progress on the site shows the panel.
  if (withProgress) await page.getByTestId('elearning-progress-panel').waitFor({ timeout: 15_000 });
}

/**
 * A preview whose demo tenant is an e-learning tenant (of the debug build, or of the release
 * build, `dist-lottie`); `close` puts the tenant back first.
 */
export async function startLearningPreview(
  build: 'dist' | 'dist-lottie' = 'dist',
): Promise<Preview> {
  const preview = await startPreview(build);
  await demoRequest(preview, '/__demo/platform', 'PUT', { is_elearning_platform: true });
  return {
    ...preview,
    close: async () => {
      await demoRequest(preview, '/__demo/platform', 'DELETE');
      await preview.close();
    },
  };
}
