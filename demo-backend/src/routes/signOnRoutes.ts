import { randomBytes } from 'node:crypto';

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

function loginPage(site: Site, redirect: string, state: string, error: string): string {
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
${field('redirect_uri', redirect)}${field('state', state)}
<label for="sso-user">E-mail</label><input id="sso-user" type="text" name="username" autocomplete="username">
<label for="sso-password">Password</label><input id="sso-password" type="password" name="password">
<button id="sso-submit" type="submit">Sign in</button></form></body></html>`;
}

/**
 * The tenants' web sign-on as the demo plays it: a login page (given the redirect address and
 * the state), whose accepted form redirects with a one-time code and the state echoed; the club's
 * identity service, which turns that code into a token the back end's "salesforce" conversion
 * takes; the "morvane" conversion takes the code itself. The federation's registration page.
 * `GET /__demo/sso` lists what the login pages were asked with (headers' presence only).
 */
export function registerSignOnRoutes(app: FastifyInstance, auth: DemoAuth): void {
  const asked: { site: Site; basicAuth: boolean; state: string }[] = [];

  for (const site of Object.keys(SITES) as Site[]) {
    app.get<{ Querystring: { redirect_uri?: string; state?: string } }>(
      SITES[site].loginPath,
      async (request, reply) => {
        const { redirect_uri: redirect = '', state = '' } = request.query;
        asked.push({
          site,
          basicAuth: /^Basic /.test(request.headers.authorization ?? ''),
          state,
        });
        reply.header('Cache-Control', 'no-store');
        return reply.type('text/html').send(loginPage(site, redirect, state, ''));
      },
    );

    app.post<{ Body: Record<string, string> | undefined }>(
      `/__demo/sso/${site}/authorize`,
      async (
        request: FastifyRequest<{ Body: Record<string, string> | undefined }>,
        reply: FastifyReply,
      ) => {
        const body = request.body ?? {};
        const redirect = ownRedirect(request, body.redirect_uri ?? '');
        const state = body.state ?? '';
        if (!redirect) return reply.code(400).send({ detail: 'Unknown redirect address' });
        const user = auth.users.find(
          (candidate) =>
            candidate.username === body.username && candidate.password === body.password,
        );
        if (!user) {
          return reply
            .code(200)
            .type('text/html')
            .send(loginPage(site, body.redirect_uri ?? '', state, 'Wrong e-mail or password'));
        }
        const code = `${site}-${randomBytes(12).toString('hex')}`;
        auth.signOnTokens.set(code, user.id);
        redirect.searchParams.set(SITES[site].param, code);
        redirect.searchParams.set('state', state);
        return reply.redirect(redirect.toString(), 302);
      },
    );

    // Where the sign-on returns to; the app catches the address before this shows.
    app.get(`/__demo/sso/${site}/callback`, async (_request, reply) =>
      reply.type('text/html').send('<!doctype html><title>Signing in</title><p>Signing in…</p>'),
    );
  }

  // The club's identity service: a form-encoded code exchange for an access token.
  app.post<{ Body: Record<string, string> | undefined }>(
    '/__demo/sso/tarvik/services/oauth2/token',
    async (request, reply) => {
      const body = request.body ?? {};
      const user = auth.signOnTokens.get(body.code ?? '');
      if (body.grant_type !== 'authorization_code' || !body.client_id || !body.client_secret) {
        return reply.code(400).send({ error: 'invalid_request' });
      }
      if (user === undefined || !(body.code ?? '').startsWith('tarvik-')) {
        return reply.code(400).send({ error: 'invalid_grant' });
      }
      auth.signOnTokens.delete(body.code!);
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
