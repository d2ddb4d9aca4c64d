import { type ConsentNeed, GOOGLE_VENDOR_ID, TcfPurpose } from '@/services/consent/consentChoice';

import { AnalyticType } from './AnalyticsState';

/** The analytics SDKs of other makers, which start only with the viewer's consent. */
export type VendorAnalyticType =
  AnalyticType.countly | AnalyticType.ga4 | AnalyticType.adobe | AnalyticType.matomo;

/** They keep an id on the device and measure what is watched. */
const MEASUREMENT = [TcfPurpose.storeOnDevice, TcfPurpose.measureContent];

/**
 * What each SDK needs: the measurement purposes, and its maker where the IAB's vendor list has it
 * (Google); Countly, Adobe Analytics and Matomo are not on that list.
 */
export const VENDOR_CONSENT_NEEDS: Readonly<Record<VendorAnalyticType, ConsentNeed>> = {
  [AnalyticType.countly]: { purposes: MEASUREMENT },
  [AnalyticType.ga4]: { purposes: MEASUREMENT, vendor: GOOGLE_VENDOR_ID },
  [AnalyticType.adobe]: { purposes: MEASUREMENT },
  [AnalyticType.matomo]: { purposes: MEASUREMENT },
};
