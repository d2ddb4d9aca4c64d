import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import {
  demoRequest,
  type Preview,
  screenshot,
  signedInContext,
  startPreview,
  until,
  viewports,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';
import { FEATURED_CARD, playFeaturedOnTv } from './tvPlayback';

/** The home's featured content, whose playback carries the demo's overlays. */
const PROFILE = 303;

/** No critical or serious accessibility fault inside the given part of the page. */
async function expectAccessible(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
  );
}

/** The played time of the page's video element, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

const playing = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused;
  });

/** The scale the video box is drawn at (1 when it fills the player). */
const videoScale = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="resizable-video-box"]');
    if (!box) return 1;
    const matrix = new DOMMatrix(getComputedStyle(box).transform);
    return matrix.a;
  });

async function scrollHomeTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

/** A demo back end of its own (no position kept from another test), its tenant with a fly picture. */
function ownPreview() {
  const holder: { preview?: Preview } = {};
  before(async () => {
    holder.preview = await startPreview();
    // The tenant brands its video with a fly picture at the top right.
    await demoRequest(holder.preview, '/__demo/platform', 'PUT', {
      fly_image: `${holder.preview.url}/media/chapter-1.jpg`,
      fly_position: 'UPR',
      fly_size: 'NOR',
    });
  });
  after(() => holder.preview?.close());
  return () => holder.preview!;
}

describe('the player’s interactivity overlays on a phone', () => {
  const current = ownPreview();
  let preview: Preview;
  before(() => {
    preview = current();
  });

  it('phone, from the start: the animation at 5 s, the quiz banner at 20 s and its test, the video shrinking at 30 s', async () => {
    const page = await signInOnPhone(preview, { profile: PROFILE });
    const context = page.context();
    try {
      await (await scrollHomeTo(page, `root-card-${FEATURED_CARD}`)).click();
      const play = page.getByTestId('purchase-play-button-play');
      await play.waitFor({ timeout: 20_000 });
      await play.click();
      await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });

      // The fly picture sits in its corner of the video.
      const fly = page.getByTestId('player-fly-image');
      await fly.waitFor({ timeout: 15_000 });
      const flyBox = (await fly.boundingBox())!;
      assert.ok(flyBox.x > viewports.phone.width / 2, `fly at ${JSON.stringify(flyBox)}`);

      // At 5 s the packaged animation plays over the video.
      const animation = page.getByTestId('overlay-animation');
      await animation.waitFor({ timeout: 20_000 });
      await page
        .locator('[data-testid="overlay-animation"] canvas[data-state="playing"]')
        .first()
        .waitFor({ timeout: 10_000 });
      await page.waitForTimeout(700);
      await screenshot(page, 'interactivity-animation-phone');
      await animation.waitFor({ state: 'detached', timeout: 15_000 });

      // At 20 s the quiz banner slides in; a tap opens the test over the paused player.
      const banner = page.getByTestId('overlay-banner');
      await banner.waitFor({ timeout: 25_000 });
      await page.waitForTimeout(700);
      await screenshot(page, 'interactivity-banner-phone');
      await banner.click();
      await page.getByTestId('test-interactivity').waitFor({ timeout: 10_000 });
      await page.getByTestId('test-answer-1').waitFor({ timeout: 10_000 });
      assert.equal(await playing(page), false, 'the video pauses under the test');
      assert.equal(await backgroundOf(page, 'test-answer-1'), 'rgb(183, 185, 191)');
      await page.waitForTimeout(500);
      await screenshot(page, 'interactivity-test-phone');
      await expectAccessible(page, '[data-testid="test-interactivity"]');
      await page.getByTestId('test-answer-1').click();
      await until(
        () => backgroundOf(page, 'test-answer-1'),
        (c) => c === 'rgb(0, 255, 0)',
        'green',
      );
      await page.waitForTimeout(300);
      await screenshot(page, 'interactivity-test-answered-phone');

      // 2 s later the viewer is back in the playing video.
      await page.getByTestId('test-interactivity').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('native-player-page').waitFor();
      await until(() => playing(page), Boolean, 'the video to play again');

      // At 30 s the dynamic overlay shrinks the video into its frame, then it grows back.
      await until(
        () => videoTime(page),
        (t) => t >= 29,
        'the 30th second',
        30_000,
      );
      await until(
        () => videoScale(page),
        (s) => s < 0.6,
        'the video to shrink',
        10_000,
      );
      await page.waitForTimeout(600);
      await screenshot(page, 'interactivity-shrunk-phone');
      await until(
        () => videoScale(page),
        (s) => s > 0.99,
        'the video to grow back',
        20_000,
      );
      await screenshot(page, 'interactivity-grown-phone');
    } finally {
      await context.close();
    }
  });

  it('phone: the plain banner opens the long text, and its back arrow returns to the video', async () => {
    await demoRequest(preview, '/__demo/interactivities', 'PUT', {
      featured: [
        {
          id: 2,
          name: 'La ruta de los faros',
          description: 'Todas las paradas del recorrido.',
          image: '/media/chapter-3.jpg',
          timing: 'REL',
          second: 2,
          time: 8,
          design: '',
          is_animation: false,
          animation: '',
          logo: '',
          action: 'PLN',
          plain: 42,
        },
      ],
    });
    // Another profile than the first test's, which has no position kept to resume.
    const page = await signInOnPhone(preview, { profile: 302 });
    const context = page.context();
    try {
      await (await scrollHomeTo(page, `root-card-${FEATURED_CARD}`)).click();
      await page.getByTestId('purchase-play-button-play').click({ timeout: 20_000 });
      await page.getByTestId('overlay-banner').click({ timeout: 25_000 });
      await page.getByTestId('plain-text-scroll').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);
      await screenshot(page, 'interactivity-plain-phone');
      await expectAccessible(page, '[data-testid="plain-interactivity"]');
      await page.getByTestId('interactivity-back').click();
      await page.getByTestId('plain-interactivity').waitFor({ state: 'detached' });
      await until(() => playing(page), Boolean, 'the video to play again');
    } finally {
      await context.close();
      await demoRequest(preview, '/__demo/interactivities', 'DELETE');
    }
  });
});

