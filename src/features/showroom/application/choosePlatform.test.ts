import { Credentials } from '@/constants/Credentials';
import { languageGlobals } from '@/i18n/languageGlobals';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemoryPreferences, preferencesPort } from '@/platform/preferences';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import {
  SharedPreferencesServiceImpl,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { PlatformRootResult } from '../domain/PlatformRootModel';
import { choosePlatform } from './choosePlatform';

describe('choosing a platform', () => {
  beforeEach(async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ CLIENT_ID_MODEL: 'showroom', USER_BACKEND: 'builder' }),
    );
    secureStorePort.install(createMemorySecureStore());
    preferencesPort.install(createMemoryPreferences({ CurrentProfile: '11' }));
    await SharedPreferencesServiceImpl.init();
    await SecureStorage.instance.writeSecureData('token', 'jwtok old-tenant');
    await SecureStorage.instance.writeSecureData('platformsToken', 'jwtok showroom');
    languageGlobals.appLanguageCode = 'ca';
  });

  it('sets the tester user and id, keeps the language, drops the previous tenant, then opens the splash', async () => {
    GlobalData.instance.client = { name: 'old' } as never;
    const opened: unknown[] = [];
    const platform = PlatformRootResult.fromJson({
      id: 'lumen-sur',
      name: 'lumen-sur',
      display_name: 'Lumen Sur',
      logo: '/media/logo.svg',
      color1: '#2E86AB',
    });
    expect(
      choosePlatform(platform, 3, (splash) =>
        opened.push({
          splash,
          user: Credentials.USER_BACKEND,
          id: Credentials.CLIENT_ID_MODEL,
          client: GlobalData.instance.client,
        }),
      ),
    ).toBe(true);
    expect(opened).toEqual([
      {
        splash: { logo: '/media/logo.svg', heroIndex: 3, color: '#2E86AB' },
        user: 'lumen-sur_tester',
        id: 'lumen-sur',
        client: null,
      },
    ]);
    expect(languageGlobals.showroomLanguageCode).toBe('ca');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await SecureStorage.instance.readSecureData('token')).toBeNull();
    expect(await SecureStorage.instance.readSecureData('platformsToken')).toBe('jwtok showroom');
    expect(sharedPreferencesServiceProvider().getString('CurrentProfile')).toBe('');
  });

  it('a platform listed without a name cannot be chosen: nothing changes', () => {
    const opened = jest.fn();
    const nameless = PlatformRootResult.fromJson({ id: 'x', display_name: 'Sin nombre' });
    expect(choosePlatform(nameless, 0, opened)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(Credentials.USER_BACKEND).toBe('builder');
    expect(Credentials.CLIENT_ID_MODEL).toBe('showroom');
  });
});
