import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

/** What the opener answered: only `error` is acted upon. */
export type FileOpenResultType = 'done' | 'noAppToOpen' | 'permissionDenied' | 'error';
export interface FileOpenResult {
  type: FileOpenResultType;
  message: string;
}

/** Hands a file to the application the system chooses for it (the device's file viewer). */
export interface FileOpenerPort {
  open(path: string): Promise<FileOpenResult>;
}

/** The page attribute the preview's stand-in sets on the document when it is handed a file. */
export const OPENED_FILE_ATTRIBUTE = 'data-file-opened';

/**
 * Stand-in for the web preview and tests: keeps every path it is handed and answers `answer`. In
 * the browser it also marks the document, so a browser test can see the hand-over.
 */
export function createStandInFileOpener(): FileOpenerPort & {
  readonly opened: string[];
  answer: FileOpenResult;
} {
  const standIn = {
    opened: [] as string[],
    answer: { type: 'done', message: 'done' } as FileOpenResult,
    async open(path: string) {
      standIn.opened.push(path);
      if (typeof document !== 'undefined' && document.documentElement) {
        document.documentElement.setAttribute(OPENED_FILE_ATTRIBUTE, path);
      }
      return standIn.answer;
    },
  };
  return standIn;
}

/** The device's viewers on Android; the stand-in in the preview and the tests. */
function createFileOpener(): FileOpenerPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeFileOpener') as typeof import('./nativeFileOpener');
    return loaded.createNativeFileOpener();
  }
  return createStandInFileOpener();
}

export const fileOpenerPort = definePort<FileOpenerPort>('fileOpener', createFileOpener);

export function fileOpener(): FileOpenerPort {
  return fileOpenerPort.get();
}
