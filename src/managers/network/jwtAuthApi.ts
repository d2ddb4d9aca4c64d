import { type AxiosInstance, type AxiosResponse, create as createAxios } from 'axios';

import { ApiEndpoints } from './ApiEndpoints';
import { NO_XSRF_COOKIE } from './noXsrfCookie';

/**
 * The token calls the retry step makes (`PlataformaProviderV2.loginJWT` and `refreshJWT`): each
 * on a fresh client without the shared interceptors, so a refused refresh can never loop back
 * into the retry step. Answers outside 200-299 and transport failures raise the client's error.
 * Neither answer is logged: both hold tokens.
 */
export interface JwtAuthApi {
  loginJWT(username: string, password: string): Promise<AxiosResponse>;
  /** Takes the bare tokens (without "jwtok "). */
  refreshJWT(refreshToken: string, accessToken: string): Promise<AxiosResponse>;
}

/**
 * The addresses are `ApiEndpoints.loginJWT` and `refreshJWT`, on the back end `backendBaseUrl`
 * names. `_backendBaseUrl` is not read: callers that still pass that function lose nothing.
 */
export function createJwtAuthApi(
  client: AxiosInstance = createAxios({ ...NO_XSRF_COOKIE, timeout: 60_000 }),
): JwtAuthApi {
  return {
    loginJWT: (username, password) =>
      client.post(
        ApiEndpoints.loginJWT,
        { username, password },
        { headers: { 'Content-Type': 'application/json' } },
      ),
    refreshJWT: (refreshToken, accessToken) =>
      client.post(
        ApiEndpoints.refreshJWT,
        { refresh: refreshToken },
        {
          headers: {
            'Content-Type': 'application/json',
            Authorization: `jwtok ${accessToken}`,
          },
        },
      ),
  };
}
