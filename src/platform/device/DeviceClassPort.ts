/** What the device says about itself that decides its form (TV or phone). */
export interface DeviceClassPort {
  hasSystemFeature(feature: string): Promise<boolean>;
  manufacturer(): string;
  /** The device's model name. */
  model(): string;
  /** The product name the build gives ("sdk_gphone64_x86_64", Android's Build.PRODUCT). */
  product(): string;
  /** The operating system's release ("14" on Android 14). */
  osVersion(): string;
}

export const LEANBACK_FEATURE = 'android.software.leanback';
