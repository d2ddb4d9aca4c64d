import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Where the app's analytics go in the demo: the data lake, the audience marker and Matomo. */
export const DATA_LAKE_PATH = '/collector/datalake';
export const MARK_PATH = '/mark';
/** The tenant's Matomo (`matomo_url`); the tracker posts to "matomo.php" under it. */
export const MATOMO_BASE = '/collector/matomo/';
const MATOMO_PATH = `${MATOMO_BASE}matomo.php`;

/** Whether a request goes to one of the collectors (they take the demo's faults too). */
export function isCollectorPath(url: string): boolean {
  const path = url.split('?')[0] ?? url;
  return path === DATA_LAKE_PATH || path === MARK_PATH || path === MATOMO_PATH;
}

/** The demo's Matomo, on this server as the client reached it. */
export function matomoAddress(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}${MATOMO_BASE}`;
}

/** What each collector was sent, in order (Matomo's requests as their parameters). */
export type Collected = { datalake: unknown[]; mark: unknown[]; matomo: unknown[] };

/**
 * The collectors keep every body they are sent, in order; tests and the browser tests read them
 * at GET /__demo/collected and empty them with DELETE.
 */
export function registerCollectorRoutes(app: FastifyInstance): Collected {
  const collected: Collected = { datalake: [], mark: [], matomo: [] };
  app.post(DATA_LAKE_PATH, async (request, reply) => {
    collected.datalake.push(request.body ?? null);
    return reply.code(200).send({ status: 'ok' });
  });
  app.post(MARK_PATH, async (request, reply) => {
    collected.mark.push(request.body ?? null);
    return reply.code(200).send({ status: 'ok' });
  });
  // Matomo's tracking API answers a tracked request with 204 (no picture asked for).
  app.post(MATOMO_PATH, async (request, reply) => {
    collected.matomo.push(request.body ?? null);
    return reply.code(204).send();
  });
  app.get('/__demo/collected', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return collected;
  });
  app.delete('/__demo/collected', async () => {
    collected.datalake.length = 0;
    collected.mark.length = 0;
    collected.matomo.length = 0;
    return collected;
  });
  return collected;
}
