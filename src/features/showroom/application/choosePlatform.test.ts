/*
 * Checks the switch to a chosen platform against in-memory ports. One test follows a successful
 * choice through credentials, language, tokens and profile up to the splash; the table covers the
 * refusals, which must leave the previous tenant in place. The session function is passed in, so
 * no request goes to the back end.
 */
import { Credentials } from '@/constants/Credentials';
import { languageGlobals } from '@/i18n/languageGlobals';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemoryPreferences, preferencesPort } from '@/platform/preferences';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { ResponseToken } from '@/shared/models/ResponseToken';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import {
  SharedPreferencesServiceImpl,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { PlatformRootResult } from '../domain/PlatformRootModel';
import { choosePlatform } from './choosePlatform';

const testerPair = async () => ResponseToken.fromJson({ access: 'tester-a', refresh: 'tester-r' });

describe('choosing a platform', () => {
  beforeEach(async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ CLIENT_ID_MODEL: 'showroom', USER_BACKEND: 'builder' }),
    );
    // Each test gets new stores holding an old tenant's pair, a showroom token and a profile, so
    // what one choice writes does not reach the next test.
    secureStorePort.install(createMemorySecureStore());
    preferencesPort.install(createMemoryPreferences({ CurrentProfile: '11' }));
    await SharedPreferencesServiceImpl.init();
    await SecureStorage.instance.writeSecureData('token', 'jwtok old-tenant');
    await SecureStorage.instance.writeSecureData('refreshToken', 'jwtok old-refresh');
    await SecureStorage.instance.writeSecureData('platformsToken', 'jwtok showroom');
    languageGlobals.appLanguageCode = 'ca';
  });

  it('sets the tester user and id, keeps the language, replaces the previous tenant by the tester session, then opens the splash', async () => {
    GlobalData.instance.client = { name: 'old' } as never;
    const opened: unknown[] = [];
    const platform = PlatformRootResult.fromJson({
      id: 'lumen-sur',
      name: 'lumen-sur',
      display_name: 'Lumen Sur',
      logo: '/media/logo.svg',
      color1: '#2E86AB',
    });
    const asked: string[] = [];
    expect(
      await choosePlatform(
        platform,
        3,
        (splash) =>
          opened.push({
            splash,
            user: Credentials.USER_BACKEND,
            id: Credentials.CLIENT_ID_MODEL,
            client: GlobalData.instance.client,
          }),
        async (id) => {
          asked.push(id);
          return testerPair();
        },
      ),
    ).toBe(true);
    // The session is asked for once, with the platform's id.
    expect(asked).toEqual(['lumen-sur']);
    expect(opened).toEqual([
      {
        splash: { logo: '/media/logo.svg', heroIndex: 3, color: '#2E86AB' },
        user: 'lumen-sur_tester',
        id: 'lumen-sur',
        client: null,
      },
    ]);
    expect(languageGlobals.showroomLanguageCode).toBe('ca');
    // The profile's removal is started without being awaited, so one timer turn lets it finish
    // before the preferences are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await SecureStorage.instance.readSecureData('token')).toBe('jwtok tester-a');
    expect(await SecureStorage.instance.readSecureData('refreshToken')).toBe('jwtok tester-r');
    // Only the tenant's pair is replaced; the showroom's own token has to outlive the choice.
    expect(await SecureStorage.instance.readSecureData('platformsToken')).toBe('jwtok showroom');
    // A removed key reads back as an empty string here.
    expect(sharedPreferencesServiceProvider().getString('CurrentProfile')).toBe('');
  });

  // The first row supplies a valid pair, so only the missing name can stop it. The other two have
  // a name and fail on the session: one resolves to undefined, the other rejects, and
  // choosePlatform turns that rejection into the same false answer.
  it.each([
    ['a platform listed without a name', { id: 'x', display_name: 'Sin nombre' }, testerPair],
    ['no tester session from the back end', { id: 'x', name: 'x' }, async () => undefined],
    [
      'a failed tester session request',
      { id: 'x', name: 'x' },
      async () => Promise.reject(new Error('offline')),
    ],
  ])('%s: nothing changes and no splash opens', async (_, json, session) => {
    const opened = jest.fn();
    const platform = PlatformRootResult.fromJson(json);
    expect(await choosePlatform(platform, 0, opened, session)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    // Credentials are assigned only once a pair is in hand, so a refusal keeps the values set up
    // before the test.
    expect(Credentials.USER_BACKEND).toBe('builder');
    expect(Credentials.CLIENT_ID_MODEL).toBe('showroom');
    expect(await SecureStorage.instance.readSecureData('token')).toBe('jwtok old-tenant');
  });
});
