import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { InstallerPort } from './InstallerPort';

export type { InstallerPort } from './InstallerPort';

/** The page attribute the preview's stand-in sets on the document when it is handed a package. */
export const OPENED_PACKAGE_ATTRIBUTE = 'data-installer-opened';

/**
 * Stand-in for the web preview and tests: it is always allowed and keeps every package it is
 * handed; `refuse` withholds the permission, `fail` makes the next opening fail. In the browser it
 * also marks the document, so a browser test can see the hand-over.
 */
export function createStandInInstaller(): InstallerPort & {
  readonly opened: { path: string; mimeType: string }[];
  refuse: boolean;
  fail: boolean;
} {
  const standIn = {
    opened: [] as { path: string; mimeType: string }[],
    refuse: false,
    fail: false,
    async requestInstallPermission() {
      return !standIn.refuse;
    },
    async openPackage(path: string, mimeType: string) {
      if (standIn.fail) {
        standIn.fail = false;
        throw new Error(`The installer cannot open ${path}`);
      }
      standIn.opened.push({ path, mimeType });
      if (typeof document !== 'undefined' && document.documentElement) {
        document.documentElement.setAttribute(OPENED_PACKAGE_ATTRIBUTE, path);
      }
    },
  };
  return standIn;
}

/** The system's package installer on Android; the stand-in in the preview and the tests. */
function createInstaller(): InstallerPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeInstaller') as typeof import('./nativeInstaller');
    return loaded.createNativeInstaller();
  }
  return createStandInInstaller();
}

export const installerPort = definePort<InstallerPort>('installer', createInstaller);

export function installer(): InstallerPort {
  return installerPort.get();
}
