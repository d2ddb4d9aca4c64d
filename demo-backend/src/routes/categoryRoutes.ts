import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccess } from '../demoAccess';
import type { DemoCatalogue, DemoList } from '../demoCatalogue';
import { favoriteLookup } from './favoriteRoutes';

type Json = Record<string, unknown>;

/** The address of this server, as the client reached it (for paging addresses). */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

type ListRequest = FastifyRequest<{
  Params: { id: string };
  Querystring: { page?: string; user_profile?: string };
}>;

/** One page of a list, its `next` on the address the client used. */
function page(request: ListRequest, list: DemoList, path: string): Json {
  const number = Math.max(1, Math.trunc(Number(request.query.page ?? 1)) || 1);
  const start = (number - 1) * list.pageSize;
  const results = list.items.slice(start, start + list.pageSize);
  const profile = request.query.user_profile
    ? `&user_profile=${encodeURIComponent(request.query.user_profile)}`
    : '';
  const address = (n: number) => `${origin(request)}${path}?page=${n}${profile}`;
  const hasNext = start + list.pageSize < list.items.length;
  return {
    count: list.items.length,
    next: hasNext ? address(number + 1) : null,
    previous: number > 1 ? address(number - 1) : null,
    results,
  };
}

/**
 * The category pages' addresses: category records, their lists (programme rows, seasons, row
 * contents, episodes), linked and favourite lists, payment information and session codes. A
 * protected category, and every row inside it, counts as paid only for a request that carries a
 * session its code opened; a category sold in the app, and every row inside it, only for the
 * account that `PUT /__demo/category-paid {"id", "username"}` names (the store's confirmation
 * reaching the back end).
 */
export function registerCategoryRoutes(
  app: FastifyInstance,
  catalogue: DemoCatalogue,
  access: DemoAccess,
): void {
  app.get<{ Params: { id: string } }>('/api/2.0/contents/category/:id/', async (request, reply) => {
    const category = catalogue.categories.get(Number(request.params.id));
    return category ?? notFound(reply);
  });

  const listRoute = (path: string) =>
    app.get(`${path}:id/`, async (request: ListRequest, reply) => {
      const list = catalogue.lists.get(Number(request.params.id));
      if (!list) return notFound(reply);
      return page(request, list, `${path}${request.params.id}/`);
    });
  listRoute('/api/2.0/contents/subcategory/');
  listRoute('/api/2.0/contents/category_contents/');
  listRoute('/api/2.0/contents/linked_categories/');

  // The profile's favourites, each naming the content or category it stands for; a look-up of
  // one item (`?content=`, `?category=`) answers the records the favourite buttons keep.
  app.get(
    '/api/2.0/contents/favorites_categories/',
    async (request: ListRequest, reply) =>
      favoriteLookup(app.demoFavorites, 'category', request, reply) ??
      page(
        request,
        { items: catalogue.favouriteCategories, pageSize: 10 },
        '/api/2.0/contents/favorites_categories/',
      ),
  );
  app.get(
    '/api/2.0/contents/favorites_content/',
    async (request: ListRequest, reply) =>
      favoriteLookup(app.demoFavorites, 'content', request, reply) ??
      page(
        request,
        { items: catalogue.favouriteContents, pageSize: 10 },
        '/api/2.0/contents/favorites_content/',
      ),
  );

  app.get<{ Params: { id: string } }>(
    '/api/2.0/contents/category_payments_information/:id/',
    async (request, reply) => {
      const id = Number(request.params.id);
      if (!catalogue.categories.has(id)) return notFound(reply);
      reply.header('Cache-Control', 'no-store');
      // A row answers for the pack or room it lies in.
      const guard = access.guardsOf(id)[0];
      const purchase = guard === undefined ? undefined : catalogue.premium.get(guard);
      if (guard !== undefined && catalogue.protectedCategories.has(guard)) {
        const open = access.opensCategory(request, guard);
        return {
          id,
          is_paid_category: true,
          is_paid_for_user: open,
          subscriptions: [],
          has_session_code: !open,
        };
      }
      return {
        id,
        is_paid_category: purchase !== undefined,
        is_paid_for_user: guard === undefined || access.opensCategory(request, guard),
        subscriptions: [],
        ...(purchase ? { inapppurchase: purchase } : {}),
      };
    },
  );

  app.put<{ Body: { id?: unknown; username?: unknown } }>(
    '/__demo/category-paid',
    async (request, reply) => {
      const id = Number(request.body?.id);
      const user = app.demoAuth.users.find((one) => one.username === request.body?.username);
      if (!catalogue.premium.has(id) || !user) return notFound(reply);
      access.buyCategory(user, id);
      return { id, username: user.username, paid: true };
    },
  );

  // Every answer names a session, a refused code's too: the client keeps it only for a valid one.
  app.post<{ Body: { code?: unknown } }>(
    '/api/2.0/contents/validate_session_code/',
    async (request, reply) => {
      const sessionId = randomUUID();
      reply.header('x-sessionid', sessionId);
      reply.header('Cache-Control', 'no-store');
      const code = typeof request.body?.code === 'string' ? request.body.code.trim() : '';
      const ids = catalogue.codes.get(code.toUpperCase());
      if (!ids) return { success: false, categories: [], contents: [] };
      access.openSession(sessionId, ids);
      return {
        success: true,
        categories: ids.map((id) => ({
          id,
          name: String(catalogue.categories.get(id)?.name ?? ''),
        })),
        contents: [],
      };
    },
  );
}
