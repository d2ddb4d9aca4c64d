/*
 * Loads one adaptive banner ad and shows it in a padded slot. An effect asks for the size and the
 * consent-aware request together, creates the ad and starts it; the ad's listener then moves the
 * slot to loaded or failed. A new ad unit, width or orientation starts the sequence again. The ref
 * owns the ad for disposal, while the state values decide what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { type AdSize, type BannerAd, mobileAds } from '@/platform/mobileAds';
import { bannerAdRequest } from '@/services/ads/bannerAdRequest';
import { makeStyles } from '@/shared/theme/makeStyles';
import { printToLog } from '@/utils/logging/printToLog';

const PADDING = { left: 0, top: 40, right: 0, bottom: 20 };

const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  box: {
    paddingLeft: PADDING.left,
    paddingTop: PADDING.top,
    paddingRight: PADDING.right,
    paddingBottom: PADDING.bottom,
    alignItems: 'center',
  },
  loading: t.text.bodySmall,
  ad: { width: p.width, height: p.height },
  // The ad's view is placed while it loads (the SDK's view loads it), out of sight.
  loadingAd: { width: p.width, height: 0, overflow: 'hidden' },
}));

/**
 * An advertising slot of the phone home: an adaptive banner across the screen, requested once the
 * consent platform has answered, with its consent. While it loads it says so; once it has failed
 * the slot is gone for the life of the view (no padding).
 */
export function BannerAdWidget({ adUnitId }: { adUnitId: string }) {
  const texts = useMessages();
  const screen = useWindowDimensions();
  const adWidth = screen.width - 2 * (PADDING.left + PADDING.right);
  const [loaded, setLoaded] = useState<{ ad: BannerAd; size: AdSize } | null>(null);
  const [loading, setLoading] = useState<BannerAd | null>(null);
  const [failed, setFailed] = useState(false);
  // Kept in a ref because the cleanup must reach the newest ad, which a state value captured when
  // the effect started would not give it.
  const current = useRef<BannerAd | null>(null);
  const orientation = screen.width > screen.height ? 'landscape' : 'portrait';

  useEffect(() => {
    // Belongs to a single run of the effect, so callbacks of an earlier run see `false` even after
    // a newer run has begun.
    let alive = true;
    const ads = mobileAds();
    const load = async () => {
      await current.current?.dispose();
      current.current = null;
      setLoaded(null);
      setLoading(null);
      const [size, request] = await Promise.all([
        ads.inlineAdaptiveBannerSize(Math.trunc(adWidth), orientation),
        bannerAdRequest(),
      ]);
      // If the view has gone or its inputs have changed during the wait, no ad is created and
      // nothing is left to dispose of.
      if (!alive) return;
      const ad = ads.createBannerAd({
        adUnitId,
        size,
        request,
        listener: {
          onAdLoaded: async (loadedAd) => {
            const platformSize = await loadedAd.getPlatformAdSize();
            // Checked again because fetching the platform size is another wait, during which the
            // slot may have been removed.
            if (!alive) return;
            if (!platformSize) {
              printToLog(`Error: getPlatformAdSize() returned null for ${adUnitId}`, [
                'BannerAdWidget',
                '_loadBannerAd',
              ]);
              return;
            }
            setLoaded({ ad: loadedAd, size: platformSize });
          },
          onAdFailedToLoad: (failedAd, error) => {
            printToLog(`Ad failed on loading: ${error.message}`, ['Ads', 'Error']);
            if (alive) setFailed(true);
            void failedAd.dispose();
          },
        },
      });
      // Stored before `load()` so that the cleanup can already dispose of an ad that is still
      // loading.
      current.current = ad;
      ad.load();
      setLoading(ad);
    };
    void load();
    return () => {
      // Cleared before the disposal so that late callbacks no longer touch the state.
      alive = false;
      void current.current?.dispose();
      current.current = null;
    };
  }, [adUnitId, adWidth, orientation]);

  const styles = useStyles({ width: adWidth, height: loaded?.size.height ?? 0 });
  // Placed after the hooks, which React needs to run in the same order on every render. `failed`
  // is not set back, so a later change of width does not bring the slot back.
  if (failed) return null;
  const AdView = mobileAds().AdView;
  // The ad is placed from the loading stage on; when it has loaded, the wrapper goes from height 0
  // to the platform's height.
  const placed = loaded?.ad ?? loading;
  return (
    <View style={styles.box} testID={`ad-slot-${adUnitId}`}>
      {loaded ? null : <Text style={styles.loading}>Loading ad...</Text>}
      {placed ? (
        <View
          style={loaded ? styles.ad : styles.loadingAd}
          accessibilityLabel={loaded ? texts.labelAd : undefined}
          importantForAccessibility="no-hide-descendants"
        >
          <AdView ad={placed} width={adWidth} height={loaded?.size.height ?? 0} />
        </View>
      ) : null}
    </View>
  );
}
