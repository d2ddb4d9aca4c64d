import { definePort } from '@/platform/port/definePort';

import type { DeviceLocalePort } from './DeviceLocalePort';
import { createExpoDeviceLocale } from './expoDeviceLocale';

export type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';
export { createMemoryDeviceLocale } from './memoryDeviceLocale';

/** The device-locale reader in use (expo-localization unless a test installed its own). */
export const deviceLocalePort = definePort<DeviceLocalePort>('deviceLocale', () =>
  createExpoDeviceLocale(),
);

export function deviceLocale(): DeviceLocalePort {
  return deviceLocalePort.get();
}
