import { type DeviceClassPort, LEANBACK_FEATURE } from './DeviceClassPort';

export type DeviceSetting = {
  device?: string | null;
  manufacturer?: string | null;
  model?: string | null;
  product?: string | null;
  osVersion?: string | null;
};

/**
 * Stand-in for the web preview and tests: the form comes from a setting, "tv" meaning a device
 * that reports the leanback feature.
 */
export function createSettingDeviceClass(setting: DeviceSetting): DeviceClassPort {
  const isTv = setting.device?.toLowerCase() === 'tv';
  return {
    hasSystemFeature: async (feature) => isTv && feature === LEANBACK_FEATURE,
    manufacturer: () => setting.manufacturer ?? '',
    // The preview is no Android device: it names itself.
    model: () => setting.model ?? 'Web preview',
    product: () => setting.product ?? 'web',
    osVersion: () => setting.osVersion ?? '',
  };
}

/** Reads `?device=tv&manufacturer=amazon` from the preview's address, falling back to a build key. */
export function deviceSettingFromLocation(search: string, buildDefault?: string): DeviceSetting {
  const params = new URLSearchParams(search);
  return {
    device: params.get('device') ?? buildDefault ?? null,
    manufacturer: params.get('manufacturer'),
  };
}
