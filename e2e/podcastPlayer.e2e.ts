import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import { assertLinesApart } from './boxes';
import {
  demoRequest,
  settledScreenshot,
  startPreview,
  until,
  viewports,
  waitForHome,
} from './browser';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/** One of the demo viewer's profiles. */
const PROFILE = 303;

/** The home row that links every demo category. */
const HOME_CATEGORIES_ROW = 900;

/** No critical or serious accessibility fault on the page (WCAG 2 A and AA). */
async function expectAccessible(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    // The shared share button's own nesting is the kit's, mended there.
    .exclude('[data-testid="detail-button-podcastOverlay"]')
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
  );
}

/** The elapsed second of the playing episode, from the mini bar's progress as it reads it. */
async function elapsedSeconds(page: Page): Promise<number> {
  const text = (await page
    .getByTestId('podcast-mini-progress')
    .getAttribute('aria-valuetext')) as string;
  const [minutes, seconds] = text.split(' / ')[0]!.split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** Keeps each media element the page starts, so a test can read what is playing. */
async function recordPlayedMedia(context: BrowserContext) {
  await context.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** The volume of each media element that is playing. */
function playingVolumes(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia
      .filter((element) => !element.paused)
      .map((element) => element.volume),
  );
}

async function keptSecond(preview: Preview, content: number): Promise<number | undefined> {
  const kept = (await (await demoRequest(preview, '/__demo/seconds-viewed')).json()) as {
    content: number;
    second: number;
  }[];
  return kept.find((entry) => entry.content === content)?.second;
}

describe('the floating podcast player on a phone', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('plays an episode above every page, expands, seeks, pauses, switches and closes', async () => {
    const context = await preview.browser.newContext({ viewport: viewports.phone });
    await recordPlayedMedia(context);
    const page = await signInOnPhone(preview, { page: await context.newPage(), profile: PROFILE });
    const row = page.getByTestId(`home-row-cards-${HOME_CATEGORIES_ROW}`);
    await row.waitFor({ timeout: 15_000 });
    const card = page.getByTestId('root-card-116');
    for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
      await row.hover();
      await page.mouse.wheel(300, 0);
      await page.waitForTimeout(200);
    }
    await card.click();
    await page.getByTestId('podcast-episodes-116').waitFor({ timeout: 20_000 });

    // Episode 1: the mini bar comes and its time moves on.
    await page.getByTestId('podcast-play-11601').click();
    await page.getByTestId('podcast-mini-player').waitFor({ timeout: 20_000 });
    const first = await until(
      () => elapsedSeconds(page),
      (s) => s >= 1,
      'the sound to start',
    );
    await until(
      () => elapsedSeconds(page),
      (s) => s >= first + 2,
      'the time to advance',
    );
    // The first episode since the app started is heard at full volume.
    assert.deepEqual(await playingVolumes(page), [1]);
    await settledScreenshot(page, 'podcast-mini-category');

    // A tap opens the player page; +10 s lands.
    await page.getByTestId('podcast-mini-open').click();
    await until(
      async () => (await page.getByTestId('podcast-panel').boundingBox())?.height ?? 0,
      (height) => height === 915,
      'the panel to open',
    );
    await settledScreenshot(page, 'podcast-player-page');
    assert.equal(
      await page.getByTestId('podcast-volume-mute').getAttribute('aria-label'),
      'Silenciar',
    );
    // The episode's long name takes two lines that do not meet.
    await assertLinesApart(page.getByTestId('podcast-player-title'), 2, 'the title');
    await expectAccessible(page, '[data-testid="podcast-overlay"]');
    const before = await elapsedSeconds(page);
    await page.getByTestId('podcast-forward').click();
    await until(
      () => elapsedSeconds(page),
      (s) => s >= before + 10,
      'the +10 s seek',
    );
    await page.getByTestId('podcast-collapse').click();
    await until(
      async () => (await page.getByTestId('podcast-panel').boundingBox())?.height ?? 0,
      (height) => height === 75,
      'the panel to collapse',
    );

    // Back on the home: the bar stands above its bottom bar, and goes on playing.
    await page.getByTestId('app-bar-back').first().click();
    await waitForHome(page, 'mobile', 15_000);
    await page.getByTestId('podcast-mini-player').waitFor();
    const bar = await page.getByTestId('podcast-mini-player').boundingBox();
    assert.ok(
      bar && bar.y + bar.height < 915 - 30,
      `the bar stands above the bottom bar: ${bar?.y}`,
    );
    const onHome = await elapsedSeconds(page);
    await until(
      () => elapsedSeconds(page),
      (s) => s > onHome,
      'the time on the home',
    );
    await settledScreenshot(page, 'podcast-mini-home');

    // Paused, it stays still.
    await page.getByTestId('podcast-mini-play').click();
    await page.waitForTimeout(600);
    const paused = await elapsedSeconds(page);
    await page.waitForTimeout(1500);
    assert.equal(await elapsedSeconds(page), paused);
    await page.getByTestId('podcast-mini-play').click();

    // Another episode switches the player.
    await card.click();
    await page.getByTestId('podcast-episodes-116').waitFor({ timeout: 20_000 });
    await page.getByTestId('podcast-play-11602').click();
    await until(
      async () => (await page.getByTestId('podcast-mini-open').getAttribute('aria-label')) ?? '',
      (label) => label.includes('Episodio 2'),
      'the second episode',
      20_000,
    );
    // Listened to 20 s before: it starts there.
    await until(
      () => elapsedSeconds(page),
      (s) => s >= 20,
      'the kept start',
    );

    // Close: the bar and the page's room for it go; the position is kept.
    const closing = await elapsedSeconds(page);
    await page.getByTestId('podcast-mini-close').click();
    await page.getByTestId('podcast-mini-player').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('podcast-spacer').count(), 0);
    const kept = await until(
      () => keptSecond(preview, 11602),
      (second) => second !== undefined,
      'the kept position',
    );
    assert.ok(Math.abs((kept ?? 0) - closing) <= 2, `kept ${kept}, closed at ${closing}`);
    await context.close();
  });
});
