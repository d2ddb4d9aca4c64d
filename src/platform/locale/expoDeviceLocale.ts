import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';

/** Reads the device's locales through expo-localization (Android, and the browser on the web). */
export function createExpoDeviceLocale(): DeviceLocalePort {
  return {
    locales: () => {
      const found = getLocales()
        .map((locale): DeviceLocale | undefined => {
          const languageCode = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? '';
          if (!languageCode) return undefined;
          const scriptCode = scriptFromTag(locale.languageTag);
          return {
            languageCode,
            ...(scriptCode ? { scriptCode } : {}),
            ...(locale.regionCode ? { countryCode: locale.regionCode } : {}),
          };
        })
        .filter((locale): locale is DeviceLocale => locale !== undefined);
      return found.length > 0 ? found : [{ languageCode: 'es' }];
    },
  };
}

/** The four-letter script subtag of a BCP 47 tag ("zh-Hant-TW" gives "Hant"), if any. */
function scriptFromTag(tag: string): string | undefined {
  return tag.split(/[-_]/).find((part, index) => index > 0 && /^[A-Za-z]{4}$/.test(part));
}
