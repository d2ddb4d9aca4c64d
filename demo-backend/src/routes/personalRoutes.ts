import type { FastifyInstance } from 'fastify';

const picture = (n: number) => `/media/drawn/slide/${n}.svg`;
/** The landing's pages are drawn for a phone's screen: scaled to cover it, nothing is cut. */
const landingPicture = (n: number) => `/media/drawn/landing/${n}.svg`;

const tag = (id: number, slug: string, name: string, children: unknown[] = [], extra = {}) => ({
  id,
  name,
  slug,
  description: `Lo mejor de ${name.toLowerCase()}`,
  image: picture(id % 10),
  icon: '',
  image_medium: '',
  image_tiny: '',
  related_children: children,
  ...extra,
});

// Four parents (one without children, one repeating another's slug: a client keeps the first).
const TAGS = {
  count: 5,
  next: null,
  previous: null,
  results: [
    tag(1, 'mar', 'Mar', [tag(11, 'regatas', 'Regatas'), tag(12, 'pesca', 'Pesca')]),
    tag(2, 'cocina', 'Cocina', [tag(21, 'lonja', 'Lonja'), tag(22, 'recetas', 'Recetas')]),
    tag(3, 'historia', 'Historia', [], { image: '', image_medium: picture(3) }),
    tag(4, 'faros', 'Faros', [tag(41, 'linternas', 'Linternas')]),
    tag(5, 'mar', 'Mar otra vez', [tag(51, 'olas', 'Olas')]),
  ],
};

/**
 * The landing (none until `PUT /__demo/landing {"on": true}`, `"badPicture": true` for a page
 * whose picture is missing; its pages come in the order 3, 1, 2) and the personal channel's tags:
 * the tenant's tags, and each account's and profile's stored slugs (clear and bulk store; `PUT
 * /__demo/tags {"failPost": true}` makes the store answer 500). `GET /__demo/tags` lists what is
 * stored and the requests in order.
 */
export function registerPersonalRoutes(app: FastifyInstance): void {
  let landing = { on: false, badPicture: false };
  app.put<{ Body: { on?: boolean; badPicture?: boolean } }>('/__demo/landing', async (request) => {
    landing = { on: request.body?.on === true, badPicture: request.body?.badPicture === true };
    return landing;
  });
  app.get('/api/2.0/landing/', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    if (!landing.on) return { count: 0, next: null, previous: null, results: [] };
    return {
      count: 1,
      next: null,
      previous: null,
      results: [
        {
          id: 1,
          name: 'Bienvenida',
          type: ['REGISTER', 'LOGIN'],
          pages: [
            { id: 13, order: 3, image_url: landingPicture(3) },
            { id: 11, order: 1, image_url: landingPicture(1) },
            {
              id: 12,
              order: 2,
              image_url: landing.badPicture
                ? '/media/drawn/landing/missing.svg'
                : landingPicture(2),
            },
          ],
        },
      ],
    };
  });

  const stored = new Map<string, string[]>();
  const requests: { method: string; url: string; body: unknown }[] = [];
  let failPost = false;
  const owner = (userId: number, profile: string | undefined) => `${userId}/${profile ?? ''}`;
  app.put<{ Body: { failPost?: boolean } }>('/__demo/tags', async (request) => {
    failPost = request.body?.failPost === true;
    return { failPost };
  });
  app.get('/__demo/tags', async () => ({ stored: Object.fromEntries(stored), requests }));
  app.delete('/__demo/tags', async () => {
    stored.clear();
    requests.length = 0;
    failPost = false;
    return {};
  });

  app.get('/api/2.0/contents/platform_preferences/', async () => TAGS);
  app.delete<{ Querystring: { user_profile?: string } }>(
    '/api/1.0/users/user_profile_preferences/clear_interest_tags/',
    async (request, reply) => {
      if (!request.demoUser) return reply.code(401).send({ detail: 'Not signed in.' });
      requests.push({ method: 'DELETE', url: request.url, body: null });
      stored.set(owner(request.demoUser.id, request.query.user_profile), []);
      return reply.code(204).send();
    },
  );
  app.post<{ Querystring: { user_profile?: string }; Body: { slugs?: unknown } }>(
    '/api/1.0/users/user_profile_preferences/bulk_interest_tags/',
    async (request, reply) => {
      if (!request.demoUser) return reply.code(401).send({ detail: 'Not signed in.' });
      requests.push({ method: 'POST', url: request.url, body: request.body ?? null });
      if (failPost) return reply.code(500).send({ detail: 'Internal server error' });
      const slugs = request.body?.slugs;
      if (!Array.isArray(slugs) || !slugs.every((slug) => typeof slug === 'string')) {
        return reply.code(400).send({ slugs: ['A list of slugs is required.'] });
      }
      stored.set(owner(request.demoUser.id, request.query.user_profile), slugs as string[]);
      return reply.code(201).send({ slugs });
    },
  );
}
