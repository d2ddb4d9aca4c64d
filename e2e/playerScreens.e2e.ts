/*
 * Takes the app's player screens through whole visits on phone and TV: content, reels, trailer,
 * advertisement, chat and live channel. Some tests start at the home, others from a link or a test
 * page, and each has a browser page of its own on one shared preview. Progress is mostly judged by
 * the video element's currentTime: a test reads it, acts, and polls with until for a later value.
 * On the phone showControls precedes the use of the controls; on TV focusIs confirms where the
 * focus is before keys are sent. The demo back end is asked directly for the position it has kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  demoRequest,
  screenshot,
  startPreview,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage, focusHomeCard } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/**
 * This link leads straight into the player, without a content page before it.
 */
const LIVE_LINK = '/videos/31-lumen-norte-en-directo';
/** The home's featured content (row "Faros con historia"), which has a page before playing. */
const FEATURED = 200301;
/** The home's content with an internal advertisement. */
const ADVERTISED = 200302;
const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
/** One of her profiles. */
const PROFILE = 303;

/** A position the demo back end keeps, as its test hook lists it. */
type Kept = { user: number; profile: string; content: number; second: number };

/** Shows the phone's controls when the idle time has hidden them. */
async function showControls(page: Page) {
  // The controls may be mounted or not at this point, and count() tells which without waiting. The
  // tap is made only when they are absent, then the last line waits for them either way.
  if ((await page.getByTestId('player-controls').count()) === 0)
    await page.getByTestId('player-tap-area').click();
  await page.getByTestId('player-controls').waitFor();
}

/** The played time of the page's video element, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** The page on top holds the focus, and it comes to the given view (pages load first). */
async function focusIs(page: Page, testId: string) {
  // The empty start makes the loop run at least once. It looks up to 25 times with 200 ms between
  // looks, about five seconds of pauses, and the final assertion reports the view that had the
  // focus last.
  let focused = '';
  for (let i = 0; i < 25 && focused !== testId; i += 1) {
    focused = await expectTvFocusOnTopPage(page);
    if (focused !== testId) await page.waitForTimeout(200);
  }
  assert.equal(focused, testId);
}

/** The time the player shows (its position text, "m:ss" or "h:mm:ss"), in seconds. */
async function shownTime(page: Page): Promise<number> {
  const text = (await page.getByTestId('player-position').textContent()) ?? '';
  // "1:05" gives 65 and "1:02:03" gives 3723. Text that is missing counts as 0, because Number of
  // an empty string is 0.
  return text
    .trim()
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

/** A finger drawn up the screen, as the touch events of a phone give it. */
async function swipeUp(page: Page) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium;
  // Playwright's mouse would send mouse events instead.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch has to carry an empty list of points, so leaving out y means that the
  // finger is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 206, y }],
    });
  // The finger goes from 700 to 200 in 25 moves of 20 px, so the page sees a continuous drag
  // rather than a single leap.
  await touch('touchStart', 700);
  for (let y = 680; y >= 200; y -= 20) await touch('touchMove', y);
  await touch('touchEnd');
  // The session was opened for this one gesture, so each swipe closes its own.
  await cdp.detach();
}

