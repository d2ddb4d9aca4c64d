/*
 * Drives the podcast player in a phone-sized browser page, through its playback controls in one
 * scenario and through an episode's "more" panel in the other. Both scenarios share one preview
 * server, but each opens its own browser context, so page storage does not pass from one to the
 * other. The media setters are wrapped before the app loads, and the tests then poll
 * `window.recorded` for the rate and volume the page asked for. Title and elapsed time come from
 * the mini bar's accessibility attributes instead, so they show what a user is told.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import {
  type Preview,
  settledScreenshot,
  startPreview,
  until,
  viewports,
  waitForHome,
} from './browser';

const PROFILE = 303;

/** No critical or serious accessibility fault inside the given part of the page. */
async function expectAccessible(page: Page, selector: string) {
  // The scan covers one part of the page, so `selector` must already match something on screen
  // when this is called.
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    // The shared share button's own nesting is the kit's.
    .exclude('[data-testid="detail-button-podcastOverlay"]')
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  // Faults of minor or moderate impact pass.
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  // Comparing a list of texts with an empty one, instead of its length with 0, makes a failure
  // print the rule ids and the elements at fault.
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
  );
}
/**
 * Part of the test id of the home row in which `openPodcast` looks for its card.
 */
const HOME_CATEGORIES_ROW = 900;

/** The last rate and volume the page gave a media element, and the texts it shared. */
declare global {
  interface Window {
    recorded: { rate: number; volume: number; shared: string[] };
  }
}

/**
 * Must be called before the app is loaded, because an init script takes effect from the next
 * navigation on. It runs again on a reload, which puts the record back to its starting values.
 */
async function recordMedia(page: Page) {
  await page.addInitScript(() => {
    // 1 is also the browser's own default for both, so reading a 1 does not prove that the page
    // wrote it.
    window.recorded = { rate: 1, volume: 1, shared: [] };
    const proto = HTMLMediaElement.prototype;
    // Audio and video elements inherit both accessors from this prototype, so one replacement
    // covers elements of either kind, even those made later. The original descriptors are kept to
    // pass the values on.
    const rate = Object.getOwnPropertyDescriptor(proto, 'playbackRate')!;
    const volume = Object.getOwnPropertyDescriptor(proto, 'volume')!;
    Object.defineProperty(proto, 'playbackRate', {
      ...rate,
      set(value: number) {
        // Recorded before it is passed on, so a value the browser refuses with an exception is
        // still seen.
        window.recorded.rate = value;
        rate.set!.call(this, value);
      },
    });
    Object.defineProperty(proto, 'volume', {
      ...volume,
      set(value: number) {
        window.recorded.volume = value;
        volume.set!.call(this, value);
      },
    });
    // The browser's share sheet: it takes the text and reports a share.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves as soon as the text is stored, which the page sees as a completed
      // share. The title stands in when there is no text.
      value: async (data: { text?: string; title?: string }) => {
        window.recorded.shared.push(data.text ?? data.title ?? '');
      },
    });
  });
}

/**
 * `evaluate` returns a serialized copy, so a poll has to call this again to see newer values.
 */
const recorded = (page: Page) => page.evaluate(() => window.recorded);
const miniTitle = async (page: Page) =>
  (await page.getByTestId('podcast-mini-open').getAttribute('aria-label')) ?? '';

/**
 * Turns a text such as "1:05 / 3:20" into 65: the part before the slash is split at the colon,
 * then 1 * 60 + 5. It counts on minutes and seconds alone, as a third part would be ignored.
 */
async function elapsedSeconds(page: Page): Promise<number> {
  const text = (await page
    .getByTestId('podcast-mini-progress')
    .getAttribute('aria-valuetext')) as string;
  const [minutes, seconds] = text.split(' / ')[0]!.split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/**
 * Starts from the home and ends when the episode list is shown.
 */
async function openPodcast(page: Page) {
  const row = page.getByTestId(`home-row-cards-${HOME_CATEGORIES_ROW}`);
  await row.waitFor({ timeout: 15_000 });
  const card = page.getByTestId('root-card-116');
  // The card may be absent from the DOM until the row is scrolled towards it. The wheel moves up
  // to 40 times by 300 pixels, 12,000 in all with about 8 seconds of pauses. If the card is still
  // missing, the click below times out and fails the test.
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    await row.hover();
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(200);
  }
  await card.click();
  await page.getByTestId('podcast-episodes-116').waitFor({ timeout: 20_000 });
}

