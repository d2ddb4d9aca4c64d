/*
 * Checks the small helpers and the saving of offline values against known answers, mostly from
 * tables of inputs and expected results. Hashes are held against fixed digests and against Node's
 * own crypto. Platform services come in through ports: a test installs the random source or build
 * settings it needs before the call, then reads the effect from return values, stored preferences
 * or console entries. The remembered category and the global client outlive a call, so the order
 * of steps inside a test matters.
 */
import { createHash } from 'node:crypto';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { secureRandomPort } from '@/platform/random';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { saveOfflineValues } from '@/shared/tenant/saveOfflineValues';
import { logConsole } from '@/shell/logConsole/LogConsole';
import { logSinkPort } from '@/utils/logging/logSink';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformNameManager as N } from '@/utils/tenant/PlatformNameManager';

import { replaceConsentPlaceholders } from './adTagPlaceholders';
import { generateNonce, NONCE_ALPHABET } from './generateNonce';
import { getColorBasedClient } from './getColorBasedClient';
import { createPkcePair, pkceChallenge } from './pkce';
import { sha256ofString } from './sha256ofString';
import { lastCategory, trackLastCategory } from './trackLastCategory';

// The console stands where a debug build installs it.
beforeEach(() => {
  // The category test reads its lines through a second `logConsole()` call, which works only while
  // both calls give the same console.
  logSinkPort.install(logConsole());
});

describe('sha256ofString', () => {
  // The 56-character row needs a second 64-byte block, because SHA-256 adds at least 9 bytes of
  // padding and length. The accented row is 7 characters but 11 UTF-8 bytes, so hashing character
  // codes instead of bytes would fail it.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['ñandú €', createHash('sha256').update('ñandú €').digest('hex')],
    ['x'.repeat(1000), createHash('sha256').update('x'.repeat(1000)).digest('hex')],
  ])('of %j', (text, hex) => {
    expect(sha256ofString(text)).toBe(hex);
  });
});

describe('PKCE', () => {
  it('makes the S256 challenge of the example verifier of RFC 7636', () => {
    expect(pkceChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // The digest is 32 bytes for any input, so the challenge is 43 characters long. Node's base64url
  // leaves out the "=" padding, and a helper that kept it would fail here.
  it.each(['', 'a', 'ab', 'abc', 'ñandú €'])('matches Node for %j', (text) => {
    expect(pkceChallenge(text)).toBe(createHash('sha256').update(text).digest('base64url'));
  });

  it('draws a fresh 64-character verifier of unreserved characters each time', () => {
    const [a, b] = [createPkcePair(), createPkcePair()];
    expect(a.verifier).toMatch(/^[A-Za-z0-9._~-]{64}$/);
    expect(a.verifier).not.toBe(b.verifier);
    // Recomputing the challenge from the returned verifier shows that the two belong together; a
    // challenge made from another nonce could not be matched in the code exchange.
    expect(a).toEqual({
      verifier: a.verifier,
      challenge: pkceChallenge(a.verifier),
      method: 'S256',
    });
  });
});

describe('generateNonce', () => {
  it('has 32 characters of the 64-character alphabet without "W"', () => {
    // `generateNonce` indexes the alphabet with `byte & 63`. With fewer than 64 characters the
    // highest indexes would append the text "undefined", and with more the extra ones could not be
    // drawn.
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(NONCE_ALPHABET).not.toContain('W');
    const nonce = generateNonce();
    expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    expect(generateNonce()).not.toBe(nonce);
  });

  it('maps every byte value onto the alphabet and fails without a secure source', () => {
    // For four characters this source gives the bytes 7, 15, 23 and 31, which are the positions of
    // "7", "F", "N" and "V" in the alphabet.
    secureRandomPort.install({
      getRandomBytes: (n) => Uint8Array.from({ length: n }, (_, i) => i * 8 + 7),
    });
    expect(generateNonce(4)).toBe('7FNV');
    secureRandomPort.install({
      getRandomBytes: () => {
        throw new Error('No secure random source on this device');
      },
    });
    // The source's error passes through `generateNonce` uncaught, so no nonce from a weaker source
    // takes its place.
    expect(() => generateNonce()).toThrow('secure');
  });
});

describe('replaceConsentPlaceholders', () => {
  // A null consent counts as the empty one, and an address without placeholders comes back
  // unchanged even when there is a consent string.
  it.each([
    ['https://ads/x?c={{CONSENT}}&g={{GDPR}}', 'CO a/b=', 'https://ads/x?c=CO%20a%2Fb%3D&g=1'],
    ['https://ads/x?c={{CONSENT}}&g={{GDPR}}&g2={{GDPR}}', '', 'https://ads/x?c=&g=0&g2=0'],
    ['https://ads/x?g={{GDPR}}', null, 'https://ads/x?g=0'],
    ['https://ads/x', 'abc', 'https://ads/x'],
  ])('%s with consent %j', (url, consent, expected) => {
    expect(replaceConsentPlaceholders(url, consent)).toBe(expected);
  });
});

describe('trackLastCategory', () => {
  it('remembers a new id, logs only changes and forgets without an id', () => {
    buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The second 7 equals the remembered id and adds no entry, so three calls leave two lines.
    trackLastCategory({ categoryID: 7 });
    trackLastCategory({ categoryID: 7 });
    trackLastCategory({ categoryID: 9 });
    expect(lastCategory()).toBe(9);
    expect(logConsole().entries.map((e) => e.title)).toEqual([
      '[trackLastCategory] Last category 7',
      '[trackLastCategory] Last category 9',
    ]);
    // With no argument the parameter defaults to an empty object, whose missing id clears the
    // module's variable.
    trackLastCategory();
    expect(lastCategory()).toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('saveOfflineValues', () => {
  // Neither row names a background colour, and both expect "#000000". Without a client the save
  // still resolves to true.
  it.each([
    [
      { templates: { key: 'ott-1' }, is_download: true, is_subscriptions: true },
      ['#000000', 'ott-1', true, true],
    ],
    [null, ['#000000', '', false, false]],
  ])('stores the offline values of %j', async (json, expected) => {
    const prefs = await SharedPreferencesServiceImpl.init();
    GlobalData.instance.client = json ? Client.fromJson(json) : null;
    await expect(saveOfflineValues()).resolves.toBe(true);
    expect([
      prefs.getString('offline_colorBackGround'),
      prefs.getString('template_key'),
      prefs.getBool('offline_downloadEnabled'),
      prefs.getBool('offline_isSubscription'),
    ]).toEqual(expected);
  });
});

describe('getColorBasedClient', () => {
  // Unfocused tenant colours keep their RGB and change alpha from ff to 80: ff009bbb becomes
  // 80009bbb. Other tenants turn opaque black instead of half grey.
  it.each([
    [N.bruneth, true, 0xff009bbb],
    [N.bruneth, false, 0x80009bbb],
    [N.fundacionDravel, true, 0xffbe863c],
    [N.fundacionDravel, false, 0x80be863c],
    [N.tarvik, true, 0xff9e9e9e],
    [N.develop, false, 0xff000000],
  ])('tenant %s focused %s', (tenant, focused, color) => {
    expect(getColorBasedClient(focused, tenant)).toBe(color);
  });
});
