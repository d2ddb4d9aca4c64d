import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAuth } from '../auth';

/** The two web sign-on sites the demo plays: their login paths and the redirect's code parameter. */
const SITES = {
  tarvik: { loginPath: '/__demo/sso/tarvik/en/login', param: 'code' },
  morvane: { loginPath: '/__demo/sso/morvane/login', param: 'q' },
} as const;
type Site = keyof typeof SITES;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Only an address of the demo's own origin (or a path) is a redirect it follows. */
function ownRedirect(request: FastifyRequest, redirect: string): URL | null {
  const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
  try {
    const url = new URL(redirect, origin);
    return url.origin === origin ? url : null;
  } catch {
    return null;
  }
}

/** What a login page carries through its form besides the user's fields. */
interface Attempt {
  redirect: string;
  state: string;
  /** PKCE (RFC 7636): the challenge and its method, as the sign-in asked. */
  challenge: string;
  method: string;
}

const attemptOf = (fields: Record<string, string | undefined>): Attempt => ({
  redirect: fields.redirect_uri ?? '',
  state: fields.state ?? '',
  challenge: fields.code_challenge ?? '',
  method: fields.code_challenge_method ?? '',
});

/** Whether `verifier` proves `challenge` by the S256 method. */
function provesChallenge(verifier: string, challenge: string): boolean {
  if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) return false;
  const computed = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  const expected = Buffer.from(challenge);
  return computed.length === expected.length && timingSafeEqual(computed, expected);
}

function loginPage(site: Site, attempt: Attempt, error: string): string {
  const field = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${site} sign-in</title>
<style>body{font-family:sans-serif;background:#10131c;color:#fff;margin:0;padding:24px}
label{display:block;margin:12px 0 4px}input[type=text],input[type=password]{width:100%;padding:10px;
box-sizing:border-box;border-radius:6px;border:1px solid #555;background:#1e2230;color:#fff}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:6px;background:#2f7bf6;color:#fff;
font-size:16px}.error{color:#ff8a8a}</style></head><body>
<h1>${site === 'tarvik' ? 'Club sign-in' : 'Streaming sign-in'}</h1>
${error ? `<p class="error" id="sso-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/__demo/sso/${site}/authorize">
${field('redirect_uri', attempt.redirect)}${field('state', attempt.state)}
${field('code_challenge', attempt.challenge)}${field('code_challenge_method', attempt.method)}
<label for="sso-user">E-mail</label><input id="sso-user" type="text" name="username" autocomplete="username">
<label for="sso-password">Password</label><input id="sso-password" type="password" name="password">
<button id="sso-submit" type="submit">Sign in</button></form></body></html>`;
}

/**
 * The tenants' web sign-on as the demo plays it: a login page (given the redirect address, the
 * state and, for the club, a PKCE challenge), whose accepted form redirects with a one-time code
 * and the state echoed; the club's identity service, which turns that code and the verifier of
 * its challenge (a public client: no client secret) into a token the back end's "salesforce"
 * conversion takes; the "morvane" conversion takes the code itself. The federation's
 * registration page.
 * `GET /__demo/sso` lists what the login pages were asked with (headers' presence only).
 */
export function registerSignOnRoutes(app: FastifyInstance, auth: DemoAuth): void {
  const asked: { site: Site; basicAuth: boolean; state: string }[] = [];
  // The S256 challenge each club code was issued for.
  const challenges = new Map<string, string>();

  for (const site of Object.keys(SITES) as Site[]) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      SITES[site].loginPath,
      async (request, reply) => {
        const attempt = attemptOf(request.query);
        asked.push({
          site,
          basicAuth: /^Basic /.test(request.headers.authorization ?? ''),
          state: attempt.state,
        });
        reply.header('Cache-Control', 'no-store');
        return reply.type('text/html').send(loginPage(site, attempt, ''));
      },
    );

    app.post<{ Body: Record<string, string> | undefined }>(
      `/__demo/sso/${site}/authorize`,
      async (
        request: FastifyRequest<{ Body: Record<string, string> | undefined }>,
        reply: FastifyReply,
      ) => {
        const body = request.body ?? {};
        const attempt = attemptOf(body);
        const redirect = ownRedirect(request, attempt.redirect);
        if (!redirect) return reply.code(400).send({ detail: 'Unknown redirect address' });
        const user = auth.users.find(
          (candidate) =>
            candidate.username === body.username && candidate.password === body.password,
        );
        if (!user) {
          return reply
            .code(200)
            .type('text/html')
            .send(loginPage(site, attempt, 'Wrong e-mail or password'));
        }
        const code = `${site}-${randomBytes(12).toString('hex')}`;
        auth.signOnTokens.set(code, user.id);
        if (attempt.method === 'S256' && attempt.challenge !== '') {
          challenges.set(code, attempt.challenge);
        }
        redirect.searchParams.set(SITES[site].param, code);
        redirect.searchParams.set('state', attempt.state);
        return reply.redirect(redirect.toString(), 302);
      },
    );

    // Where the sign-on returns to; the app catches the address before this shows.
    app.get(`/__demo/sso/${site}/callback`, async (_request, reply) =>
      reply.type('text/html').send('<!doctype html><title>Signing in</title><p>Signing in…</p>'),
    );
  }

  // The club's identity service: a form-encoded code exchange for an access token, proven with
  // the verifier of the challenge the code was issued for (a code issued without one is refused).
  app.post<{ Body: Record<string, string> | undefined }>(
    '/__demo/sso/tarvik/services/oauth2/token',
    async (request, reply) => {
      const body = request.body ?? {};
      const code = body.code ?? '';
      const user = auth.signOnTokens.get(code);
      if (body.grant_type !== 'authorization_code' || !body.client_id || !body.code_verifier) {
        return reply.code(400).send({ error: 'invalid_request' });
      }
      const challenge = challenges.get(code);
      if (user === undefined || !code.startsWith('tarvik-') || challenge === undefined) {
        return reply.code(400).send({ error: 'invalid_grant' });
      }
      // A code is spent by its first exchange, right or wrong.
      auth.signOnTokens.delete(code);
      challenges.delete(code);
      if (!provesChallenge(body.code_verifier, challenge)) {
        return reply.code(400).send({ error: 'invalid_grant' });
      }
      const token = `salesforce-${randomBytes(12).toString('hex')}`;
      auth.signOnTokens.set(token, user);
      return { access_token: token, token_type: 'Bearer' };
    },
  );

  app.get('/__demo/sso/federation/it/registeruserlight/', async (_request, reply) =>
    reply.type('text/html').send('<!doctype html><title>Register</title><h1>Register</h1>'),
  );

  app.get('/__demo/sso', async () => asked);
  app.delete('/__demo/sso', async () => {
    asked.length = 0;
    return asked;
  });
}
