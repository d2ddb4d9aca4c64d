import type { UserInformation } from '@/shared/models/UserInformation';

import type { ResultsCreditCardModel } from '../models/StoreCreditsCardModel';
import type { StoreSummaryModel } from '../models/StoreShoppingCartModel';

/** Only a brand of exactly "Visa" carries the Visa mark; every other brand the Mastercard one. */
export const isVisaBrand = (brand: string | undefined): boolean => brand === 'Visa';

/** A phone checkout row's number and expiry, unpadded. */
export const phoneCardNumber = (card: ResultsCreditCardModel) => `********${card.last4 ?? ''}`;
export const phoneCardExpiry = (card: ResultsCreditCardModel) =>
  `Exp: ${card.expMonth ?? ''}/${card.expYear ?? ''}`;

/** The TV card face's number and expiry, the month in two digits. */
export const faceCardNumber = (card: ResultsCreditCardModel) =>
  `**** **** **** ${card.last4 ?? ''}`;
export const faceCardExpiry = (card: ResultsCreditCardModel) =>
  `${String(card.expMonth ?? 0).padStart(2, '0')}/${card.expYear ?? ''}`;

/** The stack turned forward: the front card goes to the back. */
export const turnedForward = <T>(cards: readonly T[]): T[] =>
  cards.length === 0 ? [] : [...cards.slice(1), cards[0]!];

/** The stack turned back: the last card comes to the front. */
export const turnedBack = <T>(cards: readonly T[]): T[] =>
  cards.length === 0 ? [] : [cards[cards.length - 1]!, ...cards.slice(0, -1)];

/** The summary's four amounts; a missing one counts as 0. */
export function summaryAmounts(summary: StoreSummaryModel) {
  return {
    subtotal: summary.subtotal ?? 0,
    tax: summary.tax ?? 0,
    deliveryCost: summary.deliveryCost ?? 0,
    total: summary.total ?? 0,
  };
}

const joined = (first: string, ...rest: string[]) =>
  [first, ...rest.filter((part) => part !== '')].join(', ');

/** The TV checkout's three address lines: name, street with city and postcode, country and tax id. */
export function shippingAddressLines(user: UserInformation): [string, string, string] {
  const name = user.lastName === '' ? user.firstName : `${user.firstName} ${user.lastName}`;
  return [
    name,
    joined(user.address, user.city, user.postalCode),
    joined(user.country2?.country ?? '', user.nif),
  ];
}
