/*
 * Checks how a refused request gets a usable token again: by a shared refresh, by signing in the
 * build-time user, or not at all. Each test builds a refresher over an in-memory token store and
 * mocked auth calls, then calls `recover` with the token generation the failed request was sent
 * with. True means the request may be sent again. The last group makes the store refuse writes or
 * removals and checks which token is sent while memory and store disagree.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { JwtAuthApi } from './jwtAuthApi';
import { authorizationOf, bareToken, TokenRefresher, type TokenStore } from './TokenRefresher';

function answer(status: number, data: unknown): AxiosResponse {
  const config = { headers: new AxiosHeaders() };
  return { status, statusText: '', data, headers: {}, config };
}
/**
 * Carries a response, unlike the plain network error used below. That lets the tests tell a
 * refusal (401) from a server fault (502) and from no answer.
 */
function refused(status: number): AxiosError {
  const response = answer(status, { detail: 'no' });
  return new AxiosError('refused', 'ERR_BAD_REQUEST', response.config, undefined, response);
}

/**
 * Unless a test hands in its own, both auth calls are refused with 401 and the build has no user.
 * The returned map is the live store, so tests can read it or change it behind the refresher's
 * back.
 */
function setUp(initial: Record<string, string>, api: Partial<JwtAuthApi>, buildUser = {}) {
  const values = new Map(Object.entries(initial));
  // Store failures, as a full or locked keystore gives them.
  const refuse = { writes: false, removals: false };
  const tokens: TokenStore = {
    readSecureData: async (key) => values.get(key) ?? null,
    // The flag is read at each call, so a test can switch it midway. A refused write gives false
    // and leaves the map as it was; otherwise the comma expression stores the value and gives
    // true.
    writeSecureData: async (key, value) => !refuse.writes && (values.set(key, value), true),
    removeSecureData: async (key) => !refuse.removals && (values.delete(key), true),
  };
  const endSession = jest.fn();
  const loggedInAgain = jest.fn();
  const lines: string[] = [];
  const refresher = new TokenRefresher({
    tokens,
    authApi: {
      loginJWT: api.loginJWT ?? jest.fn().mockRejectedValue(refused(401)),
      refreshJWT: api.refreshJWT ?? jest.fn().mockRejectedValue(refused(401)),
    },
    buildUser: () => buildUser,
    endSession,
    loggedInAgain,
    log: (message) => lines.push(message),
  });
  return { values, refresher, endSession, loggedInAgain, lines, refuse };
}

describe('token helpers', () => {
  it('sends the stored token as it is, adding "jwtok " only when it is missing', () => {
    expect(authorizationOf('jwtok abc')).toBe('jwtok abc');
    expect(authorizationOf('abc')).toBe('jwtok abc');
    // A blank token gives an empty value, not a scheme word with nothing after it.
    expect(authorizationOf('  ')).toBe('');
    expect(bareToken('jwtok abc')).toBe('abc');
    expect(bareToken(null)).toBe('');
  });
});

