import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JwtSigner, newId, type TokenClaims } from './jwt';

/** A user of the demo tenant (fixtures/users.json); user names are kept without the prefix. */
export type DemoUser = {
  id: number;
  username: string;
  password: string;
  email: string;
  first_name: string;
  last_name: string;
  has_active_subscriptions: boolean;
  can_preview_contents: boolean;
  default_language: string;
  is_accept_ads?: boolean;
  has_content_payments?: boolean;
  subscription?: number | null;
  /** The plans the user holds (a fixture user's own), each naming its plan's id. */
  subscriptions?: { subscription: { id: number }; is_active: boolean }[];
};

/** What the token endpoints know of the tenant. */
export type DemoTenant = {
  /** The tenant's `name`: the prefix of its users' names and the "client_id" of a log-in. */
  name: () => string;
  /** The build's client id (`CLIENT_ID_MODEL`), the "client_id" of a conversion. */
  clientId: string;
};

/**
 * The stand-ins' sign-in tokens the conversion knows (the app's Facebook and Apple stand-ins), by
 * service: Facebook's access token signs in Ana, Apple's identity tokens Marc.
 */
const FACEBOOK_TOKEN = 'stand-in-facebook-access-token';
const APPLE_TOKEN_PREFIX = 'stand-in-apple-identity.';
const MORVANE_CODE = 'morvane-demo-code';

export type DemoAuthOptions = {
  /** Lifetime of an access token, in seconds (default 300; `DEMO_ACCESS_TTL`). */
  accessTokenTtlSeconds?: number;
  /** Lifetime of a refresh token, in seconds (default one day; `DEMO_REFRESH_TTL`). */
  refreshTokenTtlSeconds?: number;
  /** The clock, in milliseconds (tests move it on to expire tokens). */
  now?: () => number;
};

/** What the auth endpoints have done since start (or the last reset), for tests. */
type AuthStats = {
  logins: number;
  failedLogins: number;
  refreshes: number;
  failedRefreshes: number;
  logouts: number;
};

const INVALID_TOKEN = {
  detail: 'Given token not valid for any token type',
  code: 'token_not_valid',
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The user of a valid access token; null for a request without Authorization. */
    demoUser: DemoUser | null;
  }
}

/**
 * The demo back end's JWT flow, shaped like djangorestframework-simplejwt with rotation and a
 * blacklist: log-in, refresh (the old refresh token is spent) and log-out (the session's tokens
 * stop working). On every "/api/" request an Authorization header, when present, must hold a
 * valid, unexpired access token ("jwtok <token>"), or the answer is 401 "token_not_valid"; a
 * request without one is anonymous.
 */
export class DemoAuth {
  readonly users: DemoUser[];
  /** Codes and tokens the demo sign-on pages issued, each good once, by the user they name. */
  readonly signOnTokens = new Map<string, number>();
  private readonly signer = new JwtSigner();
  private readonly spentRefreshIds = new Set<string>();
  private readonly endedSessions = new Set<string>();
  private readonly sessionsByUser = new Map<number, Set<string>>();
  private counts: AuthStats = emptyStats();
  readonly accessTtl: number;
  readonly refreshTtl: number;
  private readonly now: () => number;

  constructor(fixturesDir: string, options: DemoAuthOptions = {}) {
    const file = JSON.parse(readFileSync(join(fixturesDir, 'users.json'), 'utf8')) as {
      users: DemoUser[];
    };
    this.users = file.users;
    this.accessTtl = options.accessTokenTtlSeconds ?? 300;
    this.refreshTtl = options.refreshTokenTtlSeconds ?? 86_400;
    this.now = options.now ?? Date.now;
  }

  get stats(): AuthStats {
    return { ...this.counts };
  }

  resetStats(): void {
    this.counts = emptyStats();
  }

