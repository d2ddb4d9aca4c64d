import {
  asJsonMap,
  compact,
  type JsonMap,
  readBool,
  readList,
  readOptInt,
  readRecord,
  readString,
} from '@/shared/json/readers';

import { userCountry } from './UserAddresses';

/** One subscription of the user; the settings pages read `subscription.name` and `.subscription_app_id`. */
export class SubscriptionElement {
  constructor(
    readonly user: number | undefined,
    readonly subscription: JsonMap,
    readonly status: string,
    readonly expirationDate: string,
    readonly payType: string,
    readonly isActive: boolean,
  ) {}

  static fromJson(json: JsonMap): SubscriptionElement {
    return new SubscriptionElement(
      readOptInt(json, 'user'),
      asJsonMap(json.subscription),
      readString(json, 'status'),
      readString(json, 'expiration_date'),
      readString(json, 'pay_type'),
      readBool(json, 'is_active'),
    );
  }

  toJson(): JsonMap {
    return compact({
      user: this.user,
      subscription: this.subscription,
      status: this.status,
      expiration_date: this.expirationDate,
      pay_type: this.payType,
      is_active: this.isActive,
    });
  }
}

/** The signed-in user's account record. */
export class UserInformation {
  constructor(
    readonly id?: number,
    readonly firstName: string = '',
    readonly lastName: string = '',
    readonly address: string = '',
    readonly city: string = '',
    readonly postalCode: string = '',
    readonly nif: string = '',
    readonly country2?: userCountry,
    readonly subscriptions: SubscriptionElement[] = [],
  ) {}

  static fromJson(json: JsonMap): UserInformation {
    return new UserInformation(
      readOptInt(json, 'id'),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      readString(json, 'address'),
      readString(json, 'city'),
      readString(json, 'postal_code'),
      readString(json, 'nif'),
      readRecord(json, 'country2', userCountry.fromJson),
      readList(json, 'subscriptions', SubscriptionElement.fromJson),
    );
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      address: this.address,
      city: this.city,
      postal_code: this.postalCode,
      nif: this.nif,
      country2: this.country2?.toJson(),
      subscriptions: this.subscriptions.map((subscription) => subscription.toJson()),
    });
  }
}
