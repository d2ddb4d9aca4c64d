import { StyleSheet, Text, View } from 'react-native';

import type { AdSize, BannerAd, BannerAdListener, MobileAdsPort } from './MobileAdsPort';

/** A stand-in ad unit id whose ads fail to load, so the failure path can be seen and tested. */
export const FAILING_AD_UNIT = /fail/i;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2B2B2B',
    borderColor: '#8A8A8A',
    borderWidth: 1,
  },
  text: { color: '#DADADA', fontSize: 12 },
});

function StandInAdView({ ad, width, height }: { ad: BannerAd; width: number; height: number }) {
  return (
    <View style={[styles.box, { width, height }]} testID="stand-in-ad">
      <Text style={styles.text}>{`Anuncio · ${ad.adUnitId}`}</Text>
    </View>
  );
}

export interface StandInMobileAds extends MobileAdsPort {
  /** Ads made so far, and whether each was disposed. */
  readonly made: { adUnitId: string; disposed: boolean }[];
}

/**
 * Google Mobile Ads is not wired in this build: banners load after a turn of the event loop
 * as a grey box of the adaptive size (50 high for a phone's width), and an ad unit id holding
 * "fail" fails to load.
 */
export function createStandInMobileAds({
  platformSize = true,
}: { platformSize?: boolean } = {}): StandInMobileAds {
  const made: { adUnitId: string; disposed: boolean }[] = [];
  return {
    made,
    async inlineAdaptiveBannerSize(width: number): Promise<AdSize> {
      return { width: Math.trunc(width), height: Math.max(50, Math.round(width * 0.15)) };
    },
    createBannerAd({
      adUnitId,
      size,
      listener,
    }: {
      adUnitId: string;
      size: AdSize;
      listener: BannerAdListener;
    }) {
      const record = { adUnitId, disposed: false };
      made.push(record);
      const ad: BannerAd = {
        adUnitId,
        load() {
          setTimeout(() => {
            if (record.disposed) return;
            if (FAILING_AD_UNIT.test(adUnitId)) {
              listener.onAdFailedToLoad(ad, { code: 3, message: 'No fill' });
            } else {
              listener.onAdLoaded(ad);
            }
          }, 0);
        },
        getPlatformAdSize: async () => (platformSize ? size : null),
        async dispose() {
          record.disposed = true;
        },
      };
      return ad;
    },
    AdView: StandInAdView,
  };
}
