import { create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

/** Paths of the back end's JWT endpoints (`ApiEndpoints.loginJWT`, `refreshJWT`). */
export const JwtPaths = {
  login: '/jwt/token/',
  refresh: '/jwt/token/refresh/',
  logout: '/jwt/token/logout/',
} as const;

/**
 * The token calls the retry step makes (`PlataformaProviderV2.loginJWT` and `refreshJWT`): each on a fresh client without the shared interceptors, so a refused refresh can
 * never loop back into the retry step. Answers outside 200-299 and transport failures raise the
 * client's error. Neither answer is logged: both hold tokens.
 */
export interface JwtAuthApi {
  loginJWT(username: string, password: string): Promise<AxiosResponse>;
  /** Takes the bare tokens (without "jwtok "). */
  refreshJWT(refreshToken: string, accessToken: string): Promise<AxiosResponse>;
}

export function createJwtAuthApi(
  baseUrl: () => string,
  client: AxiosInstance = createAxios({ timeout: 60_000 }),
): JwtAuthApi {
  return {
    loginJWT: (username, password) =>
      client.post(
        `${baseUrl()}${JwtPaths.login}`,
        { username, password },
        { headers: { 'Content-Type': 'application/json' } },
      ),
    refreshJWT: (refreshToken, accessToken) =>
      client.post(
        `${baseUrl()}${JwtPaths.refresh}`,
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
