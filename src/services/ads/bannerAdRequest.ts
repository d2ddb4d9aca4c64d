import type { BannerAdRequest } from '@/platform/mobileAds';
import {
  consentChoice,
  type ConsentNeed,
  GOOGLE_VENDOR_ID,
  grantsConsent,
  TcfPurpose,
} from '@/services/consent/consentChoice';
import { consentGate } from '@/services/consent/consentGate';
import { adConsentStringPort } from '@/utils/helpers/adTagPlaceholders';

/** Personalised ads: stored on the device, profiled and chosen by profile, by Google. */
const PERSONALISED_ADS: ConsentNeed = {
  purposes: [TcfPurpose.storeOnDevice, TcfPurpose.adsProfile, TcfPurpose.personalisedAds],
  vendor: GOOGLE_VENDOR_ID,
};

/**
 * What goes with an advertising banner's request: made once the consent platform has answered,
 * with the consent string the ad tags carry ("" on its errors), and for non-personalised ads
 * unless the viewer consented to personalised ones.
 */
export async function bannerAdRequest(): Promise<BannerAdRequest> {
  const gate = consentGate();
  if (!gate.answered) await gate.whenAnswered();
  const consentString = await adConsentStringPort
    .get()()
    .catch(() => '');
  const nonPersonalized = !grantsConsent(consentChoice().current(), PERSONALISED_ADS);
  return { consentString, nonPersonalized };
}
