import { Linking, Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { UrlLauncherPort } from './UrlLauncherPort';

export type { UrlLauncherPort } from './UrlLauncherPort';

/**
 * Stand-in for tests: keeps every address it is asked to open (the app's settings page as
 * "app-settings:"); `fail` makes every open fail, `failSettings` only the settings page.
 */
export function createStandInUrlLauncher(): UrlLauncherPort & {
  readonly opened: string[];
  fail: boolean;
  failSettings: boolean;
} {
  const standIn = {
    opened: [] as string[],
    fail: false,
    failSettings: false,
    async openURL(address: string) {
      if (standIn.fail) throw new Error(`cannot open ${address}`);
      standIn.opened.push(address);
    },
    async openAppSettings() {
      if (standIn.fail || standIn.failSettings) throw new Error('cannot open the app settings');
      standIn.opened.push('app-settings:');
    },
  };
  return standIn;
}

/** React Native's `Linking` (a new browser tab in the web preview). */
function createUrlLauncher(): UrlLauncherPort {
  return {
    async openURL(address) {
      await Linking.openURL(address);
    },
    async openAppSettings() {
      if (Platform.OS === 'web') throw new Error('no app settings in a browser');
      await Linking.openSettings();
    },
  };
}

export const urlLauncherPort = definePort<UrlLauncherPort>('urlLauncher', createUrlLauncher);

export function urlLauncher(): UrlLauncherPort {
  return urlLauncherPort.get();
}
