import type { AdSize, BannerAd, MobileAdsPort } from './MobileAdsPort';

/** Why a device build shows no ads. */
export const MOBILE_ADS_OFF_REASON =
  'Google Mobile Ads is not in this build: it was given no GOOGLE_MOBILE_ADS_APP_ID';

/**
 * The inline adaptive size: the width asked for and no height, which the SDK picks once its ad has
 * loaded (and which stays 0 where there is no SDK).
 */
export async function inlineAdaptiveBannerSize(width: number): Promise<AdSize> {
  return { width: Math.trunc(width), height: 0 };
}

function NoAdView() {
  return null;
}

/** A device build without the ads SDK: every banner fails to load, so its slot closes. */
export function createMobileAdsOff(): MobileAdsPort {
  return {
    inlineAdaptiveBannerSize,
    createBannerAd({ adUnitId, listener }) {
      let disposed = false;
      const ad: BannerAd = {
        adUnitId,
        load() {
          void Promise.resolve().then(() => {
            if (!disposed)
              listener.onAdFailedToLoad(ad, { code: 0, message: MOBILE_ADS_OFF_REASON });
          });
        },
        getPlatformAdSize: async () => null,
        async dispose() {
          disposed = true;
        },
      };
      return ad;
    },
    AdView: NoAdView,
  };
}
