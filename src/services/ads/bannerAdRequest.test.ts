import { CONSENT_NOT_ASKED, consentChoicePort } from '@/services/consent/consentChoice';
import { readConsentChoice } from '@/services/consent/readConsentChoice';
import { TCF } from '@/services/consent/testing/tcfStrings';
import { adConsentStringPort } from '@/utils/helpers/adTagPlaceholders';

import { bannerAdRequest } from './bannerAdRequest';

describe('a banner’s ad request', () => {
  it.each<[string, boolean, string | null]>([
    ['nobody asked', false, null],
    ['accept all', false, TCF.acceptAll],
    ['reject all', true, TCF.rejectAll],
    ['ads without measurement', false, TCF.adsWithoutMeasurement],
    ['measurement and Google, no ads', true, TCF.measurementAndGoogle],
    ['all but personalised ads', true, TCF.allButPersonalisedAds],
    ['all but Google', true, TCF.allButGoogle],
    ['all, purpose 1 not allowed to Google', true, TCF.googleNotAllowedStorage],
    ['all, purpose 8 not allowed to Google', false, TCF.googleNotAllowedMeasurement],
  ])('%s: non-personalised only %p, with the consent string', async (_case, only, consent) => {
    const choice = consent === null ? CONSENT_NOT_ASKED : readConsentChoice(consent);
    consentChoicePort.install(() => ({ current: () => choice, subscribe: () => () => undefined }));
    adConsentStringPort.install(async () => consent ?? '');
    await expect(bannerAdRequest()).resolves.toEqual({
      consentString: consent ?? '',
      nonPersonalized: only,
    });
  });
});
