import type { ComponentType } from 'react';

export interface AdSize {
  width: number;
  height: number;
}

export type AdOrientation = 'portrait' | 'landscape';

/** One banner ad: loaded once, disposed once. */
export interface BannerAd {
  readonly adUnitId: string;
  load(): void;
  /** The size the loaded ad takes; null when the platform cannot tell (yet). */
  getPlatformAdSize(): Promise<AdSize | null>;
  dispose(): Promise<void>;
}

/** What goes with an ad request: the consent values the ad tags carry too, no targeting. */
export interface BannerAdRequest {
  /** The consent platform's IAB consent string ("" when there is none). */
  consentString: string;
  /** Non-personalised ads only: the viewer did not consent to personalised ones. */
  nonPersonalized?: boolean;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: { code: number; message: string }): void;
}

/** The Google Mobile Ads banner calls the home's advertising slots make. */
export interface MobileAdsPort {
  /** The inline adaptive banner size for a width in the current orientation. */
  inlineAdaptiveBannerSize(width: number, orientation: AdOrientation): Promise<AdSize>;
  createBannerAd(options: {
    adUnitId: string;
    size: AdSize;
    listener: BannerAdListener;
    request?: BannerAdRequest;
  }): BannerAd;
  /**
   * The view of an ad, placed from `load` on: on a device the SDK's banner view loads the ad and
   * is 0 high until then; the view is shown once the ad has loaded.
   */
  AdView: ComponentType<{ ad: BannerAd; width: number; height: number }>;
}
