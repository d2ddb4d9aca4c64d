/*
 * Checks that nothing of a first account outlives its session in the browser's storage once a
 * second account signs in on the same page. The run signs in a learner, ends the session at the
 * back end, reloads, then signs the other account in without clearing anything itself. Every check
 * reads the storage through one snapshot helper, and the steps must keep their order, since each
 * waits for the state the previous one leaves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import { demoRequest, type Preview, until, viewports } from './browser';
import { signInAsLearner, startLearningPreview } from './elearningLearner';

/** Where the web preview keeps the learning-site token and the first name. */
const SITE_TOKEN_KEY = 'velmora.secure.formationToken';
const FIRST_NAME_KEY = 'velmora.pref.nombreUsuario';
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

/** What the app keeps in the browser: the preferences and the session's stand-in secure store. */
function storedData(page: Page): Promise<Record<string, string>> {
  // The callback runs inside the page, so it can use nothing from this module and hands back a
  // plain record. Session storage is read second, so its value wins if both stores hold the same
  // key.
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i)!;
        all[key] = storage.getItem(key) ?? '';
      }
    }
    return all;
  });
}

describe('a session the back end ends, then another account', () => {
  let preview: Preview;
  before(async () => {
    preview = await startLearningPreview();
  });
  after(() => preview.close());

  it('phone: Ana’s session is refused, Marc signs in: no trace of Ana in the stored data', async () => {
    const context = await preview.browser.newContext({ viewport: viewports.phone });
    const page = await context.newPage();
    await signInAsLearner(page, preview, 'mobile');
    // The value is kept, not just awaited, so that it can be searched for later under whatever key
    // it might sit.
    const anaSiteToken = await until(
      async () => (await storedData(page))[SITE_TOKEN_KEY],
      (token) => (token ?? '') !== '',
      'Ana’s learning-site token',
    );
    // Preferences are stored as JSON.
    assert.equal((await storedData(page))[FIRST_NAME_KEY], '"Ana"');

    const ended = await demoRequest(preview, '/__demo/sessions/end', 'POST', {
      username: 'ana@lumennorte.example',
    });
    assert.equal(ended.status, 200);
    // The app's next requests find the session refused, refresh and all.
    await page.reload();
    // Waits for the key to be gone: an empty string left under it would not end the wait.
    await until(
      async () => (await storedData(page))[SITE_TOKEN_KEY],
      (token) => token === undefined,
      'the ended session’s site token to go',
    );

    // Marc has no plan: the paywall follows his sign-in.
    await signInOnPhone(preview, { page, viewer: MARC, profile: null });
    await until(
      async () => (await storedData(page))[FIRST_NAME_KEY],
      (name) => name === '"Marc"',
      'Marc’s first name',
    );
    // One snapshot serves all the checks below, so they judge the same moment.
    const stored = await storedData(page);
    const text = JSON.stringify(stored);
    assert.equal(stored[SITE_TOKEN_KEY], undefined, 'Ana’s learning-site token');
    assert.ok(!text.includes(anaSiteToken!), 'Ana’s site token anywhere');
    assert.ok(!text.includes('ana@lumennorte.example'), 'Ana’s user name');
    assert.equal(stored[FIRST_NAME_KEY], '"Marc"');
    // The word boundaries make "Ana María" a match and "Banana" none. Only values are tested here,
    // not keys.
    assert.deepEqual(
      Object.entries(stored).filter(([, value]) => /\bAna\b/.test(value)),
      [],
      'Ana’s first name anywhere',
    );
    await context.close();
  });
});