describe('the podcast player’s controls on a phone', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('next and back, speed, mute from the bar and from the pop-up', async () => {
    const context = await preview.browser.newContext({ viewport: viewports.phone });
    const page = await context.newPage();
    // Has to come before the sign-in, while the page is still blank.
    await recordMedia(page);
    try {
      await signInOnPhone(preview, { page, profile: PROFILE });
      await openPodcast(page);

      await page.getByTestId('podcast-play-11602').click();
      await page.getByTestId('podcast-mini-player').waitFor({ timeout: 20_000 });
      await until(
        () => miniTitle(page),
        (t) => t.includes('Episodio 2'),
        'episode 2',
      );
      // Episode 2 has a kept position of 20 s, so 21 shows that it resumed there and that time is
      // moving.
      await until(
        () => elapsedSeconds(page),
        (s) => s >= 21,
        'episode 2 to play',
      );

      // Expanded: the next button plays episode 3 from its start.
      await page.getByTestId('podcast-mini-open').click();
      await page.getByTestId('podcast-skip-next').waitFor({ timeout: 10_000 });
      await settledScreenshot(page, 'podcast-controls-page');
      await expectAccessible(page, '[data-testid="podcast-overlay"]');
      await page.getByTestId('podcast-skip-next').click();
      await until(
        () => miniTitle(page),
        (t) => t.includes('Episodio 3'),
        'episode 3',
        20_000,
      );
      await until(
        () => elapsedSeconds(page),
        (s) => s >= 1,
        'episode 3 to play',
      );
      // Episode 2 was past 21 s, so a position carried over to episode 3 would fail this limit of
      // 10.
      assert.ok((await elapsedSeconds(page)) < 10, 'episode 3 starts from its beginning');

      // Back by the previous button: episode 2 again.
      await page
        .locator('[data-testid="podcast-skip-previous"]:visible')
        .click({ timeout: 10_000 });
      await until(
        () => miniTitle(page),
        (t) => t.includes('Episodio 2'),
        'back to episode 2',
        20_000,
      );

      // Speed: 1.0 → 1.25 → 1.5, shown and played.
      await page.getByTestId('podcast-speed').waitFor({ timeout: 10_000 });
      // Confirms the starting speed, without which two presses would not be sure to end at 1.5.
      await page.getByTestId('speed-icon-x1_0').waitFor();
      await page.getByTestId('podcast-speed').click();
      await page.getByTestId('podcast-speed').click();
      await page.getByTestId('speed-icon-x1_5').waitFor();
      // The icon shows just the button's state; the recorded rate shows that the change reached a
      // media element.
      await until(
        async () => (await recorded(page)).rate,
        (r) => r === 1.5,
        'the rate of 1.5',
      );

      // Mute from the volume bar, then back.
      await page.getByTestId('podcast-volume-mute').click();
      // Muting is expected as a volume of 0. Setting an element's `muted` flag alone would not be
      // recorded and would time out here.
      await until(
        async () => (await recorded(page)).volume,
        (v) => v === 0,
        'muted',
      );
      await page.getByTestId('podcast-volume-mute').click();
      // Any level above 0 will do; the exact earlier level is not compared.
      await until(
        async () => (await recorded(page)).volume,
        (v) => v > 0,
        'the level back',
      );
      await settledScreenshot(page, 'podcast-controls-speed');

      // A finger on the bar's slider: a halo of radius 10 round its thumb, until it lifts.
      const bar = (await page.getByTestId('podcast-volume-slider').boundingBox())!;
      await page.mouse.move(bar.x + bar.width * 0.8, bar.y + bar.height / 2);
      // The button stays down while the halo is measured and pictured, since the halo goes away on
      // release.
      await page.mouse.down();
      const halo = page.getByTestId('podcast-volume-slider-halo');
      const ring = (await halo.boundingBox())!;
      assert.deepEqual([ring.width, ring.height], [20, 20]);
      await settledScreenshot(page, 'podcast-controls-volume-halo', 300);
      await page.mouse.up();
      await halo.waitFor({ state: 'detached' });

      // Collapsed: the mini bar's pop-up slider, dragged to its foot, mutes; a tap outside closes.
      await page.getByTestId('podcast-collapse').click();
      // Gives the panel time to collapse before the mini bar's own volume button is pressed.
      await page.waitForTimeout(600);
      await page.getByTestId('podcast-volume-mini').click();
      const slider = page.getByTestId('podcast-volume-popup-slider');
      await slider.waitFor();
      await settledScreenshot(page, 'podcast-controls-popup');
      const box = (await slider.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Ends 20 pixels below the slider's box, so the drag must be followed outside it and its
      // value held at 0. The five steps send moves in between instead of one jump.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 20, { steps: 5 });
      await page.mouse.up();
      await until(
        async () => (await recorded(page)).volume,
        (v) => v === 0,
        'muted by the pop-up',
      );
      const popup = page.getByTestId('podcast-volume-popup');
      // The release happened outside the slider and still must not count as a tap outside the
      // pop-up.
      assert.equal(await popup.count(), 1, 'a drag on the slider leaves the pop-up open');
      await page.mouse.click(200, 300);
      await popup.waitFor({ state: 'detached' });

      // A finger on the page under the pop-up: the tap reaches the episode's "more" and closes it.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      // A `touchEnd` must carry an empty list of points, so the default coordinates are there for
      // that call alone.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        });
      await page.getByTestId('podcast-volume-mini').click();
      await popup.waitFor();
      const more = page.getByTestId('podcast-more-11602');
      const target = (await more.boundingBox())!;
      // Raw coordinates skip the checks a Playwright click makes, so the tap lands on whatever the
      // open pop-up lets through at that point.
      await touch('touchStart', target.x + target.width / 2, target.y + target.height / 2);
      await touch('touchEnd');
      await page.getByTestId('bottom-sheet-podcastPanel').waitFor({ timeout: 10_000 });
      assert.equal(await popup.count(), 0, 'the tap closed the pop-up');
      await page.mouse.click(206, 40);
      await page.getByTestId('bottom-sheet-podcastPanel').waitFor({ state: 'detached' });

      // Open again: a finger scrolling the page closes it, and the page scrolls.
      await page.getByTestId('podcast-volume-mini').click();
      await popup.waitFor();
      // Within this block the name hides the imported `before` hook.
      const before = (await more.boundingBox())!.y;
      await touch('touchStart', 200, 600);
      // Ten moves of 15 pixels take the finger from 600 up to 450. The content follows it upwards,
      // so the button's y must end smaller than before.
      for (let step = 1; step <= 10; step++) await touch('touchMove', 200, 600 - step * 15);
      await touch('touchEnd');
      await popup.waitFor({ state: 'detached' });
      assert.ok((await more.boundingBox())!.y < before, 'the page scrolled under the finger');
    } finally {
      // Runs after a failed step too, so the context does not stay open beside the next test.
      await context.close();
    }
  });

  it('an episode’s "more": the panel, a favourite that stays after a reload, information and share', async () => {
    const context = await preview.browser.newContext({ viewport: viewports.phone });
    const page = await context.newPage();
    await recordMedia(page);
    const shareLog: string[] = [];
    // Attached before the sign-in, so no line is missed. The log is kept in the test process and
    // survives the page's reload.
    page.on('console', (message) => {
      if (message.text().includes('ShareButtonMobile')) shareLog.push(message.text());
    });
    try {
      await signInOnPhone(preview, { page, profile: PROFILE });
      await openPodcast(page);
      await page.getByTestId('podcast-more-11605').click();
      await page.getByTestId('podcast-panel').waitFor({ timeout: 10_000 });
      // The favourite has to start off, so that the "on" awaited below can come from this tap.
      await page.getByTestId('podcast-favorite-off-11605').waitFor({ timeout: 10_000 });
      await settledScreenshot(page, 'podcast-options-panel');
      await expectAccessible(page, '[data-testid="bottom-sheet-podcastPanel"]');
      await page.getByTestId('podcast-favorite-11605').click();
      await page.getByTestId('podcast-favorite-on-11605').waitFor({ timeout: 10_000 });
      // A tap above the sheet closes it.
      await page.mouse.click(206, 40);
      await page.getByTestId('bottom-sheet-podcastPanel').waitFor({ state: 'detached' });

      await page.reload();
      // After the reload the app may show the home, the profile chooser or the podcast page. A
      // home that does not appear is therefore no failure yet, and the next steps handle the other
      // cases.
      await waitForHome(page, 'mobile', 20_000).catch(() => undefined);
      const chooser = page.getByTestId(`profile-${PROFILE}`);
      if ((await chooser.count()) > 0) await chooser.click();
      await page
        .getByTestId('podcast-episodes-116')
        .waitFor({ timeout: 20_000 })
        .catch(async () => {
          // The episode list did not come back by itself, so the way from the home is walked
          // again; an error here does fail the test.
          await waitForHome(page, 'mobile', 20_000);
          await openPodcast(page);
        });
      await page.getByTestId('podcast-more-11605').click();
      // Still on after the reload, so the favourite was kept somewhere other than in the page's
      // memory.
      await page.getByTestId('podcast-favorite-on-11605').waitFor({ timeout: 10_000 });

      await page.getByTestId('podcast-panel-information').click();
      await page.getByTestId('bottom-sheet-informationGeneral').waitFor({ timeout: 10_000 });
      await settledScreenshot(page, 'podcast-options-information');
      // A tap on the page above the sheet closes it (the preview has no phone Back key).
      await page.mouse.click(206, 40);
      await page.getByTestId('bottom-sheet-informationGeneral').waitFor({ state: 'detached' });

      await page.getByTestId('podcast-more-11605').click();
      await page.getByTestId('podcast-panel-share').click();
      // The share starts with the episode's address (the log line written before the sheet).
      await until(
        async () => shareLog,
        (lines) => lines.length === 1,
        'the share',
      );
      // Anchored at the end of the line, so nothing may follow the episode's id and name.
      assert.match(shareLog[0]!, /-> 11605 - episodio-5-la-voz-del-puerto$/);
    } finally {
      await context.close();
    }
  });
});
