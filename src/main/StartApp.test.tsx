/*
 * Renders the real StartApp against a recorded back end and checks what shows and in what order
 * during start-up. Each test installs its build config, device class and back end first, since the
 * start sequence reads them as soon as the component mounts. The module mocks below mostly wrap
 * the real modules, adding an entry to one event list that is never cleared between tests. The
 * last test reads that list to prove that the app root's code is evaluated late.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { BASE, recordedBackend } from '@/features/splash/testing/recordedBackend';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createSettingDeviceClass, deviceClassPort } from '@/platform/device';

import { StartApp } from './StartApp';

/**
 * Resolves at once unless a test overrides it. The factory below calls it through an arrow because
 * Jest hoists jest.mock above this line, so the variable may only be read when fonts are loaded,
 * not when the factory runs.
 */
const mockFontLoad = jest.fn(async () => undefined);
jest.mock('expo-font', () => ({ loadAsync: () => mockFontLoad() }));

// What happened first: the platform record's request or the evaluation of the app root's code.
const mockStartEvents: string[] = [];
jest.mock('@/features/splash/sendPlatformRecordAtStart', () => {
  const actual = jest.requireActual('@/features/splash/sendPlatformRecordAtStart');
  return {
    // The event is noted before the real call, so the request still goes out and its place in the
    // list is the moment it was asked for.
    sendPlatformRecordAtStart: () => {
      mockStartEvents.push('platform record sent');
      actual.sendPlatformRecordAtStart();
    },
  };
});
jest.mock('@/features/splash/presentation/StartSplashLook', () => {
  const actual = jest.requireActual('@/features/splash/presentation/StartSplashLook');
  const { createElement } = jest.requireActual('react');
  return {
    StartSplashLook: (props: object) => {
      // The look can render more than once. Noting only the first draw keeps repeats from filling
      // the first three entries that the last test reads.
      if (!mockStartEvents.includes('splash look drawn')) mockStartEvents.push('splash look drawn');
      return createElement(actual.StartSplashLook, props);
    },
  };
});
// The factory runs when './MyApp' is first required, which StartApp does inside a function, not at
// import. The push therefore marks the moment of evaluation, and a static import of MyApp anywhere
// in StartApp's chain would move it to the front.
jest.mock('./MyApp', () => {
  mockStartEvents.push('app root evaluated');
  return jest.requireActual('./MyApp');
});

// Globals is shared by the whole file, so the phone form is put back after the tv case.
afterEach(() => {
  Globals.isMobile = true;
});

/** The demo tenant's build on a phone, its apps up to date. */
function installDemoPhone() {
  buildConfigPort.install(
    createMemoryBuildConfig({
      URL_BACKEND: BASE,
      CLIENT_ID_MODEL: 'lumen-norte',
      DEBUG_MODE: 'false',
      INTERNAL_ANDROID_MOBILE_VERSION: '1',
      INTERNAL_ANDROID_TV_VERSION: '1',
    }),
  );
  deviceClassPort.install(createSettingDeviceClass({ device: 'mobile' }));
}

describe('the app', () => {
  it.each([
    ['mobile', 'app-root-mobile', 'menu-mobile'],
    ['tv', 'app-root-tv', 'root-tv'],
  ])('starts, loads the tenant and opens its home in the %s form', async (device, rootId, home) => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        APP_NAME: 'Test Tenant',
        URL_BACKEND: BASE,
        CLIENT_ID_MODEL: 'lumen-norte',
        DEBUG_MODE: 'false',
        INTERNAL_ANDROID_MOBILE_VERSION: '1',
        INTERNAL_ANDROID_TV_VERSION: '1',
      }),
    );
    deviceClassPort.install(createSettingDeviceClass({ device }));
    recordedBackend();
    render(<StartApp />);
    expect(await screen.findByTestId(home, {}, { timeout: 5000 })).toBeTruthy();
    // MyApp picks this id from Globals.isMobile, so it proves that the device class reached the
    // root and not just the home page.
    expect(screen.getByTestId(rootId)).toBeTruthy();
  });

  it('draws the splash while the font files load, and leaves it only once they are in', async () => {
    installDemoPhone();
    const backend = recordedBackend();
    // Assigned only when the font load is called, hence the definite assignment. The test must
    // reach that call before it uses the function.
    let fontsLoaded!: () => void;
    // Only the next load hangs until fontsLoaded is called; later loads resolve at once again.
    mockFontLoad.mockImplementationOnce(
      () => new Promise((resolve) => (fontsLoaded = () => resolve(undefined))),
    );
    render(<StartApp />);
    expect(await screen.findByTestId('splash-screen', {}, { timeout: 5000 })).toBeTruthy();
    // Everything has loaded but the fonts.
    await waitFor(() => expect(backend.calls.some((url) => url.includes('sliders'))).toBe(true));
    // Gives a home page that opens too early time to appear. Without the wait, the null check
    // below could pass just because nothing had rendered yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('menu-mobile')).toBeNull();
    // Resolved inside act so that the state updates it sets off are handled by React's test
    // environment.
    act(() => fontsLoaded());
    expect(await screen.findByTestId('menu-mobile', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('shows the start-up error page when the platform record cannot be read', async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: BASE,
        CLIENT_ID_MODEL: 'lumen-norte',
        DEBUG_MODE: 'false',
      }),
    );
    deviceClassPort.install(createSettingDeviceClass({ device: 'mobile' }));
    const backend = recordedBackend();
    // Set before render, because the request leaves during the start sequence.
    backend.fail('users/platform', 'offline');
    render(<StartApp />);
    expect(await screen.findByText('REINTENTAR', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('error-splash')).toBeTruthy();
  });

  it('asks for the platform record once, before the app root code is evaluated', async () => {
    installDemoPhone();
    const backend = recordedBackend();
    const platformCalls = () => backend.calls.filter((url) => url.includes('users/platform/'));
    // Holds the answer back, so the first count is taken while the request is still open. The
    // count after release then shows that the splash used that same request instead of sending a
    // second.
    const release = backend.hold('users/platform/');
    render(<StartApp />);
    await waitFor(() => expect(platformCalls()).toHaveLength(1));
    release();
    expect(await screen.findByTestId('menu-mobile', {}, { timeout: 5000 })).toBeTruthy();
    expect(platformCalls()).toHaveLength(1);
    // The app root is evaluated once per file, at its first start, after the request went out
    // and the splash's look was drawn.
    expect(mockStartEvents.slice(0, 3).sort()).toEqual([
      'app root evaluated',
      'platform record sent',
      'splash look drawn',
    ]);
    expect(mockStartEvents.indexOf('app root evaluated')).toBe(2);
  });
});
