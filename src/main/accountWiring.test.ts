/*
 * Checks two hooks that wireAccount installs: the phone home's session check and the sign-out
 * asked for by a refused playback. A fake user controller logs its calls and a fake auth
 * controller gives a chosen log-out answer, so each test can compare both the result and the calls
 * made. The fakes go in before wireAccount runs, and the hooks are then called through their ports
 * as the app would.
 */
import type { AuthControllerImpl } from '@/features/auth/application/AuthControllerImpl';
import { homeUserPort } from '@/features/root/application/homeUser';
import type { UserController } from '@/features/user/application/UserController';
import { userControllerPort } from '@/features/user/application/userProviders';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { wireAccount } from './accountWiring';

/**
 * Read when logOut is called, not when the mock is built, so each case can set its own answer.
 */
let mockLogOutAnswer: { success: boolean } | null;
jest.mock('@/features/auth/application/authProviders', () => ({
  ...jest.requireActual('@/features/auth/application/authProviders'),
  // Only this function is replaced. The rest of the module stays real because the wiring also
  // takes authServicePort from it.
  withAuthController: <T>(body: (auth: AuthControllerImpl) => Promise<T>) =>
    body({ getState: () => ({ logOut: async () => mockLogOutAnswer }) } as never),
}));

/** The account's user controller, answering `signedIn` to every check. */
function account(signedIn: UserData | null) {
  // Returned live, so it also shows calls made after the account is installed.
  const calls: string[] = [];
  userControllerPort.install({
    getState: () => ({
      isLoggedIn: async () => (calls.push('isLoggedIn'), signedIn),
      logout: async () => void calls.push('logout'),
    }),
  } as unknown as UserController);
  return calls;
}

const ana = new UserData(User.fromJson({ id: 101, username: 'ana' }));

describe('the account wiring', () => {
  it.each([
    ['a user the back end still knows', ana, false, true],
    ['nobody, whatever the preference says', null, true, false],
  ])(
    'has the phone home’s session check ask the user controller: %s',
    async (_, user, preference, expected) => {
      // The preference is the opposite of the controller's answer in both cases, so a check that
      // read the wrong source would give the wrong result.
      await sharedPreferencesServiceProvider().setBool('loggedin', preference);
      const calls = account(user);
      wireAccount();
      expect(await homeUserPort.get().checkLoggedIn()).toBe(expected);
      expect(calls).toEqual(['isLoggedIn']);
      // Drawing still reads the preference, synchronously.
      expect(homeUserPort.get().isLoggedIn()).toBe(preference);
    },
  );

  it.each([
    ['a log-out the back end accepted', { success: true }, true, ['logout']],
    ['a refused log-out', { success: false }, false, []],
    ['no answer at all', null, false, []],
  ])(
    'signs out for a refused playback, clearing the user only after %s',
    async (_, answer, signedOut, calls) => {
      mockLogOutAnswer = answer;
      const seen = account(ana);
      wireAccount();
      expect(await navigationServices().signOutUser()).toBe(signedOut);
      // An empty list proves that a refused or missing answer leaves the user in place; 'logout'
      // appears only after success is exactly true.
      expect(seen).toEqual(calls);
    },
  );
});
