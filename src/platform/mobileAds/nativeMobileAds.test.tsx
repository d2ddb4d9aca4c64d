/*
 * Exercises the Android ads adapter through the port, partly by rendering the home's banner slot
 * and partly by driving an ad and its view directly. The SDK is mocked by a component that draws
 * nothing, so a test reads the props the adapter passed to it and calls the load or failure
 * callback by hand. Those calls travel through the adapter's ad to the listener, which is where
 * the slot or a mock hears the result. Consent text and the moment of the consent answer come from
 * installed ports.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import mobileAds, { BannerAd as SdkBannerAd } from 'react-native-google-mobile-ads';

import { BannerAdWidget } from '@/features/root/presentation/mobile/BannerAdWidget';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { asAndroid } from '@/platform/port/testing/asAndroid';
import { consentGatePort } from '@/services/consent/consentGate';
import { adConsentStringPort } from '@/utils/helpers/adTagPlaceholders';

import { MOBILE_ADS_OFF_REASON, mobileAdsPort } from './index';

// Google Mobile Ads ships no Jest mock: its banner view (a component that loads its ad once
// placed and reports to its callbacks) and the SDK's start.
jest.mock('react-native-google-mobile-ads', () => {
  // Made once in the factory, so repeated calls of the default export share one `initialize`. It
  // has to return a promise, because the adapter chains `.catch` on it.
  const initialize = jest.fn(async () => []);
  return {
    __esModule: true,
    default: jest.fn(() => ({ initialize })),
    BannerAd: jest.fn(() => null),
    BannerAdSize: { INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER' },
  };
});

type BannerProps = {
  unitId: string;
  size: string;
  width: number;
  requestOptions: unknown;
  onAdLoaded(size: { width: number; height: number }): void;
  onAdFailedToLoad(error: Error & { code?: string; reason?: string }): void;
};
/**
 * The props of the latest SDK banner render, or undefined while none has been rendered; tests wait
 * on that undefined to learn when the slot places its ad.
 */
