import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

const mediaDir = join(__dirname, '..', '..', 'fixtures', 'media');

/** The files offered for download, at "/media/downloads/<name>". */
const FILES = ['download.mp4', 'download-dual.mp4'] as const;

/** How the download files misbehave (PUT /__demo/fault {"download": {...}}). */
export interface DownloadFaults {
  /** The next body is cut after this many bytes (once). */
  cutAfterBytes?: number | null;
  /** The next downloads are answered 500 (this many; 0 none). */
  failures?: number | null;
  /** Bodies are sent at this rate, for visible progress (null: at once). */
  bytesPerSecond?: number | null;
}

export interface DownloadStats {
  requests: number;
  /** Requests with a "Range" header. */
  ranged: number;
}

const TICK_MS = 100;

/** `bytes`, sent at `rate` bytes a second, cut after `cutAfter` bytes (the socket dropped). */
function body(bytes: Buffer, rate: number | undefined, cutAfter: number | undefined): Readable {
  const end = cutAfter === undefined ? bytes.length : Math.min(bytes.length, cutAfter);
  const step = rate ? Math.max(1, Math.round((rate * TICK_MS) / 1000)) : 64 * 1024;
  let at = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stream = new Readable({
    read() {
      const push = () => {
        timer = undefined;
        if (at >= end) {
          if (end < bytes.length) stream.destroy(new Error('cut'));
          else stream.push(null);
          return;
        }
        const next = Math.min(end, at + step);
        const part = bytes.subarray(at, next);
        at = next;
        stream.push(part);
      };
      if (timer) return;
      if (rate) timer = setTimeout(push, TICK_MS);
      else push();
    },
    destroy(error, done) {
      clearTimeout(timer);
      done(error);
    },
  });
  return stream;
}

/**
 * The files of the offline downloads, with byte ranges (206), and the faults their tests need:
 * a body cut short once, 500 answers, a slow body. Counts requests and ranged requests.
 */
export function registerDownloadRoutes(app: FastifyInstance) {
  const files = new Map(FILES.map((name) => [name, readFileSync(join(mediaDir, name))]));
  const faults: DownloadFaults = {};
  const stats: DownloadStats = { requests: 0, ranged: 0 };

  app.get<{ Params: { name: string } }>('/media/downloads/:name', async (request, reply) => {
    const file = files.get(request.params.name as (typeof FILES)[number]);
    if (!file) return reply.code(404).send({ detail: 'Not found.' });
    stats.requests += 1;
    const range = request.headers.range;
    if (range) stats.ranged += 1;
    if (faults.failures) {
      faults.failures -= 1;
      return reply.code(500).send({ detail: 'Internal server error' });
    }
    const match = range ? /^bytes=(\d+)-(\d*)$/.exec(range) : null;
    let start = 0;
    let end = file.length - 1;
    if (match) {
      start = Number(match[1]);
      end = match[2] ? Math.min(end, Number(match[2])) : end;
      if (start > end) {
        return reply.code(416).header('Content-Range', `bytes */${file.length}`).send();
      }
    }
    const cut = faults.cutAfterBytes ?? undefined;
    faults.cutAfterBytes = null;
    reply
      .code(match ? 206 : 200)
      .header('Accept-Ranges', 'bytes')
      .header('Content-Length', String(end - start + 1))
      .header('Cache-Control', 'no-store')
      .type('video/mp4');
    if (match) reply.header('Content-Range', `bytes ${start}-${end}/${file.length}`);
    const stream = body(file.subarray(start, end + 1), faults.bytesPerSecond ?? undefined, cut);
    // A cut body drops the connection, as a lost network does.
    stream.on('error', () => request.raw.socket.destroy());
    return reply.send(stream);
  });

  return {
    stats,
    setFaults(changes: DownloadFaults) {
      Object.assign(faults, changes);
    },
    reset() {
      stats.requests = 0;
      stats.ranged = 0;
    },
  };
}
