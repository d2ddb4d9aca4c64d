import { isAxiosError } from 'axios';

import { asJsonMap } from '@/shared/json/readers';
import { ResponseToken } from '@/shared/models/ResponseToken';

import type { JwtAuthApi } from './jwtAuthApi';

/** Secure-store keys of the tenant user's tokens; both values begin with "jwtok ". */
export const TokenKeys = { token: 'token', refreshToken: 'refreshToken' } as const;

/** The scheme every stored token and every Authorization value begins with. */
const TOKEN_SCHEME = 'jwtok ';

/** The part of `SecureStorage` the client uses. */
export interface TokenStore {
  /** The stored text, or null when there is none. */
  readSecureData(key: string): Promise<string | null>;
  /** Whether the value was stored. */
  writeSecureData(key: string, value: string): Promise<boolean>;
  /** Whether the entry is gone. */
  removeSecureData(key: string): Promise<boolean>;
}

/** A stored token as an Authorization value: "jwtok " and the token (added when missing). */
export function authorizationOf(stored: string): string {
  const trimmed = stored.trim();
  if (trimmed === '') return '';
  return trimmed.startsWith(TOKEN_SCHEME) ? trimmed : `${TOKEN_SCHEME}${trimmed}`;
}

/** The bare token: the stored text without its first "jwtok ". */
export function bareToken(stored: string | null | undefined): string {
  const text = (stored ?? '').trim();
  return text.startsWith(TOKEN_SCHEME) ? text.slice(TOKEN_SCHEME.length).trim() : text;
}

type TokenRefresherDeps = {
  tokens: TokenStore;
  authApi: JwtAuthApi;
  /** The build-time back-end user (`Credentials.USER_BACKEND` / `PASSWORD_BACKEND`), read when needed. */
  buildUser: () => { username?: string; password?: string };
  /** Ends the tenant user's session (`AuthRepositoryImpl.logOut`). */
  endSession: () => Promise<void> | void;
  /** Runs after a session end was followed by a new log-in (the device registers again). */
  loggedInAgain?: () => void;
  log: (message: string, tags: string[]) => void;
};

const TAGS = ['RetryInterceptor', 'onError'];

/**
 * Token recovery after a 401, one at a time however many requests fail together: the first
 * failure starts it, the others wait for the same outcome, and each is then sent again once.
 *
 * - "token" holds a token: refresh it with "refreshToken". A refusal by the back end (an answer
 *   4xx) ends the session once, logs "Sesión expirada - Logout" and then logs in with the
 *   build-time back-end user. A refresh that fails for another reason (offline, 5xx) keeps the
 *   session; the requests fail with their own error.
 * - "token" is empty: log in with the build-time back-end user (when the build has one).
 *
 * `generation` counts token changes made here; a request sent with an older generation is simply
 * sent again, without a second refresh.
 *
 * A pair the store refuses is kept in memory for the rest of the run and used from then on: the
 * refresh token it replaced is spent, so dropping the new one would end the session. After a
 * session end the token it ended with is never sent again, even when the store could not remove
 * it.
 */
export class TokenRefresher {
  private current = 0;
  private inFlight: Promise<boolean> | undefined;
  private ending = false;
  /** The newest pair, when the store refused it. */
  private held: { access: string; refresh: string } | undefined;
  /** The stored token the last session end left behind ("signed out" of it). */
  private endedWith: string | undefined;

  constructor(private readonly deps: TokenRefresherDeps) {}

  get generation(): number {
    return this.current;
  }

  /** True while the session-end hook runs (a 401 then is not recovered). */
  get endingSession(): boolean {
    return this.ending;
  }

  /** The token to send (stored form, "jwtok …"), or "" when there is none or it is signed out. */
  async currentToken(): Promise<string> {
    if (this.held) return `${TOKEN_SCHEME}${this.held.access}`;
    const stored = (await this.deps.tokens.readSecureData(TokenKeys.token)) ?? '';
    return this.endedWith !== undefined && bareToken(stored) === this.endedWith ? '' : stored;
  }

