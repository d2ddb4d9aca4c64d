import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type DemoAccess, SIGNED_OUT_REFUSAL, SOLD_REFUSAL } from '../demoAccess';
import type { DemoCatalogue } from '../demoCatalogue';
import type { ResourcesOf } from './playbackRoutes';

type Json = Record<string, unknown>;

const contentDir = join(__dirname, '..', '..', 'fixtures', 'content');

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(contentDir, name), 'utf8')) as T;
}

/** The TV content pages' contents: payments of the blocked ones and the one with long related pages. */
interface TvContents {
  contents: Json[];
  payments: Record<string, Json>;
  longRelated: number;
}

interface Refusal {
  code: string;
  message: string;
}

interface ContentAccess {
  refusals: Record<string, Refusal>;
  payments: Record<string, Json>;
  meetings: Record<string, string>;
  audio: Record<string, string>;
  /** Contents whose initial resource is a plain MP4 file that can be downloaded. */
  downloads: Record<string, string>;
  secondsViewed: Record<string, number>;
  noRelated: number[];
}

/** The address of this server, as the client reached it (for media and paging addresses). */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

const DEFAULT_MEETING = 'https://meet.lumennorte.example/j/5800';
const RELATED_COUNT = 25;
const RELATED_PAGE = 10;
// The TV pages' related contents: the series' episodes, 20 on one page, or 45 in pages of 10.
const TV_RELATED_SHORT = 20;
const TV_RELATED_LONG = 45;

/** What the content pages of the demo read, and the hook that stands for a store's confirmation. */
export interface DemoContents {
  /** A signed-in user's position in one of the content pages' contents (the seconds watched). */
  secondsOf(id: number): number | undefined;
  /** A content's record, as the catalogue holds it. */
  recordOf(id: number): Json | undefined;
}

/**
 * The contents of the demo: the detail record (the phone pages' own contents first, then the TV
 * pages' and every content the category lists name), the playable resources with their refusals
 * (the TV pages' blocked contents with reason "0"), related contents (the phone pages': 25 in pages
 * of 10; the others: the series' episodes, 20 on one page or 45 in pages of 10), the payment state, and
 * `PUT /__demo/content-paid {"id", "username"}`, which marks a content bought by that account (the
 * store's confirmation reaching the back end). What plays is the caller's: a closed tenant's
 * contents need a signed-in caller, a sold content the account that bought it, holds a plan that
 * sells it or redeemed a code for it, and a content inside a sold or code-protected category the
 * caller that opened the category.
 */
