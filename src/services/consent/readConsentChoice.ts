import { type PurposeRestrictionVector, RestrictionType, TCString } from '@iabtcf/core';

import { type BarredPurpose, CONSENT_REFUSED, type ConsentChoice } from './consentChoice';

function granted(vector: { forEach(run: (value: boolean, id: number) => void): void }): number[] {
  const ids: number[] = [];
  vector.forEach((value, id) => {
    if (value) ids.push(id);
  });
  return ids;
}

/** The purposes a vendor's consent does not open: restricted to "not allowed" or to LI only. */
function barredPurposes(restrictions: PurposeRestrictionVector): BarredPurpose[] {
  return restrictions
    .getRestrictions()
    .filter((restriction) => restriction.restrictionType !== RestrictionType.REQUIRE_CONSENT)
    .flatMap((restriction) =>
      restrictions
        .getVendors(restriction)
        .map((vendor) => ({ vendor, purpose: restriction.purposeId })),
    );
}

/**
 * What a platform's IAB TCF v2 consent string grants: its purpose and vendor consents (not the
 * legitimate interests), less the publisher's restrictions. An empty or malformed string is a
 * refusal (the decoder reads v2 only), and so is one that grants nothing.
 */
export function readConsentChoice(consentString: string | null | undefined): ConsentChoice {
  if (!consentString) return CONSENT_REFUSED;
  try {
    const model = TCString.decode(consentString);
    const purposes = granted(model.purposeConsents);
    const vendors = granted(model.vendorConsents);
    if (purposes.length === 0 && vendors.length === 0) return CONSENT_REFUSED;
    return { asked: true, purposes, vendors, barred: barredPurposes(model.publisherRestrictions) };
  } catch {
    return CONSENT_REFUSED;
  }
}
