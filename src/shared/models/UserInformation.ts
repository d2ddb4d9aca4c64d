/*
 * Reads the account record from JSON into typed objects and writes it back. Reading runs from the
 * outside in: the user record reads its list of subscriptions, and each of those reads its nested
 * user, its nested subscription and its expiration text. The expiration is held as an instant plus
 * a flag for a named zone, and the parser and the day formatter rely on the same meaning of that
 * flag. Writing keeps just the calendar day, so the time of day does not survive a round trip.
 */
import {
  compact,
  type JsonMap,
  JsonShapeError,
  optional,
  readList,
  readOptInt,
  readRecord,
  readString,
} from '@/shared/json/readers';

import { SubscriptionSubscription } from './SubscriptionSubscription';
import { userCountry } from './UserAddresses';

/** The small user record inside a subscription the user holds; every key optional. */
export class User {
  constructor(
    readonly id?: number,
    readonly username?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly email?: string,
  ) {}

  static fromJson(json: JsonMap): User {
    // Arguments are positional and four of the five are texts, so swapping two of them would still
    // compile.
    return new User(
      optional(json, 'id', 'integer'),
      optional(json, 'username', 'string'),
      optional(json, 'first_name', 'string'),
      optional(json, 'last_name', 'string'),
      optional(json, 'email', 'string'),
    );
  }

  toJson(): JsonMap {
    // `??` replaces just undefined and null, so an id of 0 or an empty name is written as it is.
    return {
      id: this.id ?? null,
      username: this.username ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
    };
  }
}

/**
 * The time and the zone are each optional, but an hour needs its minutes; the fraction may follow
 * a dot or a comma.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time and whether it named a zone (its calendar day is then taken in UTC). */
export interface ExpirationDate {
  date: Date;
  utc: boolean;
}

/** Parses an ISO 8601 date-time; a text that is none is a TypeError. */
export function parseIsoDateTime(text: string): ExpirationDate {
  const match = ISO_DATE_TIME.exec(text.trim());
  const fail = () => new JsonShapeError(`"expiration_date": "${text}" is no ISO 8601 date-time`);
  if (!match) throw fail();
  const [, y, mo, d, h = '0', mi = '0', sec = '0', frac = '0', zone] = match;
  // Pads or cuts the fraction to milliseconds without rounding: "5" becomes 500 and "123456"
  // becomes 123.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(sec),
    ms,
  ] as const;
  let date: Date;
  // With no zone the fields are taken as local time of the machine that runs the code.
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    // Minutes ahead of UTC: "+05:30" and "+0530" give 330, "+05" gives 300. They are subtracted
    // below to get from the written clock time to the instant.
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.replace(':', '').slice(3, 5) || '0'));
    date = new Date(Date.UTC(...parts) - offset * 60_000);
  }
  // Out-of-range fields (month 13, day 32) roll over in Date; they are refused instead.
  const check = zone === undefined ? date : new Date(Date.UTC(...parts));
  // Compares the month as written, before the offset: 2024-02-30 rolls over to March and is
  // refused, while 2024-01-31T23:30-02:00 is kept although its instant falls on 1 February in UTC.
  const month = zone === undefined ? check.getMonth() : check.getUTCMonth();
  if (Number.isNaN(date.getTime()) || month !== parts[1]) throw fail();
  return { date, utc: zone !== undefined };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The calendar day "YYYY-MM-DD" of a date-time, in its own zone. */
export function calendarDay({ date, utc }: ExpirationDate): string {
  // The getters must match how the date was built. 2024-03-01T02:00+05:30 is 20:30 UTC on 29
  // February, so it gives "2024-02-29" whatever the machine's zone.
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = utc ? date.getUTCDate() : date.getDate();
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** One subscription the user holds, an element of the user record's list. */
export class SubscriptionElement {
  constructor(
    readonly user?: User,
    readonly subscription?: SubscriptionSubscription,
    readonly status?: string,
    readonly expirationDate?: ExpirationDate,
    readonly payType?: string,
    readonly isActive?: boolean,
  ) {}

  static fromJson(json: JsonMap): SubscriptionElement {
    const user = optional(json, 'user', 'object');
    const subscription = optional(json, 'subscription', 'object');
    const expiration = optional(json, 'expiration_date', 'string');
    // An absent part stays undefined and its parser is not called; a malformed expiration throws
    // and so fails the whole element.
    return new SubscriptionElement(
      user === undefined ? undefined : User.fromJson(user),
      subscription === undefined ? undefined : SubscriptionSubscription.fromJson(subscription),
      optional(json, 'status', 'string'),
      expiration === undefined ? undefined : parseIsoDateTime(expiration),
      optional(json, 'pay_type', 'string'),
      optional(json, 'is_active', 'boolean'),
    );
  }

  /** The six keys in order; the expiration as its calendar day alone. */
  toJson(): JsonMap {
    return {
      user: this.user?.toJson() ?? null,
      subscription: this.subscription?.toJson() ?? null,
      status: this.status ?? null,
      expiration_date: this.expirationDate ? calendarDay(this.expirationDate) : null,
      pay_type: this.payType ?? null,
      is_active: this.isActive ?? null,
    };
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
    // The nested readers are passed as bare functions, which works because they name their classes
    // instead of using `this`.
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
