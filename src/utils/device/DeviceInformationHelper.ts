import { ChannelNames, methodChannel } from '@/platform/channels';
import { deviceClass, LEANBACK_FEATURE } from '@/platform/device';
import { printToLog } from '@/utils/logging/printToLog';

// Only the end of the id reaches the log console: enough to tell devices apart, not to reuse it.
function shortId(id: string): string {
  return id.length <= 4 ? '••••' : `••••${id.slice(-4)}`;
}

/** What the app tells the back end and the analytics services about the device. */
export const DeviceInformationHelper = {
  /** The device's own id, from the native side ("uuid" over "channelAndroid"). Failures reach the caller. */
  async getPhysicalDeviceUUID(): Promise<string> {
    const uuid = await DeviceInformationHelper.physicalDeviceUUIDOrEmpty();
    if (uuid === '') throw new Error('The native side gave no device id');
    return uuid;
  },

  /** The device's own id, "" when the native side gives none; a failing channel reaches the caller. */
  async physicalDeviceUUIDOrEmpty(): Promise<string> {
    const uuid = await methodChannel(ChannelNames.android).invokeMethod<unknown>('uuid');
    if (typeof uuid !== 'string' || uuid === '') return '';
    printToLog(shortId(uuid), ['UUID']);
    return uuid;
  },

  /** The model, a blank and the product in brackets ("Pixel 8 (shiba)"). */
  getDeviceName(): string {
    const device = deviceClass();
    return `${device.model()} (${device.product()})`;
  },

  /** The manufacturer. */
  getDevice(): string {
    return deviceClass().manufacturer();
  },

  /** The model name. */
  getDeviceModel(): string {
    return deviceClass().model();
  },

  /** The operating system's release. */
  getSystemVersion(): string {
    return deviceClass().osVersion();
  },

  getOsName(): string {
    return 'Android';
  },

  async getTarget(): Promise<'tv' | 'mobile'> {
    return (await deviceClass().hasSystemFeature(LEANBACK_FEATURE)) ? 'tv' : 'mobile';
  },

  async getDeviceAdobe(): Promise<'Amazon TV' | 'Android TV' | 'Android Mobile'> {
    if ((await DeviceInformationHelper.getTarget()) === 'mobile') return 'Android Mobile';
    return deviceClass().manufacturer().toLowerCase() === 'amazon' ? 'Amazon TV' : 'Android TV';
  },
};
