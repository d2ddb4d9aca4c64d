import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, secretGesture, startPreview, viewports, waitForHome } from './browser';

const SECRET_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ2aWV3ZXIifQ.c2lnbmF0dXJlLXNlY3JldA';

describe('the log console', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('opens by the hidden gesture and password and shows requests with secrets masked', async () => {
    const context = await preview.browser.newContext({
      viewport: viewports.phone,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile');
    // The home's own requests first, so the one below is among the latest entries.
    await page.waitForLoadState('networkidle');

    // A request carrying secrets, made through the app's transport as the shared client does.
    await page.evaluate(
      (token) =>
        new Promise<void>((resolve) => {
          const xhr = new XMLHttpRequest();
          xhr.open('GET', `/api/2.0/users/platform/lumen-norte/?refresh_token=${token}&page=1`);
          xhr.setRequestHeader('Authorization', `jwtok ${token}`);
          xhr.setRequestHeader('x-sessionid', 'session-secret-42');
          xhr.onloadend = () => resolve();
          xhr.send();
        }),
      SECRET_TOKEN,
    );

    // Two taps are not enough; nothing opens.
    assert.equal(await page.getByTestId('log-console-password-page').count(), 0);
    await secretGesture(page);
    await page.getByTestId('log-console-password-page').waitFor();

    await page.getByTestId('log-console-password').fill('not the password');
    await page.getByTestId('log-console-unlock').click();
    await page.getByTestId('log-console-password-wrong').waitFor();

    await page.getByTestId('log-console-password').fill(process.env.E2E_LOG_CONSOLE_PASSWORD ?? '');
    await page.getByTestId('log-console-unlock').click();
    await page.getByTestId('log-console').waitFor();

    await page.getByTestId('log-console-tab-network').click();
    const titles = await page.getByTestId('log-entry-title').allTextContents();
    assert.ok(
      titles.some((t) => t.includes('GET /api/2.0/users/platform/lumen-norte/') && t.includes('→')),
      `the start-up request is listed: ${titles.join('\n')}`,
    );
    const secretRequest = page
      .getByTestId('log-entry')
      .filter({ hasText: 'refresh_token=' })
      .filter({ hasText: '→' });
    await secretRequest.first().click();
    const shown = (await page.getByTestId('log-console').textContent()) ?? '';
    assert.ok(shown.includes('refresh_token=••••••'), 'the query secret is masked');
    assert.ok(/Authorization[^\n]*••••••/i.test(shown), 'the Authorization header is masked');
    assert.ok(!shown.includes(SECRET_TOKEN), 'the token is never shown');
    assert.ok(!shown.includes('session-secret-42'), 'the session id is never shown');
    await screenshot(page, 'log-console-network');

    await page.getByTestId('log-console-tab-about').click();
    await page.getByText('Velmora Player Version: 3.5.1').waitFor();
    await page.getByTestId('log-console-close').click();
    await waitForHome(page, 'mobile');
    await context.close();
  });
});
