import { Platform } from 'react-native';

import type { FileSystemPort } from './FileSystemPort';
import { createMemoryFileSystem } from './memoryFileSystem';

export type { FileSystemPort } from './FileSystemPort';
export { joinPath } from './FileSystemPort';
export { createMemoryFileSystem } from './memoryFileSystem';
export type { MemoryFileSystem } from './memoryFileSystem';

let current: FileSystemPort | undefined;

/**
 * Whether files are kept across restarts: on an Android device (the app's device target; the
 * test renderer poses as iOS and gets memory).
 */
export function hasPersistentFileSystem(): boolean {
  return Platform.OS === 'android';
}

/** expo-file-system on a device; files in memory in the web preview and elsewhere. */
export function fileSystem(): FileSystemPort {
  if (!current) {
    if (hasPersistentFileSystem()) {
      // Loaded only on a device, so the preview and Node never touch the native module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./expoFileSystem') as typeof import('./expoFileSystem');
      current = loaded.createExpoFileSystem();
    } else {
      current = createMemoryFileSystem();
    }
  }
  return current;
}

/** Installs a file system (tests). */
export function setFileSystem(port: FileSystemPort): void {
  current = port;
}
