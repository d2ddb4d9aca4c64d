import { Linking } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { UrlLauncherPort } from './UrlLauncherPort';

export type { UrlLauncherPort } from './UrlLauncherPort';

/** Stand-in for tests: keeps every address it is asked to open; `fail` makes the next one fail. */
export function createStandInUrlLauncher(): UrlLauncherPort & {
  readonly opened: string[];
  fail: boolean;
} {
  const standIn = {
    opened: [] as string[],
    fail: false,
    async openURL(address: string) {
      if (standIn.fail) throw new Error(`cannot open ${address}`);
      standIn.opened.push(address);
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
  };
}

export const urlLauncherPort = definePort<UrlLauncherPort>('urlLauncher', createUrlLauncher);

export function urlLauncher(): UrlLauncherPort {
  return urlLauncherPort.get();
}
