import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';

export const screenshotDir = join(__dirname, 'screenshots');

export const viewports = {
  phone: { width: 412, height: 915 },
  tv: { width: 1920, height: 1080 },
} as const;

/** The two forms of the app: the name, the address query that picks it and the viewport. */
export const forms = [
  ['mobile', '', viewports.phone],
  ['tv', '?device=tv', viewports.tv],
] as const;

/** The first page the start opens: the phone shell, or the TV home. */
export function homeTestId(form: 'mobile' | 'tv'): string {
  return form === 'tv' ? 'root-tv' : 'menu-mobile';
}

/** The TV home's rows have the focus on a card (or a row's discover button). */
export const TV_HOME_FOCUS = /^(tv-card|discover)-\d+$/;

const ROWS_FOCUSED =
  '[data-focused="true"]:is([data-testid^="tv-card-"], [data-testid^="discover-"])';

/**
 * Waits until the TV home's rows have the focus. The home starts on its slider's banner, or
 * without one on its side menu's home entry: once the rows are in, the arrow down from the
 * banner, or away from the menu, enters them.
 */
export async function waitForTvHomeFocus(page: Page, timeout = 20_000): Promise<void> {
  const home = page.locator(
    `${ROWS_FOCUSED}, [data-focused="true"]:is([data-testid="drawer-home"], [data-testid="slider-tv-banner"])`,
  );
  await home.waitFor({ state: 'attached', timeout });
  const start = await home.getAttribute('data-testid');
  if (start === 'drawer-home' || start === 'slider-tv-banner') {
    await page
      .locator('[data-testid^="tv-card-"], [data-testid^="discover-"]')
      .first()
      .waitFor({ state: 'attached', timeout });
    await page.keyboard.press(start === 'drawer-home' ? 'ArrowRight' : 'ArrowDown');
  }
  await page.locator(ROWS_FOCUSED).waitFor({ state: 'attached', timeout });
}

/** Waits for the start to reach the home. */
export async function waitForHome(page: Page, form: 'mobile' | 'tv', timeout?: number) {
  await page.getByTestId(homeTestId(form)).waitFor({ timeout });
}

/**
 * Starts the demo back end serving an exported preview (`dist`, or the animated-splash build
 * `dist-lottie`), and a headless Chromium.
 */
export async function startPreview(build: 'dist' | 'dist-lottie' | 'dist-showroom' = 'dist') {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  const { app, url } = await startDemoBackend({
    webRoot: join(__dirname, '..', build),
    hooks: true,
  });
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Pages open in Spanish, the demo tenant's default, unless a test names another locale: the
  // tenant offers the browser's own language (en-US) too.
  const newContext = browser.newContext.bind(browser);
  const newPage = browser.newPage.bind(browser);
  browser.newContext = (options) => newContext({ locale: 'es-ES', ...options });
  browser.newPage = (options) => newPage({ locale: 'es-ES', ...options });
  mkdirSync(screenshotDir, { recursive: true });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      await app.close();
    },
  };
}

export type Preview = Awaited<ReturnType<typeof startPreview>>;

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** A screenshot once the page's fade-in has ended. */
export async function settledScreenshot(page: Page, name: string, settleMs = 600) {
  await page.waitForTimeout(settleMs);
  await screenshot(page, name);
}

/**
 * Reads a value every 200 ms until `done` accepts it, and answers it; fails with the last value
 * read once `timeout` has passed.
 */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeout = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * A TV started as a user starts it (`?device=tv`), in the demo tenant's template (when given),
 * once the focus is on the home's rows.
 */
export async function openTvHome(preview: Preview, template?: string): Promise<Page> {
  if (template) await switchTemplate(preview, template);
  const page = await preview.browser.newPage({ viewport: viewports.tv });
  await page.goto(`${preview.url}/?device=tv`);
  await waitForHome(page, 'tv', 20_000);
  await page
    .locator('[data-testid^="tv-card-"]')
    .first()
    .waitFor({ state: 'attached', timeout: 20_000 });
  // The home's banner takes the focus first when the home has one: Down enters the rows.
  const banner = page.locator('[data-focused="true"][data-testid="slider-tv-banner"]');
  await page.waitForTimeout(500);
  if ((await banner.count()) > 0) await page.keyboard.press('ArrowDown');
  await waitForTvHomeFocus(page);
  return page;
}

