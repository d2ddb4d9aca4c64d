/*
 * Starts the whole app against a recorded backend and checks which page the start sequence ends
 * on: the tenant's name or the start-up error. Build settings, device class and HTTP client are
 * module-wide, so each test puts them in place before it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { Globals } from '../constants/Globals';
import { setSplashHttp } from '../features/splash/splashWiring';
import { BASE, recordedBackend } from '../features/splash/testing/recordedBackend';
import { createMemoryBuildConfig, setBuildConfig } from '../platform/buildConfig';
import { createSettingDeviceClass, setDeviceClass } from '../platform/device';
import App from './App';
import { resetStartForTests } from './StartApp';

afterEach(() => {
  // The start state, the HTTP client and the mobile flag live outside the component tree, so
  // unmounting would not reset them and one case could affect the next.
  resetStartForTests();
  setSplashHttp(undefined);
  Globals.isMobile = true;
});

describe('App', () => {
  it.each([
    ['mobile', 'app-root-mobile'],
    ['tv', 'app-root-tv'],
  ])('starts, loads the tenant and shows its name in the %s form', async (device, rootId) => {
    setBuildConfig(
      createMemoryBuildConfig({
        APP_NAME: 'Test Tenant',
        URL_BACKEND: BASE,
        CLIENT_ID_MODEL: 'lumen-norte',
        DEBUG_MODE: 'false',
        INTERNAL_ANDROID_MOBILE_VERSION: '1',
        INTERNAL_ANDROID_TV_VERSION: '1',
      }),
    );
    setDeviceClass(createSettingDeviceClass({ device }));
    setSplashHttp(recordedBackend().http);
    render(<App />);
    // The expected name differs from APP_NAME, "Test Tenant", so it shows that the tenant's data
    // arrived and not the fallback name.
    expect((await screen.findByTestId('tenant-name', {}, { timeout: 5000 })).props.children).toBe(
      'Lumen Norte',
    );
    expect(screen.getByTestId(rootId)).toBeTruthy();
  });

  it('shows the start-up error page when the platform record cannot be read', async () => {
    setBuildConfig(
      createMemoryBuildConfig({
        URL_BACKEND: BASE,
        CLIENT_ID_MODEL: 'lumen-norte',
        DEBUG_MODE: 'false',
      }),
    );
    setDeviceClass(createSettingDeviceClass({ device: 'mobile' }));
    const backend = recordedBackend();
    backend.fail('users/platform', 'offline');
    setSplashHttp(backend.http);
    render(<App />);
    expect(await screen.findByText('REINTENTAR', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('error-splash')).toBeTruthy();
  });
});
