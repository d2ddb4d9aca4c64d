/*
 * Signs in with a plain name and password and turns the reply into an AuthResponse. A reply that
 * is not 200 and an error thrown by axios both end in the same refusal record, so callers read one
 * status_code whichever way the failure came.
 */
import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { AuthToken } from '@/features/auth/domain/AuthToken';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { asJsonMap, type JsonMap } from '@/shared/json/readers';
import { ResponseToken } from '@/shared/models/ResponseToken';

import type { LoginStrategy } from './LoginStrategy';

const TAGS = ['PlatformLoginStrategy', 'logIn'];

/**
 * The error code stays 0; the reason travels in the response data.
 */
const refused = (status: number) => AuthResponse.failed(0, { status_code: status });

/**
 * The showroom build's own sign-in: the token pair of the platforms API, with the user name as
 * typed (no tenant prefix, no client id). A refusal answers {"status_code": 401}, any other
 * failure {"status_code": -1}.
 */
export class PlatformLoginStrategy implements LoginStrategy {
  constructor(
    readonly username: string,
    readonly password: string,
    private readonly deps: {
      /**
       * Its configuration decides whether a 401 is returned or thrown; logIn handles both.
       */
      client: AxiosInstance;
      log: (message: string, tags: string[]) => void;
    },
  ) {}

  async logIn(): Promise<AuthResponse> {
    try {
      const response = await this.deps.client.post(
        ApiEndpoints.loginJWT,
        { username: this.username, password: this.password },
        { headers: { 'Content-Type': 'application/json' } },
      );
      if (response.status === 200) {
        const token = ResponseToken.fromJson(asJsonMap(response.data));
        return AuthResponse.succeeded(AuthToken.fromBare(token.access, token.refresh));
      }
      return refused(response.status === 401 ? 401 : -1);
    } catch (error) {
      // An error that axios did not raise, for example from reading the reply, is passed on
      // instead of being reported as a refusal.
      if (!isAxiosError(error)) throw error;
      // Undefined when no response came, as with a lost connection, which then yields -1.
      const status = error.response?.status;
      this.deps.log(
        `PlatformsDioInspector: ${status ?? 'null'} ${error.response?.statusText ?? ''}  `,
        TAGS,
      );
      return refused(status === 401 ? 401 : -1);
    }
  }

  /**
   * Empty, so the password cannot leave through this map.
   */
  toJson(): JsonMap {
    return {};
  }
}