export function registerContentRoutes(
  app: FastifyInstance,
  catalogue: DemoCatalogue,
  options: {
    access: DemoAccess;
    /** The tenant's platform record as it stands (`is_close`). */
    platform: () => Record<string, unknown>;
    /** Resources of contents that play something else than the demo clip. */
    resourcesOf?: ResourcesOf;
  },
): DemoContents {
  const { access: demoAccess, platform, resourcesOf } = options;
  const own = fixture<Record<string, Json>>('contents.json');
  const access = fixture<ContentAccess>('access.json');
  const tv = fixture<TvContents>('tvContents.json');
  for (const item of tv.contents) catalogue.contents.set(Number(item.id), item);
  const tvPayments = new Map(Object.entries(tv.payments).map(([id, json]) => [Number(id), json]));
  const isOwn = (id: number) => own[String(id)] !== undefined;
  // The TV pages' related contents are the series' episodes, which all have pages of their own.
  const episodes = [...catalogue.contents.values()].filter((item) => item.season_category);
  const contentOf = (id: number): Json | undefined => own[String(id)] ?? catalogue.contents.get(id);
  // The plans that sell a content on its own.
  const plansOf = (id: number) =>
    ((access.payments[String(id)]?.category_subscriptions ?? []) as { id: number }[]).map(
      (plan) => plan.id,
    );
  const holds = (request: FastifyRequest, id: number) =>
    demoAccess.holdsContent(request, id, plansOf(id));
  const refusalOf = (request: FastifyRequest, id: number): Refusal | undefined => {
    if (platform().is_close === true && !request.demoUser) return SIGNED_OUT_REFUSAL;
    const fixed = access.refusals[String(id)];
    if (fixed && (fixed.code !== '0' || !holds(request, id))) return fixed;
    if (tvPayments.has(id) || demoAccess.closedGuardsOf(request, id).length > 0) {
      return SOLD_REFUSAL;
    }
    return undefined;
  };

  const tvRelated = (request: FastifyRequest<{ Querystring: { page?: string } }>, id: number) => {
    const long = id === tv.longRelated;
    const all = episodes
      .filter((item) => item.id !== id)
      .slice(0, long ? TV_RELATED_LONG : TV_RELATED_SHORT);
    const size = long ? RELATED_PAGE : TV_RELATED_SHORT;
    const page = Math.max(1, Math.trunc(Number(request.query.page ?? 1)) || 1);
    const start = (page - 1) * size;
    const address = (n: number) =>
      `${origin(request)}/api/2.0/contents/related_content/${id}/?page=${n}`;
    return {
      count: all.length,
      next: start + size < all.length ? address(page + 1) : null,
      previous: page > 1 ? address(page - 1) : null,
      results: all.slice(start, start + size).map((item) => ({ ...item, has_precontent: true })),
    };
  };

  app.get<{ Params: { id: string } }>('/api/2.0/contents/content/:id/', async (request, reply) => {
    const id = Number(request.params.id);
    const content = contentOf(id);
    reply.header('Cache-Control', 'no-store');
    if (!content) return notFound(reply);
    return access.payments[String(id)] && holds(request, id)
      ? { ...content, is_paid: true }
      : content;
  });

  app.get<{ Params: { id: string } }>(
    '/api/2.0/contents/content_resources/:id/',
    async (request, reply) => {
      const id = Number(request.params.id);
      const record = contentOf(id);
      if (!record) return notFound(reply);
      reply.header('Cache-Control', 'no-store');
      const refusal = refusalOf(request, id);
      if (refusal) return reply.code(403).send({ reason: refusal, detail: 'Forbidden' });
      const own = resourcesOf?.(id, request);
      if (own) return { count: own.length, next: null, previous: null, results: own };
      const base = origin(request);
      // The viewer's own channel has nothing in it until the back end composes one.
      if (record.type === 'MCH') return { count: 0, next: null, previous: null, results: [] };
      if (record.type === 'DIR') {
        // A live channel: the demo's live stream, with a time-shift window.
        const live = `${base}/media/live.m3u8`;
        return {
          count: 1,
          next: null,
          previous: null,
          results: [
            {
              id: id * 10 + 1,
              name: 'Directo',
              type: 'DIR',
              videotype: 'DIR',
              media_url: live,
              is_initial: true,
              assets: [{ url: live, type: 'HLS' }],
            },
          ],
        };
      }
      // A meeting's initial resource is its join address.
      const meeting =
        access.meetings[String(id)] ?? (record.type === 'ZOO' ? DEFAULT_MEETING : undefined);
      // Audio episodes play the demo episode; a live audio content, the endless radio.
      const audio =
        access.audio[String(id)] ??
        (record.type === 'AUC'
          ? '/media/episode.m4a'
          : record.type === 'AUD'
            ? '/media/radio-live.mp3'
            : undefined);
      const file = access.downloads[String(id)];
      const media = meeting ?? `${base}${audio ?? file ?? '/media/clip.m3u8'}`;
      return {
        count: 1,
        next: null,
        previous: null,
        results: [
          {
            id: id * 10 + 1,
            name: 'Principal',
            type: meeting ? 'ZOO' : audio ? 'AUD' : 'VID',
            videotype: audio ? (record.type === 'AUD' ? 'AUD' : 'AUR') : 'VOD',
            media_url: media,
            is_initial: true,
            assets: meeting || audio ? [] : [file ? { url: media, type: 'MP4' } : { url: media }],
          },
        ],
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { page?: string } }>(
    '/api/2.0/contents/related_content/:id/',
    async (request, reply) => {
      const id = Number(request.params.id);
      if (!contentOf(id)) return notFound(reply);
      if (!isOwn(id)) return tvRelated(request, id);
      const count = access.noRelated.includes(id) ? 0 : RELATED_COUNT;
      const page = Math.max(1, Math.trunc(Number(request.query.page ?? 1)) || 1);
      const first = (page - 1) * RELATED_PAGE;
      // The page's own contents first; each opens its page (has_precontent).
      const related = [...Object.values(own), ...catalogue.contents.values()]
        .filter((item) => item.id !== id)
        .slice(0, count)
        .map((item) => ({ ...item, has_precontent: true }));
      const hasNext = first + RELATED_PAGE < count;
      return {
        count,
        next: hasNext
          ? `${origin(request)}/api/2.0/contents/related_content/${id}/?page=${page + 1}`
          : null,
        previous: null,
        results: related.slice(first, first + RELATED_PAGE),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/2.0/contents/content_payments_information/:id/',
    async (request, reply) => {
      const id = Number(request.params.id);
      if (!contentOf(id)) return notFound(reply);
      reply.header('Cache-Control', 'no-store');
      const tvPayment = tvPayments.get(id);
      if (tvPayment) return tvPayment;
      const sold = access.payments[String(id)];
      // The packs and rooms a content lies in sell it too.
      const guards = demoAccess.guardsOf(id);
      return {
        id,
        is_paid_content: sold !== undefined || guards.length > 0,
        is_paid_for_user:
          (sold === undefined || holds(request, id)) &&
          demoAccess.closedGuardsOf(request, id).length === 0,
        category_subscriptions: [],
        ...sold,
        premium_categories: guards.map((guard) => demoAccess.premiumCategory(guard)),
      };
    },
  );

  app.put<{ Body: { id?: unknown; username?: unknown } }>(
    '/__demo/content-paid',
    async (request, reply) => {
      const id = Number(request.body?.id);
      const user = app.demoAuth.users.find((one) => one.username === request.body?.username);
      if (!contentOf(id) || !user) return notFound(reply);
      demoAccess.buyContent(user, id);
      return { id, username: user.username, paid: true };
    },
  );

  return { secondsOf: (id) => access.secondsViewed[String(id)], recordOf: contentOf };
}
