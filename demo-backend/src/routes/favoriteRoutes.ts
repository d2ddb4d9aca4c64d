import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

type Kind = 'content' | 'category';
interface FavoriteRecord {
  id: number;
  owner: string;
  kind: Kind;
  item: number;
}

/**
 * Each account's and profile's favourite records, as the favourite buttons keep them: one record
 * per item and profile, so an addition sent again (its answer lost) makes no second one.
 */
export class DemoFavorites {
  readonly records: FavoriteRecord[] = [];
  private nextId = 500;

  add(owner: string, kind: Kind, item: number): FavoriteRecord {
    const existing = this.records.find(
      (r) => r.owner === owner && r.kind === kind && r.item === item,
    );
    if (existing) return existing;
    const record = { id: this.nextId++, owner, kind, item };
    this.records.push(record);
    return record;
  }
}

type Query = { user_profile?: string; content?: string; category?: string };

/** The account and profile a request is for; undefined (a 401 sent) without a signed-in user. */
export function ownerOf(request: FastifyRequest, reply: FastifyReply, bodyProfile?: unknown) {
  const user = request.demoUser;
  if (!user) {
    void reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    return undefined;
  }
  const query = request.query as Query;
  const profile = query.user_profile ?? (typeof bodyProfile === 'string' ? bodyProfile : '');
  return `${user.id}/${profile}`;
}

const PATHS: Record<Kind, string> = {
  content: '/api/2.0/contents/favorites_content/',
  category: '/api/2.0/contents/favorites_categories/',
};

/**
 * A look-up of one item's record (`?content=` or `?category=`), for the favourite buttons; the
 * lists of every favourite stay the catalogue's. Undefined when the request is no look-up.
 */
export function favoriteLookup(
  favorites: DemoFavorites,
  kind: Kind,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const item = (request.query as Query)[kind];
  if (item === undefined) return undefined;
  const owner = ownerOf(request, reply);
  if (!owner) return reply;
  reply.header('Cache-Control', 'no-store');
  const results = favorites.records
    .filter((r) => r.owner === owner && r.kind === kind && String(r.item) === item)
    .map((r) => ({ id: r.id, [kind]: r.item }));
  return { count: results.length, next: null, previous: null, results };
}

/**
 * Adding ("content" a JSON string of digits, "category" a JSON number, "user_profile" in the
 * body): 201 with the record's id (the one already kept when the item is in the list); removing:
 * 204, or 404 for a record of someone else or one already removed.
 */
export function registerFavoriteRoutes(app: FastifyInstance, favorites: DemoFavorites): void {
  for (const kind of ['content', 'category'] as const) {
    app.post<{ Body: Record<string, unknown> | undefined }>(PATHS[kind], async (request, reply) => {
      const body = request.body ?? {};
      const owner = ownerOf(request, reply, body.user_profile);
      if (!owner) return reply;
      const raw = body[kind];
      const item =
        kind === 'content'
          ? typeof raw === 'string' && /^\d+$/.test(raw)
            ? Number(raw)
            : undefined
          : typeof raw === 'number' && Number.isSafeInteger(raw)
            ? raw
            : undefined;
      if (item === undefined) {
        return reply.code(400).send({ [kind]: ['A valid identifier is required.'] });
      }
      const record = favorites.add(owner, kind, item);
      return reply.code(201).send({ id: record.id, [kind]: item });
    });
    app.delete<{ Params: { id: string } }>(`${PATHS[kind]}:id/`, async (request, reply) => {
      const owner = ownerOf(request, reply);
      if (!owner) return reply;
      const at = favorites.records.findIndex(
        (r) => String(r.id) === request.params.id && r.owner === owner && r.kind === kind,
      );
      if (at < 0) return reply.code(404).send({ detail: 'Not found.' });
      favorites.records.splice(at, 1);
      return reply.code(204).send();
    });
  }
}
