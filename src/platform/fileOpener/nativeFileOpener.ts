import mime from 'mime';

import type { FileOpenerPort, FileOpenResult } from './index';
import { isNoActivity, viewWithSystem } from './systemViewer';

const NO_APP: FileOpenResult = { type: 'noAppToOpen', message: 'No app can open this file' };

/**
 * The device's viewer for a downloaded file, by the MIME type of its name (expo-intent-launcher);
 * resolves once the viewer is left. No app for the type answers `noAppToOpen`.
 */
export function createNativeFileOpener(): FileOpenerPort {
  return {
    async open(path) {
      try {
        // A type the name does not tell is left to whichever app takes any file.
        await viewWithSystem(path, mime.getType(path) ?? 'application/octet-stream');
        return { type: 'done', message: 'done' };
      } catch (error) {
        if (isNoActivity(error)) return NO_APP;
        if (/SecurityException/.test(String(error))) {
          return { type: 'permissionDenied', message: String(error) };
        }
        return { type: 'error', message: String(error) };
      }
    },
  };
}
