import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { onPreviewStandInEvent } from '@/platform/port/previewStandInEvents';

import type { QrScannerPort } from './QrScannerPort';
import { createStandInQrScanner } from './standInQrScanner';

export type { QrScannerPort, QrScannerProps } from './QrScannerPort';
export type { StandInQrScanner } from './standInQrScanner';
export { createStandInQrScanner } from './standInQrScanner';

type ScannerWithStop = QrScannerPort & { stopPreviewEvents?: () => void };

function createQrScanner(): ScannerWithStop {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./expoQrScanner') as typeof import('./expoQrScanner');
    return loaded.createExpoQrScanner();
  }
  const standIn = createStandInQrScanner();
  // A debug preview takes codes from the page, as if held in front of the camera.
  const stopPreviewEvents = onPreviewStandInEvent((event) => {
    if (event.kind === 'qrCodes' && Array.isArray(event.codes))
      standIn.emit(event.codes.map(String));
  });
  return Object.assign(standIn, { stopPreviewEvents });
}

export const qrScannerPort = definePort<ScannerWithStop>('qrScanner', createQrScanner, {
  dispose: (scanner) => scanner.stopPreviewEvents?.(),
});

export function qrScanner(): QrScannerPort {
  return qrScannerPort.get();
}
