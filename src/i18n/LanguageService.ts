import { type AppLocale, localeOf, normalizedLanguageCode, normalizeLocale } from './locale';
import {
  applyStartupTextDirection,
  type TextDirectionStore,
  textDirectionStore,
} from './textDirection';

/** The app language chosen by the user (settings, or a showroom platform). */
export const APP_LANGUAGE_PREFERENCE = 'idiomaApp';
/** The device's language code, saved at each locale resolution of the app root. */
export const DEVICE_LANGUAGE_PREFERENCE = 'idiomaDispositivo';

/** The part of the preferences store that the language code uses. */
export interface LanguagePreferences {
  /** The saved text, "" when missing. */
  getString(key: string): string;
  setString(key: string, value: string): Promise<unknown>;
  removeKey(key: string): Promise<unknown>;
}

type LanguageServiceDeps = {
  preferences: LanguagePreferences;
  /** The tenant's offered language codes, in order (`Globals.languageListSupported`). */
  offeredLanguages: () => readonly string[];
  /**
   * Fills the offered list from the tenant's loaded record; the start language is chosen right
   * after it, so a device language the tenant offers is taken from the first start.
   */
  loadOfferedLanguages?: () => void;
  /** The languages the app can speak (`Globals.availableLanguages`), for the showroom build. */
  appLanguages: () => readonly string[];
  /** The tenant's default language (the platform record's `default_language`), if any. */
  tenantDefaultLanguage: () => string | undefined;
  /** The device's preferred locale. */
  deviceLocale: () => AppLocale;
  textDirection?: TextDirectionStore;
};

/** The bare, lower-case language code of a code such as "ca-es" or "ES". */
export function languagePart(code: string): string {
  return normalizedLanguageCode(code.split(/[-_]/)[0]?.toLowerCase() ?? '');
}

/** Language choice: which language the app starts in, from the saved choice, device and tenant. */
export class LanguageService {
  constructor(private readonly deps: LanguageServiceDeps) {}

  /**
   * The locale when its (normalised) language code is one of the tenant's offered languages,
   * else undefined.
   */
  getDeviceLocale(locale: AppLocale): AppLocale | undefined {
    const code = languagePart(locale.languageCode);
    const found = this.deps.offeredLanguages().find((entry) => languagePart(entry) === code) ?? '';
    return found !== '' ? locale : undefined;
  }

  /** The saved app language code, "" when none. */
  savedAppLanguage(): string {
    return this.deps.preferences.getString(APP_LANGUAGE_PREFERENCE);
  }

  /** The saved device language code, "" when none. */
  savedDeviceLanguage(): string {
    return this.deps.preferences.getString(DEVICE_LANGUAGE_PREFERENCE);
  }

  /**
   * The start language: the saved app language, else the device language when the tenant offers
   * it, else the tenant's default language when offered, else the first offered language, else
   * Spanish.
   */
  init(): AppLocale {
    this.deps.loadOfferedLanguages?.();
    const saved = this.savedAppLanguage();
    if (saved !== '') return localeOf(languagePart(saved));
    const device = this.getDeviceLocale(this.deps.deviceLocale());
    if (device !== undefined) return localeOf(languagePart(device.languageCode));
    const offered = this.deps.offeredLanguages().map(languagePart);
    const tenantDefault = languagePart(this.deps.tenantDefaultLanguage() ?? '');
    if (tenantDefault !== '' && offered.includes(tenantDefault)) return localeOf(tenantDefault);
    const first = offered[0];
    if (first !== undefined && first !== '') return localeOf(first);
    return localeOf('es');
  }

  /**
   * The showroom build's start language: the saved app language, else the device language when
   * the app speaks it, else Spanish.
   */
  initPlatform(): AppLocale {
    const saved = this.savedAppLanguage();
    if (saved !== '') return localeOf(languagePart(saved));
    const device = languagePart(this.deps.deviceLocale().languageCode);
    if (this.deps.appLanguages().includes(device)) return localeOf(device);
    return localeOf('es');
  }

  /**
   * The language to switch to when the app root resolves the device's locale: none while an app
   * language is saved; otherwise the saved device language when it differs from `current` and
   * the tenant offers it.
   */
  languageFromMain(current: AppLocale | undefined): AppLocale | undefined {
    if (this.savedAppLanguage() !== '') return undefined;
    const device = languagePart(this.savedDeviceLanguage());
    if (device === '' || device === current?.languageCode) return undefined;
    return this.getDeviceLocale(localeOf(device)) !== undefined ? localeOf(device) : undefined;
  }

  /** The locale a settings change makes current: deprecated codes replaced, no country. */
  settingLocale(locale: AppLocale): AppLocale {
    const normalized = normalizeLocale(locale);
    return localeOf(languagePart(normalized.languageCode));
  }

  /** Sets right to left for a right-to-left language; no change otherwise or before any page. */
  textDirection(code: string): void {
    applyStartupTextDirection(code, this.deps.textDirection ?? textDirectionStore);
  }
}
