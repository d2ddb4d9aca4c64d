import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { AppLinksPort } from './AppLinksPort';
import { createStandInAppLinks } from './standInAppLinks';

export type { AppLinksPort } from './AppLinksPort';
export type { StandInAppLinks } from './standInAppLinks';
export { createStandInAppLinks } from './standInAppLinks';

/** expo-linking on a device and in the preview (where the page's address is the start link). */
export const appLinksPort = definePort<AppLinksPort>('appLinks', () => {
  if (Platform.OS !== 'android' && Platform.OS !== 'web') return createStandInAppLinks();
  // Loaded only where it runs, so the tests never touch the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./expoAppLinks') as typeof import('./expoAppLinks');
  return loaded.createExpoAppLinks();
});
