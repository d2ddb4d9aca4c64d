import type { BannerAd, MobileAdsPort } from './MobileAdsPort';

/** Why a device build shows no ads. */
export const MOBILE_ADS_OFF_REASON =
  'Google Mobile Ads is not in this build: it was given no GOOGLE_MOBILE_ADS_APP_ID';

function NoAdView() {
  return null;
}

/** A device build without the ads SDK: every banner fails to load, so its slot closes. */
export function createMobileAdsOff(): MobileAdsPort {
  return {
    inlineAdaptiveBannerSize: async (width) => ({ width: Math.trunc(width), height: 0 }),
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
