import type { Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, extname, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** A year: the lifetime of a file whose name holds its content's hash. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** Asked again (revalidated) on every load: the page that names the hashed files. */
export const UNHASHED_FILE_CACHE = 'no-cache';

/** Expo names its scripts `name-<md5>.js` and its assets `name.<md5>.ext`. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
// Text, and the font files the export ships uncompressed (TrueType and OpenType halve).
const COMPRESSIBLE = new Set([
  '.ttf',
  '.otf',
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
]);
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** The encoding the request accepts, brotli first; none for "identity" or a refusal (q=0). */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

// Compressed once per file version (path, size, time), so a start does not wait for the
// compression of its scripts again; brotli at a middle quality keeps the first load quick.
const compressed = new Map<string, Promise<Buffer>>();
const MAX_CACHED = 400;

function compressedFile(path: string, stat: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${path}:${stat.size}:${stat.mtimeMs}`;
  let entry = compressed.get(key);
  if (!entry) {
    if (compressed.size >= MAX_CACHED) compressed.clear();
    entry = readFile(path).then((body) =>
      encoding === 'br'
        ? brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } })
        : gzipAsync(body, { level: 6 }),
    );
    entry.catch(() => compressed.delete(key));
    compressed.set(key, entry);
  }
  return entry;
}

/**
 * Serves the exported web preview from `root`: a year's cache lifetime for hashed file names,
 * none for the page and other files, and text files compressed for a client that accepts it.
 * Every other route answers with the page (the single-page app's routes).
 */
export function registerWebExport(app: FastifyInstance, root: string) {
  const rootPrefix = root.endsWith(sep) ? root : root + sep;
  const stats = new WeakMap<object, { path: string; stat: Stats }>();
  app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: false,
    cacheControl: false,
    setHeaders: (res, path, stat) => {
      res.setHeader(
        'cache-control',
        HASHED_NAME.test(basename(path)) ? HASHED_FILE_CACHE : UNHASHED_FILE_CACHE,
      );
      if (COMPRESSIBLE.has(extname(path).toLowerCase())) {
        res.setHeader('vary', 'accept-encoding');
        stats.set(res, { path, stat });
      }
    },
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const file = stats.get(reply.raw);
    if (!file || !file.path.startsWith(rootPrefix) || reply.statusCode !== 200) return payload;
    if (request.headers.range || reply.getHeader('content-encoding')) return payload;
    const encoding = acceptedEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const body = await compressedFile(file.path, file.stat, encoding);
    (payload as { destroy?: () => void } | null)?.destroy?.();
    reply.header('content-encoding', encoding);
    reply.header('content-length', body.length);
    return body;
  });
  // Routes of the single-page app all answer with its page.
  app.setNotFoundHandler((request, reply) => {
    // A missing media file is a 404, not the app's page.
    const isData = request.url.startsWith('/api/') || request.url.startsWith('/media/');
    if (request.method !== 'GET' || isData) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    return reply.sendFile('index.html');
  });
}
