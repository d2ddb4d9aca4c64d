import type { UserData } from '@/features/user/domain/UserData';
import type { StorePackage } from '@/services/purchases/storeBilling';
import type { AsyncValue } from '@/shared/state/AsyncValue';

/** The price text a paywall shows for a plan: the store's price in the device's locale. */
export type FormatPrice = (currencyName: string, locale: string, amount: number) => string;

/** One page of the default paywall's carousel. */
export interface DefaultPlanCard {
  pkg: StorePackage;
  /** The formatted price, "0 €" when the format gave nothing. */
  priceText: string;
  /** A plan priced exactly 0 only continues into the app. */
  isFree: boolean;
}

/** The default paywall's cards, one per package of the offering, in its order. */
export function defaultPlanCards(
  packages: readonly StorePackage[],
  formatPrice: FormatPrice,
  locale: string,
): DefaultPlanCard[] {
  return packages.map((pkg) => {
    const text = formatPrice(pkg.product.currencyCode, locale, pkg.product.price);
    return { pkg, priceText: text === '' ? '0 €' : text, isFree: pkg.product.price === 0 };
  });
}

/** The looks of the second template's cards and price tiles, in the paywall's order. */
export type Ott1Look = 'red' | 'maroon' | 'blue';

/** One page of the second template's paywall. */
export type Ott1PlanCard =
  | { kind: 'members'; look: 'red' }
  | { kind: 'free'; look: 'maroon'; priceText: string }
  | { kind: 'store'; pkg: StorePackage; look: Ott1Look; priceText: string; isPaid: boolean };

const OTT1_LOOKS: readonly Ott1Look[] = ['red', 'maroon', 'blue'];

/**
 * The Tarvik paywall's cards: the club members' plan, the free plan, then the store's plans; the
 * first store plan has the blue look, every later one the maroon one.
 */
export function ott1PlanCards(
  storePackages: readonly StorePackage[] | null,
  formatPrice: FormatPrice,
  locale: string,
): Ott1PlanCard[] {
  const cards: Ott1PlanCard[] = [
    { kind: 'members', look: 'red' },
    { kind: 'free', look: 'maroon', priceText: '0€' },
  ];
  (storePackages ?? []).forEach((pkg) => {
    const position = cards.length;
    const text = formatPrice(pkg.product.currencyCode, locale, pkg.product.price);
    cards.push({
      kind: 'store',
      pkg,
      look: OTT1_LOOKS[position <= 2 ? position : 1]!,
      priceText: text === '' ? '0 €' : text,
      isPaid: text !== '',
    });
  });
  return cards;
}

/** The highlighted price button and the page it stands for. */
export interface PlanSelection {
  selectedIndex: number;
  /** The lit button, none while the carousel animates to the selected page. */
  lit: number | null;
}

export const initialSelection: PlanSelection = { selectedIndex: 0, lit: 0 };

/** A tap on price button `index`: null when it is already the selected one (nothing happens). */
export function tapPriceButton(selection: PlanSelection, index: number): PlanSelection | null {
  if (index === selection.selectedIndex) return null;
  return { selectedIndex: index, lit: null };
}

/**
 * The carousel settled on `page`: a swipe selects it; an animation started by a button lights
 * only the page it was asked for, so the pages it passes stay unlit.
 */
export function carouselPageChanged(
  selection: PlanSelection,
  page: number,
  byButton: boolean,
): PlanSelection {
  if (byButton) {
    return { ...selection, lit: page === selection.selectedIndex ? page : null };
  }
  return { selectedIndex: page, lit: page };
}

/** The default paywall's app-bar action. */
export type PaywallBarAction = 'logOut' | 'close' | 'none';

export function defaultPaywallBarAction(isClose: boolean, fromLogin: boolean): PaywallBarAction {
  if (!fromLogin) return 'none';
  return isClose ? 'logOut' : 'close';
}

/** What the default paywall shows for the user's state. */
export type PaywallUserPart = 'loading' | 'nothing' | 'active' | 'plans';

export function paywallUserPart(user: AsyncValue<UserData | null>): PaywallUserPart {
  if (user.status === 'loading') return 'loading';
  if (user.status !== 'data' || user.value === null) return 'nothing';
  return user.value.user.hasActiveSubscriptions === true ? 'active' : 'plans';
}

/** Whether the user's answer calls for the plans (nobody with an active subscription). */
export const needsPlans = (user: UserData | null): boolean =>
  user?.user.hasActiveSubscriptions !== true;
