import { LanguageManager } from './LanguageManager';
import type { AppLocale } from './locale';
import { _isSupported, SUPPORTED_LOCALES } from './messages_all';

/**
 * The accessor's localisation delegate, first among the app's delegates: it loads the accessor
 * for a locale at once and never reloads it.
 */
export const AppLocalizationDelegate = {
  /** es, ar, ca, de, en, eu, fr, gl, it and pt, language code only. */
  supportedLocales: SUPPORTED_LOCALES,
  isSupported(locale: AppLocale): boolean {
    return _isSupported(locale);
  },
  load(locale: AppLocale): LanguageManager {
    return LanguageManager.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
