import type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';

/** Stand-in for tests: a fixed list of device locales ("es" when none is given). */
export function createMemoryDeviceLocale(
  locales: DeviceLocale[] = [{ languageCode: 'es' }],
): DeviceLocalePort {
  const list = locales.length > 0 ? locales : [{ languageCode: 'es' }];
  return { locales: () => list.map((locale) => ({ ...locale })) };
}
