/*
 * Turns an already confirmed link record into a successful AuthResponse, without any request. It
 * has no failure branch, so the caller must pass a record that holds the tokens.
 */
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { AuthToken } from '@/features/auth/domain/AuthToken';
import type { JsonMap } from '@/shared/json/readers';
import type { LinkDevice } from '@/shared/models/LinkDevice';

import type { LoginStrategy } from './LoginStrategy';

/** A TV whose link code a phone confirmed: the tokens come inside the link record. */
export class TVLoginStrategy implements LoginStrategy {
  constructor(
    readonly linkingDevice: LinkDevice,
    private readonly isElearningTenant: () => boolean,
  ) {}

  async logIn(): Promise<AuthResponse> {
    const link = this.linkingDevice;
    // Other tenants get no formation token, even if the record has one; fromBare stores that token
    // without the scheme.
    return AuthResponse.succeeded(
      AuthToken.fromBare(
        link.accessKey,
        link.refreshKey,
        this.isElearningTenant() ? link.elearningPlataformAccessToken : undefined,
      ),
    );
  }

  toJson(): JsonMap {
    return { linkingDevice: this.linkingDevice.toJson() };
  }
}
