/*
 * Signs a TV in by the code it shows, with plain HTTP calls playing the part of the phone. Each
 * test sets the demo platform first, opens the TV page, reads the code from it, gets a token for
 * the demo viewer and links the code with that token; the TV then has to move on by itself. The
 * platform is reset after each test, so none inherits another's settings.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import {
  screenshot,
  settledScreenshot,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };

describe('TV sign-in by link code', () => {
  let preview: Preview;
  const call = async (path: string, method = 'GET', body?: object, token?: string) => {
    const response = await fetch(`${preview.url}${path}`, {
      method,
      headers: {
        ...(body ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `jwtok ${token}` } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    // The body is read as JSON whatever the status, so a path called through here must answer
    // JSON, the reset's DELETE included. The status is left for the caller to check.
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  afterEach(async () => {
    await call('/__demo/platform', 'DELETE');
  });

  it('a closed tenant shows the code and its QR code; a phone completing the link opens the home', async () => {
    // Set before the page is opened, because the TV decides at its start whether to show the link
    // page.
    await call('/__demo/platform', 'PUT', {
      is_close: true,
      has_profiles: false,
      login_url: 'https://lumennorte.example/tv',
    });
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    const code = page.getByTestId('link-tv-code');
    await code.waitFor({ timeout: 20_000 });
    await page.getByTestId('link-tv-qr').waitFor();
    // The code goes into the path of the link call as it stands, so the spaces around it are cut
    // off and its form, five capitals or digits, is checked first.
    const secret = (await code.textContent())?.trim() ?? '';
    assert.match(secret, /^[A-Z0-9]{5}$/);
    await page.getByText('ESCANEA EL QR').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'link-tv');

    const pair = await call('/jwt/token/', 'POST', ANA);
    const linked = await call(
      `/api/2.0/devices/devices/link/${secret}/`,
      'PUT',
      undefined,
      String(pair.body.access),
    );
    assert.equal(linked.status, 200);
    // The page polls every 5 s.
    await waitForHome(page, 'tv', 15_000);
    await page.waitForTimeout(600);
    await screenshot(page, 'link-tv-signed-in-home');
    await page.close();
  });

  it('with profiles: after the link and the choice of a profile the TV is on that profile’s home, with the focus, and the link page is gone', async () => {
    await call('/__demo/platform', 'PUT', {
      is_close: true,
      has_profiles: true,
      login_url: 'https://lumennorte.example/tv',
    });
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    try {
      await page.goto(`${preview.url}/?device=tv`);
      const code = page.getByTestId('link-tv-code');
      await code.waitFor({ timeout: 20_000 });
      const secret = (await code.textContent())?.trim() ?? '';
      const pair = await call('/jwt/token/', 'POST', ANA);
      const linked = await call(
        `/api/2.0/devices/devices/link/${secret}/`,
        'PUT',
        undefined,
        String(pair.body.access),
      );
      assert.equal(linked.status, 200);
      await waitForTopPage(page, 'select-profile-tv', 20_000);
      // The test id answered here shows that a profile has the focus, so the Enter below chooses
      // one and not some other button.
      const profile = await expectTvFocusOnTopPage(page, 10_000);
      assert.match(profile, /^profile-tv-select-\d+$/);
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'root-tv', 20_000);
      await expectTvFocusOnTopPage(page, 20_000);
      assert.equal(await page.getByTestId('link-tv-code').count(), 0);
      await settledScreenshot(page, 'link-tv-profile-home');
      // Back on the home stays on the home: nothing is left below it.
      await page.keyboard.press('Escape');
      // `count()` does not wait, so without this pause the checks below could pass before Back had
      // had any effect.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('link-tv-code').count(), 0);
      assert.equal(await page.getByTestId('select-profile-tv').count(), 0);
      await waitForTopPage(page, 'root-tv');
    } finally {
      await page.close();
    }
  });
});