describe('TokenRefresher', () => {
  it('refreshes once for failures that arrive together and stores the new pair', async () => {
    let release!: () => void;
    const refreshJWT = jest.fn(
      () =>
        new Promise<AxiosResponse>((resolve) => {
          // `release` is set only once the refresh call is made, and the answer stays pending
          // until the test calls it, which keeps all three failures waiting on the same refresh.
          release = () => resolve(answer(200, { access: 'A2', refresh: 'R2' }));
        }),
    );
    const { refresher, values } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { refreshJWT },
    );
    const all = Promise.all([refresher.recover(0), refresher.recover(0), refresher.recover(0)]);
    // The store is read asynchronously before the refresh call, so the test lets that work run
    // first; `release` would still be unset without this wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await all).toEqual([true, true, true]);
    expect(refreshJWT).toHaveBeenCalledTimes(1);
    // The auth call takes the bare tokens, refresh token first, without the scheme word they are
    // stored with.
    expect(refreshJWT).toHaveBeenCalledWith('R1', 'A1');
    expect(values.get('token')).toBe('jwtok A2');
    expect(values.get('refreshToken')).toBe('jwtok R2');
    // One refresh moves the generation from 0 to 1 for all three callers, so a request still
    // marked 0 is known to have used the old token.
    expect(refresher.generation).toBe(1);
    // A request sent before the refresh is sent again without another refresh.
    expect(await refresher.recover(0)).toBe(true);
    expect(refreshJWT).toHaveBeenCalledTimes(1);
  });

  it('keeps the old refresh token when the answer has none ("access_token" is read too)', async () => {
    const { refresher, values } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { refreshJWT: jest.fn().mockResolvedValue(answer(200, { access_token: 'A2' })) },
    );
    expect(await refresher.recover(0)).toBe(true);
    expect(values.get('token')).toBe('jwtok A2');
    // Losing R1 here would leave the next refresh with nothing to send.
    expect(values.get('refreshToken')).toBe('jwtok R1');
  });

  it('keeps the session when the refresh fails without a refusal (no answer, 5xx)', async () => {
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    const { refresher, endSession, values } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { refreshJWT: jest.fn().mockRejectedValueOnce(offline).mockRejectedValueOnce(refused(502)) },
    );
    // False hands the failure back to the request, yet the stored pair stays, so a later attempt
    // can still refresh.
    expect(await refresher.recover(0)).toBe(false);
    expect(await refresher.recover(0)).toBe(false);
    expect(endSession).not.toHaveBeenCalled();
    expect(values.get('token')).toBe('jwtok A1');
  });

  it('ends the session on a refusal, then signs in the build-time user', async () => {
    const loginJWT = jest.fn().mockResolvedValue(answer(200, { access: 'T1', refresh: 'TR1' }));
    const { refresher, endSession, values, lines } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { loginJWT },
      { username: 'app', password: 'pw' },
    );
    // The refresh is refused by the default mock. The result is true all the same, because the
    // sign-in that follows yields a token to send.
    expect(await refresher.recover(0)).toBe(true);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(loginJWT).toHaveBeenCalledWith('app', 'pw');
    expect(values.get('token')).toBe('jwtok T1');
    expect(lines).toContain('Sesión expirada - Logout');
    // Neither the password nor any old or new token may show up in the log.
    expect(lines.join('\n')).not.toMatch(/pw|T1|TR1|A1|R1/);
  });

  it('tells of a new log-in only after a session end that signed in again', async () => {
    const signedIn = jest.fn().mockResolvedValue(answer(200, { access: 'T1', refresh: 'TR1' }));
    const ended = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { loginJWT: signedIn },
      { username: 'app', password: 'pw' },
    );
    await ended.refresher.recover(0);
    expect(ended.loggedInAgain).toHaveBeenCalledTimes(1);

    // The refresh is refused and the build has no user: the session ends, but no sign-in follows
    // that could be told of.
    const endedWithoutLogin = setUp({ token: 'jwtok A1', refreshToken: 'jwtok R1' }, {});
    expect(await endedWithoutLogin.refresher.recover(0)).toBe(false);
    expect(endedWithoutLogin.endSession).toHaveBeenCalledTimes(1);
    // With no stored token there was no session to end, so this sign-in is a first one and is not
    // announced.
    const anonymous = setUp({}, { loginJWT: signedIn }, { username: 'app', password: 'pw' });
    expect(await anonymous.refresher.recover(undefined)).toBe(true);
    for (const run of [endedWithoutLogin, anonymous])
      expect(run.loggedInAgain).not.toHaveBeenCalled();
  });

  it('without a stored token, signs in the build-time user, or fails when the build has none', async () => {
    const loginJWT = jest.fn().mockRejectedValue(refused(401));
    const withUser = setUp({}, { loginJWT }, { username: 'app', password: 'pw' });
    // An undefined generation stands for a request on which none was recorded.
    expect(await withUser.refresher.recover(undefined)).toBe(false);
    expect(withUser.lines).toContain('Error refreshing token: 401');
    const without = setUp({}, {});
    expect(await without.refresher.recover(undefined)).toBe(false);
    // No stored token means nothing to end, even when recovery fails.
    expect(without.endSession).not.toHaveBeenCalled();
  });
});

describe('TokenRefresher when the store fails', () => {
  it('keeps a refreshed pair the store refuses, sends it and refreshes with its refresh token', async () => {
    const refreshJWT = jest
      .fn()
      .mockResolvedValueOnce(answer(200, { access: 'A2', refresh: 'R2' }))
      .mockResolvedValueOnce(answer(200, { access: 'A3', refresh: 'R3' }));
    const { refresher, values, refuse, endSession, lines } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { refreshJWT },
    );
    // The store still reads fine and keeps A1 throughout, so the refresher has to prefer its own
    // newer pair over what it reads.
    refuse.writes = true;
    expect(await refresher.recover(0)).toBe(true);
    expect(await refresher.currentToken()).toBe('jwtok A2');
    expect(values.get('token')).toBe('jwtok A1');
    expect(lines).not.toContain('Token refreshed');
    expect(lines).toContain('Token refreshed, kept in memory: not stored');
    // R1 is spent: the next refresh must use R2, never R1.
    expect(await refresher.recover(1)).toBe(true);
    expect(refreshJWT).toHaveBeenLastCalledWith('R2', 'A2');
    expect(endSession).not.toHaveBeenCalled();
    // Once the store takes a pair again, the stored one is what is sent.
    refuse.writes = false;
    // Queued third, after the two answers given at the start, so it serves the refresh for
    // generation 2.
    refreshJWT.mockResolvedValueOnce(answer(200, { access: 'A4', refresh: 'R4' }));
    expect(await refresher.recover(2)).toBe(true);
    // The second pair was not stored either, so R3 and A3 can only have come from memory.
    expect(refreshJWT).toHaveBeenLastCalledWith('R3', 'A3');
    expect(values.get('token')).toBe('jwtok A4');
    expect(await refresher.currentToken()).toBe('jwtok A4');
  });

  it('sends no token after a session end whose removal failed, until a new one is stored', async () => {
    const loginJWT = jest.fn().mockRejectedValueOnce(refused(401));
    const { refresher, values, refuse } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { loginJWT },
      { username: 'app', password: 'pw' },
    );
    refuse.removals = true;
    // Both the refresh and the sign-in are refused, so no new token replaces the old one.
    expect(await refresher.recover(0)).toBe(false);
    expect(values.get('token')).toBe('jwtok A1');
    // The ended session's token is still in the store, but it must not be sent again.
    expect(await refresher.currentToken()).toBe('');
    // A sign-in elsewhere stores another token: that one is sent.
    values.set('token', 'jwtok B1');
    // Only the ended session's own token is held back; a different stored value is taken up
    // without a call to `recover`.
    expect(await refresher.currentToken()).toBe('jwtok B1');
  });
});
