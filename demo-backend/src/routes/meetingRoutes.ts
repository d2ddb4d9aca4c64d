import type { FastifyInstance } from 'fastify';

import type { DemoCatalogue } from '../demoCatalogue';

/** A meeting content's resources: its join address is the initial one (404 for other contents). */
export function registerMeetingRoutes(app: FastifyInstance, catalogue: DemoCatalogue): void {
  app.get<{ Params: { id: string } }>(
    '/api/2.0/contents/content_resources/:id/',
    async (request, reply) => {
      if (catalogue.contents.get(Number(request.params.id))?.type !== 'ZOO') {
        return reply.code(404).send({ detail: 'Not found.' });
      }
      return {
        count: 1,
        next: null,
        previous: null,
        results: [
          {
            id: 1,
            name: 'Encuentro',
            type: 'ZOO',
            media_url: 'https://meet.lumennorte.example/j/5800',
            is_initial: true,
            assets: [],
          },
        ],
      };
    },
  );
}
