import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { createBrowserDocumentPicker } from './browserDocumentPicker';
import { type DocumentPickerPort, extensionOf, type PickedDocument } from './DocumentPickerPort';

export type { DocumentHandle, DocumentPickerPort, PickedDocument } from './DocumentPickerPort';
export { extensionOf } from './DocumentPickerPort';

/**
 * Stand-in for tests: each pick takes the next scripted answer (a file made in memory, or
 * null for a cancelled chooser); with nothing scripted the pick is cancelled.
 */
export function createScriptedDocumentPicker(): DocumentPickerPort & {
  /** Queues a file of `content` (or of `size` bytes) for the next pick. */
  willPick(name: string, content: string | { size: number }): void;
  willCancel(): void;
  fail: boolean;
} {
  const answers: (PickedDocument | null)[] = [];
  const standIn = {
    fail: false,
    willPick(name: string, content: string | { size: number }) {
      const blob =
        typeof content === 'string'
          ? new Blob([content])
          : new Blob([new Uint8Array(content.size)]);
      answers.push({
        name,
        extension: extensionOf(name),
        size: blob.size,
        path: `/files/${name}`,
        handle: blob,
      });
    },
    willCancel() {
      answers.push(null);
    },
    async pick() {
      if (standIn.fail) throw new Error('the file chooser failed');
      return answers.shift() ?? null;
    },
  };
  return standIn;
}

/**
 * The system's document chooser on a device, the browser's in the web preview; elsewhere (Node)
 * a pick is cancelled.
 */
function createDocumentPicker(): DocumentPickerPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeDocumentPicker') as typeof import('./nativeDocumentPicker');
    return loaded.createNativeDocumentPicker();
  }
  if (Platform.OS === 'web' && typeof document !== 'undefined')
    return createBrowserDocumentPicker();
  return { pick: async () => null };
}

export const documentPickerPort = definePort<DocumentPickerPort>(
  'documentPicker',
  createDocumentPicker,
);
