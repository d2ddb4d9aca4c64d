/*
 * Answers the device questions from expo-device; a name it does not know becomes an empty string,
 * so callers never get null.
 */
import * as Device from 'expo-device';

import type { DeviceClassPort } from './DeviceClassPort';

export function createExpoDeviceClass(): DeviceClassPort {
  return {
    hasSystemFeature: (feature) => Device.hasPlatformFeatureAsync(feature),
    manufacturer: () => Device.manufacturer ?? '',
    model: () => Device.modelName ?? '',
    product: () => Device.productName ?? '',
    osVersion: () => Device.osVersion ?? '',
  };
}
