import { loadAppFonts } from './appFonts';

/**
 * Starts the app's one load of its font faces as the bundle starts, so the files download while
 * the rest of the app is evaluated; the start sequence's load joins it. The faces' own load is
 * the only request per file: a `<link rel="preload">` beside it was fetched a second time.
 */
export function preloadAppFonts(): void {
  // A failure is the start sequence's to report, when it joins this load.
  loadAppFonts().catch(() => undefined);
}