  /** A new access and refresh token pair for `user`, in a new session or in `sid`. */
  issuePair(user: DemoUser, sid = newId()): { access: string; refresh: string } {
    const sessions = this.sessionsByUser.get(user.id) ?? new Set<string>();
    this.sessionsByUser.set(user.id, sessions.add(sid));
    const iat = Math.floor(this.now() / 1000);
    const base = { iat, user_id: user.id, sid };
    return {
      access: this.signer.sign({
        ...base,
        token_type: 'access',
        exp: iat + this.accessTtl,
        jti: newId(),
      }),
      refresh: this.signer.sign({
        ...base,
        token_type: 'refresh',
        exp: iat + this.refreshTtl,
        jti: newId(),
      }),
    };
  }

  /** The claims of a valid token of `type`, or undefined (bad, expired, spent or logged out). */
  check(token: string, type: TokenClaims['token_type']): TokenClaims | undefined {
    const claims = this.signer.verify(token);
    if (!claims || claims.token_type !== type) return undefined;
    if (claims.exp <= Math.floor(this.now() / 1000)) return undefined;
    if (this.endedSessions.has(claims.sid)) return undefined;
    if (type === 'refresh' && this.spentRefreshIds.has(claims.jti)) return undefined;
    return claims;
  }

  /** Ends every session of a user, as a revoked or expired refresh does (a test hook's). */
  endSessionsOf(userId: number): number {
    const sessions = this.sessionsByUser.get(userId) ?? new Set<string>();
    for (const sid of sessions) this.endedSessions.add(sid);
    this.sessionsByUser.delete(userId);
    return sessions.size;
  }

  userOf(claims: TokenClaims): DemoUser | undefined {
    return this.users.find((user) => user.id === claims.user_id);
  }

  /** The access token of an Authorization header "jwtok <token>", or undefined. */
  static tokenOf(header: string | string[] | undefined): string | undefined {
    const value = Array.isArray(header) ? header[0] : header;
    const match = /^\s*jwtok\s+(\S+)\s*$/i.exec(value ?? '');
    return match?.[1];
  }

  /**
   * Authenticates an "/api/" request: sets `request.demoUser`, or answers 401 for an
   * Authorization header without a valid access token.
   */
  authenticate = async (request: FastifyRequest, reply: FastifyReply) => {
    request.demoUser = null;
    const header = request.headers.authorization;
    if (header === undefined || header === '') return;
    const token = DemoAuth.tokenOf(header);
    const claims = token ? this.check(token, 'access') : undefined;
    const user = claims ? this.userOf(claims) : undefined;
    if (!user) return reply.code(401).send(INVALID_TOKEN);
    request.demoUser = user;
  };

  /** The fixture user of a log-in name: "<tenant>_<name>" with the tenant's client id, or plain. */
  private userOfLogin(
    username: string,
    clientId: unknown,
    tenant: DemoTenant,
  ): DemoUser | undefined {
    let plain = username;
    if (clientId !== undefined) {
      const prefix = `${tenant.name()}_`;
      if (clientId !== tenant.name() || !username.startsWith(prefix)) return undefined;
      plain = username.slice(prefix.length);
    }
    return this.users.find((user) => user.username === plain);
  }

