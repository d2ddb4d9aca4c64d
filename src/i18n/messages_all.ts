/**
 * The catalogue registry: the ten catalogues by language code,
 * registration with the message-formatting facility, and the delegate's supported-locale test.
 *
 * Only the Spanish catalogue is loaded up front. On a device every other catalogue module is
 * required the first time its language is asked for (a lazy, synchronous `require`), so a
 * language that is never used is never built, and a load still completes in the same frame. In
 * the web preview each is a file of its own that `loadCatalogue` fetches; the language
 * controller awaits it before it switches, so a switch still draws no frame without texts.
 */
import { printToLog } from '@/utils/logging/printToLog';

import type { Message, MessageLookup } from './catalogue';
import { catalogueSources } from './catalogueSources';
import { addLocale, type AnyCatalogue } from './intl';
import { type AppLocale, normalizedLanguageCode, verifiedLocale } from './locale';
import { messages as spanish } from './messages_es';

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

/** Each language's loader: its catalogue, or (web preview) the fetch of its file. */
const _deferredLibraries: Readonly<Record<CatalogueCode, () => unknown>> = {
  ...catalogueSources,
  es: () => spanish,
} as Record<CatalogueCode, () => unknown>;

const instances = new Map<CatalogueCode, AnyCatalogue>();
const fetching = new Map<CatalogueCode, Promise<void>>();

function isCatalogueCode(name: string): name is CatalogueCode {
  return (CATALOGUE_CODES as readonly string[]).includes(name);
}

function isPending(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Keeps a catalogue whose file is being fetched once it arrives; a failed fetch can be retried. */
function whenFetched(code: CatalogueCode, file: PromiseLike<unknown>): Promise<void> {
  let done = fetching.get(code);
  if (!done) {
    done = Promise.resolve(file).then(
      (catalogue) => {
        instances.set(code, catalogue as AnyCatalogue);
      },
      (error: unknown) => {
        fetching.delete(code);
        printToLog(`Catalogue "${code}" not loaded: ${String(error)}`, ['messages_all', code]);
      },
    );
    fetching.set(code, done);
  }
  return done;
}

/**
 * The catalogue of exactly one of the ten codes (case-sensitive), built on its first use and
 * kept; undefined for any other name ("es_ES" included), and for a catalogue whose file has not
 * arrived yet (its fetch is started).
 */
export function _findExact(localeName: string): AnyCatalogue | undefined {
  if (!isCatalogueCode(localeName)) return undefined;
  const built = instances.get(localeName);
  if (built !== undefined) return built;
  if (fetching.has(localeName)) return undefined;
  const catalogue = _deferredLibraries[localeName]();
  if (isPending(catalogue)) {
    void whenFetched(localeName, catalogue);
    return undefined;
  }
  const found = catalogue as MessageLookup<Readonly<Record<string, Message>>>;
  instances.set(localeName, found);
  return found;
}

/**
 * Makes the catalogue of a locale's language available: at once where catalogues are part of the
 * app, after its file has arrived in the web preview. Never fails; a file that cannot be fetched
 * leaves the Spanish texts.
 */
export function loadCatalogue(localeName: string): Promise<void> {
  const code = verifiedLocale(localeName, isCatalogueCode);
  if (code === undefined || !isCatalogueCode(code) || instances.has(code)) return Promise.resolve();
  const pending = fetching.get(code);
  if (pending) return pending;
  const catalogue = _deferredLibraries[code]();
  if (isPending(catalogue)) return whenFetched(code, catalogue);
  instances.set(code, catalogue as AnyCatalogue);
  return Promise.resolve();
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
