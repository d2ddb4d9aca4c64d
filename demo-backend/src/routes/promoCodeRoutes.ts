import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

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
 * contents under "affected_contents"; an unknown code is a 404) and GET ".../user_code_contents/"
 * pages what the account's codes unlocked so far, the earliest first.
 */
export function registerPromoCodeRoutes(app: FastifyInstance): void {
  const unlockedBy = new Map<number, number[]>();

  app.post<{ Params: { code: string } }>(
    '/api/2.0/contents/use_promotional_code/:code/',
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const user = request.demoUser;
      if (!user)
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      const ids = CODES[request.params.code];
      if (!ids) return reply.code(404).send({ detail: 'Promotional code not found.' });
      const held = unlockedBy.get(user.id) ?? [];
      unlockedBy.set(user.id, [...held.filter((id) => !ids.includes(id)), ...ids]);
      return { affected_categories: [], affected_contents: ids.map(entry) };
    },
  );

  app.get('/api/2.0/contents/user_code_contents/', async (request, reply) => {
    reply.header('Cache-Control', 'private, no-store');
    const user = request.demoUser;
    if (!user)
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    const ids = unlockedBy.get(user.id) ?? [];
    return {
      count: ids.length,
      next: ids.length > PAGE_SIZE ? '/api/2.0/contents/user_code_contents/?page=2' : null,
      previous: null,
      results: ids.slice(0, PAGE_SIZE).map(entry),
    };
  });
}
