import {
  isJsonMap,
  type JsonMap,
  JsonShapeError,
  optionalList,
  previewOf,
  readBool,
  readInt,
  readOptString,
  readString,
} from '@/shared/json/readers';

/** A generic table from JSON text to member. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member of a text, or undefined outside the table. */
  of(text: unknown): T | undefined {
    return typeof text === 'string' && Object.hasOwn(this.map, text) ? this.map[text] : undefined;
  }
}

export enum LanguageEnum {
  ENGLISH = 'ENGLISH',
  SPANISH = 'SPANISH',
}

export enum Locale {
  EN = 'EN',
  ES = 'ES',
}

export enum Currency {
  ARS = 'ARS',
  EUR = 'EUR',
  USD = 'USD',
  MXN = 'MXN',
  GBP = 'GBP',
  DOP = 'DOP',
  none = 'none',
}

export const languageEnumValues = new EnumValues({
  English: LanguageEnum.ENGLISH,
  Spanish: LanguageEnum.SPANISH,
});
export const localeValues = new EnumValues({ en: Locale.EN, es: Locale.ES });
export const currencyValues = new EnumValues({
  ARS: Currency.ARS,
  EUR: Currency.EUR,
  USD: Currency.USD,
  MXN: Currency.MXN,
  GBP: Currency.GBP,
  DOP: Currency.DOP,
  '': Currency.none,
});

/** A country's language; a text outside the tables gives an absent value. */
export class LanguageClass {
  constructor(
    readonly language?: LanguageEnum,
    readonly locale?: Locale,
  ) {}

  static fromJson(json: JsonMap): LanguageClass {
    return new LanguageClass(languageEnumValues.of(json.language), localeValues.of(json.locale));
  }
}

/** One country an address may name: the id sent back and the name shown. */
export class Country {
  constructor(
    readonly id: number,
    readonly country: string,
    readonly currency: Currency,
    readonly isShipping: boolean,
    readonly language?: LanguageClass,
  ) {}

  /** A currency outside the table makes the entry (and so the whole reply) unreadable. */
  static fromJson(json: JsonMap): Country {
    const currency = currencyValues.of(json.currency);
    if (currency === undefined) {
      throw new JsonShapeError(`Country: unknown currency ${previewOf(json.currency)}`);
    }
    const language = json.language;
    return new Country(
      readInt(json, 'id'),
      readString(json, 'country'),
      currency,
      readBool(json, 'is_shipping'),
      isJsonMap(language) ? LanguageClass.fromJson(language) : undefined,
    );
  }
}

/** One page of the country list; the failure value has no list (`results` undefined). */
export class UserCountriesModel {
  constructor(
    readonly results?: Country[],
    readonly count: number = 0,
    readonly next?: string,
    readonly previous?: string,
    readonly pageSize?: number,
  ) {}

  static fromJson(json: JsonMap): UserCountriesModel {
    const results = (optionalList(json, 'results') ?? []).map((entry, index) => {
      if (!isJsonMap(entry)) throw new JsonShapeError(`"results"[${index}] is not an object`);
      return Country.fromJson(entry);
    });
    return new UserCountriesModel(
      // An address must send the country's id and show its name: others are not offered.
      results.filter((country) => country.id > 0 && country.country !== ''),
      readInt(json, 'count'),
      readOptString(json, 'next'),
      readOptString(json, 'previous'),
      readInt(json, 'pageSize'),
    );
  }
}
