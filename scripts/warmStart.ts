// The start the timing scripts look into: the export served by the demo back end, one page of a
// form with its processor slowed, started `warm` times first so the server's and the browser's
// caches are as measureStart.ts has them.
import { resolve } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium } from './benchKit';
import { FIRST_ROW_DRAWN, type Form, FORMS, MARKS_SCRIPT, type StartMarks } from './startMarks';

export type WarmStart = {
  page: Page;
  cdp: CDPSession;
  /** Starts the app once more and resolves at its first row with the page's marks. */
  start: () => Promise<StartMarks>;
  close: () => Promise<void>;
};

export async function warmStart(options: {
  dist: string;
  form: Form;
  cpu: number;
  latencyMs: number;
  warm?: number;
}): Promise<WarmStart> {
  const { app, url } = await startDemoBackend({
    webRoot: resolve(options.dist),
    latencyMs: options.latencyMs,
  });
  const browser = await launchChromium();
  const close = async () => {
    await browser.close();
    await app.close();
  };
  try {
    const context = await browser.newContext({ viewport: FORMS[options.form].viewport });
    const page = await context.newPage();
    await page.addInitScript(MARKS_SCRIPT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    const address = `${url}/${FORMS[options.form].query}`;
    const start = async () => {
      await page.goto(address);
      await page.waitForFunction(FIRST_ROW_DRAWN, undefined, { timeout: 60_000 });
      return page.evaluate(() => (window as unknown as { __marks: StartMarks }).__marks);
    };
    for (let load = 0; load < (options.warm ?? 1); load++) {
      await start();
      await page.goto('about:blank');
    }
    return { page, cdp, start, close };
  } catch (error) {
    await close();
    throw error;
  }
}