  /**
   * A user signed in: the pair just stored is the one to send from now on (a pair held in memory
   * goes), and requests sent with the old token are sent again with it.
   */
  signedIn(): void {
    this.held = undefined;
    this.current += 1;
  }

  /**
   * A user signed out: the token in use now is never sent again, even when the store could not
   * remove it, and a pair held in memory goes.
   */
  async signedOut(): Promise<void> {
    const ended = bareToken(await this.currentToken());
    if (ended !== '') this.endedWith = ended;
    this.held = undefined;
    this.current += 1;
  }

  /**
   * Recovers from a 401 of a request sent with token generation `sentWith`; true when the request
   * should be sent again.
   */
  recover(sentWith: number | undefined): Promise<boolean> {
    if (sentWith !== undefined && sentWith < this.current) return Promise.resolve(true);
    if (!this.inFlight) {
      this.inFlight = this.run().finally(() => {
        this.inFlight = undefined;
      });
    }
    return this.inFlight;
  }

  private async run(): Promise<boolean> {
    const { tokens, authApi, log } = this.deps;
    const access = bareToken(await this.currentToken());
    if (access === '') return this.loginWithBuildUser();
    const refresh =
      this.held?.refresh ?? bareToken(await tokens.readSecureData(TokenKeys.refreshToken));
    try {
      const response = await authApi.refreshJWT(refresh, access);
      if (await this.storePair(response.data, refresh)) {
        log(this.held ? 'Token refreshed, kept in memory: not stored' : 'Token refreshed', TAGS);
        return true;
      }
      log('Token refresh answered without a token', TAGS);
      return false;
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status === undefined || status >= 500) {
        log(
          `Token refresh failed: ${status ?? (isAxiosError(error) ? error.code : 'error')}`,
          TAGS,
        );
        return false;
      }
    }
    await this.endSession();
    const signedIn = await this.loginWithBuildUser();
    if (signedIn) {
      try {
        this.deps.loggedInAgain?.();
      } catch (error) {
        log(`After the new log-in: ${error instanceof Error ? error.name : 'error'}`, TAGS);
      }
    }
    return signedIn;
  }

  private async endSession(): Promise<void> {
    const ended = bareToken(await this.currentToken());
    this.endedWith = ended === '' ? undefined : ended;
    this.held = undefined;
    this.ending = true;
    try {
      await this.deps.endSession();
    } catch (error) {
      this.deps.log(`Session end failed: ${error instanceof Error ? error.name : 'error'}`, TAGS);
    } finally {
      this.ending = false;
    }
    this.deps.log('Sesión expirada - Logout', TAGS);
  }

  private async loginWithBuildUser(): Promise<boolean> {
    const { username, password } = this.deps.buildUser();
    if (!username || !password) return false;
    try {
      const response = await this.deps.authApi.loginJWT(username, password);
      if (await this.storePair(response.data, '')) {
        if (this.held) this.deps.log('Signed in, token kept in memory: not stored', TAGS);
        return true;
      }
      this.deps.log('Error refreshing token: no token in the answer', TAGS);
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      this.deps.log(`Error refreshing token: ${status ?? 'no answer'}`, TAGS);
    }
    return false;
  }

  /**
   * Stores the pair of a token answer; false when it holds no access token. When the store
   * refuses either token, the pair is held in memory instead.
   */
  private async storePair(body: unknown, previousRefresh: string): Promise<boolean> {
    const pair = ResponseToken.fromJson(asJsonMap(body));
    if (!pair.access) return false;
    const { tokens } = this.deps;
    const refresh = pair.refresh ?? previousRefresh;
    const stored =
      (await tokens.writeSecureData(TokenKeys.token, `${TOKEN_SCHEME}${pair.access}`)) &&
      (refresh
        ? await tokens.writeSecureData(TokenKeys.refreshToken, `${TOKEN_SCHEME}${refresh}`)
        : await tokens.removeSecureData(TokenKeys.refreshToken));
    this.held = stored ? undefined : { access: pair.access, refresh };
    this.current += 1;
    return true;
  }
}
