/*
 * Answers the resources request of a content by its type in the shared catalogue: a live stream
 * for `DIR`, a fixed meeting address for `ZOO`, and a 404 for the rest.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoCatalogue } from '../demoCatalogue';

/**
 * A meeting content's resources (its join address is the initial one) and a live channel's (the
 * demo's live stream, with a time-shift window); 404 for other contents.
 */
export function registerMeetingRoutes(app: FastifyInstance, catalogue: DemoCatalogue): void {
  app.get<{ Params: { id: string } }>(
    '/api/2.0/contents/content_resources/:id/',
    async (request, reply) => {
      // An id that is not a number becomes NaN, finds no entry and so ends in the 404, like an
      // unknown id.
      const type = catalogue.contents.get(Number(request.params.id))?.type;
      if (type === 'DIR') {
        // The address comes from the request's Host header, so the media URL points at whatever
        // host the client used to get here.
        const base = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
        return {
          count: 1,
          next: null,
          previous: null,
          results: [
            {
              id: Number(request.params.id) * 10 + 1,
              name: 'Directo',
              type: 'DIR',
              videotype: 'DIR',
              media_url: `${base}/media/live.m3u8`,
              is_initial: true,
              assets: [{ url: `${base}/media/live.m3u8`, type: 'HLS' }],
            },
          ],
        };
      }
      if (type !== 'ZOO') {
        return reply.code(404).send({ detail: 'Not found.' });
      }
      // The resource id is 1 for every meeting, unlike the live channel's, which derives from the
      // content (32 gives 321).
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
