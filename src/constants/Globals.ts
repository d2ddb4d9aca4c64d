import { createStore } from 'zustand/vanilla';

import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { flag, lazyBuildValue, requiredInt, requiredText } from './buildValues';

/** The showroom build's bundle identifier; any other build is a tenant build. */
export const SHOWROOM_BUNDLE_ID = 'tv.velmora.showroom';

/** Languages the app can speak, in the order the language lists offer them. */
export const AVAILABLE_LANGUAGES = [
  'es',
  'ca',
  'en',
  'gl',
  'it',
  'fr',
  'ar',
  'de',
  'pt',
  'eu',
] as const;

const debugMode = lazyBuildValue((config) => flag(config, 'DEBUG_MODE'));
const debugAnalytics = lazyBuildValue((config) => flag(config, 'DEBUG_ANALYTICS'));
const isShowroom = lazyBuildValue(
  (config) => config.get('PRODUCT_BUNDLE_IDENTIFIER') === SHOWROOM_BUNDLE_ID,
);
const internalAndroidMobileVersion = lazyBuildValue((config) =>
  requiredInt(config, 'INTERNAL_ANDROID_MOBILE_VERSION'),
);
const internalAndroidTVVersion = lazyBuildValue((config) =>
  requiredInt(config, 'INTERNAL_ANDROID_TV_VERSION'),
);
const urlStoreDelivery = lazyBuildValue((config) => config.get('URL_STORE_DELIVERY'));
const appleRedirectURL = lazyBuildValue((config) => requiredText(config, 'APPLE_REDIRECT_URL'));
const appleClientID = lazyBuildValue((config) => requiredText(config, 'APPLE_CLIENT_ID'));
const androidGoogleClientID = lazyBuildValue((config) =>
  requiredText(config, 'ANDROID_GOOGLE_CLIENT_ID'),
);

/**
 * Process-wide values every subsystem reads without a screen: build switches and identifiers (read
 * at first use), the navigator and snack-bar keys, the device flags written once at start, the
 * current tenant and template, and a few app-wide notifiers.
 */
export class Globals {
  /** `DEBUG_MODE`; a missing or invalid setting counts as false, so logging can never throw. */
  static get debugMode(): boolean {
    return debugMode();
  }

  /** `DEBUG_ANALYTICS`; missing or invalid counts as false. */
  static get debugAnalytics(): boolean {
    return debugAnalytics();
  }

  /** The bundle identifier equals the showroom's, exactly. */
  static get isShowroom(): boolean {
    return isShowroom();
  }

  static get internalAndroidMobileVersion(): number {
    return internalAndroidMobileVersion();
  }

  static get internalAndroidTVVersion(): number {
    return internalAndroidTVVersion();
  }

  static get urlStoreDelivery(): string | undefined {
    return urlStoreDelivery();
  }

  static get appleRedirectURL(): string {
    return appleRedirectURL();
  }

  static get appleClientID(): string {
    return appleClientID();
  }

  static get androidGoogleClientID(): string {
    return androidGoogleClientID();
  }

  static readonly availableLanguages: readonly string[] = AVAILABLE_LANGUAGES;
  /** The tenant's languages, filled by the localisation code; empty means all of them. */
  static languageListSupported: string[] = [];
  static readonly errorColor = '#D11908';

  /** The snack-bar host, registered by the app root. */
  static readonly snackbarKey: { current: unknown } = { current: null };

  /** Phone or tablet (true) or TV device (false); written once by the start sequence. */
  static isMobile = true;
  /** A TV made by Amazon. */
  static isAmazon = false;
  /** Folder of the HTTP response cache. */
  static cacheDirectory = '';
  /** The device's user agent, once read after the first frame. */
  static deviceUserAgent: string | undefined;
  /** The mobile home shell is on top. */
  static isOnRootMobile = false;

  /** The current tenant; set by the splash controller once the platform record is in. */
  static currentPlatformName: PlatformNameManager = PlatformNameManager.develop;
  /** The current template; set by the splash controller. */
  static currentPlatformKey: PlatformKeyManager = PlatformKeyManager.ottDefault;

  /** True while a loading dialog is open. */
  static readonly isLoading = createStore<boolean>(() => false);
  /** True while a player screen is open. */
  static readonly watchingVideo = createStore<boolean>(() => false);
  static readonly enterShop = createStore<number>(() => 0);
}