describe('the player’s interactivity overlays on TV: the quiz', () => {
  const current = ownPreview();
  let preview: Preview;
  before(() => {
    preview = current();
  });

  it('TV, by the remote: the featured card plays, Enter on the banner opens the test, an answer by the arrows and Enter, then the video again', async () => {
    await demoRequest(preview, '/__demo/interactivities', 'PUT', {
      featured: [
        {
          id: 1,
          name: '¿Cuánto sabes del faro?',
          description: 'Responde y gana una visita guiada.',
          image: '/media/chapter-2.jpg',
          timing: 'REL',
          second: 3,
          time: 10,
          design: '',
          is_animation: false,
          animation: '',
          logo: '',
          action: 'TST',
          test: 41,
        },
      ],
    });
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await playFeaturedOnTv(page, preview.url);

      await page.getByTestId('overlay-banner').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(700);
      await screenshot(page, 'interactivity-banner-tv');
      await page.keyboard.press('Enter');
      await page.getByTestId('test-answer-0').waitFor({ timeout: 10_000 });
      await until(
        () => expectTvFocusOnTopPage(page),
        (f) => f === 'test-answer-0',
        'the first answer',
      );
      await page.keyboard.press('ArrowRight');
      assert.equal(await expectTvFocusOnTopPage(page), 'test-answer-1');
      await page.waitForTimeout(400);
      await screenshot(page, 'interactivity-test-tv');
      await expectAccessible(page, '[data-testid="test-interactivity"]');
      // Down to the second row, then the right answer, chosen with Enter.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowUp');
      assert.equal(await expectTvFocusOnTopPage(page), 'test-answer-1');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      await screenshot(page, 'interactivity-test-answered-tv');
      await page.getByTestId('test-interactivity').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('native-player-page').waitFor();
      await until(() => playing(page), Boolean, 'the video to play again');
      await screenshot(page, 'interactivity-back-tv');
    } finally {
      await context.close();
      await demoRequest(preview, '/__demo/interactivities', 'DELETE');
    }
  });
});

describe('the player’s interactivity overlays on TV: animations and the plain page', () => {
  const current = ownPreview();
  let preview: Preview;
  before(() => {
    preview = current();
  });

  it('TV: the vertical animation, the video shrunk into the dynamic frame, then the plain text, which holds the focus and is left with Back', async () => {
    await demoRequest(preview, '/__demo/interactivities', 'PUT', {
      featured: [
        {
          id: 4,
          name: 'Faros del mundo',
          description: 'Los diez faros más altos.',
          image: '/media/chapter-2.jpg',
          timing: 'REL',
          second: 2,
          time: 3,
          design: 'vertical_derecha',
          is_animation: true,
          animation: '',
          logo: '',
          action: 'PLN',
          plain: 42,
        },
        {
          id: 5,
          name: 'La bahía desde el faro',
          description: '',
          image: '/media/chapter-1.jpg',
          timing: 'REL',
          second: 9,
          time: 10,
          design: 'dinamico',
          is_animation: true,
          animation: '/media/dynamic_overlay.json',
          logo: '',
          action: 'VID',
        },
        {
          id: 2,
          name: 'La ruta de los faros',
          description: 'Todas las paradas del recorrido.',
          image: '/media/chapter-3.jpg',
          timing: 'REL',
          second: 21,
          time: 8,
          design: '',
          is_animation: false,
          animation: '',
          logo: '',
          action: 'PLN',
          plain: 42,
        },
      ],
    });
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await playFeaturedOnTv(page, preview.url);
      await page
        .locator('[data-testid="overlay-animation"] canvas[data-state="playing"]')
        .first()
        .waitFor({ timeout: 20_000 });
      await page.waitForTimeout(700);
      await screenshot(page, 'interactivity-animation-tv');
      await until(
        () => videoScale(page),
        (s) => s < 0.6,
        'the video to shrink',
        20_000,
      );
      await page.waitForTimeout(600);
      await screenshot(page, 'interactivity-shrunk-tv');
      await until(
        () => videoScale(page),
        (s) => s > 0.99,
        'the video to grow back',
        20_000,
      );
      await page.getByTestId('overlay-banner').waitFor({ timeout: 20_000 });
      await page.keyboard.press('Enter');
      await page.getByTestId('plain-text-scroll').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);
      await until(
        () => expectTvFocusOnTopPage(page),
        (f) => f === 'plain-text-focus',
        'the text to hold the focus',
      );
      await page.waitForTimeout(600);
      await screenshot(page, 'interactivity-plain-tv');
      await expectAccessible(page, '[data-testid="plain-interactivity"]');
      await page.keyboard.press('Escape');
      await page.getByTestId('plain-interactivity').waitFor({ state: 'detached', timeout: 5_000 });
      await until(() => playing(page), Boolean, 'the video to play again');
    } finally {
      await context.close();
      await demoRequest(preview, '/__demo/interactivities', 'DELETE');
    }
  });
});
