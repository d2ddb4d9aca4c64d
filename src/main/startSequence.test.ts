import { Globals } from '@/constants/Globals';
import { ChannelNames, standInChannels } from '@/platform/channels';
import { createSettingDeviceClass, deviceClassPort } from '@/platform/device';
import { createStandInOrientation, orientationPort } from '@/platform/orientation';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import {
  type SharedPreferencesService,
  sharedPreferencesServicePort,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { clearSecureStorageOnReinstall, deviceType } from './startSequence';

/**
 * A preference store over a Map with the two methods the wipe uses; the Map is handed back so a
 * test can read the mark directly.
 */
function memoryPreferences(initial: Record<string, boolean> = {}) {
  const values = new Map<string, unknown>(Object.entries(initial));
  const service = {
    getBool: (key: string) => values.get(key) === true,
    // Map.set returns the map itself, so this resolves to true.
    setBool: async (key: string, value: boolean) => values.set(key, value) !== undefined,
  } as unknown as SharedPreferencesService;
  return { values, service };
}

// The step sets isAmazon to true and nowhere back to false, so without this the first row would
// leak into the Sony row.
afterEach(() => {
  Globals.isAmazon = false;
  sharedPreferencesServicePort.reset();
});

describe('deviceType', () => {
  // The maker is compared in lower case and read after the TV check, so an Amazon phone leaves the
  // flag false.
  it.each([
    ['tv', 'amazon', false, true],
    ['tv', 'AMAZON', false, true],
    ['tv', 'Sony', false, false],
    ['mobile', 'amazon', true, false],
  ])('%s by %s: mobile %s, Amazon %s', async (device, manufacturer, isMobile, isAmazon) => {
    deviceClassPort.install(createSettingDeviceClass({ device, manufacturer }));
    const orientation = createStandInOrientation();
    orientationPort.install(orientation);
    standInChannels.handle(ChannelNames.android, 'initializeChromecast', () => 'ready');
    expect(await deviceType()).toBe(isMobile);
    expect(Globals.isAmazon).toBe(isAmazon);
    // Only a phone is held in portrait and asked to set up casting.
    expect(orientation.requests).toEqual(isMobile ? [['portraitUp']] : []);
    expect(standInChannels.calls).toEqual(
      isMobile
        ? [{ channel: 'channelAndroid', method: 'initializeChromecast', args: { bool: true } }]
        : [],
    );
  });
});

describe('clearSecureStorageOnReinstall', () => {
  // A mark stored as false counts like a missing one: the single token is wiped, leaving 0
  // entries.
  it.each([
    ['first start', {}, 0],
    ['preferences cleared', { hasRunBefore: false }, 0],
    ['later start', { hasRunBefore: true }, 1],
  ])('%s', async (_, preferences, entriesLeft) => {
    const store = createMemorySecureStore({ token: 'jwtok abc' });
    secureStorePort.install(store);
    const prefs = memoryPreferences(preferences);
    sharedPreferencesServicePort.install(prefs.service);
    await clearSecureStorageOnReinstall();
    expect(store.entries.size).toBe(entriesLeft);
    expect(prefs.values.get('hasRunBefore')).toBe(true);
  });

  // A rejection that came out of the wipe would skip the write of the mark, so the failure must
  // not reach the step.
  it('marks the installation as run even when the wipe fails', async () => {
    const store = createMemorySecureStore({ token: 'x' });
    store.failAll(true);
    secureStorePort.install(store);
    const prefs = memoryPreferences();
    sharedPreferencesServicePort.install(prefs.service);
    await clearSecureStorageOnReinstall();
    expect(prefs.values.get('hasRunBefore')).toBe(true);
  });
});
