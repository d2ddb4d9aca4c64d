import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

type Json = Record<string, unknown>;

const fixture = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'content', 'interactivities.json'), 'utf8'),
) as { tests: Record<string, Json>; plains: Record<string, Json> };

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** Every server-relative picture or animation path of a record made absolute. */
function absolutePaths(request: FastifyRequest, record: Json): Json {
  const copy: Json = { ...record };
  for (const [key, value] of Object.entries(copy))
    if (typeof value === 'string' && value.startsWith('/media/'))
      copy[key] = `${origin(request)}${value}`;
  return copy;
}

const page = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});

/** The resources whose overlays the demo answers: the featured content's and the live channel's. */
export interface InteractivityLists {
  featuredResource: number;
  featured: Json[];
  liveResource: number;
  live: Json[];
}

const isList = (value: unknown): value is Json[] =>
  Array.isArray(value) &&
  value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item));

/**
 * The player's interactivities by resource, and the test and plain pages they open
 * ("/api/1.0/tests/<id>", "/api/1.0/plains/<id>"; an unknown id is a 404).
 *
 * Test hook: `PUT /__demo/interactivities {"featured": [...], "live": [...]}` replaces either list
 * for the run (a browser test puts the overlay it drives at the second it wants) and DELETE puts
 * the fixtures back.
 */
export function registerInteractivityRoutes(app: FastifyInstance, lists: InteractivityLists): void {
  const fixtures = { featured: lists.featured, live: lists.live };
  let current = { ...fixtures };

  app.get<{ Querystring: { resource?: string } }>(
    '/api/2.0/contents/interactivities/',
    async (request) => {
      const resource = Number(request.query.resource);
      const items =
        resource === lists.featuredResource
          ? current.featured
          : resource === lists.liveResource
            ? current.live
            : [];
      return page(items.map((item) => absolutePaths(request, item)));
    },
  );

  app.get<{ Params: { id: string } }>('/api/1.0/tests/:id', async (request, reply) => {
    const test = fixture.tests[request.params.id];
    if (!test) return reply.code(404).send({ detail: 'Not found.' });
    return absolutePaths(request, test);
  });

  app.get<{ Params: { id: string } }>('/api/1.0/plains/:id', async (request, reply) => {
    const plain = fixture.plains[request.params.id];
    if (!plain) return reply.code(404).send({ detail: 'Not found.' });
    return absolutePaths(request, plain);
  });

  app.put<{ Body: { featured?: unknown; live?: unknown } }>(
    '/__demo/interactivities',
    async (request, reply) => {
      const body = request.body ?? {};
      for (const key of ['featured', 'live'] as const)
        if (body[key] !== undefined && !isList(body[key]))
          return reply.code(400).send({ detail: `"${key}" must be a list of objects` });
      current = {
        featured: isList(body.featured) ? body.featured : current.featured,
        live: isList(body.live) ? body.live : current.live,
      };
      return current;
    },
  );

  app.delete('/__demo/interactivities', async () => {
    current = { ...fixtures };
    return current;
  });
}
