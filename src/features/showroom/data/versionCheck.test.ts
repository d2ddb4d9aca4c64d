/*
 * Runs the update check from a prepared manifest answer to the parsed version data, and tries the
 * rule for package addresses on its own. The client's adapter gives the answer itself, so no
 * request leaves the process. The repository turns that answer into a plain record, which then has
 * to pass through the version data's own reader, and a malformed manifest can fail at either step.
 * Preferences must be installed before a check runs, because a successful one stores its timestamp
 * there.
 */
import { create as createAxios } from 'axios';

import { createMemoryPreferences, preferencesPort } from '@/platform/preferences';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { formatUpdateDate } from '../domain/updateDates';
import { VersionData } from '../domain/VersionData';
import { isAllowedPackageUrl } from './packageAddress';
import { VersionUpgradeRepository } from './VersionUpgradeRepository';

const MANIFEST = 'https://assets.example/showroom/commercial_showroom.json';

/** A repository whose manifest answers `status` with `body`, for an installed build `installed`. */
function repositoryAnswering(body: unknown, installed: number, status = 200) {
  const client = createAxios({
    validateStatus: () => true,
    // The adapter replaces axios's transport and resolves whatever the status is, so a 404 reaches
    // the repository's own status test instead of rejecting.
    adapter: async (config) => ({ data: body, status, statusText: '', headers: {}, config }),
  });
  return new VersionUpgradeRepository({
    preferences: sharedPreferencesServiceProvider(),
    manifestUrl: MANIFEST,
    installedBuild: () => installed,
    client,
  });
}

beforeEach(() => preferencesPort.install(createMemoryPreferences()));

describe('the update check', () => {
  // A missing updateNumber counts as 0: build 1 gives the sign of 1 - 0, which is 1, and build 0
  // gives 0.
  it.each([
    [57, { updateNumber: 58 }, true, -1],
    [58, { updateNumber: 58 }, false, 0],
    [59, { updateNumber: 58 }, false, 1],
    [1, {}, false, 1],
    [0, {}, false, 0],
  ])(
    'installed %i, entry %j: needsUpgrade %s, compared %i',
    async (installed, entry, needs, compared) => {
      // The second entry shows that the first one decides: with 999, build 58 would need an
      // upgrade and compare as -1.
      const json = await repositoryAnswering(
        [entry, { updateNumber: 999 }],
        installed,
      ).getVersionData();
      const data = VersionData.fromJson(json!);
      expect(data.needsUpgrade).toBe(needs);
      expect(data.comparedVersionsResult).toBe(compared);
    },
  );

  it.each([
    ['a single object', { updateNumber: 58 }],
    ['an empty list', []],
    ['a list of texts', ['58']],
    ['updateNumber as text', [{ updateNumber: '58' }]],
  ])('%s is a failure, not an answer', async (_, body) => {
    const repository = repositoryAnswering(body, 57);
    await expect(
      repository.getVersionData().then((json) => VersionData.fromJson(json!)),
    ).rejects.toThrow();
  });

  it('a version key of the wrong type fails the reading; a status other than 200 gives none', async () => {
    // The repository checks the type of updateNumber and passes version through untouched, so the
    // number 5 fails later, in fromJson.
    const json = await repositoryAnswering([{ version: 5 }], 57).getVersionData();
    expect(() => VersionData.fromJson(json!)).toThrow();
    expect(await repositoryAnswering([{ updateNumber: 58 }], 57, 404).getVersionData()).toBe(
      undefined,
    );
  });

  it('the release date keeps the fields it was written with, shown as "dd MMMM yyyy, HH:mm"', () => {
    // The pattern reads no further than the minutes, so the +01:00 offset shifts nothing and 21:05
    // stays 21:05 in any device zone.
    const data = VersionData.fromJson({ releaseDate: '2026-12-18T21:05:00+01:00' });
    expect(formatUpdateDate(data.releaseDate!, 'es')).toBe('18 diciembre 2026, 21:05');
    expect(VersionData.fromJson({ releaseDate: 'pronto' }).releaseDate).toBeUndefined();
  });
});

describe('the package address the manifest may name', () => {
  // Hosts are compared with their port, which is why 9090 against 8080 is refused on the same
  // machine. Text that is no URL makes the parser throw, and that counts as a refusal.
  it.each([
    ['https://assets.example/showroom/app.apk', MANIFEST, true],
    ['http://assets.example/showroom/app.apk', MANIFEST, false],
    ['https://evil.example/app.apk', MANIFEST, false],
    ['https://assets.example.evil.example/app.apk', MANIFEST, false],
    ['file:///sdcard/app.apk', MANIFEST, false],
    ['not an address', MANIFEST, false],
    ['http://127.0.0.1:8080/__demo/app.apk', 'http://127.0.0.1:8080/__demo/m.json', true],
    ['http://127.0.0.1:9090/__demo/app.apk', 'http://127.0.0.1:8080/__demo/m.json', false],
  ])('%s from %s: %s', (url, manifest, allowed) => {
    expect(isAllowedPackageUrl(url, manifest)).toBe(allowed);
  });
});
