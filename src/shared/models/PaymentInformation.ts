import {
  asJsonMap,
  isJsonMap,
  isSafeInt,
  type JsonMap,
  JsonShapeError,
  readBool,
  readInt,
  readList,
  readOptBool,
  readRecord,
  readString,
} from '@/shared/json/readers';

/** The in-app purchase that unlocks a content or category. */
export class InAppPurchase {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
    readonly code: string = '',
    readonly raw: JsonMap = {},
  ) {}

  static fromJson(json: JsonMap): InAppPurchase {
    return new InAppPurchase(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'code'),
      json,
    );
  }
}

function required<T>(
  json: JsonMap,
  key: string,
  test: (value: unknown) => value is T,
  what: string,
): T {
  const value = json[key];
  if (!test(value)) throw new JsonShapeError(`${what}: "${key}" is missing or mistyped`);
  return value;
}

const isInt = isSafeInt;
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Whether a category is paid and paid for; strict: a missing or mistyped key throws. */
export class CategoryPaymentInformation {
  constructor(
    readonly id: number,
    readonly isPaidCategory: boolean,
    readonly isPaidForUser: boolean,
    readonly subscriptions: JsonMap[],
    readonly inapppurchase?: InAppPurchase,
    /** The category opens only with a session code ("has_session_code"; absent: false). */
    readonly hasSessionCode: boolean = false,
  ) {}

  static fromJson(value: unknown): CategoryPaymentInformation {
    const what = 'CategoryPaymentInformation';
    const json = isJsonMap(value) ? value : {};
    return new CategoryPaymentInformation(
      required(json, 'id', isInt, what),
      required(json, 'is_paid_category', isBool, what),
      required(json, 'is_paid_for_user', isBool, what),
      required(json, 'subscriptions', isList, what).map(asJsonMap),
      readRecord(json, 'inapppurchase', InAppPurchase.fromJson),
      readBool(json, 'has_session_code'),
    );
  }
}

/** One subscription that includes a content. */
export class CategorySubscription {
  constructor(
    readonly name: string,
    readonly isStripeGestioned: boolean,
    readonly raw: JsonMap,
  ) {}

  static fromJson(json: JsonMap): CategorySubscription {
    return new CategorySubscription(
      readString(json, 'name'),
      readBool(json, 'is_stripe_gestioned'),
      json,
    );
  }
}

/** Whether a content is paid and paid for, and what sells it. */
export class ContentPaymentInformation {
  constructor(
    readonly id: number,
    readonly isPaidContent: boolean,
    readonly isPaidForUser: boolean,
    readonly categorySubscriptions: CategorySubscription[],
    readonly premiumCategories: JsonMap[],
    readonly inapppurchase?: InAppPurchase,
    /** The answer said whether the user paid ("is_paid_for_user" present). */
    readonly knowsPaidForUser: boolean = true,
  ) {}

  static fromJson(json: JsonMap): ContentPaymentInformation {
    return new ContentPaymentInformation(
      readInt(json, 'id'),
      readBool(json, 'is_paid_content'),
      readBool(json, 'is_paid_for_user'),
      readList(json, 'category_subscriptions', CategorySubscription.fromJson),
      readList(json, 'premium_categories', (category) => category),
      readRecord(json, 'inapppurchase', InAppPurchase.fromJson),
      readOptBool(json, 'is_paid_for_user') !== undefined,
    );
  }
}
