import { loadOnce } from '@/platform/port/loadOnce';

/**
 * hls.js, a file of its own in the web export: fetched by the first HLS source played, or ahead
 * of it by a page whose play button is on screen.
 */
export const hlsModule = loadOnce(async () => {
  const loaded = (await import('hls.js')) as typeof import('hls.js') & { default?: unknown };
  // The bundle may give the module or its default export.
  return (loaded.default ?? loaded) as typeof import('hls.js').default;
});
