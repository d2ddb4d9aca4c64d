/*
 * Starts the demo backend on a given web root, opens its home page in headless Chromium at phone
 * size, and saves a screenshot. It then measures the first card row inside the page and prints the
 * result as one JSON line. The locale drives both the browser context and the picture's name: with
 * no second argument, `ar-EG` gives `home-ar-EG.png`.
 */
import { chromium } from 'playwright-core';
import { startDemoBackend } from '../demo-backend/src/server';
async function main() {
  const { app, url } = await startDemoBackend({ webRoot: process.argv[2]!, hooks: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  const locale = process.argv[3] ?? 'ar-EG';
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.locator('[data-testid^="home-row-cards-"]').first().waitFor();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/shots/home-${locale}.png` });
  // Runs inside the page, so it sees none of this script's variables and its result must be
  // serialisable; hence the rectangles are reduced to plain numbers.
  const info = await page.evaluate(() => {
    const row = document.querySelector('[data-testid^="home-row-cards-"]') as HTMLElement;
    const r = row.getBoundingClientRect();
    const first = row.querySelector('[data-testid]') as HTMLElement | null;
    const inner = row.firstElementChild as HTMLElement;
    // Browsers throw on reading `cssRules` of a cross-origin sheet, so such a sheet counts as
    // having no rules.
    return { dir: document.documentElement.dir, row: [r.left, r.right], scrollLeft: row.scrollLeft, sw: row.scrollWidth, cw: row.clientWidth,
      inner: inner && [inner.getBoundingClientRect().left, inner.getBoundingClientRect().right, getComputedStyle(inner).paddingLeft, getComputedStyle(inner).paddingRight, getComputedStyle(inner).flexDirection],
      cls: inner.className, style: inner.getAttribute('style'),
      rules: [...document.styleSheets].flatMap((sh) => { try { return [...sh.cssRules]; } catch { return []; } }).filter((r) => r instanceof CSSStyleRule && inner.matches(r.selectorText) && /padding/.test(r.cssText)).map((r) => r.cssText),
      first: first && [first.getAttribute('data-testid'), first.getBoundingClientRect().left, first.getBoundingClientRect().right] };
  });
  console.log(JSON.stringify(info));
  await browser.close(); await app.close();
}
// A failure before the closing calls skips them; the explicit exit ends the process even with the
// server still listening.
main().catch((e) => { console.error(e); process.exit(1); });
