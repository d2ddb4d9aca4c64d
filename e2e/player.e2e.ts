/*
 * Plays the player's test page in a browser at phone and TV size, from MP4, HLS, live and missing
 * sources. Most checks go by the line of text the page prints under the player: readout parses it
 * and waitFor polls it until a condition holds. A test notes a position, acts, then waits for a
 * position relative to the noted one, with some slack because the video plays on meanwhile. The
 * phone's controls hide when idle, so showControls comes before the steps that need them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startPreview, viewports } from './browser';

type Readout = { position: number; duration: number; playing: boolean; error: boolean };

/** What the test page prints under the player: "00:12 / 01:00 · playing". */
async function readout(page: Page): Promise<Readout> {
  const text = (await page.getByTestId('player-preview-readout').textContent()) ?? '';
  const seconds = (label: string | undefined) => {
    // Each part moves the total up by a factor of 60: "01:02" gives 1 × 60 + 2 = 62, and "1:00:05"
    // gives 3605. An absent or empty label gives 0.
    const parts = (label ?? '').split(':').map(Number);
    return parts.reduce((total, part) => total * 60 + part, 0);
  };
  // An empty readout yields position 0, duration 0 and no states, which counts as neither playing
  // nor failed, so a poll simply goes on.
  const [times = '', ...states] = text.split(' · ');
  const [position, duration] = times.split(' / ');
  // "playing" must match a whole state, while an error is known by its beginning, so more text may
  // follow the word.
  return {
    position: seconds(position),
    duration: seconds(duration),
    playing: states.includes('playing'),
    error: states.some((state) => state.startsWith('error')),
  };
}

/** Waits until the player's state passes the check (polling, 15 s at most). */
async function waitFor(page: Page, check: (state: Readout) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  let last: Readout | undefined;
  while (Date.now() < deadline) {
    last = await readout(page);
    // The state that passed goes back to the caller, which can set its next bounds from it without
    // reading the page again.
    if (check(last)) return last;
    await page.waitForTimeout(200);
  }
  throw new Error(`Timed out waiting for ${what}; last state ${JSON.stringify(last)}`);
}

/** Shows the phone's controls when the idle time has hidden them. */
async function showControls(page: Page) {
  // count() answers at once without waiting, so the tap is made only if no controls are mounted at
  // that moment; the wait below covers their arrival.
  if ((await page.getByTestId('player-controls').count()) === 0)
    await page.getByTestId('player-tap-area').click();
  await page.getByTestId('player-controls').waitFor();
}

async function shownPosition(page: Page): Promise<string> {
  await showControls(page);
  return (await page.getByTestId('player-position').textContent()) ?? '';
}

