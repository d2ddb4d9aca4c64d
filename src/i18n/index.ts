export {
  languageController,
  languageControllerPort,
  languageSelectorName,
  languageService,
} from './appLanguage';
export { AppLocalizationDelegate } from './AppLocalizationDelegate';
export type { IcuMessage, Message, MessageLookup } from './catalogue';
export {
  createLanguageController,
  type LanguageController,
  type LanguageControllerState,
  shownLocale,
} from './LanguageController';
export { appLanguageCode, languageGlobals } from './languageGlobals';
export {
  currentMessageLocale,
  LanguageManager,
  setSupportContactAddress,
  useLanguageManager,
  useMessages,
} from './LanguageManager';
export { LANGUAGE_NAMES, type LanguageName, LanguageType } from './languageNames';
export { LanguageProvider } from './LanguageProvider';
export {
  APP_LANGUAGE_PREFERENCE,
  DEVICE_LANGUAGE_PREFERENCE,
  type LanguagePreferences,
  LanguageService,
  type LanguageServiceDeps,
} from './LanguageService';
export { type AppLocale, localeNameOf, localeOf, parseLocale } from './locale';
export {
  _isSupported,
  CATALOGUE_CODES,
  type CatalogueCode,
  SUPPORTED_LOCALES,
} from './messages_all';
export type { MessageKey, SpanishMessages } from './messages_es';
export {
  applyTextDirectionAfterChange,
  isRtlLanguage,
  type TextDirection,
  textDirectionStore,
} from './textDirection';
