import type { AfterSignInDeps } from '@/features/auth/application/afterSignIn';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { Client } from '@/shared/models/Client';
import { NavigationTarget } from '@/shared/models/NavigationTarget';

import { type CreateAccountDeps, createCreateAccountController } from './CreateAccountController';

const FIELDS = {
  acceptsPromotions: false,
  email: 'nueva@lumen.es',
  firstName: 'Nueva',
  lastName: 'Usuaria',
  password: ' Abcdef1! ',
  username: ' nueva ',
};

function setUp(options: { registered: boolean; signedIn: boolean }) {
  const journal: string[] = [];
  const bodies: unknown[] = [];
  const afterSignIn: AfterSignInDeps = {
    loadUser: async () => (journal.push('user'), new UserData(User.fromJson({ id: 5 }))),
    sendRecords: () => void journal.push('records'),
    loginBilling: async () => undefined,
    reloadHome: async () => undefined,
    client: () => Client.fromJson({ is_subscriptions: false }),
    openPaywall: async () => void journal.push('paywall'),
    continueSignIn: async (target) => void journal.push(`continue ${target.mode}`),
  };
  const deps: CreateAccountDeps = {
    tenantName: () => 'Lumen Norte',
    showLoading: () => (journal.push('loading'), () => void journal.push('loading closed')),
    registerUser: async (body) => {
      bodies.push(body);
      journal.push('register');
      return options.registered ? new UserData(User.fromJson({ id: 5 })) : null;
    },
    showCreated: () => (journal.push('created'), () => void journal.push('created closed')),
    invalidateAssistant: () => void journal.push('assistant'),
    logInByUser: async (password, username) => (
      journal.push(`sign in ${JSON.stringify(username)} ${JSON.stringify(password)}`),
      options.signedIn ? AuthResponse.succeeded() : AuthResponse.failed(-1)
    ),
    signInFailed: async (target) => void journal.push(`sign-in page ${target.mode}`),
    afterSignIn,
  };
  const controller = createCreateAccountController(deps);
  const states: boolean[] = [];
  controller.subscribe((state) => states.push(state.value.inProgress));
  const register = (acceptsPromotions = false) =>
    controller
      .getState()
      .register({ ...FIELDS, acceptsPromotions, navigationTarget: NavigationTarget.player('3') });
  return { register, journal, bodies, states };
}

describe('CreateAccountController', () => {
  it.each([true, false])(
    'posts the body in the back end\u2019s order, the name prefixed and trimmed (promotions %s)',
    async (promotions) => {
      const { register, bodies } = setUp({ registered: false, signedIn: false });
      await register(promotions);
      expect(bodies).toHaveLength(1);
      expect(Object.entries(bodies[0] as object)).toEqual([
        ['password', ' Abcdef1! '],
        ['username', 'Lumen Norte_nueva'],
        ['email', 'nueva@lumen.es'],
        ['first_name', 'Nueva'],
        ['last_name', 'Usuaria'],
        ['is_accept_ads', promotions],
      ]);
    },
  );

  it('a refused registration stops there (its own dialog is on screen), the flag cleared', async () => {
    const { register, journal, states } = setUp({ registered: false, signedIn: true });
    await register();
    expect(journal).toEqual(['loading', 'register']);
    expect(states).toEqual([true, false]);
  });

  it('the new account signs in without the prefix; the dialogs close before the next page', async () => {
    const { register, journal } = setUp({ registered: true, signedIn: true });
    await register();
    expect(journal).toEqual([
      'loading',
      'register',
      'created',
      'assistant',
      'sign in "nueva" " Abcdef1! "',
      'user',
      'records',
      'created closed',
      'loading closed',
      'continue player',
    ]);
  });

  it('a sign-in that fails after the registration is no session: dialogs closed, the sign-in page opens', async () => {
    const { register, journal } = setUp({ registered: true, signedIn: false });
    await register();
    expect(journal.slice(4)).toEqual([
      'sign in "nueva" " Abcdef1! "',
      'created closed',
      'loading closed',
      'sign-in page player',
    ]);
    expect(journal).not.toContain('user');
    expect(journal.some((entry) => entry.startsWith('continue') || entry === 'paywall')).toBe(
      false,
    );
  });
});
