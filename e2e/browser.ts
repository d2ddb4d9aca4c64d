import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';

export const screenshotDir = join(__dirname, 'screenshots');

export const viewports = {
  phone: { width: 412, height: 915 },
  tv: { width: 1920, height: 1080 },
} as const;

/** Starts the demo back end serving the exported preview, and a headless Chromium. */
export async function startPreview() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  const { app, url } = await startDemoBackend({ webRoot: join(__dirname, '..', 'dist') });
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

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
