import { TCString } from '@iabtcf/core';

import { CONSENT_REFUSED, type ConsentChoice } from './consentChoice';

function granted(vector: { forEach(run: (value: boolean, id: number) => void): void }): number[] {
  const ids: number[] = [];
  vector.forEach((value, id) => {
    if (value) ids.push(id);
  });
  return ids;
}

/**
 * What a platform's IAB TCF v2 consent string grants: its purpose and vendor consents (not the
 * legitimate interests). An empty or malformed string is a refusal (the decoder reads v2 only),
 * and so is one that grants nothing.
 */
export function readConsentChoice(consentString: string | null | undefined): ConsentChoice {
  if (!consentString) return CONSENT_REFUSED;
  try {
    const model = TCString.decode(consentString);
    const purposes = granted(model.purposeConsents);
    const vendors = granted(model.vendorConsents);
    if (purposes.length === 0 && vendors.length === 0) return CONSENT_REFUSED;
    return { asked: true, purposes, vendors };
  } catch {
    return CONSENT_REFUSED;
  }
}