const banner = () => {
  const calls = jest.mocked(SdkBannerAd as unknown as jest.Mock).mock.calls;
  return calls.at(-1)?.[0] as BannerProps | undefined;
};
/**
 * Lets a zero-delay timer pass inside `act`, so promise callbacks already pending run before the
 * next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the Google Mobile Ads adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    // Clears recorded calls but keeps the mock implementations, so call counts and `banner()`
    // start afresh for each test.
    jest.clearAllMocks();
    // The port builds the SDK adapter on Android when this id is non-empty; an empty configuration
    // selects the adapter whose banners all fail.
    buildConfigPort.install(
      createMemoryBuildConfig({
        GOOGLE_MOBILE_ADS_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
      }),
    );
  });

  it('the inline adaptive size has the width asked for; the SDK picks the height on load', async () => {
    // The fraction is cut off, not rounded: 411.7 gives 411, where rounding would give 412.
    await expect(mobileAdsPort.get().inlineAdaptiveBannerSize(411.7, 'portrait')).resolves.toEqual({
      width: 411,
      height: 0,
    });
  });

  it.each([
    ['with a consent', 'CP%20x', { gdpr: '1', gdpr_consent: 'CP%20x' }],
    ['without one', '', { gdpr: '0', gdpr_consent: '' }],
  ])(
    'a slot places the SDK’s banner %s, shows it at its loaded size, and the SDK starts once',
    async (_case, consent, extras) => {
      // The string must reach the SDK unchanged, "%20" included; `gdpr` is derived from it, "1"
      // for any non-empty string and "0" for an empty one.
      adConsentStringPort.install(async () => consent);
      render(<BannerAdWidget adUnitId="ca-app-pub-1/home" />);
      await waitFor(() => expect(banner()).toBeDefined());
      expect(banner()).toMatchObject({
        unitId: 'ca-app-pub-1/home',
        size: 'INLINE_ADAPTIVE_BANNER',
        width: 750,
        requestOptions: { networkExtras: extras },
      });
      expect(screen.getByText('Loading ad...')).toBeTruthy();
      act(() => banner()!.onAdLoaded({ width: 750, height: 117 }));
      await waitFor(() => expect(screen.queryByText('Loading ad...')).toBeNull());
      const box = screen.getByLabelText('Anuncio', { includeHiddenElements: true });
      expect(box.props.style).toMatchObject({ width: 750, height: 117 });
      expect(mobileAds).toHaveBeenCalledTimes(1);
    },
  );

  it('an ad that fails to load closes its slot', async () => {
    render(<BannerAdWidget adUnitId="ca-app-pub-1/home" />);
    await waitFor(() => expect(banner()).toBeDefined());
    act(() =>
      banner()!.onAdFailedToLoad(Object.assign(new Error('No fill.'), { reason: 'no-fill' })),
    );
    await waitFor(() => expect(screen.queryByTestId('ad-slot-ca-app-pub-1/home')).toBeNull());
  });

  it('starts the SDK and asks for an ad only once the consent platform has answered, with its answer', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver when
    // the next statement starts.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Read when the port is called, so asking for the consent string before the answer would yield
    // "" and fail the last expectation.
    let consent = '';
    consentGatePort.install(() => ({ answered: false, whenAnswered: () => answered }));
    adConsentStringPort.install(async () => consent);
    render(<BannerAdWidget adUnitId="ca-app-pub-1/home" />);
    // Without this wait the two absence checks could pass merely because the slot's asynchronous
    // work had not run yet.
    await settle();
    expect(banner()).toBeUndefined();
    // The SDK's start is what starts Google's measurement too (the build delays it until then).
    expect(mobileAds).not.toHaveBeenCalled();
    consent = 'CPanswered';
    answer();
    await waitFor(() => expect(banner()).toBeDefined());
    expect(mobileAds).toHaveBeenCalledTimes(1);
    expect(banner()!.requestOptions).toMatchObject({
      networkExtras: { gdpr_consent: 'CPanswered' },
    });
  });

  it('a disposed banner reports nothing its view hears afterwards', async () => {
    const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    const ads = mobileAdsPort.get();
    const ad = ads.createBannerAd({ adUnitId: 'unit', size: { width: 300, height: 0 }, listener });
    // Must come before the render: the view returns null until `load` was called, and `load`
    // itself triggers no re-render.
    ad.load();
    render(<ads.AdView ad={ad} width={300} height={0} />);
    // Taken before disposal, as a mounted view would still hold these callbacks; the ad's own
    // disposed flag has to silence them.
    const view = banner()!;
    await ad.dispose();
    view.onAdLoaded({ width: 300, height: 50 });
    view.onAdFailedToLoad(Object.assign(new Error('No fill.'), { reason: 'no-fill' }));
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    // The late size of 300 by 50 is not stored either, so the answer stays null.
    await expect(ad.getPlatformAdSize()).resolves.toBeNull();
  });

  it.each([true, false])(
    'a request for non-personalised ads only (%p) asks the SDK for them',
    (nonPersonalized) => {
      const { AdView, createBannerAd } = mobileAdsPort.get();
      const ad = createBannerAd({
        adUnitId: 'unit',
        size: { width: 300, height: 0 },
        listener: { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() },
        request: { consentString: 'CPx', nonPersonalized },
      });
      ad.load();
      render(<AdView ad={ad} width={300} height={0} />);
      expect(banner()!.requestOptions).toMatchObject({
        requestNonPersonalizedAdsOnly: nonPersonalized,
      });
    },
  );

  it('without the app id the build has no ads SDK: the slot closes, naming why', async () => {
    buildConfigPort.install(createMemoryBuildConfig({}));
    const failed = jest.fn();
    const ad = mobileAdsPort.get().createBannerAd({
      adUnitId: 'unit',
      size: { width: 300, height: 0 },
      listener: { onAdLoaded: jest.fn(), onAdFailedToLoad: failed },
    });
    ad.load();
    // The failure is reported in a promise callback after `load` returns, never during the call.
    await settle();
    expect(failed).toHaveBeenCalledWith(ad, { code: 0, message: MOBILE_ADS_OFF_REASON });
    render(<BannerAdWidget adUnitId="unit" />);
    await waitFor(() => expect(screen.queryByTestId('ad-slot-unit')).toBeNull());
    expect(SdkBannerAd).not.toHaveBeenCalled();
  });
});
