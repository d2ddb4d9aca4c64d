import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import { createMobileAdsOff } from './mobileAdsOff';
import type { MobileAdsPort } from './MobileAdsPort';
import { createStandInMobileAds } from './standInMobileAds';

export { MOBILE_ADS_OFF_REASON } from './mobileAdsOff';
export type {
  AdOrientation,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  MobileAdsPort,
} from './MobileAdsPort';
export { createStandInMobileAds, type StandInMobileAds } from './standInMobileAds';

function createMobileAds(): MobileAdsPort {
  if (Platform.OS === 'android') {
    // A device build without the app id carries no ads SDK.
    if (!buildConfig().get('GOOGLE_MOBILE_ADS_APP_ID')) return createMobileAdsOff();
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeMobileAds') as typeof import('./nativeMobileAds');
    return loaded.createNativeMobileAds();
  }
  return createStandInMobileAds();
}

/** Google Mobile Ads on a device (off without its app id); the stand-in elsewhere. */
export const mobileAdsPort = definePort<MobileAdsPort>('mobileAds', createMobileAds);

export function mobileAds(): MobileAdsPort {
  return mobileAdsPort.get();
}
