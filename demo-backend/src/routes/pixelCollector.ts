import Fastify, { type FastifyInstance } from 'fastify';

/** One pixel request as the collector saw it. */
export interface PixelHit {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

/** The addresses of the fixtures' pixels are written "{pixels}/pixel/..." until served. */
export const PIXEL_ORIGIN_MARK = '{pixels}';

/** Puts the collector's origin into the pixel addresses of a fixture. */
export function withPixelOrigin<T>(fixture: T, origin: string): T {
  return JSON.parse(JSON.stringify(fixture).split(PIXEL_ORIGIN_MARK).join(origin)) as T;
}

/**
 * A third-party pixel host on a port of its own (so another origin than the tenant back end's):
 * it keeps every request with its headers, answers a 1x1 GIF, and 401 under "/pixel/401/" (a host
 * that refuses a token it was never meant to get).
 */
export function buildPixelCollector(hits: PixelHit[]): FastifyInstance {
  const app = Fastify({ logger: false });
  app.addHook('onRequest', async (request, reply) => {
    hits.push({ method: request.method, url: request.url, headers: { ...request.headers } });
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Cache-Control', 'no-store');
  });
  app.get('/pixel/*', async (request, reply) => {
    if (request.url.startsWith('/pixel/401/')) {
      return reply.code(401).send({ detail: 'token_not_valid', code: 'token_not_valid' });
    }
    return reply.type('image/gif').send(Buffer.from('R0lGODlhAQABAAAAACwAAAAAAQABAAA=', 'base64'));
  });
  return app;
}
