import { createStore } from 'zustand/vanilla';

import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import { languageGlobals } from './languageGlobals';
import { LanguageManager } from './LanguageManager';
import {
  APP_LANGUAGE_PREFERENCE,
  DEVICE_LANGUAGE_PREFERENCE,
  languagePart,
  type LanguagePreferences,
  type LanguageService,
} from './LanguageService';
import { type AppLocale, localeOf } from './locale';
import { loadCatalogue } from './messages_all';

type LanguageControllerState = {
  /** The current locale (`languageController`): loading until `init`, then data or error. */
  locale: AsyncValue<AppLocale>;
  /** Sets the start language (saved, device, tenant default, first offered). */
  init(): Promise<AppLocale | undefined>;
  /** The showroom build's start language. */
  initPlatform(): Promise<AppLocale | undefined>;
  /** Saves the device locale's language code as the device-language preference. */
  setDeviceLanguagePreference(locale: AppLocale): Promise<void>;
  /**
   * With a saved app language only applies its text direction; otherwise switches to the saved
   * device language when it differs from the current one and is offered, applies its text
   * direction and restarts the app.
   */
  changeLanguageFromMain(): Promise<void>;
  /** Makes a locale current (deprecated codes mapped) and saves it as "idiomaApp". */
  changeLanguageFromSetting(locale: AppLocale): Promise<AppLocale>;
  /** Removes the saved app language (log-out). */
  removeLanguageLogOut(): Promise<void>;
};

type LanguageControllerDeps = {
  service: LanguageService;
  preferences: LanguagePreferences;
  /** Restarts the app after a device-language switch (by default the screens simply re-render). */
  restartApp?: () => void;
};

/** Makes the language controller, a Zustand store whose state is the current locale. */
export function createLanguageController(deps: LanguageControllerDeps) {
  const { service, preferences } = deps;
  return createStore<LanguageControllerState>()((set, get) => {
    // The catalogue is in before the switch, so the switch draws no frame without texts; switches
    // still apply in the order they were asked for, whichever catalogue arrives first.
    let switches: Promise<unknown> = Promise.resolve();
    const makeCurrent = (locale: AppLocale): Promise<AppLocale> => {
      const catalogue = loadCatalogue(locale.languageCode);
      const switched = switches
        .then(() => catalogue)
        .then(() => {
          languageGlobals.appLanguageCode = locale.languageCode;
          LanguageManager.load(locale);
          set({ locale: asyncValue.data(locale) });
          return locale;
        });
      switches = switched.catch(() => undefined);
      return switched;
    };
    const guarded = async (choose: () => AppLocale): Promise<AppLocale | undefined> => {
      try {
        const locale = await makeCurrent(choose());
        service.textDirection(locale.languageCode);
        return locale;
      } catch (error) {
        set({ locale: asyncValue.error(error, get().locale.value) });
        return undefined;
      }
    };
    return {
      locale: asyncValue.loading<AppLocale>(),
      init: () => guarded(() => service.init()),
      initPlatform: () => guarded(() => service.initPlatform()),
      setDeviceLanguagePreference: async (locale) => {
        await preferences.setString(DEVICE_LANGUAGE_PREFERENCE, languagePart(locale.languageCode));
      },
      changeLanguageFromMain: async () => {
        // Before the start has chosen its language there is nothing to change from, and that
        // choice already weighs the device's language; a switch then would restart the app.
        if (get().locale.value === undefined) return;
        const saved = service.savedAppLanguage();
        if (saved !== '') {
          service.textDirection(languagePart(saved));
          return;
        }
        const next = service.languageFromMain(get().locale.value);
        if (next === undefined) return;
        await makeCurrent(next);
        service.textDirection(next.languageCode);
        deps.restartApp?.();
      },
      changeLanguageFromSetting: async (locale) => {
        const next = service.settingLocale(locale);
        await makeCurrent(next);
        await preferences.setString(APP_LANGUAGE_PREFERENCE, next.languageCode);
        return next;
      },
      removeLanguageLogOut: async () => {
        await preferences.removeKey(APP_LANGUAGE_PREFERENCE);
      },
    };
  });
}

export type LanguageController = ReturnType<typeof createLanguageController>;

/** The locale to show: the current value, the previous one while reloading, else Spanish. */
export function shownLocale(state: AsyncValue<AppLocale>): AppLocale {
  if (state.status === 'error') throw state.error;
  return state.value ?? localeOf('es');
}
