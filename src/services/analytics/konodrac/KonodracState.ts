/** The device facts every mark carries, gathered once. */
export class KonodracDeviceEntity {
  readonly os = 'android';

  constructor(
    readonly deviceModel: string,
    readonly deviceId: string,
    /** "mobile", or "smarttv" on a device with the leanback feature. */
    readonly type: 'mobile' | 'smarttv',
    /** [longer side, shorter side] in physical pixels; empty when no screen was known. */
    readonly resolution: readonly number[],
  ) {}
}

/** What the audience-marker service knows once built; only the device varies. */
export class KonodracState {
  readonly privacyFramework = 'tcf';
  readonly channel = 'bruneth';

  constructor(
    /** The collector's "/mark" address; empty when the build names no collector. */
    readonly markerUrl: string,
    readonly datasetId: string,
    readonly device: KonodracDeviceEntity,
  ) {}
}
