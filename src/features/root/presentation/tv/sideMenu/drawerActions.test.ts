/*
 * Runs the profile entry's action against fake dependencies and compares the ordered list of calls
 * it makes. Each scenario sets the answers the action branches on, and the fakes append to one
 * shared log. Exact comparison therefore catches a missing call, an extra one or a wrong order.
 */
import { loginNavigation, type LoginNavigationDeps } from './drawerActions';

/**
 * An omitted field takes the default in the fakes: signed in, no profiles, neither showroom nor
 * closed, confirmed, and a log-out that succeeds. An empty scenario is thus the full log-out with
 * a home reload.
 */
interface Scenario {
  loggedIn?: boolean;
  profiles?: boolean;
  showroom?: boolean;
  closed?: boolean;
  confirmed?: boolean;
  logOut?: () => Promise<boolean>;
}

/** The app's parts as a log of what the entry asked for, in order. */
function fakeDeps(s: Scenario): { deps: LoginNavigationDeps; calls: string[] } {
  const calls: string[] = [];
  const note = (name: string) => () => void calls.push(name);
  const deps: LoginNavigationDeps = {
    isLoggedIn: () => s.loggedIn ?? true,
    hasProfiles: () => s.profiles ?? false,
    isShowroom: () => s.showroom ?? false,
    isClose: () => s.closed ?? false,
    // Missing options are logged as {}, which keeps the plain sign-in apart from the one that
    // carries popExitsApp.
    gotoLoginTv: (options) => void calls.push(`gotoLoginTv ${JSON.stringify(options ?? {})}`),
    openSelectProfile: note('openSelectProfile'),
    confirm: async (title, description) => {
      calls.push(`confirm ${title} / ${description}`);
      return s.confirmed ?? true;
    },
    showLoading: note('showLoading'),
    closeLoading: note('closeLoading'),
    // Logged before the scenario's own function runs, so a log-out that fails or throws still
    // leaves its entry.
    logOut: async () => {
      calls.push('logOut');
      return (s.logOut ?? (async () => true))();
    },
    forgetUser: async () => void calls.push('forgetUser'),
    popToPlatforms: note('popToPlatforms'),
    resetFocus: note('resetFocus'),
    invalidateRows: note('invalidateRows'),
    reloadHome: async () => void calls.push('reloadHome'),
  };
  return { deps, calls };
}

/**
 * The dialog's title and description joined as the fake confirm logs them, so the expected texts
 * are the Spanish ones.
 */
const SIGN_OUT = 'confirm Cerrar sesión / ¿Estás seguro de que quieres cerrar tu sesión?';

describe('the profile entry', () => {
  // The showroom and closed-tenant lists end without closeLoading because those paths leave the
  // home and the loading dialog goes with it. The other paths that open the dialog end by closing
  // it.
  it.each<[string, Scenario, string[]]>([
    ['signed out: the TV sign-in', { loggedIn: false }, ['gotoLoginTv {}']],
    ['signed in with profiles: the profile choice', { profiles: true }, ['openSelectProfile']],
    ['a cancelled log-out changes nothing', { confirmed: false }, [SIGN_OUT]],
    [
      'a log-out reloads the home once, then closes the loading dialog',
      {},
      [
        SIGN_OUT,
        'showLoading',
        'logOut',
        'forgetUser',
        'resetFocus',
        'invalidateRows',
        'reloadHome',
        'closeLoading',
      ],
    ],
    [
      'a closed tenant goes to the sign-in in place of everything',
      { closed: true },
      [SIGN_OUT, 'showLoading', 'logOut', 'forgetUser', 'gotoLoginTv {"popExitsApp":true}'],
    ],
    [
      'the showroom asks to leave the platform and goes back to the platforms',
      { showroom: true },
      [
        'confirm Salir / ¿Estás seguro de que quieres salir de la plataforma?',
        'showLoading',
        'logOut',
        'forgetUser',
        'popToPlatforms',
      ],
    ],
    [
      'a failed log-out only closes the loading dialog',
      { logOut: async () => false },
      [SIGN_OUT, 'showLoading', 'logOut', 'closeLoading'],
    ],
    [
      'a log-out that throws closes the loading dialog too',
      { logOut: () => Promise.reject(new Error('offline')) },
      [SIGN_OUT, 'showLoading', 'logOut', 'closeLoading'],
    ],
  ])('%s', async (_name, scenario, expected) => {
    const { deps, calls } = fakeDeps(scenario);
    // Must resolve even when the log-out rejects: the action catches the error, and a rejection
    // here would fail the case before the comparison.
    await loginNavigation(deps);
    expect(calls).toEqual(expected);
  });
});