  register(app: FastifyInstance, tenant: DemoTenant): void {
    app.post<{ Body: { username?: unknown; password?: unknown; client_id?: unknown } }>(
      '/jwt/token/',
      async (request, reply) => {
        const { username, password, client_id: clientId } = request.body ?? {};
        const missing = fieldsMissing({ username, password });
        if (missing) return reply.code(400).send(missing);
        const found = this.userOfLogin(String(username), clientId, tenant);
        const user = found?.password === password ? found : undefined;
        if (!user) {
          this.counts.failedLogins += 1;
          return reply
            .code(401)
            .send({ detail: 'No active account found with the given credentials' });
        }
        this.counts.logins += 1;
        return this.issuePair(user);
      },
    );

    // An outside sign-in's token converted into a pair; Apple's needs the raw nonce of its hash.
    app.post<{
      Params: { service: string };
      Body: { client_id?: unknown; access_token?: unknown; nonce?: unknown };
    }>('/jwt/token/convert/:service/', async (request, reply) => {
      const { client_id: clientId, access_token: token, nonce } = request.body ?? {};
      const missing = fieldsMissing({ client_id: clientId, access_token: token });
      if (missing) return reply.code(400).send(missing);
      if (clientId !== tenant.clientId)
        return reply.code(400).send({ client_id: ['Unknown client.'] });
      const user = this.userOfConversion(request.params.service, String(token), nonce);
      if (!user) {
        this.counts.failedLogins += 1;
        return reply.code(401).send({ detail: 'The token could not be verified' });
      }
      this.counts.logins += 1;
      return renamed(this.issuePair(user));
    });

    app.post<{ Body: { refresh?: unknown } }>('/jwt/token/refresh/', async (request, reply) => {
      const refresh = request.body?.refresh;
      const missing = fieldsMissing({ refresh });
      if (missing) return reply.code(400).send(missing);
      const claims = this.check(String(refresh), 'refresh');
      const user = claims ? this.userOf(claims) : undefined;
      if (!claims || !user) {
        this.counts.failedRefreshes += 1;
        return reply
          .code(401)
          .send({ detail: 'Token is invalid or expired', code: 'token_not_valid' });
      }
      this.spentRefreshIds.add(claims.jti);
      this.counts.refreshes += 1;
      return this.issuePair(user, claims.sid);
    });

    app.get('/jwt/token/logout/', async (request, reply) => {
      const token = DemoAuth.tokenOf(request.headers.authorization);
      const claims = token ? this.check(token, 'access') : undefined;
      if (!claims) return reply.code(401).send(INVALID_TOKEN);
      this.endedSessions.add(claims.sid);
      this.counts.logouts += 1;
      return { detail: 'Successfully logged out.' };
    });
  }

  private userOfConversion(service: string, token: string, nonce: unknown): DemoUser | undefined {
    const byId = (id: number) => this.users.find((user) => user.id === id);
    const issued = this.signOnTokens.get(token);
    if ((service === 'morvane' || service === 'salesforce') && issued !== undefined) {
      this.signOnTokens.delete(token);
      return byId(issued);
    }
    switch (service) {
      case 'facebook':
        return token === FACEBOOK_TOKEN ? byId(101) : undefined;
      case 'morvane':
        return token === MORVANE_CODE ? byId(101) : undefined;
      case 'apple': {
        if (!token.startsWith(APPLE_TOKEN_PREFIX) || typeof nonce !== 'string') return undefined;
        const hashed = createHash('sha256').update(nonce, 'utf8').digest('hex');
        return token.slice(APPLE_TOKEN_PREFIX.length) === hashed ? byId(102) : undefined;
      }
      default:
        return undefined;
    }
  }

  /** A user's record as the API answers it: the prefixed name, no password. */
  recordOf(user: DemoUser, tenantName: string): Record<string, unknown> {
    const { password: _password, username, ...fields } = user;
    return {
      subscription: null,
      is_accept_ads: false,
      has_content_payments: false,
      ...fields,
      username: `${tenantName}_${username}`,
    };
  }
}

/** A conversion answers the pair under "access_token" and "refresh_token". */
function renamed(pair: { access: string; refresh: string }) {
  return { access_token: pair.access, refresh_token: pair.refresh };
}

function emptyStats(): AuthStats {
  return { logins: 0, failedLogins: 0, refreshes: 0, failedRefreshes: 0, logouts: 0 };
}

/** The 400 body for fields that are missing or not texts, as Django REST framework writes it. */
function fieldsMissing(fields: Record<string, unknown>): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value !== 'string' || value === '') errors[name] = ['This field is required.'];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}
