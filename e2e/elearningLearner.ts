import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  demoRequest,
  type Preview,
  signedInContext,
  startPreview,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';

/** A signed-in viewer who also holds the learning site's token, as a sign-in leaves it. */
export async function learnerContext(
  preview: Preview,
  viewport: { width: number; height: number },
) {
  const answer = await fetch(`${preview.url}/__site/login/token.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'Lumen Norte_101',
      password: 'lumen-demo',
      service: 'ott',
    }),
  });
  const { token } = (await answer.json()) as { token: string };
  const context = await signedInContext(preview, viewport);
  await context.addInitScript((siteToken) => {
    sessionStorage.setItem('velmora.secure.formationToken', siteToken);
  }, token);
  return { context, token };
}

/** Chooses the viewer's first profile when the profile page asks. */
export async function chooseLearnerProfile(page: Page, testId: string, form: 'mobile' | 'tv') {
  const profile = page.getByTestId(testId);
  await Promise.race([
    profile.waitFor({ timeout: 20_000 }).catch(() => undefined),
    waitForHome(page, form, 20_000).catch(() => undefined),
  ]);
  if ((await profile.count()) === 0) return;
  if (form === 'tv') await page.keyboard.press('Enter');
  else await profile.click();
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
  await chooseLearnerProfile(page, 'profile-tv-select-301', 'tv');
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

/** A preview whose demo tenant is an e-learning tenant; `close` puts the tenant back first. */
export async function startLearningPreview(): Promise<Preview> {
  const preview = await startPreview();
  await demoRequest(preview, '/__demo/platform', 'PUT', { is_elearning_platform: true });
  return {
    ...preview,
    close: async () => {
      await demoRequest(preview, '/__demo/platform', 'DELETE');
      await preview.close();
    },
  };
}
