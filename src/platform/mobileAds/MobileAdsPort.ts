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

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: { code: number; message: string }): void;
}

/** The Google Mobile Ads banner calls the home's advertising slots make. */
export interface MobileAdsPort {
  /** The inline adaptive banner size for a width in the current orientation. */
  inlineAdaptiveBannerSize(width: number, orientation: AdOrientation): Promise<AdSize>;
  createBannerAd(options: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  /** The view that shows a loaded ad. */
  AdView: ComponentType<{ ad: BannerAd; width: number; height: number }>;
}
