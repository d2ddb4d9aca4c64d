import { appFontFiles } from './appFontFiles';

/**
 * Asks the browser for the font files at once, so they download while the bundle is still being
 * evaluated rather than after the app has mounted; the later load finds them fetched. The
 * exported bundle names each file by its address.
 */
export function preloadAppFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc?.head) return;
  for (const file of Object.values(appFontFiles) as unknown[]) {
    const href = typeof file === 'string' ? file : (file as { uri?: unknown } | null)?.uri;
    if (typeof href !== 'string' || href === '') continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    // Fonts are fetched in CORS mode; a preload without it would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = href;
    doc.head.appendChild(link);
  }
}
