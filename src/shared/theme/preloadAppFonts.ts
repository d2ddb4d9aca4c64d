/** Nothing to ask for ahead on a device: the font files ship inside the app. */
export function preloadAppFonts(): void {}
