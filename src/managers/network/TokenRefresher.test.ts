import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { JwtAuthApi } from './jwtAuthApi';
import { authorizationOf, bareToken, TokenRefresher, type TokenStore } from './TokenRefresher';

function answer(status: number, data: unknown): AxiosResponse {
  const config = { headers: new AxiosHeaders() };
  return { status, statusText: '', data, headers: {}, config };
}
function refused(status: number): AxiosError {
  const response = answer(status, { detail: 'no' });
  return new AxiosError('refused', 'ERR_BAD_REQUEST', response.config, undefined, response);
}

function setUp(initial: Record<string, string>, api: Partial<JwtAuthApi>, buildUser = {}) {
  const values = new Map(Object.entries(initial));
  const tokens: TokenStore = {
    readSecureData: async (key) => values.get(key) ?? null,
    writeSecureData: async (key, value) => void values.set(key, value),
    removeSecureData: async (key) => void values.delete(key),
  };
  const endSession = jest.fn();
  const lines: string[] = [];
  const refresher = new TokenRefresher({
    tokens,
    authApi: {
      loginJWT: api.loginJWT ?? jest.fn().mockRejectedValue(refused(401)),
      refreshJWT: api.refreshJWT ?? jest.fn().mockRejectedValue(refused(401)),
    },
    buildUser: () => buildUser,
    endSession,
    log: (message) => lines.push(message),
  });
  return { values, refresher, endSession, lines };
}

describe('token helpers', () => {
  it('sends the stored token as it is, adding "jwtok " only when it is missing', () => {
    expect(authorizationOf('jwtok abc')).toBe('jwtok abc');
    expect(authorizationOf('abc')).toBe('jwtok abc');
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
          release = () => resolve(answer(200, { access: 'A2', refresh: 'R2' }));
        }),
    );
    const { refresher, values } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { refreshJWT },
    );
    const all = Promise.all([refresher.recover(0), refresher.recover(0), refresher.recover(0)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await all).toEqual([true, true, true]);
    expect(refreshJWT).toHaveBeenCalledTimes(1);
    expect(refreshJWT).toHaveBeenCalledWith('R1', 'A1');
    expect(values.get('token')).toBe('jwtok A2');
    expect(values.get('refreshToken')).toBe('jwtok R2');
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
    expect(values.get('refreshToken')).toBe('jwtok R1');
  });

  it('keeps the session when the refresh fails without a refusal (no answer, 5xx)', async () => {
    const offline = new AxiosError('Network Error', 'ERR_NETWORK');
    const { refresher, endSession, values } = setUp(
      { token: 'jwtok A1', refreshToken: 'jwtok R1' },
      { refreshJWT: jest.fn().mockRejectedValueOnce(offline).mockRejectedValueOnce(refused(502)) },
    );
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
    expect(await refresher.recover(0)).toBe(true);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(loginJWT).toHaveBeenCalledWith('app', 'pw');
    expect(values.get('token')).toBe('jwtok T1');
    expect(lines).toContain('Sesión expirada - Logout');
    expect(lines.join('\n')).not.toMatch(/pw|T1|TR1|A1|R1/);
  });

  it('without a stored token, signs in the build-time user, or fails when the build has none', async () => {
    const loginJWT = jest.fn().mockRejectedValue(refused(401));
    const withUser = setUp({}, { loginJWT }, { username: 'app', password: 'pw' });
    expect(await withUser.refresher.recover(undefined)).toBe(false);
    expect(withUser.lines).toContain('Error refreshing token: 401');
    const without = setUp({}, {});
    expect(await without.refresher.recover(undefined)).toBe(false);
    expect(without.endSession).not.toHaveBeenCalled();
  });
});
