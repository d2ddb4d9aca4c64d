import { definePort } from '@/platform/port/definePort';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * Who is signed in, as the home screens read it: the "loggedin" preference while drawing; the
 * session check asks the account's user controller once the app's wiring installs it.
 */
export const homeUserPort = definePort('homeUser', () => ({
  isLoggedIn: (): boolean => sharedPreferencesServiceProvider().getBool('loggedin'),
  /** The session check of the discovery of linkable TVs. */
  checkLoggedIn: async (): Promise<boolean> =>
    sharedPreferencesServiceProvider().getBool('loggedin'),
}));
