/*
 * Checks where continueAfterSignIn leads, using mocked dependencies and a table of user and tenant
 * combinations. Each row names the navigation mock that must run, and the steps common to both
 * roads are checked in every row.
 */
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { Client } from '@/shared/models/Client';
import { NavigationTarget } from '@/shared/models/NavigationTarget';

import { type AfterSignInDeps, continueAfterSignIn } from './afterSignIn';

/**
 * The billing and home mocks have to return promises, because continueAfterSignIn calls catch on
 * their results.
 */
function deps(user: UserData | null, client: Client): AfterSignInDeps & Record<string, jest.Mock> {
  return {
    loadUser: jest.fn(async () => user),
    sendRecords: jest.fn(),
    loginBilling: jest.fn(async () => undefined),
    reloadHome: jest.fn(async () => undefined),
    client: jest.fn(() => client),
    openPaywall: jest.fn(async () => undefined),
    continueSignIn: jest.fn(async () => undefined),
  };
}

const user = (active: boolean) =>
  new UserData(User.fromJson({ id: 1, has_active_subscriptions: active }));

describe('continueAfterSignIn', () => {
  it.each([
    [
      'without subscription on a subscription tenant: the paywall',
      user(false),
      true,
      'openPaywall',
    ],
    ['with a subscription: the home', user(true), true, 'continueSignIn'],
    ['on a tenant without subscriptions: the home', user(false), false, 'continueSignIn'],
    ['when the user could not be read: the home', null, true, 'continueSignIn'],
  ] as const)('%s', async (_case, data, isSubscriptions, goes) => {
    // In the first row the user is inactive and the tenant sells subscriptions, so the paywall
    // opens; changing either one, or having no user, leads home.
    const d = deps(data, Client.fromJson({ is_subscriptions: isSubscriptions }));
    await continueAfterSignIn(new NavigationTarget(), d);
    expect(d.sendRecords).toHaveBeenCalledTimes(1);
    expect(d.loginBilling).toHaveBeenCalledTimes(1);
    expect(d[goes]).toHaveBeenCalledTimes(1);
    // The paywall branch returns before the home reload: 0 calls in the first row, 1 in the
    // others.
    expect(d.reloadHome).toHaveBeenCalledTimes(goes === 'openPaywall' ? 0 : 1);
  });
});
