/**
 * Locales and locale names: the normalised form of a locale, its text name, the canonical form
 * of a name and the matching chain that finds a stored name for it.
 */

/** A locale: a language code, and optionally a script and a country (region) code. */
export type AppLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  /** Absent: no country. Present but empty: the name is the bare language code. */
  readonly countryCode?: string;
};

/** Withdrawn language codes and their current replacements (the platform's normalisation). */
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Withdrawn region codes and their current replacements. */
const DEPRECATED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language code in its normalised form ("iw" gives "he"). */
export function normalizedLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/** The country code in its normalised form ("DD" gives "DE"); absent stays absent. */
function normalizedCountryCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return DEPRECATED_REGIONS[code] ?? code;
}

/** A locale with its codes replaced by their current forms. */
export function normalizeLocale(locale: AppLocale): AppLocale {
  const countryCode = normalizedCountryCode(locale.countryCode);
  return {
    languageCode: normalizedLanguageCode(locale.languageCode),
    ...(locale.scriptCode !== undefined ? { scriptCode: locale.scriptCode } : {}),
    ...(countryCode !== undefined ? { countryCode } : {}),
  };
}

/** A locale of a language code only. */
export function localeOf(languageCode: string, countryCode?: string): AppLocale {
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}

/** Parses "es", "es_ES", "es-419", "zh-Hant-TW" into a locale. */
export function parseLocale(text: string): AppLocale {
  const [languageCode = '', ...rest] = text.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part))
      scriptCode = part;
    else if (countryCode === undefined) countryCode = part;
  }
  return {
    languageCode,
    ...(scriptCode !== undefined ? { scriptCode } : {}),
    ...(countryCode !== undefined ? { countryCode } : {}),
  };
}

/** The locale's text form: its codes joined by "_", absent or empty parts left out. */
function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

/**
 * The name under which a locale is loaded: the bare language code
 * when a country code is present but empty, else the text form of the normalised locale.
 */
export function localeNameOf(locale: AppLocale): string {
  const normalized = normalizeLocale(locale);
  if (normalized.countryCode === '') return normalized.languageCode;
  return localeToString(normalized);
}

/** The separator position of a name ("-" or "_" after its 2nd or 3rd character), or -1. */
function separatorIndex(name: string): number {
  if (name.length > 2 && (name[2] === '-' || name[2] === '_')) return 2;
  if (name.length > 3 && (name[3] === '-' || name[3] === '_')) return 3;
  return -1;
}

/**
 * The canonical form of a locale name: the language code in lower case, "_", then the rest,
 * in capitals when it is shorter than four characters ("es-419" gives "es_419", "pt-br" gives
 * "pt_BR"). Names shorter than five characters, and names without such a separator, stay as they
 * are.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index < 0) return name;
  const language = name.substring(0, index).toLowerCase();
  let region = name.substring(index + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a name, in lower case ("es_ES" gives "es", "EN" gives "en"). */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index > 0) return name.substring(0, index).toLowerCase();
  return name.length <= 3 ? name.toLowerCase() : name;
}

/** Language codes that changed, each paired with its twin. */
const LANGUAGE_TWINS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  in: 'id',
  id: 'in',
  no: 'nb',
  nb: 'no',
  tl: 'fil',
  fil: 'tl',
};

/** The same name with its language code swapped for its withdrawn or current twin, if any. */
function twinOf(name: string): string | undefined {
  const index = separatorIndex(name);
  const language = index > 0 ? name.substring(0, index) : name;
  const twin = LANGUAGE_TWINS[language.toLowerCase()];
  if (twin === undefined) return undefined;
  return index > 0 ? twin + name.substring(index) : twin;
}

/**
 * Locale matching: the first of the name itself, its canonical form,
 * its bare language code and the twins of these for which `exists` holds; undefined when none.
 */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [name, canonical, short];
  for (const each of [name, short, canonical]) {
    const twin = twinOf(each);
    if (twin !== undefined) candidates.push(twin);
  }
  return candidates.find((candidate) => exists(candidate));
}

/** A BCP 47 tag for the platform's Intl services ("es_ES" gives "es-ES"), or undefined. */
export function bcp47Of(name: string): string | undefined {
  const tag = name.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    try {
      return Intl.getCanonicalLocales(shortLocale(name))[0];
    } catch {
      return undefined;
    }
  }
}
