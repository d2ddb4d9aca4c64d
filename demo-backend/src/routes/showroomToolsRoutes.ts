import { createHash } from 'node:crypto';
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

/** The showroom build's number in the demo tenant file; the newer manifest publishes the next. */
const INSTALLED_BUILD = 1;

/** A package-sized file (1.5 MB of a fixed pattern) standing for the published build. */
const PACKAGE = Buffer.from(
  Array.from({ length: 1_500_000 }, (_, index) => (index * 31 + (index >> 8)) % 256),
);
const PACKAGE_DIGEST = createHash('sha512').update(PACKAGE).digest('hex');

/** The update manifest's forms a test can ask for. */
const MANIFESTS = ['newer', 'equal', 'noDigest', 'wrongDigest'] as const;
type ManifestForm = (typeof MANIFESTS)[number];

/** The token the network check sends to the test catalogue (the demo tenant's build key). */
export const NETWORK_TEST_TOKEN = '5f0c3a9d2e7b41c68a04f9e1d3b7c2a6e8f01d4b';

/** The nine test contents; one answers 500 and one answers late. */
const FAILING_CONTENT = '68364';
const LATE_CONTENT = '52825';

type ToolSwitches = {
  manifest: ManifestForm;
  /** Bytes per second of the speed-test file, and its size. */
  rate: number;
  size: number;
};

const defaults = (): ToolSwitches => ({ manifest: 'equal', rate: 2_000_000, size: 5_000_000 });

/** `source` streamed in chunks of a tenth of `rate` bytes a second, one every 100 ms. */
function throttled(source: Buffer, rate: number): Readable {
  const chunk = Math.max(1, Math.floor(rate / 10));
  let sent = 0;
  return new Readable({
    read() {
      if (sent >= source.length) {
        this.push(null);
        return;
      }
      const part = source.subarray(sent, sent + chunk);
      sent += part.length;
      setTimeout(() => this.push(part), 100);
    },
  });
}

/**
 * The showroom's tools: the update manifest and its package, and the network check's speed-test
 * file and test catalogue, each under a path of its own (the demo serves them on the back end's
 * origin; a real build names other hosts).
 */
export function registerShowroomToolsRoutes(app: FastifyInstance): void {
  let switches = defaults();

  app.get('/__demo/showroom/commercial_showroom.json', async (request, reply) => {
    const base = `${request.protocol}://${request.host}/__demo/showroom`;
    const form = switches.manifest;
    const entry: Record<string, unknown> = {
      version: form === 'equal' ? '1.0.0' : '1.1.0',
      url: `${base}/app_update.apk`,
      releaseNotes: 'Búsqueda más rápida y nuevas plataformas de demostración.',
      releaseDate: '2026-12-18T09:30:00+01:00',
      sha512: form === 'wrongDigest' ? '0'.repeat(128) : PACKAGE_DIGEST,
      updateNumber: form === 'equal' ? INSTALLED_BUILD : INSTALLED_BUILD + 1,
    };
    if (form === 'noDigest') delete entry.sha512;
    reply.header('Cache-Control', 'no-store');
    return [entry];
  });

  app.get('/__demo/showroom/app_update.apk', async (_request, reply) =>
    reply
      .header('Content-Type', 'application/vnd.android.package-archive')
      .header('Content-Length', String(PACKAGE.length))
      // About a second and a half, so the progress shows.
      .send(throttled(PACKAGE, 1_000_000)),
  );

  app.get('/__demo/speed-test/download', async (_request, reply) =>
    reply
      .header('Content-Type', 'application/octet-stream')
      .header('Cache-Control', 'no-store')
      .send(throttled(Buffer.alloc(switches.size, 7), switches.rate)),
  );

  app.get<{ Params: { id: string } }>(
    '/__demo/network-test/api/2.0/contents/content/:id/',
    async (request, reply) => {
      if (request.headers.authorization !== `token ${NETWORK_TEST_TOKEN}`) {
        return reply.code(401).send({ detail: 'Invalid token.' });
      }
      const { id } = request.params;
      if (id === FAILING_CONTENT) return reply.code(500).send({ detail: 'Server error.' });
      if (id === LATE_CONTENT) await new Promise((resolve) => setTimeout(resolve, 700));
      return { id: Number(id), title: `Contenido de prueba ${id}`, type: 'video' };
    },
  );

  // Test hook: the manifest's form, and the speed-test file's rate and size; null resets them.
  app.put<{ Body: { manifest?: unknown; rate?: unknown; size?: unknown } | null }>(
    '/__demo/showroom/tools',
    async (request, reply) => {
      const body = request.body;
      if (body === null) {
        switches = defaults();
        return switches;
      }
      const { manifest, rate, size } = body ?? {};
      if (manifest !== undefined && !MANIFESTS.includes(manifest as ManifestForm)) {
        return reply.code(400).send({ detail: `manifest is one of ${MANIFESTS.join(', ')}` });
      }
      const positive = (value: unknown) => typeof value === 'number' && value > 0;
      if ((rate !== undefined && !positive(rate)) || (size !== undefined && !positive(size))) {
        return reply.code(400).send({ detail: 'rate and size are positive numbers' });
      }
      switches = {
        manifest: (manifest as ManifestForm | undefined) ?? switches.manifest,
        rate: (rate as number | undefined) ?? switches.rate,
        size: (size as number | undefined) ?? switches.size,
      };
      return switches;
    },
  );
}
