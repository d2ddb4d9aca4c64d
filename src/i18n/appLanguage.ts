/**
 * The app-wide language state holders: the language controller wired to the preferences store,
 * the tenant's languages and the device locale.
 */
import { Globals } from '@/constants/Globals';
import { deviceLocale } from '@/platform/locale';
import { definePort } from '@/platform/port/definePort';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { createLanguageController, type LanguageController } from './LanguageController';
import { type LanguagePreferences, LanguageService } from './LanguageService';
import { textDirectionStore } from './textDirection';

/** The preferences store, reached on each call (the start sequence may replace it). */
const preferences: LanguagePreferences = {
  getString: (key) => sharedPreferencesServiceProvider().getString(key),
  setString: (key, value) => sharedPreferencesServiceProvider().setString(key, value),
  removeKey: (key) => sharedPreferencesServiceProvider().removeKey(key),
};

const languageServicePort = definePort<LanguageService>(
  'languageService',
  () =>
    new LanguageService({
      preferences,
      offeredLanguages: () => Globals.languageListSupported,
      loadOfferedLanguages: () => {
        Globals.languageListSupported = [...(GlobalData.instance.client?.availableLanguages ?? [])];
      },
      appLanguages: () => Globals.availableLanguages,
      tenantDefaultLanguage: () => GlobalData.instance.client?.defaultLanguage,
      deviceLocale: () => deviceLocale().locales()[0] ?? { languageCode: 'es' },
      textDirection: textDirectionStore,
    }),
);

/** The app's language service. */
function languageService(): LanguageService {
  return languageServicePort.get();
}

/** The app's language controller; tests install their own. */
export const languageControllerPort = definePort<LanguageController>('languageController', () =>
  createLanguageController({ service: languageService(), preferences }),
);

/** `languageController`: the app's language controller. */
export function languageController(): LanguageController {
  return languageControllerPort.get();
}
