import { Platform } from 'react-native';

/**
 * The app's two font families. No font files ship with the app yet, so each name maps to the
 * system face closest to it: a plain sans-serif and its condensed cut.
 */
export const FontFamilies = {
  primary: Platform.select({
    android: 'sans-serif',
    web: 'Roboto, Arial, sans-serif',
    default: 'System',
  }),
  condensed: Platform.select({
    android: 'sans-serif-condensed',
    web: '"Roboto Condensed", "Arial Narrow", sans-serif',
    default: 'System',
  }),
} as const;
