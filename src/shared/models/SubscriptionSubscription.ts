/*
 * Reads subscription plans and the country nested in them from JSON, and writes them back. A plan
 * keeps its values in one `fields` object, with getters for a few of them. Strictness differs by
 * level: a plan may lack any key, but a country that is present must be complete, and its error
 * passes straight through the plan's `fromJson`. The translated names and `subgroup` skip the type
 * checks and are carried as they came.
 */
import { type JsonMap, optional, required } from '@/shared/json/readers';

import { Language } from './UserAddresses';

/**
 * The country of a subscription plan (not the country of an address): every key is required, so a
 * plan with an incomplete country fails as a whole.
 */
export class Country {
  constructor(
    readonly id: number,
    readonly country: string,
    readonly language: Language,
    readonly currency: string,
  ) {}

  /**
   * `language` must be an object, but an empty one is enough, since `Language` lets both of its
   * texts be absent.
   */
  static fromJson(json: JsonMap): Country {
    return new Country(
      required(json, 'id', 'integer'),
      required(json, 'country', 'string'),
      Language.fromJson(required(json, 'language', 'object')),
      required(json, 'currency', 'string'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      country: this.country,
      language: this.language.toJson(),
      currency: this.currency,
    };
  }
}

/** The translated names, kept exactly as they came (any JSON value). */
const RAW_NAMES = [
  'name_ca_es',
  'name_gl_es',
  'name_eu_es',
  'name_en',
  'name_it',
  'name_fr',
  'name_de',
  'name_pt',
] as const;

/**
 * Derived from the array, so a key added there extends this type, the parsing and the output
 * together.
 */
type RawName = (typeof RAW_NAMES)[number];

/** A subscription plan of the tenant; every key is optional, a mistyped one fails the plan. */
export class SubscriptionSubscription {
  constructor(
    readonly fields: {
      id?: number;
      country?: Country;
      subscriptionId?: string;
      /** The plan's store-billing identifier: the plan can be bought in the app. */
      subscriptionAppId?: string;
      planId?: string;
      name?: string;
      nameEs?: string;
      /**
       * Partial, because a plan built directly may leave names out. `fromJson` sets each listed
       * key, with undefined for a name that was not sent.
       */
      rawNames?: Partial<Record<RawName, unknown>>;
      time?: number;
      interval?: string;
      description?: string;
      freeDays?: number;
      price?: number;
      isStripeGestioned?: boolean;
      maxDevices?: number;
      isAdFree?: boolean;
      isUnlock4k?: boolean;
      isUnlockDownload?: boolean;
      /**
       * Unchecked, like the raw names, so a reader must test its type before using it.
       */
      subgroup?: unknown;
    } = {},
  ) {}

  get subscriptionAppId(): string | undefined {
    return this.fields.subscriptionAppId;
  }

  get name(): string | undefined {
    return this.fields.name;
  }

  /**
   * An absent flag counts as false here, while `toJson` writes it as null, so the output still
   * tells "not sent" from false.
   */
  get isStripeGestioned(): boolean {
    return this.fields.isStripeGestioned === true;
  }

  static fromJson(json: JsonMap): SubscriptionSubscription {
    // `Country.fromJson` may only run when there is an object to read. Giving it an empty one for
    // an absent country would throw on the missing `id` and fail the plan.
    const country = optional(json, 'country', 'object');
    return new SubscriptionSubscription({
      id: optional(json, 'id', 'integer'),
      country: country === undefined ? undefined : Country.fromJson(country),
      subscriptionId: optional(json, 'subscription_id', 'string'),
      subscriptionAppId: optional(json, 'subscription_app_id', 'string'),
      planId: optional(json, 'plan_id', 'string'),
      name: optional(json, 'name', 'string'),
      nameEs: optional(json, 'name_es', 'string'),
      rawNames: Object.fromEntries(RAW_NAMES.map((key) => [key, json[key]])),
      time: optional(json, 'time', 'integer'),
      interval: optional(json, 'interval', 'string'),
      description: optional(json, 'description', 'string'),
      freeDays: optional(json, 'free_days', 'integer'),
      price: optional(json, 'price', 'number'),
      isStripeGestioned: optional(json, 'is_stripe_gestioned', 'boolean'),
      maxDevices: optional(json, 'max_devices', 'integer'),
      isAdFree: optional(json, 'is_ad_free', 'boolean'),
      isUnlock4k: optional(json, 'is_unlock_4k', 'boolean'),
      isUnlockDownload: optional(json, 'is_unlock_download', 'boolean'),
      subgroup: json.subgroup,
    });
  }

  /** All 26 keys in their order, null for an empty field. */
  toJson(): JsonMap {
    const f = this.fields;
    // `?.` covers a plan built without `rawNames`.
    const raw = (key: RawName) => f.rawNames?.[key] ?? null;
    // The place of the spread puts the eight translated names between `name_es` and `time`, since
    // string keys keep their insertion order. `??` replaces only null and undefined, so a `price`
    // of 0, a false flag or an empty text is written as it is.
    return {
      id: f.id ?? null,
      country: f.country?.toJson() ?? null,
      subscription_id: f.subscriptionId ?? null,
      subscription_app_id: f.subscriptionAppId ?? null,
      plan_id: f.planId ?? null,
      name: f.name ?? null,
      name_es: f.nameEs ?? null,
      ...Object.fromEntries(RAW_NAMES.map((key) => [key, raw(key)])),
      time: f.time ?? null,
      interval: f.interval ?? null,
      description: f.description ?? null,
      free_days: f.freeDays ?? null,
      price: f.price ?? null,
      is_stripe_gestioned: f.isStripeGestioned ?? null,
      max_devices: f.maxDevices ?? null,
      is_ad_free: f.isAdFree ?? null,
      is_unlock_4k: f.isUnlock4k ?? null,
      is_unlock_download: f.isUnlockDownload ?? null,
      subgroup: f.subgroup ?? null,
    };
  }
}
