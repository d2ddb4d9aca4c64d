import { Platform } from 'react-native';

import { Globals } from '@/constants/Globals';
import { buildConfig } from '@/platform/buildConfig';
import { ChannelNames, methodChannel, standInChannels } from '@/platform/channels';
import { deviceClass, LEANBACK_FEATURE } from '@/platform/device';
import { fileSystem, joinPath } from '@/platform/fileSystem';
import { orientation } from '@/platform/orientation';
import {
  DEMO_OFFERING,
  DEMO_PRODUCTS,
  revenueCatPort,
  type StandInRevenueCat,
} from '@/platform/revenueCat';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { loadAppFonts } from '@/shared/theme/appFonts';
import { loadLogConsole } from '@/shell/logConsole/loadLogConsole';
import { uuidV4 } from '@/utils/helpers/uuidV4';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import {
  SharedPreferencesServiceImpl,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

/** Sub-folder of the temporary directory that holds the HTTP response cache. */
const CACHE_FOLDER = '/dio_cache';
const HAS_RUN_BEFORE = 'hasRunBefore';

/**
 * Phone or tablet (true) or TV device (false). A TV is a device with the leanback feature; one
 * made by Amazon sets `Globals.isAmazon`. A phone is held in portrait and asked to set up casting.
 */
export async function deviceType(): Promise<boolean> {
  const device = deviceClass();
  if (await device.hasSystemFeature(LEANBACK_FEATURE)) {
    if (device.manufacturer().toLowerCase() === 'amazon') Globals.isAmazon = true;
    return false;
  }
  void orientation()
    .setPreferredOrientations(['portraitUp'])
    .catch(() => undefined);
  const answer = await methodChannel(ChannelNames.android).invokeMethod<string>(
    'initializeChromecast',
    { bool: true },
  );
  printToLog(`Chromecast: ${answer}`, ['MyApp', 'DeviceType']);
  return true;
}

/**
 * After an installation (or once the preferences were cleared) the encrypted store is emptied;
 * the mark is written only after the wipe, so an interrupted wipe runs again next time.
 */
export async function clearSecureStorageOnReinstall(): Promise<void> {
  const preferences = sharedPreferencesServiceProvider();
  if (preferences.getBool(HAS_RUN_BEFORE)) return;
  await SecureStorage.init().removeAllSecureData();
  await preferences.setBool(HAS_RUN_BEFORE, true);
}

// The preview has no casting, no native analytics and no store: its stand-ins answer as the
// device would, it has a device id of its own for the run, and the store offers two demo plans
// and sells the demo's premium content and category packs.
export function installPreviewStandIns(): void {
  if (Platform.OS === 'android') return;
  standInChannels.handle(ChannelNames.android, 'initializeChromecast', () => 'not available');
  const deviceId = uuidV4();
  standInChannels.handle(ChannelNames.android, 'uuid', () => deviceId);
  standInChannels.handle(ChannelNames.android, 'initializeAdobeAnalytics', () => 'stand-in');
  standInChannels.handle(ChannelNames.android, 'isScreenReaderEnabled', () => false);
  const store = revenueCatPort.get() as Partial<StandInRevenueCat>;
  if (store.offerings) store.offerings = DEMO_OFFERING;
  if (store.products)
    store.products.NON_SUBSCRIPTION = DEMO_PRODUCTS.map((product) => ({ ...product }));
}

/** Runs a step; a failure is logged and the start goes on without what the step gives. */
async function optionalStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    printToLog(`${name} failed: ${String(error)}`, ['MyApp', 'main']);
  }
}

/**
 * Everything that must exist before the first screen, strictly in order: the build
 * configuration, Firebase, the device class, the preferences and encrypted stores, the reinstall
 * rule and the cache folder. The font files load meanwhile; the splash, which has no text, is
 * drawn without waiting for them, and leaves for the first page once they are in.
 */
export async function prepareStart(): Promise<void> {
  installPreviewStandIns();
  buildConfig();
  // Before anything is logged or sent, so a debug build's console sees the whole start.
  await optionalStep('Log console', loadLogConsole);
  void optionalStep('Fonts', loadAppFonts);
  await optionalStep('Firebase', () => FirebaseService.instance.initFirebase());
  Globals.isMobile = await deviceType().catch((error: unknown) => {
    // A phone whose casting set-up failed is still a phone.
    printToLog(`Device set-up failed: ${String(error)}`, ['MyApp', 'DeviceType']);
    return true;
  });
  await SharedPreferencesServiceImpl.init();
  SecureStorage.init();
  await clearSecureStorageOnReinstall();
  Globals.cacheDirectory = joinPath(fileSystem().temporaryDirectory(), CACHE_FOLDER);
}
