/*
 * Builds a small exported site in a temporary folder and checks the encoding, cache and fallback
 * rules of the server built on it, using injected requests instead of a listening port. The folder
 * is written once and shared, while each test gets its own app, closed afterwards. The compressed
 * copies live in a map of the webExport module, so they outlast an app and carry over from one
 * test to the next. The last table calls the header parser directly, with no file or server
 * involved.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from './server';
import { acceptedEncoding } from './webExport';

describe('the web export as the demo back end serves it', () => {
  // A long run of one character shrinks to far below a tenth of its length, which the size check
  // in the first test relies on.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  // The 32 hex digits before the extension are what HASHED_NAME looks for. The script has them
  // after a hyphen and the font after a dot, so both separators are covered.
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const fontPath = '/assets/fonts/Roboto.0123456789abcdef0123456789abcdef.ttf';
  const picturePath = '/assets/logo.0123456789abcdef0123456789abcdef.png';
  let root: string;
  let app: FastifyInstance;

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets/fonts'), { recursive: true });
    writeFileSync(join(root, 'index.html'), `<html><body>${'page '.repeat(500)}</body></html>`);
    // `join` keeps the leading slash of the URL path inside the root, so one constant serves as
    // both file path and request URL; `resolve` would drop the root.
    writeFileSync(join(root, scriptPath), script);
    writeFileSync(join(root, fontPath), Buffer.alloc(3000, 7));
    writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(100, 1));
    writeFileSync(join(root, picturePath), Buffer.alloc(3000, 9));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  beforeEach(() => {
    // With `wildcard: false` the static plugin lists the files when it starts and makes a route
    // for each, so they must be on disk before the app is built.
    app = buildDemoBackend({ webRoot: root });
  });
  afterEach(() => app.close());

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)('sends a script compressed for "%s"', async (accept, encoding, decompress) => {
    const response = await app.inject({ url: scriptPath, headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('accept-encoding');
    expect(response.rawPayload.length).toBeLessThan(script.length / 10);
    // The static plugin sets the length of the file on disk; the hook has to replace it, or the
    // client would wait for bytes that never come.
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(decompress(response.rawPayload).toString()).toBe(script);
    // The second answer comes from the copy compressed once.
    const again = await app.inject({ url: scriptPath, headers: { 'accept-encoding': accept } });
    expect(again.rawPayload.equals(response.rawPayload)).toBe(true);
  });

  it('sends the file as it is to a client that accepts no compression, and a byte range', async () => {
    const plain = await app.inject({ url: scriptPath });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
    const ranged = await app.inject({
      url: scriptPath,
      headers: { 'accept-encoding': 'br', range: 'bytes=0-10' },
    });
    expect(ranged.statusCode).toBe(206);
    expect(ranged.headers['content-encoding']).toBeUndefined();
    // Both ends of a byte range are inclusive, so 0-10 is 11 bytes. They count in the uncompressed
    // file, which is why the hook leaves a range request alone even when brotli is accepted.
    expect(ranged.body).toBe(script.slice(0, 11));
  });

  it.each([
    [scriptPath, 'public, max-age=31536000, immutable'],
    [fontPath, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/videos/detail/3001-el-faro', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('gives %s the cache lifetime "%s"', async (url, cacheControl) => {
    const response = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('compresses the page of the app routes and the font files, not the pictures', async () => {
    const page = await app.inject({
      url: '/videos/detail/3001-el-faro',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.rawPayload).toString()).toContain('<html>');
    const font = await app.inject({ url: fontPath, headers: { 'accept-encoding': 'gzip' } });
    expect(font.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(font.rawPayload)).toEqual(Buffer.alloc(3000, 7));
    const picture = await app.inject({ url: picturePath, headers: { 'accept-encoding': 'gzip' } });
    // `.png` is not in the compressible set, so the hook finds no record for this response and
    // passes it on untouched.
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.rawPayload.length).toBe(3000);
  });

  it('leaves the tenant API and missing media to their own answers', async () => {
    const api = await app.inject({ url: '/api/2.0/none/', headers: { 'accept-encoding': 'br' } });
    expect(api.statusCode).toBe(404);
    // A fallback to the page would have come back as a 200 with `no-cache`; the missing header
    // shows that no static file was sent.
    expect(api.headers['cache-control']).toBeUndefined();
    const media = await app.inject({ url: '/media/none.mp4' });
    expect(media.statusCode).toBe(404);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('reads "%s" as %s', (header, encoding) => {
    // An explicit `br;q=0` is kept as 0 and not replaced by the wildcard's weight, while a lone
    // `*` gives both encodings weight 1 and brotli wins by being tried first. A missing header is
    // read as an empty string, which names nothing.
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
