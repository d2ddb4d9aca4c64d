/**
 * TCF v2.2 consent strings as a consent platform writes them (core segment and publisher segment),
 * for a vendor list holding vendors 10, 565 and Google (755).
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
} as const;
