import { type JsonMap, optional, withDefault } from '@/shared/json/readers';

/**
 * The back end's user record (the signed-in user, and the answers to registration and
 * modification). The user name carries the tenant prefix. A value of another JSON type than the
 * field's fails the whole record (`JsonShapeError`); a missing text is "", a missing number or
 * flag stays absent.
 */
export class User {
  constructor(
    readonly id: number | undefined,
    readonly username: string,
    readonly email: string,
    readonly canPreviewContents: boolean | undefined,
    readonly firstName: string,
    readonly lastName: string,
    readonly subscription: number | undefined,
    readonly isAcceptAds: boolean | undefined,
    readonly defaultLanguage: string,
    readonly hasActiveSubscriptions: boolean | undefined,
    readonly hasContentPayments: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): User {
    return new User(
      optional(json, 'id', 'integer'),
      withDefault(json, 'username', 'string', ''),
      withDefault(json, 'email', 'string', ''),
      optional(json, 'can_preview_contents', 'boolean'),
      withDefault(json, 'first_name', 'string', ''),
      withDefault(json, 'last_name', 'string', ''),
      optional(json, 'subscription', 'integer'),
      optional(json, 'is_accept_ads', 'boolean'),
      withDefault(json, 'default_language', 'string', ''),
      optional(json, 'has_active_subscriptions', 'boolean'),
      optional(json, 'has_content_payments', 'boolean'),
    );
  }

  /** The keys in the back end's order, the id last; absent values as null. */
  toJson(): JsonMap {
    return {
      username: this.username,
      email: this.email,
      can_preview_contents: this.canPreviewContents ?? null,
      first_name: this.firstName,
      last_name: this.lastName,
      subscription: this.subscription ?? null,
      is_accept_ads: this.isAcceptAds ?? null,
      default_language: this.defaultLanguage,
      has_active_subscriptions: this.hasActiveSubscriptions ?? null,
      has_content_payments: this.hasContentPayments ?? null,
      id: this.id ?? null,
    };
  }
}
