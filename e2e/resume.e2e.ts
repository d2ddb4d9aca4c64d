/*
 * Stores a played position of 36 seconds through the back end's API, then opens the content as a
 * viewer would and checks where playback begins. The phone goes through a series page, the TV
 * through a card of the home. The position is stored for one profile, so the test must choose that
 * same profile, and it is stored before the app starts, so that the app can find it from its first
 * request on. The outcome is read from the video element's own clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import {
  screenshot,
  signedInContext,
  startPreview,
  until,
  viewerTokens,
  viewports,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

/**
 * Taken from what `startPreview` resolves to, so it follows that function without a second
 * definition.
 */
type Preview = Awaited<ReturnType<typeof startPreview>>;

/** One of the demo viewer's profiles. */
const PROFILE = 303;
/** The first episode of the demo series "Mareas" (102). */
const EPISODE = 102101;
/** The first card of the home's "Seguir viendo" row. */
const KEEP_WATCHING = 200201;

/** The played time of the page's video element, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** Keeps second 36 of a content for the demo viewer's profile, as a player that played it would. */
async function watchedTo36(preview: Preview, content: number) {
  const tokens = await viewerTokens(preview);
  // The position is filed under the profile in the query and the viewer of the token; the same id
  // is sent as content and as resource.
  const answer = await fetch(`${preview.url}/api/1.0/seconds_view/?user_profile=${PROFILE}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwtok ${tokens.access}` },
    body: JSON.stringify({ content: String(content), resource: String(content), second: '36' }),
  });
  // Stops here when the write is refused. Without this the test would go on and fail later,
  // looking like a fault of the player.
  assert.equal(answer.status, 201);
}

/** Presses a key until the focus is on the view of this test id (at most `presses` times). */
async function pressUntil(page: Page, key: string, testId: string, presses = 12) {
  let focused = await expectTvFocusOnTopPage(page);
  // The pause lets the focus move before it is read again; a read that came too early would cost
  // an extra press and could carry the focus past the target.
  for (let i = 0; i < presses && focused !== testId; i += 1) {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
    focused = await expectTvFocusOnTopPage(page);
  }
  assert.equal(focused, testId);
}

describe('a content watched to 0:36 resumes there however it is opened', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: an episode played from its series page starts at 0:36', async () => {
    await watchedTo36(preview, EPISODE);
    // Must be the profile the position was stored for; another one would have nothing to resume.
    const page = await signInOnPhone(preview, { profile: PROFILE });
    const context = page.context();
    try {
      await page.getByTestId('root-card-102').click({ timeout: 15_000 });
      await page.getByTestId(`episode-${EPISODE}`).click({ timeout: 15_000 });
      await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
      // `videoTime` gives 0 both without a video element and before playback has moved, so the
      // first value above 0 is the first that tells where it started.
      const time = await until(
        () => videoTime(page),
        (seconds) => seconds > 0,
        'the episode',
      );
      // A start from the beginning would be caught at a small value such as 0.4 and fail. The
      // bound is 35 and not 36, which leaves a second for a seek that lands a little short; there
      // is no upper bound because the clock runs on until it is read.
      assert.ok(time >= 35, `it started at ${time}`);
      await screenshot(page, 'resume-episode-mobile');
    } finally {
      await context.close();
    }
  });

  it('TV, by the remote: a "Seguir viendo" card starts at 0:36', async () => {
    await watchedTo36(preview, KEEP_WATCHING);
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await waitForTopPage(page, 'select-profile-tv', 20_000);
      await pressUntil(page, 'ArrowRight', `profile-tv-select-${PROFILE}`, 4);
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'root-tv', 20_000);
      // The card is awaited before the keys are sent: presses made while its row is still missing
      // would use up some of the six allowed below.
      await page.getByTestId(`tv-card-${KEEP_WATCHING}`).waitFor({ timeout: 20_000 });
      await pressUntil(page, 'ArrowDown', `tv-card-${KEEP_WATCHING}`, 6);
      await screenshot(page, 'resume-keep-watching-tv');
      await page.keyboard.press('Enter');
      await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
      const time = await until(
        () => videoTime(page),
        (seconds) => seconds > 0,
        'the content',
      );
      assert.ok(time >= 35, `it started at ${time}`);
      await screenshot(page, 'resume-keep-watching-player-tv');
    } finally {
      await context.close();
    }
  });
});
