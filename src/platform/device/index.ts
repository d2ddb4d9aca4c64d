/*
 * Chooses where the device class comes from and shares it as a port. Android asks the device
 * itself, the web preview reads its address with the build's setting as the default, and anything
 * else uses that setting alone.
 */
import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import type { DeviceClassPort } from './DeviceClassPort';
import { createExpoDeviceClass } from './expoDeviceClass';
import { createSettingDeviceClass, deviceSettingFromLocation } from './settingDeviceClass';

export type { DeviceClassPort } from './DeviceClassPort';
export { LEANBACK_FEATURE } from './DeviceClassPort';
export { createSettingDeviceClass, deviceSettingFromLocation } from './settingDeviceClass';

function createDeviceClass(): DeviceClassPort {
  const buildDefault = buildConfig().get('DEVICE_CLASS');
  // The build's DEVICE_CLASS has no effect here: on Android the device's own answers decide.
  if (Platform.OS === 'android') return createExpoDeviceClass();
  else if (Platform.OS === 'web' && typeof window !== 'undefined')
    return createSettingDeviceClass(
      deviceSettingFromLocation(window.location.search, buildDefault),
    );
  else return createSettingDeviceClass({ device: buildDefault });
}

export const deviceClassPort = definePort<DeviceClassPort>('deviceClass', createDeviceClass);

export function deviceClass(): DeviceClassPort {
  return deviceClassPort.get();
}
