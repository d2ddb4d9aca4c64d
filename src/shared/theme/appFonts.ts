import { loadAsync } from 'expo-font';

import { definePort } from '@/platform/port/definePort';

import { appFontFiles } from './appFontFiles';

/** The one load of the font files per run; a reset (tests) makes the next start load again. */
const appFontsPort = definePort<{ loading?: Promise<void> }>('appFonts', () => ({}));

/** Starts loading the app's font faces (once); text drawn before they arrive uses the platform face. */
export function loadAppFonts(): Promise<void> {
  const state = appFontsPort.get();
  state.loading ??= loadAsync(appFontFiles);
  return state.loading;
}

/**
 * Settles once the font load started at start-up has ended, loaded or failed (at once when none
 * was started); pages with text wait for it, the splash does not.
 */
export function appFontsSettled(): Promise<void> {
  return (appFontsPort.get().loading ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}
