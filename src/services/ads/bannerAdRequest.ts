import type { BannerAdRequest } from '@/platform/mobileAds';
import { consentGate } from '@/services/consent/consentGate';
import { adConsentStringPort } from '@/utils/helpers/adTagPlaceholders';

/**
 * What goes with an advertising banner's request: made once the consent platform has answered,
 * with the consent string the ad tags carry ("" on its errors).
 */
export async function bannerAdRequest(): Promise<BannerAdRequest> {
  const gate = consentGate();
  if (!gate.answered) await gate.whenAnswered();
  const consentString = await adConsentStringPort
    .get()()
    .catch(() => '');
  return { consentString };
}
