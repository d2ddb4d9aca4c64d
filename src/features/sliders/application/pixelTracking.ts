import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';
import type { PixelKey } from '@/shared/models/PixelTracking';
import type { SlideModel } from '@/shared/models/ResultSliders';

/** Sends one pixel address, not awaited ("" sends nothing). */
export const pixelTrackerPort = definePort<(address: string) => void>('pixelTracker', () => {
  const provider = new PlataformaProviderV2();
  return (address) => void provider.trackPixelEvent(address);
});

const IMPRESSIONS: readonly PixelKey[] = [
  'agency_pixel_url_impressions',
  'campaign_pixel_url_impressions',
  'quorvia_pixel_url_impressions',
];
const CLICKS: readonly PixelKey[] = [
  'agency_pixel_url_clicks',
  'campaign_pixel_url_clicks',
  'quorvia_pixel_url_clicks',
];

function send(slide: SlideModel | undefined, keys: readonly PixelKey[]): void {
  const track = pixelTrackerPort.get();
  const urls = slide?.fields.pixelTracking?.urls;
  for (const key of keys) track(urls?.[key] ?? '');
}

/** A slide became the one shown: its agency, campaign and platform impression pixels. */
export const sendImpressionPixels = (slide: SlideModel | undefined) => send(slide, IMPRESSIONS);

/** A slide was tapped or selected: its three click pixels, in the same order. */
export const sendClickPixels = (slide: SlideModel | undefined) => send(slide, CLICKS);
