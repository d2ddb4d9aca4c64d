import type { DeviceLocalePort } from './DeviceLocalePort';
import { createExpoDeviceLocale } from './expoDeviceLocale';

export type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';
export { createMemoryDeviceLocale } from './memoryDeviceLocale';

let current: DeviceLocalePort | undefined;

/** The device-locale reader in use (expo-localization unless a test installed its own). */
export function deviceLocale(): DeviceLocalePort {
  current ??= createExpoDeviceLocale();
  return current;
}

/** Replaces the device-locale reader (tests, or the preview forcing a language). */
export function setDeviceLocale(port: DeviceLocalePort): void {
  current = port;
}
