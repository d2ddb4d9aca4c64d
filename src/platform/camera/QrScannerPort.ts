import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The texts of the QR codes in view, each time the camera reads any. */
  onCodes: (codes: string[]) => void;
  /** While true the camera shows but nothing is read. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The back camera reading QR codes. */
export interface QrScannerPort {
  /** Asks for the camera (the system asks the user once); true when it may be used. */
  requestPermission(): Promise<boolean>;
  QrScanner: ComponentType<QrScannerProps>;
}
