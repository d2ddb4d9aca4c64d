import {
  isJsonMap,
  JsonShapeError,
  optionalTextOrNumber,
  withDefault,
} from '@/shared/json/readers';

/** One device registered to the account. */
export class DeviceModel {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    readonly deviceType: string = '',
    readonly idDevice: string = '',
  ) {}

  /** Fails on a field of the wrong type (a name that is a number, an id that is a list). */
  static fromJson(json: unknown): DeviceModel {
    if (!isJsonMap(json)) throw new JsonShapeError('device: not a JSON object');
    // Read to check their types; the list shows none of them.
    for (const key of ['registration_id', 'device_id', 'system_version']) {
      withDefault(json, key, 'string', '');
    }
    for (const key of ['active', 'push_active']) withDefault(json, key, 'boolean', false);
    return new DeviceModel(
      optionalTextOrNumber(json, 'id') ?? '',
      withDefault(json, 'name', 'string', ''),
      withDefault(json, 'device_type', 'string', ''),
      withDefault(json, 'id_device', 'string', ''),
    );
  }
}

/** A device's row: parsed, or the failure of its record (the other rows are still shown). */
export type DeviceRow = { device: DeviceModel } | { error: string };

export function deviceRows(results: readonly unknown[]): DeviceRow[] {
  return results.map((json) => {
    try {
      return { device: DeviceModel.fromJson(json) };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  });
}

export type DeviceKind = 'browser' | 'apple' | 'android';

/** The kind of a device by its type code, compared in upper case. */
export function deviceKindOf(deviceType: string): DeviceKind {
  switch (deviceType.toUpperCase()) {
    case 'WEB':
      return 'browser';
    case 'IOF':
      return 'apple';
    default:
      return 'android';
  }
}
