import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  demoRequest,
  type Preview,
  screenshot,
  signedInContext,
  startPreview,
  until,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

const FEATURED = 200301;

async function playOnTv(page: Page, url: string) {
  await page.goto(`${url}/?device=tv`);
  const profile = page.getByTestId('profile-tv-select-301');
  await Promise.race([
    profile.waitFor({ timeout: 20_000 }).catch(() => undefined),
    waitForHome(page, 'tv', 20_000).catch(() => undefined),
  ]);
  if ((await profile.count()) > 0) await page.keyboard.press('Enter');
  await waitForHome(page, 'tv', 20_000);
  await page.waitForTimeout(500);
  if ((await page.locator('[data-focused="true"][data-testid="slider-tv-banner"]').count()) > 0)
    await page.keyboard.press('ArrowDown');
  await waitForTvHomeFocus(page);
  const rowOf = (testId: string) =>
    page.evaluate((id) => {
      for (let n = document.querySelector(`[data-testid="${id}"]`); n; n = n.parentElement) {
        const own = n.getAttribute('data-testid') ?? '';
        if (/^tv-row-\d+$/.test(own)) return own;
      }
      return null;
    }, testId);
  let focused = await expectTvFocusOnTopPage(page);
  for (let i = 0; i < 8 && (await rowOf(focused)) !== 'tv-row-2003'; i += 1) {
    await page.keyboard.press('ArrowDown');
    focused = await expectTvFocusOnTopPage(page);
  }
  for (let i = 0; i < 4 && focused !== `tv-card-${FEATURED}`; i += 1) {
    await page.keyboard.press('ArrowRight');
    focused = await expectTvFocusOnTopPage(page);
  }
  assert.equal(focused, `tv-card-${FEATURED}`);
  await page.keyboard.press('Enter');
  await until(
    () => expectTvFocusOnTopPage(page),
    (f) => f === 'player-button-tv-focused',
    'play',
  );
  await page.waitForTimeout(1000);
  await page.keyboard.press('Enter');
  await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
}

const plainScrollTop = (page: Page) =>
  page.getByTestId('plain-text-scroll').evaluate((node) => node.scrollTop);

describe('TV: the 3D animation and the plain page’s arrows', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview?.close());

  it('the 3D vertical animation draws over the video; the plain text then scrolls with the arrows', async () => {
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
          design: 'vertical_derecha_3d',
          is_animation: true,
          animation: '',
          logo: '',
          action: 'PLN',
          plain: 42,
        },
        {
          id: 2,
          name: 'La ruta de los faros',
          description: 'Todas las paradas del recorrido.',
          image: '/media/chapter-3.jpg',
          timing: 'REL',
          second: 12,
          time: 10,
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
      await playOnTv(page, preview.url);
      await page
        .locator('[data-testid="overlay-animation"] canvas[data-state="playing"]')
        .first()
        .waitFor({ timeout: 20_000 });
      await page.waitForTimeout(700);
      await screenshot(page, 'interactivity-3d-tv');

      await page.getByTestId('overlay-banner').waitFor({ timeout: 25_000 });
      await page.keyboard.press('Enter');
      await page.getByTestId('plain-text-scroll').waitFor({ timeout: 10_000 });
      await until(
        () => expectTvFocusOnTopPage(page),
        (f) => f === 'plain-text-focus',
        'the text to hold the focus',
      );
      await page.waitForTimeout(600);
      assert.equal(await plainScrollTop(page), 0);
      await page.keyboard.press('ArrowDown');
      await until(
        () => plainScrollTop(page),
        (top) => top >= 199,
        'the text to scroll down',
      );
      await page.keyboard.press('ArrowUp');
      await until(
        () => plainScrollTop(page),
        (top) => top <= 1,
        'the text to scroll back up',
      );
      await screenshot(page, 'interactivity-plain-scroll-tv');
    } finally {
      await context.close();
      await demoRequest(preview, '/__demo/interactivities', 'DELETE');
    }
  });
});
