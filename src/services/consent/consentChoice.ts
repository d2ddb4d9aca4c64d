import { definePort } from '@/platform/port/definePort';

/** A purpose whose consent does not count for one vendor. */
export interface BarredPurpose {
  readonly vendor: number;
  readonly purpose: number;
}

/**
 * What the viewer chose on the tenant's consent platform, as IAB TCF numbers: the purposes and
 * the vendors (ids of the IAB's Global Vendor List) consented to.
 */
export interface ConsentChoice {
  /** False only for a tenant without a platform; one whose platform cannot start refuses. */
  readonly asked: boolean;
  readonly purposes: readonly number[];
  readonly vendors: readonly number[];
  /**
   * The publisher's restrictions: a purpose not allowed to a vendor, or allowed to it on
   * legitimate interest only, which is not consent.
   */
  readonly barred: readonly BarredPurpose[];
}

/** Nobody asked: everything runs as it did before consent platforms. */
export const CONSENT_NOT_ASKED: ConsentChoice = Object.freeze({
  asked: false,
  purposes: [],
  vendors: [],
  barred: [],
});

/** An answer that grants nothing, or one that cannot be read. */
export const CONSENT_REFUSED: ConsentChoice = Object.freeze({
  asked: true,
  purposes: [],
  vendors: [],
  barred: [],
});

/** The IAB purposes the app's uses need. */
export const TcfPurpose = {
  storeOnDevice: 1,
  adsProfile: 3,
  personalisedAds: 4,
  measureAds: 7,
  measureContent: 8,
} as const;

/** Google's id on the IAB's vendor list (Google Analytics and Google's ads). */
export const GOOGLE_VENDOR_ID = 755;

/** What one use needs: every purpose, and its maker's consent where it is on the IAB's list. */
export interface ConsentNeed {
  readonly purposes: readonly number[];
  readonly vendor?: number;
}

export function grantsConsent(choice: ConsentChoice, need: ConsentNeed): boolean {
  if (!choice.asked) return true;
  if (!need.purposes.every((purpose) => choice.purposes.includes(purpose))) return false;
  const { vendor } = need;
  if (vendor === undefined) return true;
  const barred = choice.barred.some(
    (bar) => bar.vendor === vendor && need.purposes.includes(bar.purpose),
  );
  return choice.vendors.includes(vendor) && !barred;
}

/** The viewer's choice as it stands, and each later one (the privacy manager reopened). */
export interface ConsentChoiceSource {
  current(): ConsentChoice;
  /** Returns the function that stops listening. */
  subscribe(listener: (choice: ConsentChoice) => void): () => void;
}

/** The source of a tenant without a platform, and of tests that install none. */
export const NOT_ASKED_SOURCE: ConsentChoiceSource = {
  current: () => CONSENT_NOT_ASKED,
  subscribe: () => () => undefined,
};

/**
 * What the analytics SDKs and the ad requests read once the consent gate is open. The consent
 * wiring installs the reader; until then (and in tests that install none) nobody was asked.
 */
export const consentChoicePort = definePort<() => ConsentChoiceSource>(
  'consentChoice',
  () => () => NOT_ASKED_SOURCE,
);

export function consentChoice(): ConsentChoiceSource {
  return consentChoicePort.get()();
}
