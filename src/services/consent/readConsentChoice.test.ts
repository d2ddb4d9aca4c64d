/*
 * Checks how a TCF string becomes a consent choice and what that choice then grants. The first
 * table compares the whole decoded object, so consents and restrictions are pinned together; the
 * second sends unusable or empty-handed strings to the refusal. The last one passes decoded
 * strings on to the granting check, with and without a vendor in the need, so that reading and
 * deciding are tested as one chain.
 */
import { CONSENT_NOT_ASKED, CONSENT_REFUSED, grantsConsent } from './consentChoice';
import { readConsentChoice } from './readConsentChoice';
import { TCF } from './testing/tcfStrings';

/**
 * In ascending order, because toEqual compares arrays by position and the ids come out in the
 * order the decoder's vector visits them.
 */
const EVERY_PURPOSE = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const EVERY_VENDOR = [10, 565, 755];

describe('reading a consent platform’s TCF v2 string', () => {
  type Barred = { vendor: number; purpose: number }[];
  // A restriction never removes an id from the two consent lists; it only adds a pair to the
  // barred list. With purpose 1 not allowed to Google, both 1 and 755 stay listed beside { vendor:
  // 755, purpose: 1 }. A restriction that requires consent adds no pair.
  it.each<[string, string | null, number[], number[], Barred]>([
    ['accept all', TCF.acceptAll, EVERY_PURPOSE, EVERY_VENDOR, []],
    ['measurement and Google', TCF.measurementAndGoogle, [1, 8], [755], []],
    ['measurement only', TCF.measurementOnly, [1, 8], [], []],
    ['Google on its legitimate interest only', TCF.googleByLegitimateInterest, [1, 8], [], []],
    [
      'purpose 1 not allowed to Google',
      TCF.googleNotAllowedStorage,
      EVERY_PURPOSE,
      EVERY_VENDOR,
      [{ vendor: 755, purpose: 1 }],
    ],
    [
      'purpose 8 allowed to Google on legitimate interest only',
      TCF.googleMeasurementByLegitimateInterest,
      EVERY_PURPOSE,
      EVERY_VENDOR,
      [{ vendor: 755, purpose: 8 }],
    ],
    [
      'consent required of Google for purpose 8',
      TCF.googleMeasurementByConsent,
      EVERY_PURPOSE,
      EVERY_VENDOR,
      [],
    ],
  ])('%s: its purpose and vendor consents, less the restrictions', (_c, value, p, v, barred) => {
    expect(readConsentChoice(value)).toEqual({ asked: true, purposes: p, vendors: v, barred });
  });

  // The reject-all string does decode; it becomes a refusal because both its consent lists are
  // empty, legitimate interests not being read.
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
  // The booleans are the results without and with Google as the vendor. Purpose 8 barred for 755
  // turns only the second to false; the same bar on vendor 10 changes neither, as a bar must match
  // vendor and purpose together.
  it.each<[string, boolean, boolean, ReturnType<typeof readConsentChoice>]>([
    ['nobody asked', true, true, CONSENT_NOT_ASKED],
    ['a refusal', false, false, CONSENT_REFUSED],
    ['measurement without Google', true, false, readConsentChoice(TCF.measurementOnly)],
    ['measurement and Google', true, true, readConsentChoice(TCF.measurementAndGoogle)],
    ['Google without measurement', false, false, readConsentChoice(TCF.adsWithoutMeasurement)],
    [
      'Google by legitimate interest',
      true,
      false,
      readConsentChoice(TCF.googleByLegitimateInterest),
    ],
    [
      'purpose 1 not allowed to Google',
      true,
      false,
      readConsentChoice(TCF.googleNotAllowedStorage),
    ],
    [
      'purpose 8 not allowed to Google',
      true,
      false,
      readConsentChoice(TCF.googleNotAllowedMeasurement),
    ],
    [
      'purpose 8 allowed to Google on legitimate interest only',
      true,
      false,
      readConsentChoice(TCF.googleMeasurementByLegitimateInterest),
    ],
    [
      'consent required of Google for purpose 8',
      true,
      true,
      readConsentChoice(TCF.googleMeasurementByConsent),
    ],
    [
      'purpose 8 not allowed to another vendor',
      true,
      true,
      readConsentChoice(TCF.otherVendorNotAllowedMeasurement),
    ],
  ])('%s: measurement %p, with Google %p', (_case, byPurpose, withVendor, choice) => {
    // A need without a vendor is decided before the barred list is looked at, so restrictions
    // cannot change this result.
    expect(grantsConsent(choice, measurement)).toBe(byPurpose);
    expect(grantsConsent(choice, googleMeasurement)).toBe(withVendor);
  });
});
