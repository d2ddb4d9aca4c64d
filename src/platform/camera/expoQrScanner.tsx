/*
 * Shows the device's back camera through expo-camera and passes on the QR codes it reads.
 */
import { Camera, CameraView } from 'expo-camera';

import type { QrScannerPort, QrScannerProps } from './QrScannerPort';

/**
 * Pausing removes the scan handler while the view stays mounted. Each scan result becomes a list
 * of one text.
 */
function ExpoQrScanner({ onCodes, paused, style }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={paused ? undefined : (result) => onCodes([result.data])}
    />
  );
}

/** expo-camera's view on the device. */
export function createExpoQrScanner(): QrScannerPort {
  return {
    async requestPermission() {
      try {
        return (await Camera.requestCameraPermissionsAsync()).granted;
      } catch {
        // A failed request counts as a refusal, so callers need no rejection handling.
        return false;
      }
    },
    QrScanner: ExpoQrScanner,
  };
}
