/*
 * Keeps likes in memory and serves their look-up, addition and removal, with a switch for the
 * statuses that additions and removals answer. A record belongs to an owner string from ownerOf,
 * which the handlers compare whole, so one owner neither sees nor removes another's likes. The
 * three rating handlers note the request in the stats before checking the owner, so refused calls
 * are counted too.
 */
import type { FastifyInstance } from 'fastify';

import { ownerOf } from './favoriteRoutes';

type Kind = 'content' | 'category';
interface RatingRecord {
  id: number;
  owner: string;
  kind: Kind;
  item: number;
}

/** What the rating endpoints were asked, for the tests (`GET /__demo/stats`, "ratings"). */
export interface RatingStats {
  gets: string[];
  posts: Record<string, unknown>[];
  deletes: string[];
}

/**
 * Each account's and profile's likes. `PUT /__demo/ratings {"addStatus": 200}` makes an addition
 * answer 200 (a server that stores with 200), `{"removeStatus": 200}` a removal.
 */
export class DemoRatings {
  readonly records: RatingRecord[] = [];
  readonly stats: RatingStats = { gets: [], posts: [], deletes: [] };
  addStatus = 201;
  removeStatus = 204;
  private nextId = 700;

  /**
   * Adding the same like again returns the first record with its id, so an owner has at most one
   * record for an item of a kind.
   */
  add(owner: string, kind: Kind, item: number): RatingRecord {
    const existing = this.records.find(
      (r) => r.owner === owner && r.kind === kind && r.item === item,
    );
    if (existing) return existing;
    const record = { id: this.nextId++, owner, kind, item };
    this.records.push(record);
    return record;
  }

  /**
   * Empties the stats arrays in place, so references to them stay valid. The records, the id
   * counter and the chosen statuses are kept.
   */
  reset(): void {
    this.stats.gets.length = 0;
    this.stats.posts.length = 0;
    this.stats.deletes.length = 0;
  }
}

const PATH = '/api/2.0/contents/rating/';

type Query = { content?: string; category?: string };

/**
 * The like ratings: a look-up by "content" or "category" (and "user_profile"), an addition
 * ({"rate": 1, "content" | "category": a JSON number, "user_profile": a JSON string}) answering
 * 201 with the record, a removal of a record by id answering 204.
 */
export function registerRatingRoutes(app: FastifyInstance, ratings: DemoRatings): void {
  app.get(PATH, async (request, reply) => {
    ratings.stats.gets.push(request.url);
    const query = request.query as Query;
    // With both parameters present "content" wins. With neither, kind is undefined, no record
    // matches and the answer is an empty list.
    const kind: Kind | undefined =
      query.content !== undefined
        ? 'content'
        : query.category !== undefined
          ? 'category'
          : undefined;
    const owner = ownerOf(request, reply);
    // Returning the reply without sending anything relies on ownerOf having answered already.
    if (!owner) return reply;
    reply.header('Cache-Control', 'no-store');
    // Query values are text, so the stored number is compared as text: item 12 matches "12" but
    // not "012".
    const results = ratings.records
      .filter((r) => r.owner === owner && r.kind === kind && String(r.item) === query[kind!])
      .map((r) => ({ id: r.id, rate: 1, [r.kind]: r.item, rating_object_type: r.kind }));
    return { count: results.length, next: null, previous: null, results };
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(PATH, async (request, reply) => {
    const body = request.body ?? {};
    ratings.stats.posts.push(body);
    const owner = ownerOf(request, reply, body.user_profile);
    if (!owner) return reply;
    // A body with neither key counts as "category", its item is undefined, and the 400 below names
    // that key.
    const kind: Kind = 'content' in body ? 'content' : 'category';
    const item = body[kind];
    if (body.rate !== 1 || typeof item !== 'number' || !Number.isSafeInteger(item)) {
      return reply.code(400).send({ [kind]: ['A valid identifier and a rate of 1 are required.'] });
    }
    const record = ratings.add(owner, kind, item);
    // The profile is what follows the first slash of the owner: "101/7" gives 7, and "101/" gives
    // null.
    const profile = owner.slice(owner.indexOf('/') + 1);
    return reply.code(ratings.addStatus).send({
      id: record.id,
      rate: 1,
      [kind]: item,
      user_profile: profile === '' ? null : Number(profile),
      created_at: new Date(0).toISOString(),
    });
  });

  app.delete<{ Params: { id: string } }>(`${PATH}:id/`, async (request, reply) => {
    ratings.stats.deletes.push(request.url);
    const owner = ownerOf(request, reply);
    if (!owner) return reply;
    // A record of another owner gets the same 404 as an id that does not exist.
    const at = ratings.records.findIndex(
      (r) => String(r.id) === request.params.id && r.owner === owner,
    );
    if (at < 0) return reply.code(404).send({ detail: 'Not found.' });
    ratings.records.splice(at, 1);
    // Any status other than 204 is answered as 200 with an empty object.
    return ratings.removeStatus === 204 ? reply.code(204).send() : reply.code(200).send({});
  });

  app.put<{ Body: { addStatus?: number; removeStatus?: number } }>(
    '/__demo/ratings',
    async (request) => {
      // A field left out goes back to its default, so {"addStatus": 200} also resets removals to
      // 204, and an empty object restores both.
      ratings.addStatus = request.body?.addStatus ?? 201;
      ratings.removeStatus = request.body?.removeStatus ?? 204;
      return { addStatus: ratings.addStatus, removeStatus: ratings.removeStatus };
    },
  );
}
