import type { Client } from '@/shared/models/Client';

/** What start-up knows of the signed-in user. */
export type UserData = { user: { hasActiveSubscriptions?: boolean } };

/** Where the first navigation goes; the login helpers navigate by themselves. */
type FirstNavigation =
  | { kind: 'paywall' }
  | { kind: 'loginMobile' }
  | { kind: 'loginTv'; popExitsApp: true }
  | {
      kind: 'page';
      page: 'ProfileSelectionMobile' | 'SelectProfileTv' | 'MenuMobile' | 'RootTv';
      routeName: string;
    };

const home = (isMobile: boolean): FirstNavigation =>
  isMobile
    ? { kind: 'page', page: 'MenuMobile', routeName: 'RootMobile' }
    : { kind: 'page', page: 'RootTv', routeName: 'Root' };

/** The pages the form's home draws first (the phone's shell shows the home in its tab). */
export const homePages = (isMobile: boolean): readonly string[] =>
  isMobile ? ['MenuMobile', 'RootMobile'] : ['RootTv'];

const profiles = (isMobile: boolean): FirstNavigation =>
  isMobile
    ? { kind: 'page', page: 'ProfileSelectionMobile', routeName: 'profile' }
    : { kind: 'page', page: 'SelectProfileTv', routeName: '' };

/** The first real page after the splash, by the tenant, the user and the device class. */
export function firstNavigation(
  client: Client | undefined,
  userData: UserData | undefined,
  noActiveSubscription: boolean,
  isMobile: boolean,
): FirstNavigation {
  const hasProfiles = client?.hasProfiles === true;
  if (client?.isClose === true) {
    if (noActiveSubscription && client.isSubscriptions === true) {
      return isMobile ? { kind: 'paywall' } : { kind: 'loginTv', popExitsApp: true };
    }
    if (!userData)
      return isMobile ? { kind: 'loginMobile' } : { kind: 'loginTv', popExitsApp: true };
  }
  if (!userData) return home(isMobile);
  return hasProfiles ? profiles(isMobile) : home(isMobile);
}

/**
 * Whether the home may be the first page, known before the user's record: a signed-in user is
 * taken to be subscribed (a paywall found later drops what was sent for the home).
 */
export function mayOpenHome(
  client: Client | undefined,
  signedIn: boolean,
  isMobile: boolean,
): boolean {
  const user = signedIn ? { user: { hasActiveSubscriptions: true } } : undefined;
  return isHome(firstNavigation(client, user, false, isMobile));
}

/** Whether a first navigation goes to the home. */
export function isHome(target: FirstNavigation): boolean {
  return target.kind === 'page' && (target.page === 'MenuMobile' || target.page === 'RootTv');
}
