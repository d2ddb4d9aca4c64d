import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  chooseProfileIfAsked,
  type Preview,
  signedInContext,
  waitForHome,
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
  return context;
}

/** The TV home from the start, with the remote on the first course's card (category 120). */
export async function tvHomeOnCourseCard(page: Page, url: string) {
  await page.goto(`${url}/?device=tv`);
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
  const focusedId = () =>
    page
      .locator('[data-focus-page="top"] [data-focused="true"]')
      .first()
      .getAttribute('data-testid');
  for (let step = 0; step < 15 && (await focusedId()) !== 'tv-card-120'; step++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(250);
  }
  assert.equal(await focusedId(), 'tv-card-120');
}