/** Scrolls the phone home by its wheel until the view is mounted, then brings it on screen. */
async function scrollHomeTo(page: Page, testId: string) {
  // A locator looks the element up again at each use, so it can be made before the view is
  // mounted.
  const target = page.getByTestId(testId);
  // Sixty steps with a 250 ms pause make some 15 s of scrolling at most. If the view has still not
  // come, scrollIntoViewIfNeeded waits for it and then fails.
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    // The wheel turns whatever lies under the pointer, so the pointer is put over the page's
    // content first.
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/**
 * The check runs at least once for a positive timeout, and the deadline is looked at only between
 * checks, so a slow check can end later than it. An error thrown by the check is not caught: it
 * ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('the player screens', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, from the start: signed in from the home, a content plays, its position is kept and resumed, its end counts it watched', async () => {
    const demo = (path: string, method = 'GET', body?: object) =>
      demoRequest(preview, path, method, body);
    // The entry is found by its content alone, and it is undefined as long as no position has been
    // kept for that content. The later waits rely on this difference between no entry and an entry
    // of 0.
    const kept = async () =>
      ((await (await demo('/__demo/seconds-viewed')).json()) as Kept[]).find(
        (entry) => entry.content === FEATURED,
      );
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    // The finally block closes the page even when a step fails, so its video does not play on
    // beside the next test.
    try {
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      await page.locator('[data-testid^="root-card-"]').first().waitFor({ timeout: 15_000 });
      // The home's "Hazte socio" banner opens the sign-in page.
      await (await scrollHomeTo(page, 'category-banner-1')).click();
      await page.getByTestId('sign-in-username').fill(ANA.username, { timeout: 15_000 });
      await page.getByTestId('sign-in-password').fill(ANA.password);
      await screenshot(page, 'player-path-sign-in-mobile');
      await page.getByTestId('sign-in-submit').click();
      // The form going away shows that the sign-in has gone through; the choice of profile comes
      // only after it.
      await page.getByTestId('sign-in-page').waitFor({ state: 'detached', timeout: 20_000 });
      // Who is watching: the position is kept for the chosen profile.
      await page.getByTestId(`profile-${PROFILE}`).click({ timeout: 20_000 });
      // Choosing a profile leads to the home again, so it is waited for a second time.
      await waitForHome(page, 'mobile', 20_000);

      // Home → the featured content's page → play.
      await (await scrollHomeTo(page, `root-card-${FEATURED}`)).click();
      const play = page.getByTestId('purchase-play-button-play');
      await play.waitFor({ timeout: 20_000 });
      // With no position kept yet, the button must not offer to resume. This makes the "Continuar"
      // looked for later a result of this visit.
      assert.doesNotMatch((await play.textContent()) ?? '', /Continuar/);
      await screenshot(page, 'player-path-content-mobile');
      await play.click();
      await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
      await page.getByTestId('velmora-player').waitFor();

      // The time shown advances; +10 s lands.
      await showControls(page);
      const shown = await shownTime(page);
      await until(async () => {
        // The controls can hide between two polls, taking the position text with them, so each
        // poll brings them back before reading.
        await showControls(page);
        return (await shownTime(page)) >= shown + 2;
      }, 'the shown time to advance');
      // From here the time comes from the video element, which has fractions of a second and needs
      // no controls on screen.
      const before = await videoTime(page);
      await showControls(page);
      await page.getByTestId('player-forward').click();
      await until(async () => (await videoTime(page)) >= before + 9, 'the jump forward');
      await screenshot(page, 'player-path-playing-mobile');

      // Close: the back end holds where the video was (±2 s).
      await until(async () => (await videoTime(page)) >= before + 12, 'more playing');
      // The controls are brought up before the time is read, so that only the click on close lies
      // between the reading and the moment of leaving.
      await showControls(page);
      const left = await videoTime(page);
      await page.getByTestId('player-close').click();
      await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
      let saved: Kept | undefined;
      // The assignment inside the condition keeps the entry that ended the wait, so the assertions
      // below use that same entry without asking the back end again.
      await until(async () => (saved = await kept()) !== undefined, 'the saved position');
      assert.ok(Math.abs(saved!.second - left) <= 2, `saved ${saved!.second}, left at ${left}`);
      // The back end lists the profile as a string, so the number is converted before the strict
      // comparison.
      assert.equal(saved!.profile, String(PROFILE));

      // The page offers to resume, and the player starts where the user left.
      await page.getByText('Continuar').first().waitFor({ timeout: 10_000 });
      await screenshot(page, 'player-path-resume-mobile');
      await page.getByTestId('purchase-play-button-play').click();
      await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
      // A video element reports 0 until it has loaded and moved to its place, so the first time
      // above 0 is taken as the point of resuming. With 24 s saved, 22 to 28 passes, the upper
      // side being wider for what has played before the reading.
      await until(async () => (await videoTime(page)) > 0, 'the resumed playback');
      const resumed = await videoTime(page);
      assert.ok(
        resumed >= saved!.second - 2 && resumed <= saved!.second + 4,
        `resumed at ${resumed}, saved ${saved!.second}`,
      );
      await screenshot(page, 'player-path-resumed-mobile');

      // Played to its end, the page closes itself and the content counts as watched: 0.
      const player = page.getByTestId('native-player-page');
      // Jumps forward up to eight times and stops as soon as the player is gone. The page can
      // close between the count and the click, so failures of both steps inside are swallowed; the
      // wait after the loop decides whether the end was reached.
      for (let jump = 0; jump < 8 && (await player.count()) > 0; jump += 1) {
        await showControls(page).catch(() => undefined);
        await page
          .getByTestId('player-forward')
          .click({ timeout: 2_000 })
          .catch(() => undefined);
      }
      // Whatever the jumps have left over plays out during this wait.
      await player.waitFor({ state: 'detached', timeout: 20_000 });
      // An entry must exist and hold exactly 0: a missing entry gives undefined, which does not
      // pass.
      await until(async () => (await kept())?.second === 0, 'the position saved as watched');
      await page.getByTestId('purchase-play-button-play').waitFor();
    } finally {
      await page.close();
    }
  });

  it('phone, from the start: the bar’s clips open the reels; only the one on screen plays, a tap pauses it, a swipe moves on', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    // Lists every video element mounted in the page, so that a second one playing unseen would
    // show up.
    const videos = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('video')).map((video) => ({
          src: video.currentSrc,
          time: video.currentTime,
          paused: video.paused,
        })),
      );
    const playing = async (clip: string) => {
      // The starting point depends on what is loaded at the first look. If the clip is already
      // there at 3.2 s, it must get past 4.2 s; if another clip or none is there, it must get past
      // 1 s.
      const first = (await videos())[0];
      await until(async () => {
        const shown = await videos();
        // Four conditions have to hold in the same snapshot: a single video, the expected file,
        // not paused, and time gained. Checked one by one, they could each be true at different
        // moments.
        return (
          shown.length === 1 &&
          shown[0]!.src.endsWith(clip) &&
          !shown[0]!.paused &&
          shown[0]!.time > (first?.src.endsWith(clip) ? first.time : 0) + 1
        );
      }, `${clip} to play alone`);
    };
    try {
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      await page.locator('[data-testid^="bottom-bar-entry-"]', { hasText: 'Clips' }).click();
      await page.getByTestId('reels-screen').waitFor({ timeout: 15_000 });
      await playing('/media/reel-1.mp4');
      await page.waitForTimeout(300);
      await screenshot(page, 'reels-first-mobile');

      // The tap area is named by what a tap does.
      await page.getByRole('button', { name: 'Pausar vídeo', exact: true }).click();
      // The button's name changes with the state, so finding "Continuar vídeo" next also checks
      // that the pause has reached the label. With no video mounted the comparison fails and
      // polling goes on.
      await until(async () => (await videos())[0]?.paused === true, 'the tap to pause');
      await page.getByRole('button', { name: 'Continuar vídeo', exact: true }).click();
      await until(async () => (await videos())[0]?.paused === false, 'a second tap to play on');

      // A swipe up brings the next reel, which plays in the one player.
      await swipeUp(page);
      // The reel being mounted does not yet mean that it plays, so the file and the time of the
      // video are checked after it.
      await page.getByTestId('reel-3202').waitFor();
      await playing('/media/reel-2.mp4');
      await page.waitForTimeout(300);
      await screenshot(page, 'reels-second-mobile');
    } finally {
      await page.close();
    }
  });

  it('phone: the featured content’s trailer plays full screen and its close goes back to the page', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      // Opens the content by its link, without signing in or passing through the home.
      await page.goto(`${preview.url}/videos/detail/${FEATURED}-faros-con-historia-1`);
      await page.getByTestId('purchase-play-button-play').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Trailer' }).first().click();
      await page.getByTestId('trailer-player-page').waitFor({ timeout: 15_000 });
      // If the video is not mounted yet this reads 0, and the wait then asks for more than 2 s of
      // playback from the beginning.
      const start = await videoTime(page);
      await until(async () => (await videoTime(page)) > start + 2, 'the trailer to play');
      await screenshot(page, 'player-screens-trailer-mobile');
      await showControls(page);
      await page.getByTestId('player-close').click();
      // The trailer's page must be gone before the play button is looked for, as the content's
      // page is the one expected to remain.
      await page.getByTestId('trailer-player-page').waitFor({ state: 'detached' });
      await page.getByTestId('purchase-play-button-play').waitFor();
    } finally {
      await page.close();
    }
  });

  it('phone: a content with an internal advertisement plays it first, counts down to its skip, then plays the content', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}/videos/detail/${ADVERTISED}-faros-con-historia-2`);
      await page.getByTestId('purchase-play-button-play').click({ timeout: 20_000 });
      // The advertisement plays in a page with a test id of its own, which tells it apart from the
      // content's player that follows.
      await page.getByTestId('internal-ad-player-page').waitFor({ timeout: 15_000 });
      const skip = page.getByTestId('skip-ad');
      await until(async () => (await videoTime(page)) > 0.5, 'the advertisement to play');
      // The countdown lasts a limited time, so its picture is taken before the wait for the plain
      // skip label.
      await skip.getByText(/Saltar en \d/).waitFor();
      await screenshot(page, 'player-screens-ad-countdown-mobile');
      // The anchors keep this from matching "Saltar en 3", so the wait ends only once the
      // countdown is over.
      await skip.getByText(/^Saltar$/).waitFor({ timeout: 15_000 });
      await screenshot(page, 'player-screens-ad-skip-mobile');
      await skip.click();
      await page.getByTestId('internal-ad-player-page').waitFor({ state: 'detached' });
      await page.getByTestId('native-player-page').waitFor();
      // The content's stream (HLS, through a media source) has taken the advertisement's place.
      const source = () => page.evaluate(() => document.querySelector('video')?.currentSrc ?? '');
      // Both halves are needed. The advertisement's own time can already be past 1 s, and an empty
      // source also does not end in its file name. Through a media source the address is not the
      // stream's, so the content is known by what it is not.
      await until(
        async () => !(await source()).endsWith('/media/ad.mp4') && (await videoTime(page)) > 1,
        'the content after the advertisement',
      );
      await screenshot(page, 'player-screens-after-ad-mobile');
    } finally {
      await page.close();
    }
  });

  it('phone: the live channel with chat opens the chat player; its chat button opens and closes the panel', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}/videos/32-la-lonja-en-directo`);
      await page.getByTestId('chat-player-page').waitFor({ timeout: 20_000 });
      // A live stream need not begin at 0, so progress is measured from the first reading.
      const first = await videoTime(page);
      await until(async () => (await videoTime(page)) > first + 1, 'the live stream to play');
      // Upright, the panel rises below the video.
      const panelHeight = async () =>
        (await page.getByTestId('chat-panel').boundingBox())?.height ?? 0;
      // A closed panel may have no box, which counts as 0, or a few pixels left, hence a limit of
      // 5 rather than an exact 0.
      assert.ok((await panelHeight()) < 5);
      await showControls(page);
      await page.getByTestId('player-chat-toggle').click();
      await until(async () => (await panelHeight()) > 100, 'the chat panel to slide in');
      await page.waitForTimeout(300);
      await screenshot(page, 'player-screens-chat-mobile');
      // A failure to bring up the controls is passed over here; the click on the toggle then waits
      // for the button itself and fails if it never comes.
      await showControls(page).catch(() => undefined);
      await page.getByTestId('player-chat-toggle').click();
      await until(async () => (await panelHeight()) < 5, 'the chat panel to slide out');
    } finally {
      await page.close();
    }
  });

  it('phone: a live channel’s link plays it full screen; its close button leaves the player', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}${LIVE_LINK}`);
    await page.getByTestId('native-player-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('velmora-player').waitFor();
    const first = await videoTime(page);
    await until(async () => (await videoTime(page)) > first + 1, 'the stream to play');
    // The dot shows only along with the controls, so each poll brings them up before counting.
    await until(async () => {
      await showControls(page);
      return (await page.getByTestId('player-live-dot-red').count()) > 0;
    }, 'the live stream');
    await screenshot(page, 'player-screens-live-mobile');
    await showControls(page);
    await page.getByTestId('player-close').click();
    await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
    await page.close();
  });

  it('TV, from the start by the remote: the home’s featured card opens its page, its play button plays it, Back returns to the button', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await waitForHome(page, 'tv', 20_000);
      // Keys go to the focused view, so the remote's steps start only once the home has placed its
      // focus.
      await waitForTvHomeFocus(page);
      // Down to the featured content's row, then along it to its card.
      await focusHomeCard(page, 2003, `tv-card-${FEATURED}`, 4);
      await page.keyboard.press('Enter');
      // The selector asks for the content page inside the page marked as top, so one that is
      // mounted underneath does not satisfy it.
      await page.locator('[data-focus-page="top"] [data-testid="content-tv-page"]').waitFor();
      // The button's test id ends in "-focused" while it holds the focus, so the name alone tells
      // that Enter will press it.
      await focusIs(page, 'player-button-tv-focused');
      await screenshot(page, 'player-screens-home-content-tv');
      await page.keyboard.press('Enter');
      await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
      // The answer is not used: the view may be any, as long as the focus has moved to the
      // player's page.
      await expectTvFocusOnTopPage(page);
      const start = await videoTime(page);
      await until(async () => (await videoTime(page)) > start + 2, 'the time to advance');
      await screenshot(page, 'player-screens-home-player-tv');
      // One Back may only hide the controls, so up to three are sent, each with 400 ms to take
      // effect. The count comes before the key, because a Back too many would leave the content
      // page as well.
      for (let i = 0; i < 3; i += 1) {
        if ((await page.getByTestId('native-player-page').count()) === 0) break;
        await page.keyboard.press('Escape');
        await page.waitForTimeout(400);
      }
      await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
      // The focus must return to the button that opened the player, not to the start of the page.
      await focusIs(page, 'player-button-tv-focused');
    } finally {
      await page.close();
    }
  });

  it('TV, by the remote: a content plays from its page, the time advances, +10 s lands, Back leaves to its play button', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    // This starts on the content page's test view, already signed in, in place of the walk through
    // the home.
    await page.goto(`${preview.url}/?device=tv&kit=content-tv&signedIn=1`);
    await page.getByTestId('content-tv-preview').waitFor();
    await focusIs(page, 'open-content-3101');
    await page.keyboard.press('Enter');
    await page.locator('[data-focus-page="top"] [data-testid="content-tv-page"]').waitFor();
    await focusIs(page, 'player-button-tv-focused');
    await screenshot(page, 'player-screens-content-tv-page');
    await page.keyboard.press('Enter');
    await page.getByTestId('native-player-page').waitFor();
    await expectTvFocusOnTopPage(page);
    const start = await videoTime(page);
    await until(async () => (await videoTime(page)) > start + 2, 'the time to advance');
    // The controls come on the first key.
    await page.keyboard.press('Enter');
    await page.getByTestId('player-play-pause-focused').waitFor();
    // Up moves the focus from the play button to the bar, where Right seeks. The time is read
    // after that move, so the jump is measured from just before its own key.
    await page.keyboard.press('ArrowUp');
    const here = await videoTime(page);
    await page.keyboard.press('ArrowRight');
    await until(async () => (await videoTime(page)) >= here + 9, 'the jump forward');
    await screenshot(page, 'player-screens-content-tv');
    // Here too the controls are on screen and can take the first Back, so the loop goes on until
    // the player's page is gone.
    for (let i = 0; i < 3; i += 1) {
      if ((await page.getByTestId('native-player-page').count()) === 0) break;
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
    }
    await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
    // The page's test id alone would not show that the remote can go on from here, so the focused
    // button is checked before the last picture.
    await focusIs(page, 'player-button-tv-focused');
    await screenshot(page, 'player-screens-content-tv-back');
    await page.close();
  });
});
