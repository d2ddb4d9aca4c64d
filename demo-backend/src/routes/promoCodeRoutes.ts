import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { DemoAccess } from '../demoAccess';

/** The demo's promotional codes and the contents each unlocks, in the answer's order. */
const CODES: Record<string, number[]> = {
  MAR2025: [3001],
  DOBLE: [3007, 3009],
  // A code holding a slash reaches the server as one path segment.
  'PUERTO/26': [3005],
};

const PAGE_SIZE = 20;

const contents = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'content', 'contents.json'), 'utf8'),
) as Record<string, { id: number; name: string; friendly_url?: string }>;

const entry = (id: number) => ({
  id,
  name: contents[String(id)]?.name ?? '',
  friendly_url: contents[String(id)]?.friendly_url ?? null,
});

/**
 * Promotional codes, per account: POST ".../use_promotional_code/{code}/" redeems a code (its
 * contents under "affected_contents", which then play for that account; an unknown code is a 404,
 * and every code a 403 while the tenant's `is_promotional_codes` is off) and GET
 * ".../user_code_contents/" pages what the account's codes unlocked so far, the earliest first.
 */
export function registerPromoCodeRoutes(
  app: FastifyInstance,
  { access, platform }: { access: DemoAccess; platform: () => Record<string, unknown> },
): void {
  app.post<{ Params: { code: string } }>(
    '/api/2.0/contents/use_promotional_code/:code/',
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const user = request.demoUser;
      if (!user)
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      if (platform().is_promotional_codes !== true) {
        return reply.code(403).send({ detail: 'Promotional codes are not enabled.' });
      }
      const ids = CODES[request.params.code];
      if (!ids) return reply.code(404).send({ detail: 'Promotional code not found.' });
      access.redeem(user, ids);
      return { affected_categories: [], affected_contents: ids.map(entry) };
    },
  );

  app.get('/api/2.0/contents/user_code_contents/', async (request, reply) => {
    reply.header('Cache-Control', 'private, no-store');
    const user = request.demoUser;
    if (!user)
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    const ids = access.redeemedBy(user.id);
    return {
      count: ids.length,
      next: ids.length > PAGE_SIZE ? '/api/2.0/contents/user_code_contents/?page=2' : null,
      previous: null,
      results: ids.slice(0, PAGE_SIZE).map(entry),
    };
  });
}
