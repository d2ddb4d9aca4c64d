/**
 * TCF v2.2 consent strings as a consent platform writes them (core segment and publisher segment),
 * for a vendor list holding vendors 10, 565 and Google (755); restrictions are the publisher's.
 */
export const TCF = {
  /** Every purpose, every vendor. */
  acceptAll: 'CQeEcwAQeEcwAAGABAENBkFgAP_gAAAAAAiQF5wAwAFAI1AXmAAAAAAA.YAAAAAAAAAAA',
  /** No consent; the legitimate interests of purposes 2, 7, 8, 9 and 10 left standing. */
  rejectAll: 'CQeEcwAQeEcwAAGABAENBkFgAAAAAEPAAAiQAAAAAAAA.YAAAAAAAAAAA',
  /** Purposes 1 and 8, no vendor. */
  measurementOnly: 'CQeEcwAQeEcwAAGABAENBkFgAIEAAAAAAAiQAAAAAAAA.YAAAAAAAAAAA',
  /** Purposes 1 and 8, and Google. */
  measurementAndGoogle: 'CQeEcwAQeEcwAAGABAENBkFgAIEAAAAAAAiQF5wAQF5gAAAA.YAAAAAAAAAAA',
  /** Purposes 1 to 4 and Google: personalised ads, no measurement. */
  adsWithoutMeasurement: 'CQeEcwAQeEcwAAGABAENBkFgAPAAAAAAAAiQF5wAQF5gAAAA.YAAAAAAAAAAA',
  /** Purposes 1 and 8; Google on its legitimate interest only, no vendor consent. */
  googleByLegitimateInterest: 'CQeEcwAQeEcwAAGABAENBkFgAIEAAAAAAAiQAAALzgAgLzAA.YAAAAAAAAAAA',
  /** Every purpose but 4 (personalised ads), every vendor. */
  allButPersonalisedAds: 'CQeEcwAQeEcwAAGABAENBkFgAO_gAAAAAAiQF5wAwAFAI1AXmAAAAAAA.YAAAAAAAAAAA',
  /** Every purpose; vendors 10 and 565, not Google. */
  allButGoogle: 'CQeEcwAQeEcwAAGABAENBkFgAP_gAAAAAAiQEawAgAFAI1AAAAAA.YAAAAAAAAAAA',
  /** Accept all, but the publisher does not allow purpose 1 to Google. */
  googleNotAllowedStorage:
    'CQeEcwAQeEcwAAGABAENBkFgAP_gAAAAAAiQF5wAwAFAI1AXmAAAAEEABAXm.YAAAAAAAAAAA',
  /** Accept all, but the publisher does not allow purpose 8 to Google. */
  googleNotAllowedMeasurement:
    'CQeEcwAQeEcwAAGABAENBkFgAP_gAAAAAAiQF5wAwAFAI1AXmAAAAEgABAXm.YAAAAAAAAAAA',
  /** Accept all, but the publisher allows purpose 8 to Google on legitimate interest only. */
  googleMeasurementByLegitimateInterest:
    'CQeEcwAQeEcwAAGABAENBkFgAP_gAAAAAAiQF5wAwAFAI1AXmAAAAEiABAXm.YAAAAAAAAAAA',
  /** Accept all, and the publisher requires consent of Google for purpose 8. */
  googleMeasurementByConsent:
    'CQeEcwAQeEcwAAGABAENBkFgAP_gAAAAAAiQF5wAwAFAI1AXmAAAAEhABAXm.YAAAAAAAAAAA',
  /** Accept all, but the publisher does not allow purpose 8 to vendor 10. */
  otherVendorNotAllowedMeasurement:
    'CQeEcwAQeEcwAAGABAENBkFgAP_gAAAAAAiQF5wAwAFAI1AXmAAAAEgABAAU.YAAAAAAAAAAA',
} as const;
