import { type JsonMap, JsonShapeError, optional, withDefault } from '@/shared/json/readers';

/** A number that may be absent; any other JSON type fails the record. */
function optionalNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonShapeError(`"${key}": expected number`);
  }
  return value;
}

/** One subscription of the user; "subgroup" and "country" are kept as received. */
export class SubscriptionsResult {
  constructor(
    readonly id: number | undefined,
    readonly subscriptionId: string,
    readonly subscriptionAppId: string,
    readonly planId: string,
    readonly name: string,
    readonly time: number | undefined,
    readonly interval: string,
    readonly description: string,
    readonly freeDays: number | undefined,
    readonly price: number | undefined,
    readonly isStripeGestioned: boolean | undefined,
    readonly maxDevices: number | undefined,
    readonly isAdFree: boolean | undefined,
    readonly isUnlock4k: boolean | undefined,
    readonly isUnlockDownload: boolean | undefined,
    readonly subgroup: unknown,
    readonly country: unknown,
  ) {}

  static fromJson(json: JsonMap): SubscriptionsResult {
    return new SubscriptionsResult(
      optional(json, 'id', 'integer'),
      withDefault(json, 'subscription_id', 'string', ''),
      withDefault(json, 'subscription_app_id', 'string', ''),
      withDefault(json, 'plan_id', 'string', ''),
      withDefault(json, 'name', 'string', ''),
      optional(json, 'time', 'integer'),
      withDefault(json, 'interval', 'string', ''),
      withDefault(json, 'description', 'string', ''),
      optional(json, 'free_days', 'integer'),
      optionalNumber(json, 'price'),
      optional(json, 'is_stripe_gestioned', 'boolean'),
      optional(json, 'max_devices', 'integer'),
      optional(json, 'is_ad_free', 'boolean'),
      optional(json, 'is_unlock_4k', 'boolean'),
      optional(json, 'is_unlock_download', 'boolean'),
      json.subgroup ?? null,
      json.country ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      subscription_id: this.subscriptionId,
      subscription_app_id: this.subscriptionAppId,
      plan_id: this.planId,
      name: this.name,
      time: this.time ?? null,
      interval: this.interval,
      description: this.description,
      free_days: this.freeDays ?? null,
      price: this.price ?? null,
      is_stripe_gestioned: this.isStripeGestioned ?? null,
      max_devices: this.maxDevices ?? null,
      is_ad_free: this.isAdFree ?? null,
      is_unlock_4k: this.isUnlock4k ?? null,
      is_unlock_download: this.isUnlockDownload ?? null,
      subgroup: this.subgroup,
      country: this.country,
    };
  }
}
