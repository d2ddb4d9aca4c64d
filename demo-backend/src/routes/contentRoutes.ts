import type { FastifyInstance } from 'fastify';

import type { DemoCatalogue } from '../demoCatalogue';

/** The contents the demo's lists name (row contents, episodes), by id. */
export function registerContentRoutes(app: FastifyInstance, catalogue: DemoCatalogue): void {
  app.get<{ Params: { id: string } }>('/api/2.0/contents/content/:id/', async (request, reply) => {
    const content = catalogue.contents.get(Number(request.params.id));
    return content ?? reply.code(404).send({ detail: 'Not found.' });
  });
}
