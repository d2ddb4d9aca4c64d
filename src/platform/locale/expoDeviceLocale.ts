import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLocale, DeviceLocalePort } from './DeviceLocalePort';

/**
 * Reads the device's locales through expo-localization (Android, and the browser on the web),
 * once: each read builds an `Intl.Locale` per language, and the start asks many times. They are
 * read again after the browser says its languages changed, or when the app comes back to the
 * foreground (where the device's settings may have changed them).
 */
export function createExpoDeviceLocale(): DeviceLocalePort {
  let read: DeviceLocale[] | undefined;
  const forget = () => {
    read = undefined;
  };
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
    window.addEventListener('languagechange', forget);
  AppState.addEventListener('change', (state) => {
    if (state === 'active') forget();
  });
  return {
    locales: () => {
      read ??= readLocales();
      return [...read];
    },
  };
}

function readLocales(): DeviceLocale[] {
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
}

/** The four-letter script subtag of a BCP 47 tag ("zh-Hant-TW" gives "Hant"), if any. */
function scriptFromTag(tag: string): string | undefined {
  return tag.split(/[-_]/).find((part, index) => index > 0 && /^[A-Za-z]{4}$/.test(part));
}
