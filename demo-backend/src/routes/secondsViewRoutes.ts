import type { FastifyInstance } from 'fastify';

/** The positions users posted, per user, profile and content. */
export interface SecondsViewed {
  get(userId: number, profile: string, content: number): number | undefined;
}

interface Posted {
  user: number;
  profile: string;
  content: number;
  resource: number;
  second: number;
}

const WHOLE = /^\d{1,9}$/;

/**
 * `POST /api/1.0/seconds_view/` {"content","resource","second"} (texts of whole numbers) keeps
 * where a signed-in user is in a content, under the "user_profile" of the address; the seconds
 * watched route answers it back. Anyone not signed in gets 401, malformed numbers 400. Test hook:
 * `GET /__demo/seconds-viewed` lists what is kept (the last post per user, profile and content).
 */
export function registerSecondsViewRoutes(app: FastifyInstance): SecondsViewed {
  const kept = new Map<string, Posted>();
  const key = (userId: number, profile: string, content: number) =>
    `${userId}/${profile}/${content}`;

  app.post<{
    Body: { content?: unknown; resource?: unknown; second?: unknown };
    Querystring: { user_profile?: string };
  }>('/api/1.0/seconds_view/', async (request, reply) => {
    const user = request.demoUser;
    if (!user)
      return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    const { content, resource, second } = request.body ?? {};
    const fields = [content, resource, second];
    if (!fields.every((value) => typeof value === 'string' && WHOLE.test(value)))
      return reply.code(400).send({ detail: 'content, resource and second are whole numbers' });
    const profile = request.query.user_profile ?? '';
    kept.set(key(user.id, profile, Number(content)), {
      user: user.id,
      profile,
      content: Number(content),
      resource: Number(resource),
      second: Number(second),
    });
    return reply
      .code(201)
      .send({ content: Number(content), resource: Number(resource), second: Number(second) });
  });

  app.get('/__demo/seconds-viewed', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return [...kept.values()];
  });

  return {
    get: (userId, profile, content) => kept.get(key(userId, profile, content))?.second,
  };
}
