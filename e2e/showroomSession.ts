import type { Page } from 'playwright-core';

import { demoRequest, type Preview } from './browser';

/** The demo back end's showroom account. */
export const SHOWROOM_USER = { username: 'demostrador', password: 'vitrinademo' };

/**
 * A returning showroom user: the tokens of a real sign-in, seeded; the app starts at its home.
 * For tests of what the showroom's home leads to; its sign-in page has tests of its own
 * (`showroom.e2e.ts`), which sign in through the app.
 */
export async function showroomContext(
  preview: Preview,
  viewport: { width: number; height: number },
) {
  const answer = await demoRequest(preview, '/jwt/token/', 'POST', SHOWROOM_USER);
  const tokens = (await answer.json()) as { access: string; refresh: string };
  const context = await preview.browser.newContext({ viewport });
  await context.addInitScript((pair) => {
    if (sessionStorage.getItem('velmora.secure.platformsToken')) return;
    sessionStorage.setItem('velmora.secure.platformsToken', `jwtok ${pair.access}`);
    sessionStorage.setItem('velmora.secure.platformsRefreshToken', `jwtok ${pair.refresh}`);
    localStorage.setItem('velmora.pref.hasRunBefore', 'true');
  }, tokens);
  return context;
}

/** The showroom's sign-in page, filled and sent as the user does it, up to the home. */
export async function signInToShowroom(page: Page, preview: Preview) {
  await page.goto(`${preview.url}/`);
  await page.getByTestId('showroom-username').fill(SHOWROOM_USER.username, { timeout: 20_000 });
  await page.getByTestId('showroom-password').fill(SHOWROOM_USER.password);
  await page.getByTestId('showroom-sign-in').click();
  await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 15_000 });
}
