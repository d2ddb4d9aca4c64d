import { Platform } from 'react-native';

import { buildConfig } from '../buildConfig';
import type { DeviceClassPort } from './DeviceClassPort';
import { createExpoDeviceClass } from './expoDeviceClass';
import { createSettingDeviceClass, deviceSettingFromLocation } from './settingDeviceClass';

export { LEANBACK_FEATURE } from './DeviceClassPort';
export type { DeviceClassPort } from './DeviceClassPort';
export { createSettingDeviceClass, deviceSettingFromLocation } from './settingDeviceClass';

let current: DeviceClassPort | undefined;

export function deviceClass(): DeviceClassPort {
  if (!current) {
    const buildDefault = buildConfig().get('DEVICE_CLASS');
    if (Platform.OS === 'android') current = createExpoDeviceClass();
    else if (Platform.OS === 'web' && typeof window !== 'undefined')
      current = createSettingDeviceClass(
        deviceSettingFromLocation(window.location.search, buildDefault),
      );
    else current = createSettingDeviceClass({ device: buildDefault });
  }
  return current;
}

export function setDeviceClass(port: DeviceClassPort): void {
  current = port;
}
