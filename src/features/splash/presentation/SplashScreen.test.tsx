import { render, screen } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';

import type { SplashControllerState } from '@/features/splash/application/SplashController';
import type { SplashPorts } from '@/features/splash/application/SplashPorts';
import { SplashData } from '@/features/splash/domain/SplashData';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { asyncValue } from '@/shared/state/AsyncValue';
import {
  type SharedPreferencesService,
  sharedPreferencesServicePort,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { SplashScreen } from './SplashScreen';

// A load that stays on the splash.
const waiting = () =>
  createStore<SplashControllerState>()(() => ({
    value: asyncValue.loading(),
    clientInit: async () => SplashData.noneData,
    init: async () => SplashData.noneData,
    reload: async () => undefined,
    setActualPlatformName: () => undefined,
    setActualPlatformKey: () => undefined,
  }));

function preferences() {
  const values = new Map<string, boolean>();
  sharedPreferencesServicePort.install({
    getBool: (key: string) => values.get(key) === true,
    setBool: async (key: string, value: boolean) => values.set(key, value) !== undefined,
  } as unknown as SharedPreferencesService);
  return values;
}

afterEach(() => sharedPreferencesServicePort.reset());

describe('SplashScreen', () => {
  it.each([
    ['a tenant build', 'tv.lumennorte.app', undefined],
    ['a showroom build', 'tv.velmora.showroom', true],
  ])('in %s shows the build splash and its loader', (_, bundle, loggedIn) => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        PRODUCT_BUNDLE_IDENTIFIER: bundle,
        SPLASH_TYPE: 'image',
        BACKGROUND_COLOR: '#0B1F33',
        FOREGROUND_IMAGE: '/media/logo.svg',
      }),
    );
    const prefs = preferences();
    render(<SplashScreen controller={waiting} ports={{} as SplashPorts} />);
    expect(screen.getByTestId('splash-foreground').props.source).toEqual({
      uri: '/media/logo.svg',
    });
    expect(screen.queryByTestId('splash-background')).toBeNull();
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
    expect(prefs.get('loggedin')).toBe(loggedIn);
  });
});
