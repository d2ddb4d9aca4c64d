import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoHome } from '../demoHome';
import type { SecondsViewed } from './secondsViewRoutes';

/** The address of this server, as the client reached it (for paging addresses). */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const HOME = '/api/2.0/contents/platform_categories/';
const HOME_PAGE_SIZE = 12;

type HomeRequest = FastifyRequest<{
  Querystring: { page?: string; user_profile?: string; target?: string };
}>;

/**
 * The home: its rows in pages of 12 (a chosen profile may not get every row), the advertising
 * slots (a bare list), the ranking artwork, the banners of a category and the seconds watched.
 */
export function registerHomeRoutes(
  app: FastifyInstance,
  home: DemoHome,
  posted?: SecondsViewed,
  /** The content pages' own positions of a signed-in user. */
  contentSeconds?: (content: number) => number | undefined,
): void {
  app.get(HOME, async (request: HomeRequest) => {
    const profile = Number(request.query.user_profile);
    const rows = home.rows
      .filter((row) => !(row.hiddenFor ?? []).includes(profile))
      .map(({ hiddenFor: _hidden, ...row }) => row);
    const number = Math.max(1, Math.trunc(Number(request.query.page ?? 1)) || 1);
    const start = (number - 1) * HOME_PAGE_SIZE;
    const query = new URLSearchParams(request.query as Record<string, string>);
    const address = (n: number) => {
      query.set('page', String(n));
      return `${origin(request)}${HOME}?${query.toString()}`;
    };
    return {
      count: rows.length,
      next: start + HOME_PAGE_SIZE < rows.length ? address(number + 1) : null,
      previous: number > 1 ? address(number - 1) : null,
      results: rows.slice(start, start + HOME_PAGE_SIZE),
    };
  });

  app.get('/api/2.0/ads/display_ads', async () => home.ads);

  app.get('/api/2.0/contents/ranking_number_format/', async () => ({
    count: home.rankingFormats.length,
    next: null,
    previous: null,
    results: home.rankingFormats,
  }));

  app.get<{ Params: { id: string } }>(
    '/api/2.0/contents/category_banner_positions/:id/',
    async (request) => {
      const banners = home.banners.get(Number(request.params.id)) ?? [];
      return { count: banners.length, next: null, previous: null, results: banners };
    },
  );

  // A position the signed-in user posted (under the same profile) comes before the demo's own.
  app.get<{ Querystring: { content?: string; user_profile?: string } }>(
    '/api/1.0/seconds_view/',
    async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      const content = Number(request.query.content);
      const user = request.demoUser;
      const second =
        (user
          ? (posted?.get(user.id, request.query.user_profile ?? '', content) ??
            contentSeconds?.(content))
          : undefined) ?? home.secondsWatched.get(content);
      const results = second === undefined ? [] : [{ content, resource: content, second }];
      return { count: results.length, next: null, previous: null, results };
    },
  );
}
