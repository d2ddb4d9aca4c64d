import { useState } from 'react';
import mobileAds, { BannerAd as SdkBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { inlineAdaptiveBannerSize } from './mobileAdsOff';
import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  MobileAdsPort,
} from './MobileAdsPort';

/** Google's load error codes, by the SDK's reason (0: internal error). */
const ERROR_CODES: Record<string, number> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
};

/** An ad of the adapter: the port's calls, and what its view needs. */
interface NativeBannerAd extends BannerAd {
  readonly requestOptions: {
    networkExtras: Record<string, string>;
    requestNonPersonalizedAdsOnly: boolean;
  };
  readonly size: AdSize;
  readonly wanted: boolean;
  readonly disposed: boolean;
  loaded(size: AdSize): void;
  failed(error: { code?: string; reason?: string; message?: string }): void;
}

/** The consent values of the request, under the IAB's names for them. */
function requestOptions(request: BannerAdRequest | undefined) {
  const consent = request?.consentString ?? '';
  return {
    networkExtras: { gdpr: consent === '' ? '0' : '1', gdpr_consent: consent },
    requestNonPersonalizedAdsOnly: request?.nonPersonalized === true,
  };
}

function NativeAdView({ ad }: { ad: BannerAd; width: number; height: number }) {
  const banner = ad as NativeBannerAd;
  // The SDK's view loads its ad when it is placed; it stays placed for the ad's life.
  const [options] = useState(banner.requestOptions);
  if (!banner.wanted || banner.disposed) return null;
  return (
    <SdkBannerAd
      unitId={banner.adUnitId}
      size={BannerAdSize.INLINE_ADAPTIVE_BANNER}
      width={banner.size.width}
      requestOptions={options}
      onAdLoaded={({ width, height }) => banner.loaded({ width, height })}
      onAdFailedToLoad={(error) => banner.failed(error)}
    />
  );
}

/**
 * Google Mobile Ads through react-native-google-mobile-ads. Its banners are views that load their
 * ad once placed, so an ad's `load` lets its view place the SDK's banner, and the listener hears
 * what that view reports. The inline adaptive size has the width asked for and no height until
 * the ad has loaded: the SDK picks the height (within the screen's, in either orientation).
 */
export function createNativeMobileAds(): MobileAdsPort {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    void mobileAds()
      .initialize()
      .catch(() => undefined);
  };
  return {
    inlineAdaptiveBannerSize,
    createBannerAd({ adUnitId, size, listener, request }) {
      start();
      return createAd(adUnitId, size, listener, request);
    },
    AdView: NativeAdView,
  };
}

function createAd(
  adUnitId: string,
  size: AdSize,
  listener: BannerAdListener,
  request: BannerAdRequest | undefined,
): NativeBannerAd {
  let wanted = false;
  let disposed = false;
  let platformSize: AdSize | null = null;
  const ad: NativeBannerAd = {
    adUnitId,
    size,
    requestOptions: requestOptions(request),
    get wanted() {
      return wanted;
    },
    get disposed() {
      return disposed;
    },
    load() {
      wanted = true;
    },
    getPlatformAdSize: async () => platformSize,
    async dispose() {
      disposed = true;
    },
    loaded(loadedSize) {
      if (disposed) return;
      platformSize = loadedSize;
      listener.onAdLoaded(ad);
    },
    failed(error) {
      if (disposed) return;
      const reason = error.reason ?? error.code ?? '';
      listener.onAdFailedToLoad(ad, {
        code: ERROR_CODES[reason] ?? 0,
        message: error.message ?? reason,
      });
    },
  };
  return ad;
}
