/**
 * The message-formatting facility: the process-wide current message locale, the
 * catalogues registered so far by locale name, and the lookups of plain, plural and select
 * messages with the fallback to the accessor's Spanish source.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { definePort } from '@/platform/port/definePort';

import { type IcuMessage, isIcuMessage, type Message, type MessageLookup } from './catalogue';
import { bcp47Of, canonicalizedLocale, shortLocale, verifiedLocale } from './locale';

export type AnyCatalogue = MessageLookup<Readonly<Record<string, Message>>>;

interface MessageFacility {
  locale: string;
  registered: Map<string, AnyCatalogue>;
  lastName?: string;
  lastCatalogue?: AnyCatalogue;
}

/** The current message locale and the catalogues registered so far. */
const facilityPort = definePort<MessageFacility>('messageFacility', () => ({
  locale: 'es',
  registered: new Map(),
}));

/** Makes a locale name the current message locale. */
export function setMessageLocale(name: string): void {
  facilityPort.get().locale = name;
}

/** The names registered so far (for tests and diagnostics). */
export function registeredNames(): string[] {
  return [...facilityPort.get().registered.keys()];
}

/**
 * Registers the catalogue of a locale name, `find` being the finder: unless a catalogue is
 * already registered under the name, the finder is asked for the catalogue of the name's
 * canonical form, and a catalogue found is registered under the name and the canonical name.
 */
export function addLocale(name: string, find: (name: string) => AnyCatalogue | undefined): void {
  const facility = facilityPort.get();
  const { registered } = facility;
  if (registered.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const catalogue = find(canonical);
  if (catalogue === undefined) return;
  registered.set(name, catalogue);
  registered.set(canonical, catalogue);
  facility.lastName = undefined;
  facility.lastCatalogue = undefined;
}

/** The registered catalogue for the current message locale, found by locale matching. */
function currentCatalogue(): AnyCatalogue | undefined {
  const facility = facilityPort.get();
  const { locale: name, registered } = facility;
  if (name === facility.lastName) return facility.lastCatalogue;
  const found = verifiedLocale(name, (candidate) => registered.has(candidate));
  facility.lastName = name;
  facility.lastCatalogue = found === undefined ? undefined : registered.get(found);
  return facility.lastCatalogue;
}

/** The catalogue's entry for a key in the current language, or undefined. */
function currentEntry(key: string): Message | undefined {
  const catalogue = currentCatalogue();
  if (catalogue === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(catalogue.messages, key)
    ? catalogue.messages[key]
    : undefined;
}

/**
 * Looks a message up: the current catalogue's entry applied to the arguments when it has the
 * key (also when that text is empty), else the accessor's Spanish source applied to them.
 * The source's plural and select cases are chosen by the rules of the current language.
 */
export function lookupMessage(key: string, source: Message, args: readonly unknown[]): string {
  const catalogue = currentCatalogue();
  const entry = catalogue === undefined ? undefined : currentEntry(key);
  if (entry !== undefined && catalogue !== undefined)
    return applyMessage(entry, args, catalogue.localeName);
  return applyMessage(source, args, facilityPort.get().locale);
}

/** Applies an entry to an argument list; `localeName` gives the plural rules. */
function applyMessage(entry: Message, args: readonly unknown[], localeName: string): string {
  if (!isIcuMessage(entry)) return entry;
  return formatIcu(entry, args, localeName);
}

const formatters = new Map<string, IntlMessageFormat>();

function formatIcu(entry: IcuMessage, args: readonly unknown[], localeName: string): string {
  const tag = bcp47Of(localeName) ?? 'es';
  const cacheKey = `${tag}\u0000${entry.pattern}`;
  let formatter = formatters.get(cacheKey);
  if (formatter === undefined) {
    formatter = new IntlMessageFormat(entry.pattern, tag, undefined, {
      ignoreTag: true,
      requiresOtherClause: false,
      formatters: {
        getNumberFormat: (locales, options) => new Intl.NumberFormat(locales, options),
        getDateTimeFormat: (locales, options) => new Intl.DateTimeFormat(locales, options),
        getPluralRules: (locales, options) => pluralRulesFor(locales, options),
      },
    });
    formatters.set(cacheKey, formatter);
  }
  const values: Record<string, string | number> = {};
  entry.args.forEach((name, index) => {
    const value = args[index];
    // A select choice that is not a text is used by its text form ("true", "false").
    values[name] =
      entry.kind === 'select'
        ? String(value)
        : typeof value === 'number'
          ? value
          : String(value ?? '');
  });
  try {
    return String(formatter.format(values));
  } catch {
    // A select choice with neither its own case nor an "other" case.
    return '';
  }
}

type PluralSelector = Pick<Intl.PluralRules, 'select'> & Partial<Intl.PluralRules>;

/** CLDR plural rules of a locale; a small built-in table where the platform has no Intl.PluralRules. */
function pluralRulesFor(
  locales: ConstructorParameters<typeof Intl.PluralRules>[0],
  options: Intl.PluralRulesOptions | undefined,
): Intl.PluralRules {
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function')
    return new Intl.PluralRules(locales, options);
  const first: unknown = Array.isArray(locales) ? locales[0] : locales;
  const tag = typeof first === 'string' ? first : 'es';
  const selector: PluralSelector = { select: (n: number) => fallbackCategory(shortLocale(tag), n) };
  return selector as Intl.PluralRules;
}

/** Cardinal categories of the ten app languages (CLDR), for platforms without Intl.PluralRules. */
export function fallbackCategory(language: string, n: number): Intl.LDMLPluralRule {
  const integer = Number.isInteger(n);
  const i = Math.trunc(Math.abs(n));
  switch (language) {
    case 'fr':
      if (i === 0 || i === 1) return 'one';
      return integer && i !== 0 && i % 1000000 === 0 ? 'many' : 'other';
    case 'pt':
      return i === 0 || i === 1 ? 'one' : integer && i % 1000000 === 0 ? 'many' : 'other';
    case 'es':
      if (n === 1) return 'one';
      return integer && i !== 0 && i % 1000000 === 0 ? 'many' : 'other';
    case 'ar': {
      if (!integer) return 'other';
      const mod = i % 100;
      if (i === 0) return 'zero';
      if (i === 1) return 'one';
      if (i === 2) return 'two';
      if (mod >= 3 && mod <= 10) return 'few';
      if (mod >= 11 && mod <= 99) return 'many';
      return 'other';
    }
    default:
      return i === 1 && integer ? 'one' : 'other';
  }
}
