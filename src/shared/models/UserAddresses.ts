import {
  compact,
  type JsonMap,
  optional,
  readBool,
  readInt,
  readList,
  readOptInt,
  readRecord,
  readString,
  withDefault,
} from '@/shared/json/readers';

/** The language of a country; either text may be absent. */
export class Language {
  constructor(
    readonly language?: string,
    readonly locale?: string,
  ) {}

  /** A value of the wrong type is a TypeError; a missing or null one is absent. */
  static fromJson(json: JsonMap): Language {
    return new Language(optional(json, 'language', 'string'), optional(json, 'locale', 'string'));
  }

  /** Both keys, null for an absent value. */
  toJson(): JsonMap {
    return { language: this.language ?? null, locale: this.locale ?? null };
  }
}

/** The country of an address; `country` is its name. */
export class userCountry {
  constructor(
    readonly id: number = 0,
    readonly country: string = '',
    readonly currency: string = '',
    readonly language?: Language,
    readonly isShipping: boolean = false,
  ) {}

  /** A value of the wrong type (under any key) is a TypeError; missing or null gives the default. */
  static fromJson(json: JsonMap): userCountry {
    const id = withDefault(json, 'id', 'integer', 0);
    const country = withDefault(json, 'country', 'string', '');
    const language = optional(json, 'language', 'object');
    const currency = withDefault(json, 'currency', 'string', '');
    const isShipping = withDefault(json, 'is_shipping', 'boolean', false);
    return new userCountry(
      id,
      country,
      currency,
      language && Language.fromJson(language),
      isShipping,
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      country: this.country,
      currency: this.currency,
      language: this.language?.toJson(),
      is_shipping: this.isShipping,
    });
  }
}

/** Each text field of an address and its key, in the order the back end documents. */
export const ADDRESS_TEXTS = {
  addressName: 'address_name',
  name: 'name',
  lastName: 'last_name',
  type: 'type',
  province: 'province',
  city: 'city',
  address: 'address',
  postalCode: 'postal_code',
  nif: 'nif',
  phone: 'phone',
} as const;

type AddressTexts = { -readonly [K in keyof typeof ADDRESS_TEXTS]: string };

/** One postal address: "SHI" shipping, "BIL" billing. */
export class Result {
  readonly id: number;
  readonly country: userCountry;
  readonly texts: AddressTexts;
  readonly isActive: boolean;
  readonly user?: number;

  constructor(fields: {
    id?: number;
    country?: userCountry;
    texts?: Partial<AddressTexts>;
    isActive?: boolean;
    user?: number;
  }) {
    this.id = fields.id ?? 0;
    this.country = fields.country ?? new userCountry();
    const texts = {} as AddressTexts;
    for (const field of Object.keys(ADDRESS_TEXTS) as (keyof AddressTexts)[])
      texts[field] = fields.texts?.[field] ?? '';
    this.texts = texts;
    this.isActive = fields.isActive ?? false;
    this.user = fields.user;
  }

  get type(): string {
    return this.texts.type;
  }

  static fromJson(json: JsonMap): Result {
    const texts: Partial<AddressTexts> = {};
    for (const [field, key] of Object.entries(ADDRESS_TEXTS) as [keyof AddressTexts, string][]) {
      texts[field] = readString(json, key);
    }
    return new Result({
      id: readInt(json, 'id'),
      country: readRecord(json, 'country', userCountry.fromJson),
      texts,
      isActive: readBool(json, 'is_active'),
      user: readOptInt(json, 'user'),
    });
  }

  toJson(): JsonMap {
    const json: Record<string, unknown> = { id: this.id, country: this.country.toJson() };
    for (const [field, key] of Object.entries(ADDRESS_TEXTS) as [keyof AddressTexts, string][]) {
      json[key] = this.texts[field];
    }
    return compact({ ...json, is_active: this.isActive, user: this.user });
  }
}

/** The user's addresses; the failure value has no list. */
export class UserAddresses {
  constructor(
    readonly count: number = 0,
    readonly results?: Result[],
  ) {}

  static fromJson(json: JsonMap): UserAddresses {
    return new UserAddresses(readInt(json, 'count'), readList(json, 'results', Result.fromJson));
  }

  toJson(): JsonMap {
    return compact({
      count: this.count,
      results: this.results?.map((address) => address.toJson()),
    });
  }
}
