/*
 * Exercises the platform catalogue over real HTTP against the demo server, then the parsing of its
 * records alone. Each test of the first group starts with a fresh showroom sign-in whose two
 * tokens are put in secure storage, where the catalogue's client finds them. A controller loads
 * its first page on creation, so the tests wait for it to leave the loading state before they page
 * or search. The second group needs no server and fixes how the model treats missing and mistyped
 * keys.
 */
import axios from 'axios';

import { PlatformsDioInspector } from '@/managers/network/PlatformsDioInspector';
import {
  demoBackendForSuite,
  installDemoClient,
} from '@/managers/network/testing/demoBackendClient';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { testerSessionFromBackEnd } from './application/choosePlatform';
import {
  createPlatformLoginController,
  type PlatformLoginController,
} from './application/PlatformLoginController';
import { PlatformsLoginService } from './application/PlatformsLoginService';
import { PlatformsRepository } from './data/PlatformsRepository';
import { PlatformRootModel } from './domain/PlatformRootModel';

/**
 * Returns whatever state follows loading, an error as well as data, so the caller has to check
 * which one it got.
 */
const idle = async (controller: PlatformLoginController) => {
  while (controller.getState().value.status === 'loading') {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return controller.getState().value;
};

describe('the platform catalogue against the demo back end', () => {
  const backend = demoBackendForSuite();
  const service = () =>
    new PlatformsLoginService(() => new PlatformsRepository(new PlatformsDioInspector()));

  beforeEach(async () => {
    installDemoClient(backend.url);
    const pair = (
      await axios.post<{ access: string; refresh: string }>(`${backend.url}/jwt/token/`, {
        username: 'demostrador',
        password: 'vitrinademo',
      })
    ).data;
    // Both tokens are stored with their scheme in front, as one text ready to be used as a header
    // value. The refused-catalogue test overwrites the two keys in the same form.
    await SecureStorage.instance.writeSecureData('platformsToken', `jwtok ${pair.access}`);
    await SecureStorage.instance.writeSecureData('platformsRefreshToken', `jwtok ${pair.refresh}`);
  });

  it('pages of 15 of 40 appended in order; paging stops at the last page without asking for an empty "next"', async () => {
    const controller = createPlatformLoginController(service());
    const first = await idle(controller);
    expect(first.value).toMatchObject({ count: 40 });
    expect(first.value?.results).toHaveLength(15);
    // The calls are awaited one after the other because each page starts from the "next" of the
    // one before: 15, then 30, then the last 10 make 40.
    await controller.getState().getMorePlatforms();
    await controller.getState().getMorePlatforms();
    const catalogue = controller.getState().catalogue;
    expect(catalogue?.results).toHaveLength(40);
    expect(catalogue?.next).toBe('');
    // Forty distinct names show that no page was appended twice, which the length alone would not.
    expect(new Set(catalogue?.results.map((p) => p.displayName)).size).toBe(40);
    // The platform listed without a name has no tester user and cannot be chosen.
    const nameless = catalogue?.results.find((p) => p.name === '');
    expect(nameless).toMatchObject({ finalUser: '', isChoosable: false });
    expect(catalogue?.results[0]).toMatchObject({
      id: 'lumen-norte',
      finalUser: 'lumen-norte_tester',
      isChoosable: true,
    });
    // Asking beyond the last page turns the state into an error, but the catalogue is held apart
    // from that state and keeps its 40 entries.
    await controller.getState().getMorePlatforms();
    expect(controller.getState().value.status).toBe('error');
    expect(controller.getState().catalogue?.results).toHaveLength(40);
  });

  it('a search is one query value, "&" and blanks included; getValue brings the whole catalogue back without a request', async () => {
    const controller = createPlatformLoginController(service());
    await idle(controller);
    const found = await controller.getState().search('lum');
    expect(found?.results.map((p) => p.displayName)).toEqual(['Lumen Norte', 'Lumen Sur']);
    // Left unencoded, the "&" would end the query value and the server would search for less than
    // was typed. A count of 0 shows the whole text arrived.
    expect((await controller.getState().search('a & b'))?.count).toBe(0);
    // Only the first page had been loaded before the searches, so 15 entries come back, and the
    // search's model is dropped with the same call.
    expect(controller.getState().getValue()?.results).toHaveLength(15);
    expect(controller.getState().searchModel).toBeUndefined();
  });

  it('the tester session of a real tenant is issued to the showroom user, and signs in to that tenant; an unknown platform gets none', async () => {
    const pair = await testerSessionFromBackEnd('lumen-norte');
    expect(pair?.access).toEqual(expect.any(String));
    const me = await axios.get(`${backend.url}/api/2.0/users/me/`, {
      headers: { Authorization: `jwtok ${pair?.access}` },
      // Every status resolves instead of throwing, so a refused token shows up as a failed check
      // of the user name below.
      validateStatus: () => true,
    });
    expect(me.data.username).toMatch(/lumen-norte_tester$/);
    expect(await testerSessionFromBackEnd('demo-7')).toBeUndefined();
  });

  it('a catalogue the back end refuses, even after a renewal, is an error', async () => {
    // The refresh token is spoilt too; with a good one the client could renew the session and the
    // catalogue would load.
    await SecureStorage.instance.writeSecureData('platformsToken', 'jwtok not-a-token');
    await SecureStorage.instance.writeSecureData('platformsRefreshToken', 'jwtok nor-this');
    const controller = createPlatformLoginController(service());
    expect((await idle(controller)).status).toBe('error');
  });
});

describe('catalogue records', () => {
  it('missing keys give empty texts and 0; a text of another type fails the page', () => {
    expect(PlatformRootModel.fromJson({})).toMatchObject({
      count: 0,
      next: '',
      previous: '',
      results: [],
    });
    // Missing keys are tolerated but wrong types are not: a number as a name, or an entry that is
    // no object, fails the whole page and not just that entry.
    expect(() => PlatformRootModel.fromJson({ results: [{ name: 7 }] })).toThrow(TypeError);
    expect(() => PlatformRootModel.fromJson({ results: ['x'] })).toThrow(TypeError);
  });

  it('copyWith shares the results list', () => {
    const page = PlatformRootModel.fromJson({ count: 2, results: [{ name: 'a' }] });
    const next = page.copyWith('http://next');
    // The list is the same object in both pages, so changing it through one would change the
    // other.
    expect(next.results).toBe(page.results);
    expect(next).toMatchObject({ count: 2, next: 'http://next' });
  });
});
