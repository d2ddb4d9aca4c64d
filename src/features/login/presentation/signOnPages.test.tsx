import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { authServicePort } from '@/features/auth/application/authProviders';
import type { AuthService } from '@/features/auth/application/AuthService';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { UserController } from '@/features/user/application/UserController';
import { userControllerPort } from '@/features/user/application/userProviders';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { urlLauncherPort } from '@/platform/urlLauncher';
import { createStandInWebView, type StandInWebView, webViewPort } from '@/platform/webView';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { page } from '@/shell/navigation/pageRegistry';
import { stackPages } from '@/shell/navigation/testing/renderNavigator';

import { renderLoginPage } from '../testing/renderLoginPage';

/**
 * Used as the redirect address of both sites, so the tests differ only in the query they add to
 * it.
 */
const BACK = 'https://app.lumen.example/sso/back';
let web: StandInWebView;
let exchanges: [string, string | undefined][];
/**
 * Resolves the pending exchange. It is assigned only when an exchange starts, so a test must play
 * a valid redirect before it calls this.
 */
let answer: (response: AuthResponse) => void;
let dialogs: string[];

// Runs in full before each test, which also undoes the TV test's change to Globals.isMobile.
beforeEach(() => {
  Globals.isMobile = true;
  buildConfigPort.install(
    createMemoryBuildConfig({
      URL_BACKEND: 'https://api.lumen.example',
      MORVANE_WEB_URL: 'https://stream.example',
      MORVANE_REDIRECT_URL: BACK,
      MORVANE_REGISTER_URL: 'https://federation.example',
      TARVIK_WEB_URL: 'https://club.example',
      SALESFORCE_REDIRECT_URL: BACK,
    }),
  );
  GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte', has_profiles: false });
  web = createStandInWebView();
  webViewPort.install(web);
  exchanges = [];
  // The exchange stays pending until answer is called, which lets a test look at the waiting view
  // in between.
  authServicePort.install({
    logInWithExternalService: (service: string, code?: string) => {
      exchanges.push([service, code]);
      return new Promise<AuthResponse>((resolve) => (answer = resolve));
    },
  } as unknown as AuthService);
  // The user stays in "loading", so the waiting view greets without a name.
  userControllerPort.install({
    getState: () => ({ getUserInformation: async () => null, value: { status: 'loading' } }),
    subscribe: () => () => undefined,
  } as unknown as UserController);
  dialogs = [];
  // Each dialog is recorded as "title: description" and resolves at once, so no test has to close
  // one.
  jest
    .spyOn(ModalManager, 'showNewDialog')
    .mockImplementation(
      async (title, options) => (dialogs.push(`${title}: ${options?.description}`), true),
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the newest login address, so its result changes with each attempt; keep the old value in a
 * variable to compare. It throws if no login page has opened yet, which is why the tests first
 * wait for the web view.
 */
const stateOf = () => new URL(web.openUrls.at(-1)!).searchParams.get('state')!;

describe('the single sign-on pages', () => {
  it('let the login\u2019s own addresses load; a redirect without this attempt\u2019s state opens a new login', async () => {
    await renderLoginPage(page('MorvaneLoadingLink', {}));
    await screen.findByTestId('web-page-stand-in');
    const first = stateOf();
    expect(web.openUrls.at(-1)).toMatch(/^https:\/\/stream\.example\/login\?/);
    // A true result means the web view may load the address, false that the page has kept it for
    // itself.
    expect(web.navigate('https://stream.example/login?q=x')).toBe(true);
    // The state is right but the host is not, so this counts as an ordinary address: it loads and
    // no exchange starts.
    expect(web.navigate(`https://evil.example/sso/back?q=x&state=${first}`)).toBe(true);
    let allowed = true;
    // The redirect address matches but the state does not, so the attempt is refused. This sets
    // React state, hence the act.
    act(() => void (allowed = web.navigate(`${BACK}?q=x&state=forged`)));
    expect(allowed).toBe(false);
    expect(exchanges).toEqual([]);
    expect(dialogs).toEqual(['Error: Ha habido un error, inténtelo de nuevo más tarde.']);
    // The refusal makes a new request with a fresh state, seen once the web view is mounted again.
    await waitFor(() => expect(stateOf()).not.toBe(first));
  });

  it('a failed exchange says so and opens the login again instead of waiting forever; no code or state is logged', async () => {
    // Replaces the shared configuration with one that has logging on and a web login with a
    // password, so there are secrets that could reach the log.
    buildConfigPort.install(
      createMemoryBuildConfig({
        DEBUG_MODE: 'true',
        MORVANE_WEB_URL: 'https://stream.example',
        MORVANE_REDIRECT_URL: BACK,
        MORVANE_WEB_LOGIN_USER: 'gate',
        MORVANE_WEB_LOGIN_PASSWORD: 'gate-secret',
      }),
    );
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    await renderLoginPage(page('MorvaneLoadingLink', {}));
    await screen.findByTestId('web-page-stand-in');
    const first = stateOf();
    // The value arrives percent-encoded and must be exchanged decoded: tok%20en becomes "tok en".
    act(() => void web.navigate(`${BACK}?q=tok%20en&state=${first}`));
    expect(exchanges).toEqual([['morvane', 'tok en']]);
    await screen.findByTestId('sign-on-waiting');
    expect(screen.getByText('Bienvenido a SELVARO TV')).toBeOnTheScreen();
    // A refused answer must end the wait: one dialog, then the web page again with another state.
    await act(async () => answer(AuthResponse.failed(0)));
    expect(dialogs).toHaveLength(1);
    await screen.findByTestId('web-page-stand-in');
    expect(stateOf()).not.toBe(first);
    // The old attempt's redirect is refused now.
    act(() => void web.navigate(`${BACK}?q=again&state=${first}`));
    // Still one exchange, as the first state no longer matches the current attempt.
    expect(exchanges).toHaveLength(1);
    // Proves that the hook did log something; without it the loop below would also pass on an
    // empty log.
    expect(lines.some((line) => line.includes('[SignOn]'))).toBe(true);
    // Looks for the code both decoded and encoded, both attempts' states, the web login's password
    // and the late redirect's code.
    for (const secret of ['tok en', 'tok%20en', first, stateOf(), 'gate-secret', 'again']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('Tarvik: the code goes to "salesforce"; a success continues to the home', async () => {
    await renderLoginPage(page('TarvikLoadingLink', {}));
    await screen.findByTestId('web-page-stand-in');
    // Tarvik's code comes in "code", where Morvane's comes in "q"; the extra scope parameter must
    // not disturb the match.
    act(() => void web.navigate(`${BACK}?code=C0DE&scope=api&state=${stateOf()}`));
    expect(exchanges).toEqual([['salesforce', 'C0DE']]);
    await act(async () => answer(AuthResponse.succeeded()));
    // The whole stack is replaced, so going back can't lead to the login again.
    await waitFor(() => expect(stackPages()).toEqual(['MenuMobile']));
  });

  it('MorvanePreLogIn opens the login page in the app and the registration outside it', async () => {
    const opened: string[] = [];
    urlLauncherPort.install({ openURL: async (url: string) => void opened.push(url) } as never);
    await renderLoginPage(page('MorvanePreLogIn', {}));
    fireEvent.press(await screen.findByTestId('morvane-register'));
    await waitFor(() =>
      expect(opened).toEqual(['https://federation.example/it/registeruserlight/']),
    );
    // Still possible after the registration press, since opening the outside link left this page
    // on the stack.
    fireEvent.press(screen.getByTestId('morvane-sign-in'));
    await waitFor(() =>
      expect(stackPages()).toEqual(['Home', 'MorvanePreLogIn', 'MorvaneLoadingLink']),
    );
  });

  it.each(['TarvikLoadingLink', 'MorvaneLoadingLink'] as const)(
    '%s on a TV opens no web page and closes itself after five seconds',
    async (key) => {
      // Fake timers must be in place before the render, or the stub's timeout would run on the
      // real clock.
      jest.useFakeTimers();
      Globals.isMobile = false;
      await renderLoginPage(page(key, {}));
      expect(screen.queryByTestId('web-page-stand-in')).toBeNull();
      // At 4900 ms the page is still there; 200 ms more makes 5100, past the 5000 ms limit, and
      // only Home remains.
      act(() => jest.advanceTimersByTime(4900));
      expect(stackPages()).toEqual(['Home', key]);
      act(() => jest.advanceTimersByTime(200));
      expect(stackPages()).toEqual(['Home']);
    },
  );
});
