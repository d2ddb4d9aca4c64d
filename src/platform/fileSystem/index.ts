import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { FileSystemPort } from './FileSystemPort';
import { createMemoryFileSystem } from './memoryFileSystem';
import { createOpfsFileSystem, hasOriginPrivateFileSystem } from './opfsFileSystem';

export type { FileSystemPort } from './FileSystemPort';
export { joinPath, safeFileName } from './FileSystemPort';
export type { MemoryFileSystem } from './memoryFileSystem';
export { createMemoryFileSystem } from './memoryFileSystem';

/**
 * Whether files are kept across restarts: on an Android device (the app's device target; the
 * test renderer poses as iOS and gets memory).
 */
export function hasPersistentFileSystem(): boolean {
  return Platform.OS === 'android';
}

/** expo-file-system on a device; files in memory in the web preview and elsewhere. */
function createFileSystem(): FileSystemPort {
  if (hasPersistentFileSystem()) {
    // Loaded only on a device, so the preview and Node never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./expoFileSystem') as typeof import('./expoFileSystem');
    return loaded.createExpoFileSystem();
  } else {
    return createMemoryFileSystem();
  }
}

export const fileSystemPort = definePort<FileSystemPort>('fileSystem', createFileSystem);

export function fileSystem(): FileSystemPort {
  return fileSystemPort.get();
}

/**
 * Files that must outlive the run (downloads): the device's files; in the preview the browser's
 * origin-private file system where it has one; memory elsewhere.
 */
function createKeptFileSystem(): FileSystemPort {
  if (hasPersistentFileSystem()) return fileSystem();
  if (Platform.OS === 'web' && hasOriginPrivateFileSystem()) return createOpfsFileSystem();
  return createMemoryFileSystem();
}

export const keptFileSystemPort = definePort<FileSystemPort>(
  'keptFileSystem',
  createKeptFileSystem,
);

export function keptFileSystem(): FileSystemPort {
  return keptFileSystemPort.get();
}
