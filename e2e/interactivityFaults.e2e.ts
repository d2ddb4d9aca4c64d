/*
 * Sets two demo interactivities on the preview server and plays a featured video on the TV
 * viewport to meet them in turn. The animation's canvas must be playing first; then Enter on the
 * banner opens the plain text, which the arrow keys scroll down and back up. The entries are put
 * in place before the browser context opens and deleted at the end, because the server outlives
 * the test.
 */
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
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';
import { playFeaturedOnTv } from './tvPlayback';

const plainScrollTop = (page: Page) =>
  page.getByTestId('plain-text-scroll').evaluate((node) => node.scrollTop);

describe('TV: the 3D animation and the plain page’s arrows', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  // The optional call covers a startPreview that threw, which leaves preview unassigned.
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
      await playFeaturedOnTv(page, preview.url);
      await page
        .locator('[data-testid="overlay-animation"] canvas[data-state="playing"]')
        .first()
        .waitFor({ timeout: 20_000 });
      await page.waitForTimeout(700);
      await screenshot(page, 'interactivity-3d-tv');

      // This entry's second is 12 against the animation's 2, so the wait is the longest of the
      // test.
      await page.getByTestId('overlay-banner').waitFor({ timeout: 25_000 });
      await page.keyboard.press('Enter');
      await page.getByTestId('plain-text-scroll').waitFor({ timeout: 10_000 });
      // The arrows go to whichever element holds the focus, so the text must have it before any is
      // pressed.
      await until(
        () => expectTvFocusOnTopPage(page),
        (f) => f === 'plain-text-focus',
        'the text to hold the focus',
      );
      await page.waitForTimeout(600);
      // A start at exactly 0 makes the later 199 proof of movement by the key.
      assert.equal(await plainScrollTop(page), 0);
      await page.keyboard.press('ArrowDown');
      // The bounds 199 and 1 leave a pixel of room, since scrollTop can be fractional.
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
