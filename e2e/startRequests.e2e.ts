import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { forms, startPreview, viewports } from './browser';

// Text found only in hls.js and in the web animation player, so their code is recognised in
// whichever file of the export holds it.
const HLS_MARK = 'hlsMediaAttaching';
const ANIMATION_MARK = 'dotlottie';
const HOME_ROW = '[data-testid^="home-row-cards-"], [data-testid^="tv-row-cards-"]';

const exportScripts = () => {
  const dir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
};

describe('the start, up to the home rows', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('the export holds hls.js and the animation player, each in a file of its own', () => {
    const scripts = exportScripts();
    for (const mark of [HLS_MARK, ANIMATION_MARK]) {
      assert.equal(scripts.filter((text) => text.includes(mark)).length, 1, mark);
    }
  });

  for (const [form, query, viewport] of forms) {
    it(`in the ${form} form loads neither of them, each font file once and one home view`, async () => {
      const page = await preview.browser.newPage({ viewport });
      const scripts: Promise<string>[] = [];
      const fonts: string[] = [];
      const homeViews: string[] = [];
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname.endsWith('.js')) scripts.push(response.text());
      });
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname);
        const body = request.postData() ?? '';
        if (pathname === '/collector/datalake' && body.includes('"category_detail"')) {
          homeViews.push(body);
        }
      });
      await page.goto(`${preview.url}/${query}`);
      await page.locator(HOME_ROW).first().waitFor();
      // The TV home used to send its view again after its first frame.
      await page.waitForTimeout(1500);
      const texts = await Promise.all(scripts);
      assert.ok(texts.length > 0);
      assert.equal(texts.filter((text) => text.includes(HLS_MARK)).length, 0, 'hls.js loaded');
      assert.equal(
        texts.filter((text) => text.includes(ANIMATION_MARK)).length,
        0,
        'the animation player loaded',
      );
      assert.deepEqual(fonts, [...new Set(fonts)], 'a font file fetched twice');
      assert.equal(homeViews.length, 1);
      await page.close();
    });
  }

  it('a page whose file does not arrive says so; "Reintentar" fetches it and opens the page', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    const searchFile = /\/searchPages-[^/]*\.js$/;
    await page.route(searchFile, (route) => route.abort());
    await page.goto(`${preview.url}/`);
    await page.getByTestId('app-bar-search').click({ timeout: 30_000 });
    await page.getByText('No se ha podido abrir la página').waitFor();
    await page.unroute(searchFile);
    await page.getByText('Reintentar').click();
    await page.getByTestId('search-exploration').waitFor();
    assert.equal(await page.getByTestId('page-load-failed').count(), 0);
    await page.close();
  });
});
