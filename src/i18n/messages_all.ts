/**
 * The catalogue registry: the ten catalogues by language code,
 * registration with the message-formatting facility, and the delegate's supported-locale test.
 *
 * Only the Spanish catalogue is loaded up front. Every other catalogue module is required the
 * first time its language is asked for (a lazy, synchronous `require`), so a language that is
 * never used is never built, and a load still completes in the same frame.
 */
import type { Message, MessageLookup } from './catalogue';
import { addLocale, type AnyCatalogue } from './intl';
import { type AppLocale, normalizedLanguageCode, verifiedLocale } from './locale';
import { messages as spanish, type SpanishMessages } from './messages_es';

/** The ten language codes that have a catalogue, in the registry's order. */
export const CATALOGUE_CODES = [
  'ar',
  'ca',
  'de',
  'en',
  'es',
  'eu',
  'fr',
  'gl',
  'it',
  'pt',
] as const;
export type CatalogueCode = (typeof CATALOGUE_CODES)[number];

/** The entries of a catalogue other than Spanish: any subset of the Spanish keys, same kinds. */
export type CatalogueMessages = Partial<SpanishMessages>;

/** A catalogue other than Spanish. */
export type Catalogue = MessageLookup<CatalogueMessages>;

/* eslint-disable @typescript-eslint/no-require-imports -- lazy loading of the catalogues */
/** Each language's loader: requires its catalogue module on first use. */
const _deferredLibraries: Readonly<Record<CatalogueCode, () => unknown>> = {
  ar: () => require('./messages_ar').messages,
  ca: () => require('./messages_ca').messages,
  de: () => require('./messages_de').messages,
  en: () => require('./messages_en').messages,
  es: () => spanish,
  eu: () => require('./messages_eu').messages,
  fr: () => require('./messages_fr').messages,
  gl: () => require('./messages_gl').messages,
  it: () => require('./messages_it').messages,
  pt: () => require('./messages_pt').messages,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const instances = new Map<CatalogueCode, AnyCatalogue>();

function isCatalogueCode(name: string): name is CatalogueCode {
  return (CATALOGUE_CODES as readonly string[]).includes(name);
}

/**
 * The catalogue of exactly one of the ten codes (case-sensitive), built on its first use and
 * kept; undefined for any other name ("es_ES" included).
 */
export function _findExact(localeName: string): AnyCatalogue | undefined {
  if (!isCatalogueCode(localeName)) return undefined;
  let catalogue = instances.get(localeName);
  if (catalogue === undefined) {
    catalogue = _deferredLibraries[localeName]() as MessageLookup<
      Readonly<Record<string, Message>>
    >;
    instances.set(localeName, catalogue);
  }
  return catalogue;
}

/** True when `_findExact` yields a catalogue for exactly this name; errors count as false. */
export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue for a locale name after locale matching, or undefined. */
export function _findGeneratedMessagesFor(localeName: string): AnyCatalogue | undefined {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === undefined ? undefined : _findExact(actual);
}

/**
 * Registers the catalogue of a locale name with the facility. True when one of the ten
 * languages matched (registered now or before), false when none did: then nothing is
 * registered and the current message locale is untouched. Completes at once.
 */
export function initializeMessages(localeName: string): boolean {
  const code = verifiedLocale(localeName, (candidate) => isCatalogueCode(candidate));
  if (code === undefined || !isCatalogueCode(code)) return false;
  addLocale(code, _findGeneratedMessagesFor);
  return true;
}

/** The codes whose catalogue has been built so far (for tests of the lazy loading). */
export function builtCatalogues(): CatalogueCode[] {
  return [...instances.keys()];
}

/** The delegate's supported locales, language code only, Spanish first. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = (
  ['es', 'ar', 'ca', 'de', 'en', 'eu', 'fr', 'gl', 'it', 'pt'] as const
).map((languageCode) => ({ languageCode }));

/**
 * True when the locale's language (normalised) is one of the ten supported languages; script and
 * country are ignored, so es_MX, ca_ES and pt_BR are supported.
 */
export function _isSupported(locale: AppLocale): boolean {
  const language = normalizedLanguageCode(locale.languageCode);
  return SUPPORTED_LOCALES.some(
    (supported) => normalizedLanguageCode(supported.languageCode) === language,
  );
}
