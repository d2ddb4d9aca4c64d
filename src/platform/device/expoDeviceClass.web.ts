import type { DeviceClassPort } from './DeviceClassPort';
import { createSettingDeviceClass } from './settingDeviceClass';

/**
 * The web preview takes its device class from its address, never from expo-device (which would
 * only add its user-agent parser to the bundle); the port does not ask for this one there.
 */
export function createExpoDeviceClass(): DeviceClassPort {
  return createSettingDeviceClass({});
}
