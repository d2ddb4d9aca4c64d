export { AppLocalizationDelegate } from './AppLocalizationDelegate';
export {
  languageController,
  languageSelectorName,
  languageService,
  setLanguageController,
} from './appLanguage';
export type { IcuMessage, Message, MessageLookup } from './catalogue';
export {
  currentMessageLocale,
  LanguageManager,
  setSupportContactAddress,
  useLanguageManager,
  useMessages,
} from './LanguageManager';
export {
  createLanguageController,
  shownLocale,
  type LanguageController,
  type LanguageControllerState,
} from './LanguageController';
export { appLanguageCode, languageGlobals } from './languageGlobals';
export { LANGUAGE_NAMES, LanguageType, type LanguageName } from './languageNames';
export { LanguageProvider } from './LanguageProvider';
export {
  APP_LANGUAGE_PREFERENCE,
  DEVICE_LANGUAGE_PREFERENCE,
  LanguageService,
  type LanguagePreferences,
  type LanguageServiceDeps,
} from './LanguageService';
export { localeNameOf, localeOf, parseLocale, type AppLocale } from './locale';
export {
  _isSupported,
  CATALOGUE_CODES,
  SUPPORTED_LOCALES,
  type CatalogueCode,
} from './messages_all';
export type { MessageKey, SpanishMessages } from './messages_es';
export {
  applyTextDirectionAfterChange,
  isRtlLanguage,
  textDirectionStore,
  type TextDirection,
} from './textDirection';
