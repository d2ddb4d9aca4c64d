/** What the device says about itself that decides its form (TV or phone). */
export interface DeviceClassPort {
  hasSystemFeature(feature: string): Promise<boolean>;
  manufacturer(): string;
}

export const LEANBACK_FEATURE = 'android.software.leanback';
