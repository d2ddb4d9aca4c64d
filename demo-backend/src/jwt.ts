import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Claims of the demo back end's tokens (the shape of djangorestframework-simplejwt's). */
export type TokenClaims = {
  token_type: 'access' | 'refresh';
  /** Expiry, in seconds since the epoch. */
  exp: number;
  iat: number;
  jti: string;
  user_id: number;
  /** The log-in session the token belongs to (log-out ends it). */
  sid: string;
};

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/** HS256 JSON web tokens with a secret made at start (tokens do not survive a restart). */
export class JwtSigner {
  constructor(private readonly secret: Buffer = randomBytes(32)) {}

  sign(claims: TokenClaims): string {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(claims));
    return `${head}.${body}.${this.signature(`${head}.${body}`)}`;
  }

  /** The claims of a well-signed token, or undefined (expiry is not checked here). */
  verify(token: string): TokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [head, body, signature] = parts as [string, string, string];
    try {
      const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as {
        alg?: unknown;
      };
      if (header.alg !== 'HS256') return undefined;
      const expected = Buffer.from(this.signature(`${head}.${body}`));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
      if (typeof claims.exp !== 'number' || typeof claims.user_id !== 'number') return undefined;
      return claims;
    } catch {
      return undefined;
    }
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}
