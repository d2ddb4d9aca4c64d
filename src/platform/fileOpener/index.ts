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

/** Stand-in for tests and devices without a viewer: keeps every path it is handed. */
export function createStandInFileOpener(): FileOpenerPort & {
  readonly opened: string[];
  answer: FileOpenResult;
} {
  const standIn = {
    opened: [] as string[],
    answer: { type: 'done', message: 'done' } as FileOpenResult,
    async open(path: string) {
      standIn.opened.push(path);
      return standIn.answer;
    },
  };
  return standIn;
}

/**
 * Until a device viewer is linked in: the preview's stand-in records and names each file on the
 * console (the browser tests read it); a device answers that no application opens it.
 */
function createDefaultFileOpener(): FileOpenerPort {
  if (Platform.OS !== 'web') {
    return {
      open: async () => ({ type: 'noAppToOpen', message: 'No viewer on this device' }),
    };
  }
  const standIn = createStandInFileOpener();
  return {
    async open(path) {
      console.info(`[FileOpener] opened ${path}`);
      return standIn.open(path);
    },
  };
}

export const fileOpenerPort = definePort<FileOpenerPort>('fileOpener', createDefaultFileOpener);

export function fileOpener(): FileOpenerPort {
  return fileOpenerPort.get();
}
