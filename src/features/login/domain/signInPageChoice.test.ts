/*
 * Checks which page key a login strategy and template give, for sign-in and sign-up alike. Each
 * row is run with both values of `register`.
 */
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { signInPageFor } from './signInPageChoice';

describe('signInPageFor', () => {
  const { ott1, ott2, ottMorvane, ottDefault } = PlatformKeyManager;
  // Case does not matter, but the whole text must match: "PS" gives null. Only "P" separates
  // sign-in from sign-up; "S" gives one page for both.
  it.each([
    ['P', ottDefault, 'LoginMobile', 'CreateAccountMobile'],
    ['p', ottMorvane, 'LoginMobile', 'CreateAccountMobile'],
    ['S', ott1, 'TarvikLoadingLink', 'TarvikLoadingLink'],
    ['s', ottMorvane, 'MorvanePreLogIn', 'MorvanePreLogIn'],
    ['S', ott2, null, null],
    ['S', ottDefault, null, null],
    ['B', ott1, null, null],
    ['', ottDefault, null, null],
    [undefined, ottDefault, null, null],
    ['PS', ottDefault, null, null],
  ])(
    'strategy %j on template %s: sign-in %s, sign-up %s',
    (strategy, template, login, register) => {
      expect(signInPageFor(strategy, template, false)).toBe(login);
      expect(signInPageFor(strategy, template, true)).toBe(register);
    },
  );
});
