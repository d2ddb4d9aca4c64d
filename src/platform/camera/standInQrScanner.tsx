import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrScannerPort, QrScannerProps } from './QrScannerPort';

export type StandInQrScanner = QrScannerPort & {
  /** Hands the codes to every scanner on screen that is not paused, as the camera would. */
  emit(codes: string[]): void;
  /** What the next permission request answers. */
  setPermission(granted: boolean): void;
  readonly permissionRequests: number;
  readonly mountedScanners: number;
};

/** A camera that sees nothing until the test (or the preview page) shows it codes. */
export function createStandInQrScanner(granted = true): StandInQrScanner {
  const scanners = new Set<{ current: QrScannerProps }>();
  let permission = granted;
  let requests = 0;

  function StandInScanner(props: QrScannerProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      scanners.add(latest);
      return () => {
        scanners.delete(latest);
      };
    }, []);
    return (
      <View style={[styles.frame, props.style]} testID="qr-scanner-stand-in">
        <Text style={styles.label}>QR</Text>
      </View>
    );
  }

  return {
    QrScanner: StandInScanner,
    async requestPermission() {
      requests += 1;
      return permission;
    },
    emit(codes) {
      for (const scanner of [...scanners]) {
        if (!scanner.current.paused) scanner.current.onCodes(codes);
      }
    },
    setPermission(next) {
      permission = next;
    },
    get permissionRequests() {
      return requests;
    },
    get mountedScanners() {
      return scanners.size;
    },
  };
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', backgroundColor: '#111', justifyContent: 'center' },
  // Readable on its dark frame (4.5 to 1 and more).
  label: { color: '#8c8c8c', fontSize: 18 },
});