describe('the player plays in the browser', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  const open = async (viewport: 'phone' | 'tv', source: string) => {
    const page = await preview.browser.newPage({ viewport: viewports[viewport] });
    // Only the TV needs the device parameter; the phone page is opened by its viewport alone.
    const device = viewport === 'tv' ? '&device=tv' : '';
    await page.goto(`${preview.url}/?kit=player&source=${source}${device}`);
    await page.getByTestId('velmora-player').waitFor();
    return page;
  };

  for (const source of ['mp4', 'hls'] as const) {
    it(`phone, ${source}: the time advances and ±10 s lands`, async () => {
      const page = await open('phone', source);
      const start = await waitFor(page, (s) => s.playing && s.position >= 2, 'playback');
      assert.equal(start.duration, 60);
      // This is the player's own position text, apart from the readout. It is compared as text
      // after two more seconds have passed, so it must have changed by then.
      const before = await shownPosition(page);
      await waitFor(page, (s) => s.position >= start.position + 2, 'the time to advance');
      assert.notEqual(await shownPosition(page), before);
      const here = (await readout(page)).position;
      await page.getByTestId('player-forward').click();
      // From 7 s the jump aims at 17 s and anything from 16 to 20 passes: a second short of the
      // full step, or three beyond it for the time played while polling.
      await waitFor(
        page,
        (s) => s.position >= here + 9 && s.position <= here + 13,
        'the jump forward',
      );
      const ahead = (await readout(page)).position;
      await showControls(page);
      await page.getByTestId('player-backward').click();
      // From 18 s the step back must show 10 s or less, two more than a full step would give, as
      // the video runs on between the reading and the click.
      await waitFor(page, (s) => s.position <= ahead - 8, 'the jump back');
      await showControls(page);
      await screenshot(page, `player-phone-${source}`);
      await page.close();
    });
  }

  it('phone, live: the time shift plays, falls behind the edge and goes back to it', async () => {
    const page = await open('phone', 'live');
    // A duration of 20 s or more leaves room in the time shift for the two steps back made below.
    const start = await waitFor(page, (s) => s.playing && s.duration >= 20, 'the live stream');
    await waitFor(page, (s) => s.position > start.position, 'the live time to advance');
    await showControls(page);
    await page.getByTestId('player-live-dot-red').waitFor();
    // The red dot marks playing at the live edge and the grey one playing behind it. Each step is
    // preceded by showControls, as the controls may have hidden since the last.
    await page.getByTestId('player-backward').click();
    await showControls(page);
    await page.getByTestId('player-backward').click();
    await page.getByTestId('player-live-dot-grey').waitFor();
    await showControls(page);
    await page.getByTestId('player-live-edge').click();
    await showControls(page);
    await page.getByTestId('player-live-dot-red').waitFor();
    await screenshot(page, 'player-phone-live');
    await page.close();
  });

  it('phone: a missing file shows the error', async () => {
    const page = await open('phone', 'missing');
    await page.getByTestId('player-error').waitFor();
    // The readout is read only once, so the wait for the error view has to come first.
    assert.equal((await readout(page)).error, true);
    await screenshot(page, 'player-phone-missing');
    await page.close();
  });

  it('TV, by arrows and Enter: the bar seeks ±10 s, Back hides the controls, Enter shows them and pauses', async () => {
    const page = await open('tv', 'mp4');
    const start = await waitFor(page, (s) => s.playing && s.position >= 2, 'playback');
    // Arrow keys act from the focused view, so the test waits for the play button to have the
    // focus: from there Up reaches the bar, where Right and Left seek.
    await page.getByTestId('player-play-pause-focused').waitFor();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowRight');
    await waitFor(page, (s) => s.position >= start.position + 9, 'the jump forward');
    const ahead = (await readout(page)).position;
    await page.keyboard.press('ArrowLeft');
    await waitFor(page, (s) => s.position <= ahead - 8, 'the jump back');
    await screenshot(page, 'player-tv-mp4');
    await page.keyboard.press('Escape');
    await page.getByTestId('player-controls').waitFor({ state: 'detached' });
    // The controls must be gone before this press, since the first Enter then only brings them
    // back and the second one pauses.
    await page.keyboard.press('Enter');
    await page.getByTestId('player-play-pause-focused').waitFor();
    await page.keyboard.press('Enter');
    await waitFor(page, (s) => !s.playing, 'the pause');
    await page.close();
  });

  it('TV: HLS and live play, the live stream behind its "Directo" button', async () => {
    const hls = await open('tv', 'hls');
    const start = await waitFor(hls, (s) => s.playing && s.position >= 1, 'HLS playback');
    await waitFor(hls, (s) => s.position >= start.position + 2, 'the time to advance');
    await hls.close();
    const live = await open('tv', 'live');
    await waitFor(live, (s) => s.playing && s.duration >= 20, 'the live stream');
    await live.getByTestId('player-live-dot-red').waitFor();
    // This path of arrows starts from where the focus rests when the player opens; a change to the
    // layout of the controls changes the keys needed.
    await live.keyboard.press('ArrowDown');
    await live.keyboard.press('ArrowDown');
    await live.keyboard.press('ArrowRight');
    await live.keyboard.press('Enter');
    await live.getByTestId('player-chapters-panel').waitFor();
    await screenshot(live, 'player-tv-live-chapters');
    // Back closes the panel first and leaves the player open, as the last picture shows.
    await live.keyboard.press('Escape');
    await live.getByTestId('player-chapters-panel').waitFor({ state: 'detached' });
    await screenshot(live, 'player-tv-live');
    await live.close();
  });
});
