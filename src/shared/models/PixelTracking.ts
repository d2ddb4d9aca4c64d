/*
 * Reads a fixed set of address keys from JSON into one record and writes them back under the same
 * names; `KEYS` drives both the reading and the `PixelKey` type.
 */
import { type JsonMap, readString } from '@/shared/json/readers';

const KEYS = [
  'campaign_pixel_url_impressions',
  'campaign_pixel_url_clicks',
  'agency_pixel_url_impressions',
  'agency_pixel_url_clicks',
  'quorvia_pixel_url_impressions',
  'quorvia_pixel_url_clicks',
] as const;

export type PixelKey = (typeof KEYS)[number];

/** The tracking pixels of a slide; each address is "" when absent. */
export class PixelTracking {
  constructor(readonly urls: Readonly<Record<PixelKey, string>>) {}

  static fromJson(json: JsonMap): PixelTracking {
    // `Object.fromEntries` loses the literal key names, so the cast restores them; it holds
    // because each entry of `KEYS` is mapped.
    return new PixelTracking(
      Object.fromEntries(KEYS.map((key) => [key, readString(json, key)])) as Record<
        PixelKey,
        string
      >,
    );
  }

  toJson(): JsonMap {
    return { ...this.urls };
  }
}