/** A request to the preview's demo back end (its switches, stats and accounts); a body goes as JSON. */
export function demoRequest(preview: Preview, path: string, method = 'GET', body?: unknown) {
  return fetch(`${preview.url}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
}

export const DEMO_VIEWER = { username: 'ana@lumennorte.example', password: 'lumen-demo' };

/** The token pair of a viewer's sign-in to the back end, asked for as the app asks for it. */
export async function viewerTokens(
  preview: Preview,
  viewer: { username: string; password: string } = DEMO_VIEWER,
): Promise<{ access: string; refresh: string }> {
  const response = await demoRequest(preview, '/jwt/token/', 'POST', {
    username: `Lumen Norte_${viewer.username}`,
    password: viewer.password,
    client_id: 'Lumen Norte',
  });
  assert.equal(response.status, 200, `the sign-in of ${viewer.username}`);
  return (await response.json()) as { access: string; refresh: string };
}

/** Fills the sign-in page's form with the viewer's e-mail address and password, and sends it. */
export async function fillSignIn(page: Page, viewer: { username: string; password: string }) {
  // The sign-in page on top (a covered page stays in the document, hidden).
  const field = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
  await field('sign-in-username').fill(viewer.username, { timeout: 15_000 });
  await field('sign-in-password').fill(viewer.password);
  await field('sign-in-submit').click();
}

/**
 * A browser context of a returning signed-in viewer: the session of a real sign-in to the back
 * end, seeded. For tests about what a returning viewer meets, not about signing in: it holds the
 * back end's token pair only, as a sign-in leaves it, and nothing a sign-in may add on the way
 * (the learning site's token); a test of a feature that a sign-in prepares signs in through the
 * app instead (`signInOnPhone`, `signInOnTv`).
 */
export async function signedInContext(
  preview: Preview,
  viewport: { width: number; height: number },
  viewer = DEMO_VIEWER,
) {
  const tokens = await viewerTokens(preview, viewer);
  const context = await preview.browser.newContext({ viewport });
  await context.addInitScript((pair) => {
    if (sessionStorage.getItem('velmora.secure.token')) return;
    sessionStorage.setItem('velmora.secure.token', `jwtok ${pair.access}`);
    sessionStorage.setItem('velmora.secure.refreshToken', `jwtok ${pair.refresh}`);
    localStorage.setItem('velmora.pref.loggedin', 'true');
    // A first run clears the encrypted store (a reinstall): this is a returning user.
    localStorage.setItem('velmora.pref.hasRunBefore', 'true');
  }, tokens);
  return context;
}

/** Waits until the phone shows the view of that test id (covered pages are hidden). */
export async function shown(page: Page, testId: string, timeout = 15_000) {
  await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout });
}

/** Waits until the page of this test id is the one on top of the navigator. */
export async function waitForTopPage(page: Page, testId: string, timeout = 15_000) {
  await page.locator(`[data-focus-page="top"] [data-testid="${testId}"]`).waitFor({ timeout });
}

/** Switches the demo tenant's template for the pages opened next. */
export async function switchTemplate(preview: Preview, template: string) {
  const answer = await fetch(`${preview.url}/__demo/tenant`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ template }),
  });
  if (answer.status !== 200) throw new Error(`the template ${template}: ${answer.status}`);
}

/** Three taps of three fingers, each short and close to the previous one: the console's gesture. */
export async function secretGesture(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = [
    { x: 120, y: 400, id: 1 },
    { x: 200, y: 400, id: 2 },
    { x: 280, y: 400, id: 3 },
  ];
  for (let tap = 0; tap < 3; tap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(60);
  }
  await cdp.detach();
}

/** Opens the log console as a user does: the gesture, then the run's password. */
export async function openLogConsole(page: Page) {
  await secretGesture(page);
  await page.getByTestId('log-console-password-page').waitFor();
  await page.getByTestId('log-console-password').fill(process.env.E2E_LOG_CONSOLE_PASSWORD ?? '');
  await page.getByTestId('log-console-unlock').click();
  await page.getByTestId('log-console').waitFor();
}

/** A viewer with profiles is asked for one first: the given profile is taken (Enter on TV). */
export async function chooseProfileIfAsked(page: Page, testId: string) {
  const profile = page.getByTestId(testId);
  await Promise.race([
    profile.waitFor({ timeout: 20_000 }).catch(() => undefined),
    waitForHome(page, testId.includes('tv') ? 'tv' : 'mobile', 20_000).catch(() => undefined),
  ]);
  if ((await profile.count()) > 0) {
    if (testId.includes('tv')) await page.keyboard.press('Enter');
    else await profile.click();
  }
}
