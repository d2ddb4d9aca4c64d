import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { withPixelOrigin } from './pixelCollector';

const splashDir = join(__dirname, '..', '..', 'fixtures', 'splash');

function fixture(name: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(splashDir, name), 'utf8')) as Record<string, unknown>;
}

/** The address of this server, as the client reached it (for paging addresses). */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const GENRES = '/api/2.0/contents/platform_genres/';

/**
 * The tenant configuration the app loads at start: front-end settings, menu, badges,
 * classifications, genres (two pages), sliders with one slider's advertising slides and the
 * external user validators (the profiles are `profileRoutes`).
 */
export function registerSplashRoutes(
  app: FastifyInstance,
  { pixelOrigin }: { pixelOrigin: () => string } = { pixelOrigin: () => 'http://127.0.0.1:9' },
): void {
  const settings = fixture('settings.json');
  const menu = fixture('menu.json');
  const badges = fixture('badges.json');
  const clasifications = fixture('clasifications.json');
  const genres = [fixture('genres-1.json'), fixture('genres-2.json')];
  const sliders = fixture('sliders.json');
  const sliderAds = fixture('slider-ads.json');
  const categorySliders = fixture('category-sliders.json');
  const validators = fixture('validators.json');

  app.get('/api/2.0/frontend_config/settings', async () => settings);
  app.get('/api/2.0/contents/menu/', async () => menu);
  app.get('/api/2.0/contents/badges/', async () => badges);
  app.get('/api/2.0/contents/platform_clasifications/', async () => clasifications);
  app.get<{ Querystring: { page?: string } }>(GENRES, async (request) => {
    if (request.demoEndlessNext) {
      // Every page names another one, and the count is never reached.
      const page = Math.max(1, Number(request.query.page ?? 1) || 1);
      return {
        count: 1_000_000,
        next: `${origin(request)}${GENRES}?page=${page + 1}&page_size=20`,
        previous: null,
        results: [{ id: page, name: `Género ${page}` }],
      };
    }
    const second = request.query.page === '2';
    const page = second ? genres[1]! : genres[0]!;
    const address = (n: number) => `${origin(request)}${GENRES}?page=${n}&page_size=20`;
    return second
      ? { ...page, previous: `${origin(request)}${GENRES}?page_size=20` }
      : { ...page, next: address(2) };
  });
  app.get('/api/2.0/contents/sliders/', async () => withPixelOrigin(sliders, pixelOrigin()));
  app.get<{ Params: { id: string } }>(
    '/api/2.0/contents/sliders/:id/ads',
    async (request, reply) => {
      if (request.params.id !== '7') return reply.code(404).send({ detail: 'Not found.' });
      return withPixelOrigin(sliderAds, pixelOrigin());
    },
  );
  // A category's slider (every slide type, a missing picture, a slide of another app's scheme);
  // 201 and 500 answer those statuses, and any other id is not found.
  app.get<{ Params: { id: string } }>('/api/2.0/contents/sliders/:id/', async (request, reply) => {
    const { id } = request.params;
    if (id === '500') return reply.code(500).send({ detail: 'Internal server error' });
    if (id === '201') return reply.code(201).send(categorySliders['30']);
    const slider = categorySliders[id];
    if (!slider) return reply.code(404).send({ detail: 'Not found.' });
    return withPixelOrigin(slider, pixelOrigin());
  });
  app.get('/api/2.0/users/platform_users_validators/', async () => validators);
}
