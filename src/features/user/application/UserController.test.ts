/*
 * Exercises the user controller with fake dependencies: setUp builds a controller around a partial
 * service and collects the dialogs and log lines it produces. The tests then look in two places,
 * the controller's own state and the module-wide record behind currentUserData, which outlives a
 * single controller. The closed-platform dialog opens from a timer and its log-out runs on
 * promises, so that test has to wait for both explicitly.
 */
import { currentUserData, setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { Client } from '@/shared/models/Client';
import type { NewDialogOptions } from '@/shell/dialogs/coreDialogs';

import { createUserController, type UserControllerDeps } from './UserController';
import type { UserService } from './UserService';

const ana = (fields: Record<string, unknown> = {}) =>
  new UserData(User.fromJson({ id: 101, username: 'T_ana', ...fields }));

/**
 * A service method that a test does not supply is absent despite the cast, so calling it throws;
 * isLoggedIn answers true unless overridden.
 */
function setUp(service: Partial<UserService>, client = Client.fromJson({})) {
  const dialogs: { title: string; options: NewDialogOptions; resolve: () => void }[] = [];
  const lines: string[] = [];
  const deps: UserControllerDeps = {
    service: { isLoggedIn: () => true, ...service } as UserService,
    analytics: () => ({ updateUserId: () => undefined }) as unknown as AnalyticsService,
    client: () => client,
    isShowroom: () => false,
    texts: () => LanguageManager.current,
    // The promise stays pending until a test calls resolve, and until then the controller regards
    // its closed-platform dialog as open.
    showDialog: (title, options) =>
      new Promise((resolve) => dialogs.push({ title, options, resolve: () => resolve(true) })),
    closeTopRoute: jest.fn(),
    logOutSession: jest.fn(async () => true),
    openLogin: jest.fn(),
    invalidateAssistant: jest.fn(),
    restoreShowroomLanguage: jest.fn(async () => undefined),
    log: (line) => void lines.push(line),
  };
  return { controller: createUserController(deps), deps, dialogs, lines };
}

describe('UserController', () => {
  it('a user without subscription of a closed tenant gets one undismissable dialog; its confirm signs out', async () => {
    const closed = Client.fromJson({ is_close: true, is_subscriptions: true });
    const { controller, deps, dialogs } = setUp(
      { getUserInformation: async () => ana({ has_active_subscriptions: false }) },
      closed,
    );
    await controller.getState().getUserInformation({ checkSubscription: true });
    // A second check asks for the dialog again: checkSubscription defaults to true here, and a
    // tenant with subscriptions fetches the user anew. The length of 1 below shows that both
    // checks share one dialog.
    await controller.getState().isLoggedIn();
    // The dialog opens from a zero-delay timer, so this later timer fires after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.options.isDismissable).toBe(false);
    dialogs[0]!.options.onConfirm!({ close: jest.fn() } as never);
    // onConfirm returns before the log-out ends; a timer turn lets the promise chain through
    // logOutSession, logout and openLogin finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.logOutSession).toHaveBeenCalledTimes(1);
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
    expect(currentUserData()).toBeNull();
    expect(controller.getState().value).toMatchObject({ status: 'data', value: null });
  });

  it('keeps the record of a loaded user and logs its id, never the record', async () => {
    const getUserInformation = jest.fn(async () => ana({ email: 'ana@x.example' }));
    const { controller, lines } = setUp({ getUserInformation });
    await controller.getState().isLoggedIn();
    expect(currentUserData()?.user.id).toBe(101);
    // A tenant without subscriptions reuses the loaded record.
    await controller.getState().isLoggedIn();
    expect(getUserInformation).toHaveBeenCalledTimes(1);
    expect(lines.join('\n')).not.toContain('ana@x.example');
  });

  it('a signed-out user is null without a request', async () => {
    const getUserInformation = jest.fn();
    const { controller } = setUp({ isLoggedIn: () => false, getUserInformation });
    await expect(controller.getState().isLoggedIn()).resolves.toBeNull();
    expect(getUserInformation).not.toHaveBeenCalled();
  });

  it('a change without a signed-in record sends nothing and says the account data failed', async () => {
    const modifyUser = jest.fn();
    const { controller, dialogs } = setUp({ modifyUser });
    await expect(controller.getState().modifyUser({ first_name: 'A' })).resolves.toBeNull();
    expect(modifyUser).not.toHaveBeenCalled();
    expect(dialogs[0]?.options.description).toBe(LanguageManager.current.falloDatosCuenta);
  });

  it.each([
    [
      'accepted',
      async (): Promise<User | string> => User.fromJson({ id: 101, first_name: 'Anna' }),
      'Anna',
      'actualizarDatos',
    ],
    ['refused', async (): Promise<User | string> => 'Bad name. ', '', 'Bad name. '],
  ] as const)(
    'a %s change updates the record and says so',
    async (_case, modifyUser, name, text) => {
      // modifyUser works on the module-wide record, so one must be set first; ana() is given no
      // first name here, which is why a refusal leaves the name empty.
      setCurrentUserData(ana());
      const { controller, dialogs } = setUp({ modifyUser });
      await controller.getState().modifyUser({ first_name: 'Anna' });
      expect(currentUserData()?.user.firstName).toBe(name);
      const texts = LanguageManager.current as unknown as Record<string, string>;
      // The accepted case names a text key, actualizarDatos, which is looked up; "Bad name. " is
      // no key, so the fallback compares it as it stands.
      expect(dialogs[0]?.options.description).toBe(texts[text] ?? text);
    },
  );

  it('a deletion clears the record only when the back end confirmed it', async () => {
    // A refusal keeps user 101; a confirmed deletion sets the record to null, which the optional
    // chaining below turns into undefined.
    for (const [deleted, after] of [
      [false, 101],
      [true, undefined],
    ] as const) {
      setCurrentUserData(ana());
      const { controller } = setUp({ deleteUser: async () => deleted });
      await controller.getState().deleteUser();
      expect(currentUserData()?.user.id).toBe(after);
    }
  });
});
