import type { AfterSignInDeps } from '@/features/auth/application/afterSignIn';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { Client } from '@/shared/models/Client';
import { NavigationTarget } from '@/shared/models/NavigationTarget';

import { createLoginController, type LoginDeps } from './LoginController';

const user = (active: boolean) =>
  new UserData(User.fromJson({ id: 7, first_name: 'Ana', has_active_subscriptions: active }));

function setUp(options: { answer: AuthResponse | null; active?: boolean; sells?: boolean }) {
  const journal: string[] = [];
  const afterSignIn: AfterSignInDeps = {
    loadUser: async () => (journal.push('user'), user(options.active ?? true)),
    sendRecords: () => void journal.push('records'),
    loginBilling: async () => void journal.push('billing'),
    reloadHome: async () => void journal.push('home data'),
    client: () => Client.fromJson({ is_subscriptions: options.sells ?? false }),
    openPaywall: async () => void journal.push('paywall'),
    continueSignIn: async (target) => void journal.push(`continue ${target.mode}`),
  };
  const deps: LoginDeps = {
    logInByUser: async (password, username) => (
      journal.push(`sign in ${JSON.stringify(username)} ${JSON.stringify(password)}`),
      options.answer
    ),
    screenReaderOn: async () => false,
    showProgress: (text, title) => (
      journal.push(`progress ${title}: ${text}`),
      () => void journal.push('progress closed')
    ),
    showFailure: () => void journal.push('failure dialog'),
    invalidateAssistant: () => void journal.push('assistant'),
    afterSignIn,
  };
  const controller = createLoginController(deps);
  const states: boolean[] = [];
  controller.subscribe((state) => states.push(state.value.inProgress));
  return { controller, journal, states, deps };
}

const login = (
  controller: ReturnType<typeof createLoginController>,
  target = NavigationTarget.player('9'),
) => controller.getState().login({ navigationTarget: target, password: ' pw ', username: ' ana ' });

describe('LoginController', () => {
  it('a success keeps the progress dialog up while the user loads and closes it before the next page', async () => {
    const { controller, journal, states } = setUp({ answer: AuthResponse.succeeded() });
    await login(controller);
    expect(journal).toEqual([
      'sign in " ana " " pw "',
      'progress Iniciar sesión: Sesión iniciada correctamente',
      'assistant',
      'user',
      'records',
      'billing',
      'home data',
      'progress closed',
      'continue player',
    ]);
    expect(states).toEqual([true, false]);
  });

  it('a screen reader hears the outcome in the dialog title', async () => {
    const { controller, journal, deps } = setUp({ answer: AuthResponse.succeeded() });
    deps.screenReaderOn = async () => true;
    await login(controller);
    expect(journal).toContain(
      'progress Sesión iniciada correctamente: Sesión iniciada correctamente',
    );
  });

  it('a user without a plan on a tenant that sells them: the paywall, after the dialog closed', async () => {
    const { controller, journal } = setUp({
      answer: AuthResponse.succeeded(),
      active: false,
      sells: true,
    });
    await login(controller);
    expect(journal.slice(-2)).toEqual(['progress closed', 'paywall']);
    expect(journal).not.toContain('home data');
  });

  it.each([
    ['a refusal', AuthResponse.failed(-1)],
    ['no answer', null],
  ])('%s: the flag clears, then the failure dialog; nothing follows', async (_case, answer) => {
    const { controller, journal, states } = setUp({ answer });
    await login(controller);
    expect(journal).toEqual(['sign in " ana " " pw "', 'failure dialog']);
    expect(states).toEqual([true, false]);
  });

  it('a page gone before the answer: only the flag clears', async () => {
    const { controller, journal, states } = setUp({ answer: AuthResponse.succeeded() });
    const running = login(controller);
    controller.getState().dispose();
    await running;
    expect(journal).toEqual(['sign in " ana " " pw "']);
    expect(states).toEqual([true, false]);
  });
});
