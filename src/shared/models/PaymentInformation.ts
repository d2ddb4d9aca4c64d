import {
  isJsonMap,
  type JsonMap,
  JsonShapeError,
  nestsWithin,
  optional,
  readBool,
  required,
} from '@/shared/json/readers';

import { SubscriptionSubscription } from './SubscriptionSubscription';

/** The in-app purchase that unlocks a content or category; `code` is its store product id. */
export class InAppPurchase {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code?: string,
    readonly price?: number,
    readonly currency?: number,
    readonly isManual?: boolean,
    readonly stripePriceId?: string,
    readonly subgroup?: string,
  ) {}

  /** `id` and `name` are required; a mistyped key fails the record (and what holds it). */
  static fromJson(json: JsonMap): InAppPurchase {
    return new InAppPurchase(
      required(json, 'id', 'integer'),
      required(json, 'name', 'string'),
      optional(json, 'code', 'string'),
      optional(json, 'price', 'number'),
      optional(json, 'currency', 'integer'),
      optional(json, 'is_manual', 'boolean'),
      optional(json, 'stripe_price_id', 'string'),
      optional(json, 'subgroup', 'string'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      code: this.code ?? null,
      price: this.price ?? null,
      currency: this.currency ?? null,
      is_manual: this.isManual ?? null,
      stripe_price_id: this.stripePriceId ?? null,
      subgroup: this.subgroup ?? null,
    };
  }
}

/**
 * The text form of any value; absent or null is the text "null", as the back end's peers read it.
 * A list or object is its JSON, so one nested deeper than any real field fails the record.
 */
function textForm(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (!nestsWithin(value, 16)) throw new JsonShapeError(`"${key}": nested too deeply`);
  return JSON.stringify(value);
}

/** A premium category a content belongs to. */
export class PremiumCategory {
  constructor(
    readonly pk: number,
    readonly reference: string,
    readonly name: string,
    readonly type: string,
    readonly templateCategory: string,
    readonly friendlyUrl: string,
    readonly startSecondChapter: number,
    readonly finishSecondChapter: number,
  ) {}

  static fromJson(json: JsonMap): PremiumCategory {
    return new PremiumCategory(
      required(json, 'pk', 'integer'),
      required(json, 'reference', 'string'),
      textForm(json, 'name'),
      textForm(json, 'type'),
      textForm(json, 'template_category'),
      required(json, 'friendly_url', 'string'),
      required(json, 'start_second_chapter', 'integer'),
      required(json, 'finish_second_chapter', 'integer'),
    );
  }

  toJson(): JsonMap {
    return {
      pk: this.pk,
      reference: this.reference,
      name: this.name,
      type: this.type,
      template_category: this.templateCategory,
      friendly_url: this.friendlyUrl,
      start_second_chapter: this.startSecondChapter,
      finish_second_chapter: this.finishSecondChapter,
    };
  }
}

function nested<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T | undefined {
  const value = optional(json, key, 'object');
  return value === undefined ? undefined : parse(value);
}

/** A list of records; absent or null is empty, an element that is no object fails the record. */
function records<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}": expected array`);
  return value.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonShapeError(`"${key}"[${index}]: expected object`);
    return parse(element);
  });
}

/** Whether a category is paid and paid for; strict: a missing or mistyped key throws. */
export class CategoryPaymentInformation {
  constructor(
    readonly id: number,
    readonly isPaidCategory: boolean,
    readonly isPaidForUser: boolean,
    /** The subscriptions, as raw JSON values. */
    readonly subscriptions: unknown[],
    readonly inapppurchase?: InAppPurchase,
    /** The category opens only with a session code ("has_session_code"; absent: false). */
    readonly hasSessionCode: boolean = false,
  ) {}

  static fromJson(value: unknown): CategoryPaymentInformation {
    const json = isJsonMap(value) ? value : {};
    const subscriptions = json.subscriptions;
    if (!Array.isArray(subscriptions)) {
      throw new JsonShapeError('"subscriptions": expected array');
    }
    return new CategoryPaymentInformation(
      required(json, 'id', 'integer'),
      required(json, 'is_paid_category', 'boolean'),
      required(json, 'is_paid_for_user', 'boolean'),
      subscriptions,
      nested(json, 'inapppurchase', InAppPurchase.fromJson),
      readBool(json, 'has_session_code'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      is_paid_category: this.isPaidCategory,
      is_paid_for_user: this.isPaidForUser,
      subscriptions: this.subscriptions,
      inapppurchase: this.inapppurchase ?? null,
    };
  }
}

/** Whether a content is paid and paid for, and what sells it; strict like the category's. */
export class ContentPaymentInformation {
  constructor(
    readonly id: number,
    readonly isPaidContent: boolean,
    readonly isPaidForUser: boolean,
    readonly categorySubscriptions: SubscriptionSubscription[],
    readonly premiumCategories: PremiumCategory[],
    readonly inapppurchase?: InAppPurchase,
  ) {}

  static fromJson(json: JsonMap): ContentPaymentInformation {
    return new ContentPaymentInformation(
      required(json, 'id', 'integer'),
      required(json, 'is_paid_content', 'boolean'),
      required(json, 'is_paid_for_user', 'boolean'),
      records(json, 'category_subscriptions', SubscriptionSubscription.fromJson),
      records(json, 'premium_categories', PremiumCategory.fromJson),
      nested(json, 'inapppurchase', InAppPurchase.fromJson),
    );
  }

  /** The six keys in order; the lists as the records themselves. */
  toJson(): JsonMap {
    return {
      id: this.id,
      is_paid_content: this.isPaidContent,
      is_paid_for_user: this.isPaidForUser,
      inapppurchase: this.inapppurchase ?? null,
      category_subscriptions: this.categorySubscriptions,
      premium_categories: this.premiumCategories,
    };
  }
}
