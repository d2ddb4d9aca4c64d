import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SHOWROOM_USER } from './showroomRoutes';

const FILES_PATH = '/api/2.0/users/user_files/';

/** A document's bytes: a one-page text PDF naming the file. */
function documentBytes(id: string, name: string): Buffer {
  const text = `%PDF-1.4\n% demo file ${id} ${name}\n%%EOF\n`;
  return Buffer.from(text, 'utf8');
}

/**
 * The showroom user's files. Videos and audio point at the preview's public media; pictures and
 * documents are downloads behind the showroom token (two documents of one name, a ".zip", a file
 * without "media", a type in lower case).
 */
function userFiles(origin: string) {
  const download = (id: number, name: string) => `${origin}${FILES_PATH}${id}/media/${name}`;
  return [
    { id: 1, name: 'Presentación', media: `${origin}/media/ad.mp4`, type: 'VID' },
    { id: 2, name: 'Anuncio', media: `${origin}/media/ad.mp4`, type: 'VID' },
    { id: 3, name: 'Cartel', media: download(3, 'cartel.svg'), type: 'IMG' },
    { id: 4, name: 'Sintonía', media: `${origin}/media/radio-live.mp3`, type: 'AUD' },
    { id: 5, name: 'Manual', media: download(5, 'manual.pdf'), type: 'DOC' },
    { id: 6, name: 'Manual (revisado)', media: download(6, 'manual.pdf'), type: 'DOC' },
    { id: 7, name: 'Recursos', media: download(7, 'recursos.zip'), type: 'ZIP' },
    { id: 8, name: 'Sin fichero', media: '', type: 'DOC' },
    { id: 9, name: 'Clip', media: download(9, 'clip.mp4'), type: 'vid' },
  ];
}

function showroomOnly(request: FastifyRequest, reply: FastifyReply): boolean {
  const user = request.demoUser;
  if (!user) {
    void reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
    return false;
  }
  if (user.id !== SHOWROOM_USER.id) {
    void reply.code(403).send({ detail: 'Only the showroom account has files.' });
    return false;
  }
  return true;
}

/**
 * The file explorer's list and the files' downloads. `PUT /__demo/user-files {"empty": true}`
 * lists none; the stats count each download.
 */
export function registerUserFileRoutes(app: FastifyInstance) {
  const state = { empty: false, downloads: [] as string[] };
  app.get(FILES_PATH, async (request, reply) => {
    if (!showroomOnly(request, reply)) return reply;
    reply.header('Cache-Control', 'no-store');
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const results = state.empty ? [] : userFiles(origin);
    return { count: results.length, next: null, previous: null, results };
  });
  app.get<{ Params: { id: string; name: string } }>(
    `${FILES_PATH}:id/media/:name`,
    async (request, reply) => {
      if (!showroomOnly(request, reply)) return reply;
      state.downloads.push(`${request.params.id}/${request.params.name}`);
      const type = request.params.name.endsWith('.pdf')
        ? 'application/pdf'
        : 'application/octet-stream';
      return reply
        .header('Content-Type', type)
        .header('Cache-Control', 'no-store')
        .send(documentBytes(request.params.id, request.params.name));
    },
  );
  app.put<{ Body: { empty?: boolean } }>('/__demo/user-files', async (request) => {
    state.empty = request.body?.empty === true;
    return { empty: state.empty };
  });
  return {
    stats: () => ({ downloads: [...state.downloads] }),
    reset: () => {
      state.downloads.length = 0;
      state.empty = false;
    },
  };
}
