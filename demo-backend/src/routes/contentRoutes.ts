import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoCatalogue } from '../demoCatalogue';

type Json = Record<string, unknown>;

interface ContentFixture {
  contents: Json[];
  payments: Record<string, Json>;
  longRelated: number;
}

const fixture = (): ContentFixture =>
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'fixtures', 'content', 'tvContents.json'), 'utf8'),
  ) as ContentFixture;

/** The address of this server, as the client reached it (for paging addresses). */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const RELATED_PAGE = 10;
const RELATED_SHORT = 20;
const RELATED_LONG = 45;

const meetingResources = () => ({
  count: 1,
  next: null,
  previous: null,
  results: [
    {
      id: 1,
      name: 'Encuentro',
      type: 'ZOO',
      media_url: 'https://meet.lumennorte.example/j/5800',
      is_initial: true,
      assets: [],
    },
  ],
});

const liveResources = (id: number, base: string) => ({
  count: 1,
  next: null,
  previous: null,
  results: [
    {
      id: id * 10 + 1,
      name: 'Directo',
      type: 'DIR',
      videotype: 'DIR',
      media_url: `${base}/media/live.m3u8`,
      is_initial: true,
      assets: [{ url: `${base}/media/live.m3u8`, type: 'HLS' }],
    },
  ],
});

type IdRequest = FastifyRequest<{ Params: { id: string }; Querystring: { page?: string } }>;

/**
 * The contents the demo's lists name (row contents, episodes) and the contents of the content
 * pages, by id; their playable resources (a blocked content is refused with reason "0"), payment
 * state and related contents: 20 on one page, or 45 in pages of 10 for one content.
 */
export function registerContentRoutes(app: FastifyInstance, catalogue: DemoCatalogue): void {
  const own = fixture();
  for (const item of own.contents) catalogue.contents.set(Number(item.id), item);
  const payments = new Map(Object.entries(own.payments).map(([id, json]) => [Number(id), json]));
  // Related contents are the series' episodes, which all have pages of their own.
  const episodes = [...catalogue.contents.values()].filter((item) => item.season_category);

  app.get<{ Params: { id: string } }>('/api/2.0/contents/content/:id/', async (request, reply) => {
    const content = catalogue.contents.get(Number(request.params.id));
    return content ?? reply.code(404).send({ detail: 'Not found.' });
  });

  app.get('/api/2.0/contents/content_resources/:id/', async (request: IdRequest, reply) => {
    const id = Number(request.params.id);
    if (!catalogue.contents.has(id)) return reply.code(404).send({ detail: 'Not found.' });
    const type = catalogue.contents.get(id)?.type;
    // A meeting's resource is its join address; a live channel's the demo's live stream, with a
    // time-shift window.
    if (type === 'ZOO') return meetingResources();
    if (type === 'DIR') return liveResources(id, origin(request));
    if (payments.has(id)) {
      return reply
        .code(403)
        .send({ reason: { code: '0', message: 'Contenido de pago' }, detail: 'Forbidden' });
    }
    return {
      count: 1,
      next: null,
      previous: null,
      results: [
        {
          id: id * 10,
          is_initial: true,
          media_url: `${origin(request)}/media/clip.mp4`,
          assets: [],
        },
      ],
    };
  });

  app.get(
    '/api/2.0/contents/content_payments_information/:id/',
    async (request: IdRequest, reply) => {
      const id = Number(request.params.id);
      if (!catalogue.contents.has(id)) return reply.code(404).send({ detail: 'Not found.' });
      return (
        payments.get(id) ?? {
          id,
          is_paid_content: false,
          is_paid_for_user: false,
          category_subscriptions: [],
          premium_categories: [],
        }
      );
    },
  );

  app.get('/api/2.0/contents/related_content/:id/', async (request: IdRequest, reply) => {
    const id = Number(request.params.id);
    if (!catalogue.contents.has(id)) return reply.code(404).send({ detail: 'Not found.' });
    const long = id === own.longRelated;
    const all = episodes
      .filter((item) => item.id !== id)
      .slice(0, long ? RELATED_LONG : RELATED_SHORT);
    const size = long ? RELATED_PAGE : RELATED_SHORT;
    const page = Math.max(1, Math.trunc(Number(request.query.page ?? 1)) || 1);
    const start = (page - 1) * size;
    const address = (n: number) =>
      `${origin(request)}/api/2.0/contents/related_content/${id}/?page=${n}`;
    return {
      count: all.length,
      next: start + size < all.length ? address(page + 1) : null,
      previous: page > 1 ? address(page - 1) : null,
      // Each has a page of its own, which the related row opens.
      results: all.slice(start, start + size).map((item) => ({ ...item, has_precontent: true })),
    };
  });
}
