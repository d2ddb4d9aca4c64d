import { CONSENT_NOT_ASKED, CONSENT_REFUSED, grantsConsent } from './consentChoice';
import { readConsentChoice } from './readConsentChoice';
import { TCF } from './testing/tcfStrings';

describe('reading a consent platform’s TCF v2 string', () => {
  it.each<[string, string | null, number[], number[]]>([
    ['accept all', TCF.acceptAll, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], [10, 565, 755]],
    ['measurement and Google', TCF.measurementAndGoogle, [1, 8], [755]],
    ['measurement only', TCF.measurementOnly, [1, 8], []],
  ])('%s: its purpose and vendor consents', (_case, value, purposes, vendors) => {
    expect(readConsentChoice(value)).toEqual({ asked: true, purposes, vendors });
  });

  it.each<[string, string | null | undefined]>([
    ['reject all, legitimate interests left standing', TCF.rejectAll],
    ['no string', null],
    ['an empty string', ''],
    ['not a consent string', 'consent-given'],
    ['a string cut short', TCF.acceptAll.slice(0, 20)],
  ])('%s is a refusal', (_case, value) => {
    expect(readConsentChoice(value)).toEqual(CONSENT_REFUSED);
  });
});

describe('what a choice grants', () => {
  const measurement = { purposes: [1, 8] };
  const googleMeasurement = { purposes: [1, 8], vendor: 755 };
  it.each<[string, boolean, boolean, ReturnType<typeof readConsentChoice>]>([
    ['nobody asked', true, true, CONSENT_NOT_ASKED],
    ['a refusal', false, false, CONSENT_REFUSED],
    ['measurement without Google', true, false, readConsentChoice(TCF.measurementOnly)],
    ['measurement and Google', true, true, readConsentChoice(TCF.measurementAndGoogle)],
    ['Google without measurement', false, false, readConsentChoice(TCF.adsWithoutMeasurement)],
  ])('%s: measurement %p, with Google %p', (_case, byPurpose, withVendor, choice) => {
    expect(grantsConsent(choice, measurement)).toBe(byPurpose);
    expect(grantsConsent(choice, googleMeasurement)).toBe(withVendor);
  });
});
