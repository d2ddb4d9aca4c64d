import { definePort } from '@/platform/port/definePort';

import type { MobileAdsPort } from './MobileAdsPort';
import { createStandInMobileAds } from './standInMobileAds';

export type {
  AdOrientation,
  AdSize,
  BannerAd,
  BannerAdListener,
  MobileAdsPort,
} from './MobileAdsPort';
export { createStandInMobileAds, type StandInMobileAds } from './standInMobileAds';

/** Google Mobile Ads: a stand-in on every target of this build (the native SDK is not wired). */
export const mobileAdsPort = definePort<MobileAdsPort>('mobileAds', () => createStandInMobileAds());

export function mobileAds(): MobileAdsPort {
  return mobileAdsPort.get();
}
