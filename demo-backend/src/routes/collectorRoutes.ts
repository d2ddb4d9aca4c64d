import type { FastifyInstance } from 'fastify';

/** Where the app's analytics go in the demo: the data lake and the audience marker. */
export const DATA_LAKE_PATH = '/collector/datalake';
export const MARK_PATH = '/mark';

/** Whether a request goes to one of the collectors (they take the demo's faults too). */
export function isCollectorPath(url: string): boolean {
  const path = url.split('?')[0] ?? url;
  return path === DATA_LAKE_PATH || path === MARK_PATH;
}

export type Collected = { datalake: unknown[]; mark: unknown[] };

/**
 * The two collectors keep every body they are sent, in order; tests and the browser tests read
 * them at GET /__demo/collected and empty them with DELETE.
 */
export function registerCollectorRoutes(app: FastifyInstance): Collected {
  const collected: Collected = { datalake: [], mark: [] };
  app.post(DATA_LAKE_PATH, async (request, reply) => {
    collected.datalake.push(request.body ?? null);
    return reply.code(200).send({ status: 'ok' });
  });
  app.post(MARK_PATH, async (request, reply) => {
    collected.mark.push(request.body ?? null);
    return reply.code(200).send({ status: 'ok' });
  });
  app.get('/__demo/collected', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return collected;
  });
  app.delete('/__demo/collected', async () => {
    collected.datalake.length = 0;
    collected.mark.length = 0;
    return collected;
  });
  return collected;
}
