import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DemoAuth } from '../auth';
import { asObject, signedIn } from './accountRoutes';
import { WrongGuesses } from './wrongGuesses';

/** A TV's link record, as the status endpoint answers it. */
type TvLink = {
  identify_code: string;
  secret_code: string;
  status: 'pending' | 'complete';
  // Issued only once a phone completes the link.
  access_key: string | null;
  refresh_key: string | null;
  elearning_plataform_access_token: string | null;
};

type HeldLink = { answer: TvLink; issuedAt: number; completedAt?: number };

/**
 * A code can be linked for 10 minutes: the TV shows it that long, then asks whether the viewer is
 * still there and asks for a new one.
 */
export const LINK_CODE_LIFETIME_MS = 10 * 60_000;
/** A completed link hands its tokens to the TV, which reads it every 5 s, for a minute. */
export const COMPLETED_LINK_KEPT_MS = 60_000;
/** Wrong codes allowed within `GUESS_WINDOW_MS`: per account, and per client address. */
export const WRONG_CODES_PER_ACCOUNT = 5;
export const WRONG_CODES_PER_CLIENT = 20;
export const GUESS_WINDOW_MS = 10 * 60_000;

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A 5-character link code, as a viewer types it. */
function newSecretCode(): string {
  return [...randomBytes(5)].map((byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');
}

const NOT_FOUND = { detail: 'Not found.' };

/**
 * TV linking: a TV asks for a link (a code to show and an identify code to read its status by), a
 * signed-in phone completes it by the code, and the TV reads the tokens from the status. A code
 * lives 10 minutes; wrong codes are limited per account and per client address, and past the
 * limit every code is refused (429) until the window lets one go.
 */
export function registerDeviceLinkRoutes(
  app: FastifyInstance,
  auth: DemoAuth,
  options: { now?: () => number } = {},
): void {
  const now = options.now ?? Date.now;
  const links = new Map<string, HeldLink>();
  const byAccount = new WrongGuesses(WRONG_CODES_PER_ACCOUNT, GUESS_WINDOW_MS);
  const byClient = new WrongGuesses(WRONG_CODES_PER_CLIENT, GUESS_WINDOW_MS);

  const isLive = (held: HeldLink, at: number) =>
    held.completedAt === undefined
      ? at < held.issuedAt + LINK_CODE_LIFETIME_MS
      : at < held.completedAt + COMPLETED_LINK_KEPT_MS;
  const dropGone = (at: number) => {
    for (const [code, held] of links) if (!isLive(held, at)) links.delete(code);
  };
  const keep = (answer: TvLink, completed: boolean) => {
    const at = now();
    links.set(answer.identify_code, {
      answer,
      issuedAt: at,
      completedAt: completed ? at : undefined,
    });
  };

  app.post('/api/2.0/devices/devices/link/', async (request, reply) => {
    const device = asObject(request.body).device;
    if (typeof device !== 'string' || device === '') {
      return reply.code(400).send({ device: ['This field is required.'] });
    }
    dropGone(now());
    const taken = new Set([...links.values()].map((held) => held.answer.secret_code));
    let secret = newSecretCode();
    while (taken.has(secret)) secret = newSecretCode();
    const answer: TvLink = {
      identify_code: randomBytes(12).toString('hex'),
      secret_code: secret,
      status: 'pending',
      access_key: null,
      refresh_key: null,
      elearning_plataform_access_token: null,
    };
    keep(answer, false);
    return reply.code(201).send(answer);
  });

  // A signed-in phone completes a TV's link by the code the TV shows.
  app.put<{ Params: { code: string } }>(
    '/api/2.0/devices/devices/link/:code/',
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const at = now();
      const account = String(user.id);
      const waitMs = Math.max(
        byAccount.blockedFor(account, at),
        byClient.blockedFor(request.ip, at),
      );
      if (waitMs > 0) {
        return reply
          .code(429)
          .header('Retry-After', String(Math.ceil(waitMs / 1000)))
          .send({ detail: 'Too many wrong codes. Try again later.' });
      }
      const held = [...links.values()].find(
        (item) => item.answer.secret_code === request.params.code,
      );
      if (!held || held.completedAt !== undefined || !isLive(held, at)) {
        byAccount.add(account, at);
        byClient.add(request.ip, at);
        return reply.code(404).send(NOT_FOUND);
      }
      const pair = auth.issuePair(user);
      const token = asObject(request.body).elearning_plataform_access_token;
      Object.assign(held.answer, {
        status: 'complete',
        access_key: pair.access,
        refresh_key: pair.refresh,
        elearning_plataform_access_token:
          typeof token === 'string' ? token : `formation-${user.id}`,
      });
      held.completedAt = at;
      return { detail: 'Device linked.' };
    },
  );

  app.get<{ Params: { code: string } }>(
    '/api/2.0/devices/devices/link/:code/status/',
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const held = links.get(request.params.code);
      if (held && isLive(held, now())) return held.answer;
      links.delete(request.params.code);
      return reply.code(404).send(NOT_FOUND);
    },
  );

  // Test hook: a TV's link code, pending, or completed for a user ({"user_id": 101}).
  app.put<{ Params: { code: string }; Body: { user_id?: unknown } }>(
    '/__demo/tv-link/:code',
    async (request, reply) => {
      const code = request.params.code;
      const id = request.body?.user_id;
      const user = typeof id === 'number' ? auth.users.find((u) => u.id === id) : undefined;
      if (id !== undefined && !user) return reply.code(400).send({ detail: 'Unknown user.' });
      const pair = user ? auth.issuePair(user) : { access: '', refresh: '' };
      const answer: TvLink = {
        identify_code: code,
        secret_code: `${code}-secret`,
        status: user ? 'complete' : 'pending',
        access_key: pair.access,
        refresh_key: pair.refresh,
        elearning_plataform_access_token: user ? `formation-${user.id}` : '',
      };
      keep(answer, user !== undefined);
      return answer;
    },
  );
}
