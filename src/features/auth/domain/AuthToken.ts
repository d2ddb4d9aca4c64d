import type { JsonMap } from '@/shared/json/readers';

/** The back end's authorisation scheme: every stored token and Authorization value starts so. */
export const TOKEN_SCHEME = 'jwtok ';

/** A token pair as stored ("jwtok " and the token), with the e-learning site's token of a TV. */
export class AuthToken {
  constructor(
    readonly token?: string,
    readonly refreshToken?: string,
    readonly formationToken?: string,
  ) {}

  /** The pair of a token answer's bare tokens, each with the scheme; absent ones stay absent. */
  static fromBare(access?: string, refresh?: string, formationToken?: string): AuthToken {
    const withScheme = (token?: string) => (token ? `${TOKEN_SCHEME}${token}` : undefined);
    return new AuthToken(withScheme(access), withScheme(refresh), formationToken);
  }

  toJson(): JsonMap {
    return {
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      formationToken: this.formationToken ?? null,
    };
  }
}
