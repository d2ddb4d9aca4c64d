import type { AxiosInstance } from 'axios';

import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { AuthToken } from '@/features/auth/domain/AuthToken';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { asJsonMap, type JsonMap } from '@/shared/json/readers';
import { ResponseToken } from '@/shared/models/ResponseToken';

import { describeHttpFailure } from './httpFailure';
import type { LoginStrategy } from './LoginStrategy';

const TAGS = ['UserLoginStrategy', 'logIn'];

export type UserLoginDeps = {
  /** A client without the shared interceptors (no token, no cache, no retry, no error pages). */
  client: AxiosInstance;
  /** The tenant's `name` ("" before the tenant record is loaded). */
  tenantName: () => string;
  log: (message: string, tags: string[]) => void;
};

/**
 * User name and password of the tenant back end. User names there carry the tenant prefix: the
 * tenant's name, "_", then the name as typed; the tenant's name is also the "client_id".
 */
export class UserLoginStrategy implements LoginStrategy {
  constructor(
    readonly username: string,
    readonly password: string,
    private readonly deps: UserLoginDeps,
  ) {}

  async logIn(): Promise<AuthResponse> {
    const tenant = this.deps.tenantName();
    try {
      const response = await this.deps.client.post(
        ApiEndpoints.loginJWT,
        { username: `${tenant}_${this.username}`, password: this.password, client_id: tenant },
        { headers: { 'Content-Type': 'application/json' } },
      );
      if (response.status !== 200) {
        this.deps.log(`Login error: ${response.status} ${response.statusText ?? ''}`, TAGS);
        return AuthResponse.failed();
      }
      const token = ResponseToken.fromJson(asJsonMap(response.data));
      return AuthResponse.succeeded(AuthToken.fromBare(token.access, token.refresh));
    } catch (error) {
      const failure = describeHttpFailure(error);
      if (failure === undefined) throw error;
      this.deps.log(failure, TAGS);
      return AuthResponse.failed();
    }
  }

  /** The password is the strategy's input too; never log this map. */
  toJson(): JsonMap {
    return { username: this.username, password: this.password };
  }
}
