import type { Page } from 'playwright-core';

import { chooseProfileIfAsked, until, waitForHome, waitForTvHomeFocus } from './browser';
import { expectTvFocusOnTopPage, focusHomeCard } from './tvFocus';

/** The featured row's first film, whose overlays the interactivity tests time. */
export const FEATURED_CARD = 200301;

/** TV, by the remote from the start: the featured card's page, then its play button. */
export async function playFeaturedOnTv(page: Page, url: string) {
  await page.goto(`${url}/?device=tv`);
  await chooseProfileIfAsked(page, 'profile-tv-select-301');
  await waitForHome(page, 'tv', 20_000);
  await page.waitForTimeout(500);
  if ((await page.locator('[data-focused="true"][data-testid="slider-tv-banner"]').count()) > 0)
    await page.keyboard.press('ArrowDown');
  await waitForTvHomeFocus(page);
  await focusHomeCard(page, 2003, `tv-card-${FEATURED_CARD}`, 4);
  await page.keyboard.press('Enter');
  await page.locator('[data-focus-page="top"] [data-testid="content-tv-page"]').waitFor();
  await until(
    () => expectTvFocusOnTopPage(page),
    (f) => f === 'player-button-tv-focused',
    'play',
  );
  // The page settles (its fade and its resources) before the remote presses play.
  await page.waitForTimeout(1000);
  await page.keyboard.press('Enter');
  await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
}
