import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** The faults that stop a screen-reader or keyboard user; minor and moderate ones are advice. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * The WCAG rules axe-core still calls experimental, run all the same: a button whose name does
 * not hold the words it shows, say, cannot be called by those words through voice control.
 */
const EXPERIMENTAL_RULES = [
  'label-content-name-mismatch',
  'p-as-heading',
  'css-orientation-lock',
  'table-fake-caption',
  'td-has-header',
];

/** What an audit holds against the page besides the blocking faults. */
export interface AuditOptions {
  /**
   * The landmark rules too: content outside every landmark (`region`), and landmarks out of
   * place (`landmark-*`: a banner inside the main part, two main parts): the main pages have
   * their landmarks.
   */
  landmarks?: boolean;
}

/**
 * Waits until no view's inline style nor any scroll offset changes between two checks 100 ms
 * apart (at most `timeout`): the animations of React Native for the web write inline styles frame
 * by frame, and the focus scrolls its list frame by frame too; a colour read through a page still
 * fading in, or a view read while its list still moves, is not what the user reads.
 */
export async function waitForStillness(page: Page, timeout = 5_000): Promise<void> {
  const styles = () =>
    page.evaluate(() => {
      const inline = Array.from(document.querySelectorAll('[style]'), (e) =>
        e.getAttribute('style'),
      );
      const scrolled = Array.from(document.querySelectorAll('*'))
        .filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0)
        .map((e) => `${e.scrollLeft},${e.scrollTop}`);
      return `${inline.join('|')}#${scrolled.join('|')}`;
    });
  const deadline = Date.now() + timeout;
  let last = await styles();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await styles();
    if (now === last) return;
    last = now;
  }
}

/** The page's critical and serious axe-core violations, each with the elements it names. */
export async function seriousViolations(page: Page, options: AuditOptions = {}): Promise<Result[]> {
  await waitForStillness(page);
  // The whole run inside the page: the tests' pages come from `browser.newPage()`, whose context
  // cannot open the blank page the default mode finishes in; the preview has no other origin.
  const results = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ rules: Object.fromEntries(EXPERIMENTAL_RULES.map((id) => [id, { enabled: true }])) })
    .analyze();
  return results.violations.filter(
    (violation) =>
      BLOCKING.has(violation.impact ?? '') ||
      (options.landmarks === true &&
        (violation.id === 'region' || violation.id.startsWith('landmark-'))),
  );
}

export function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`);
  return `  ${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}\n${nodes.join('\n')}`;
}

/** Fails when axe-core finds a critical or serious violation on the page as it is drawn now. */
export async function expectNoSeriousViolations(
  page: Page,
  label: string,
  options?: AuditOptions,
): Promise<void> {
  const violations = await seriousViolations(page, options);
  assert.equal(
    violations.length,
    0,
    `${label}: accessibility violations\n${violations.map(describeViolation).join('\n')}`,
  );
}
