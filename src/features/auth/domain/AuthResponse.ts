import type { JsonMap } from '@/shared/json/readers';

import type { AuthToken } from './AuthToken';

/** The error codes of an external sign-in; 0 for every other outcome, failures included. */
export const AuthErrorCode = {
  none: 0,
  /** The outside service's own flow raised an error. */
  serviceFailed: -1,
  /** Tracking permission is needed for the Facebook flow (no strategy gives it yet). */
  mustAcceptATT: -2,
  /** A failure that shows no dialog. */
  silent: -3,
} as const;

/** The outcome of every sign-in and sign-out. */
export class AuthResponse {
  readonly success?: boolean;
  /** On failures, data the caller may inspect ({"status_code": n}, a refused log-out's body). */
  readonly response?: JsonMap | null;
  /** Present when a sign-in succeeded. */
  readonly authToken?: AuthToken;
  readonly errorCode: number;

  constructor(fields: {
    success?: boolean;
    response?: JsonMap | null;
    authToken?: AuthToken;
    errorCode?: number;
  }) {
    this.success = fields.success;
    this.response = fields.response;
    this.authToken = fields.authToken;
    this.errorCode = fields.errorCode ?? AuthErrorCode.none;
  }

  static succeeded(authToken?: AuthToken): AuthResponse {
    return new AuthResponse({ success: true, authToken });
  }

  static failed(errorCode: number = AuthErrorCode.none, response?: JsonMap | null): AuthResponse {
    return new AuthResponse({ success: false, errorCode, response });
  }

  /** The error code is not written. */
  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      response: this.response ?? null,
      authToken: this.authToken ?? null,
    };
  }
}
