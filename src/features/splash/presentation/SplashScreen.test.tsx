import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import type { SplashControllerState } from '@/features/splash/application/SplashController';
import type { SplashPorts } from '@/features/splash/application/SplashPorts';
import { SplashData } from '@/features/splash/domain/SplashData';
import { animationPort, createStandInAnimation } from '@/platform/animation';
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
    genresPaged: async () => undefined,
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

describe('the animated splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Globals.isMobile = true;
  });

  function lottieBuild(foreground: string, foregroundTv = '') {
    buildConfigPort.install(
      createMemoryBuildConfig({
        PRODUCT_BUNDLE_IDENTIFIER: 'tv.lumennorte.app',
        SPLASH_TYPE: 'lottie',
        BACKGROUND_COLOR: '#0B1F33',
        FOREGROUND_IMAGE: foreground,
        FOREGROUND_IMAGE_TV: foregroundTv,
      }),
    );
    preferences();
  }

  it.each([
    ['a phone', true, 'assets/default/lottie/splash.json', 'assets/nothing.json'],
    ['a TV, with its own file', false, 'assets/nothing.json', 'assets/default/lottie/splash.json'],
    ['a TV, without one', false, 'assets/default/lottie/splash.json', ''],
  ])('on %s plays the file once over the screen, then shows the loader', (_, isMobile, fg, tv) => {
    Globals.isMobile = isMobile;
    lottieBuild(fg, tv);
    render(<SplashScreen controller={waiting} ports={{} as SplashPorts} />);
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('splash-animation')).toHaveStyle({ width, height });
    expect(screen.queryByTestId('splash-loader')).toBeNull();
    // The shipped file runs 45 frames at 30 a second.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.queryByTestId('splash-loader')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
  });

  it.each([
    ['names no file', 'assets/nothing.json'],
    ['cannot be played', '/media/broken.json'],
  ])('shows the loader at once when the file %s', (_, asset) => {
    animationPort.install(
      createStandInAnimation({ files: { '/media/broken.json': { v: '5.7.4', layers: [] } } }),
    );
    lottieBuild(asset);
    render(<SplashScreen controller={waiting} ports={{} as SplashPorts} />);
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
  });
});
