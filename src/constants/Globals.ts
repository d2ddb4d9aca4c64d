import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import {
  debugAnalytics,
  debugMode,
  lazyBuildValue,
  requiredInt,
  requiredText,
} from './buildValues';

/** The showroom build's bundle identifier; any other build is a tenant build. */
export const SHOWROOM_BUNDLE_ID = 'tv.velmora.showroom';

/** Languages the app can speak, in the order the language lists offer them. */
const AVAILABLE_LANGUAGES = ['es', 'ca', 'en', 'gl', 'it', 'fr', 'ar', 'de', 'pt', 'eu'] as const;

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

/** What the process learns while it runs (device class, tenant, notifiers); one set per run. */
function initialProcessState() {
  return {
    languageListSupported: [] as string[],
    snackbarKey: { current: null } as { current: unknown },
    isMobile: true,
    isAmazon: false,
    cacheDirectory: '',
    deviceUserAgent: undefined as string | undefined,
    isOnRootMobile: false,
    currentPlatformName: PlatformNameManager.develop,
    currentPlatformKey: PlatformKeyManager.ottDefault,
    isLoading: createStore<boolean>(() => false),
    watchingVideo: createStore<boolean>(() => false),
    enterShop: createStore<number>(() => 0),
  };
}

const processStatePort = definePort('Globals', initialProcessState);
const processState = () => processStatePort.get();

/**
 * Process-wide values the whole app reads without a screen: build switches and identifiers (read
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
  static readonly errorColor = '#D11908';

  /** The tenant's languages, filled by the localisation code; empty means all of them. */
  static get languageListSupported(): string[] {
    return processState().languageListSupported;
  }
  static set languageListSupported(value: string[]) {
    processState().languageListSupported = value;
  }

  /** The snack-bar host, registered by the app root. */
  static get snackbarKey(): { current: unknown } {
    return processState().snackbarKey;
  }

  /** Phone or tablet (true) or TV device (false); written once by the start sequence. */
  static get isMobile(): boolean {
    return processState().isMobile;
  }
  static set isMobile(value: boolean) {
    processState().isMobile = value;
  }

  /** A TV made by Amazon. */
  static get isAmazon(): boolean {
    return processState().isAmazon;
  }
  static set isAmazon(value: boolean) {
    processState().isAmazon = value;
  }

  /** Folder of the HTTP response cache. */
  static get cacheDirectory(): string {
    return processState().cacheDirectory;
  }
  static set cacheDirectory(value: string) {
    processState().cacheDirectory = value;
  }

  /** The device's user agent, once read after the first frame. */
  static get deviceUserAgent(): string | undefined {
    return processState().deviceUserAgent;
  }
  static set deviceUserAgent(value: string | undefined) {
    processState().deviceUserAgent = value;
  }

  /** The mobile home shell is on top. */
  static get isOnRootMobile(): boolean {
    return processState().isOnRootMobile;
  }
  static set isOnRootMobile(value: boolean) {
    processState().isOnRootMobile = value;
  }

  /** The current tenant; set by the splash controller once the platform record is in. */
  static get currentPlatformName(): PlatformNameManager {
    return processState().currentPlatformName;
  }
  static set currentPlatformName(value: PlatformNameManager) {
    processState().currentPlatformName = value;
  }

  /** The current template; set by the splash controller. */
  static get currentPlatformKey(): PlatformKeyManager {
    return processState().currentPlatformKey;
  }
  static set currentPlatformKey(value: PlatformKeyManager) {
    processState().currentPlatformKey = value;
  }

  /** True while a loading dialog is open. */
  static get isLoading(): StoreApi<boolean> {
    return processState().isLoading;
  }
  /** True while a player screen is open. */
  static get watchingVideo(): StoreApi<boolean> {
    return processState().watchingVideo;
  }
  static get enterShop(): StoreApi<number> {
    return processState().enterShop;
  }
}
