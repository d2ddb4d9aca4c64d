import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { DemoAuth, type DemoAuthOptions } from './auth';
import { DemoAccess } from './demoAccess';
import { type DemoCatalogue, loadDemoCatalogue } from './demoCatalogue';
import { loadDemoHome } from './demoHome';
import { DemoShopCatalogue } from './demoShopCatalogue';
import { type Fault, FaultSwitch, parseFault } from './faults';
import { guardDemoHooks, mayUseHooks } from './hookAccess';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAwardRoutes } from './routes/awardRoutes';
import { registerCategoryRoutes } from './routes/categoryRoutes';
import { registerChatRoutes } from './routes/chatRoutes';
import {
  type Collected,
  isCollectorPath,
  matomoAddress,
  registerCollectorRoutes,
} from './routes/collectorRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerDeviceLinkRoutes } from './routes/deviceLinkRoutes';
import { type DeviceRecords, registerDeviceRoutes, registrationStats } from './routes/deviceRoutes';
import { type DownloadFaults, registerDownloadRoutes } from './routes/downloadRoutes';
import { registerDrawnPictures } from './routes/drawnPictures';
import { registerEpgRoutes } from './routes/epgRoutes';
import { DemoFavorites, registerFavoriteRoutes } from './routes/favoriteRoutes';
import { registerHomeRoutes } from './routes/homeRoutes';
import { registerLanRelayRoutes } from './routes/lanRelayRoutes';
import {
  learningSiteAddress,
  registerLearningSiteRoutes,
  tenantSiteToken,
} from './routes/learningSiteRoutes';
import { registerMediaRoutes } from './routes/mediaRoutes';
import { registerMembersRoutes } from './routes/membersRoutes';
import { registerPaymentRoutes } from './routes/paymentRoutes';
import { registerPersonalRoutes } from './routes/personalRoutes';
import { buildPixelCollector, type PixelHit } from './routes/pixelCollector';
import { registerPlaybackRoutes, type ResourcesOf } from './routes/playbackRoutes';
import { registerProfileRoutes } from './routes/profileRoutes';
import { registerPromoCodeRoutes } from './routes/promoCodeRoutes';
import { DemoRatings, registerRatingRoutes } from './routes/ratingRoutes';
import { registerSearchRoutes } from './routes/searchRoutes';
import { registerSecondsViewRoutes } from './routes/secondsViewRoutes';
import { DemoAccountData, registerSettingsRoutes } from './routes/settingsRoutes';
import { registerShopRoutes } from './routes/shopRoutes';
import { registerShowroomRoutes, SHOWROOM_TENANTS } from './routes/showroomRoutes';
import { registerSignOnRoutes } from './routes/signOnRoutes';
import { registerSplashRoutes } from './routes/splashRoutes';
import { registerUserDeviceRoutes } from './routes/userDeviceRoutes';
import { registerUserFileRoutes } from './routes/userFileRoutes';
import { registerWebExport } from './webExport';

declare module 'fastify' {
  interface FastifyRequest {
    /** The "endless-next" fault applies to this request. */
    demoEndlessNext: boolean;
    /** The "lost-answer" fault: the request is carried out, its answer never sent. */
    demoLoseAnswer: boolean;
  }
  interface FastifyInstance {
    /** The JWT flow and its counters (tests read them in-process or at GET /__demo/stats). */
    demoAuth: DemoAuth;
    /** What the analytics collectors were sent (also at GET /__demo/collected). */
    demoCollected: Collected;
    /** The categories and contents the tenant lists. */
    demoCatalogue: DemoCatalogue;
    /** The device registrations and opened notifications (also, without tokens, in the stats). */
    demoDevices: DeviceRecords;
    /** Each account's and profile's favourite records. */
    demoFavorites: DemoFavorites;
  }
}

/** The templates the tenant record can name (`templates.key`), as `DEMO_TEMPLATE` gives them. */
export const DEMO_TEMPLATES = ['default', 'ott-1', 'ott-2', 'morvane'] as const;
export type DemoTemplate = (typeof DEMO_TEMPLATES)[number];

export function parseTemplate(value: unknown): DemoTemplate | undefined {
  return DEMO_TEMPLATES.find((template) => template === value);
}

type DemoBackendOptions = {
  /** Folder of the exported web preview; served at "/" when present. */
  webRoot?: string;
  /** Delay of the "slow" fault, in milliseconds. */
  slowMs?: number;
  /** A fault for the whole run, as the DEMO_FAULT setting gives it. */
  fault?: Fault;
  /** Time every tenant API answer takes, in milliseconds (a distant back end; DEMO_LATENCY_MS). */
  latencyMs?: number;
  /** The tenant's template for the run (the record's own, "ott-1", when not given). */
  template?: DemoTemplate;
  logger?: boolean;
  /** The clock of the live stream, the tokens and the TV link codes, in ms (tests pass their own). */
  now?: () => number;
  /** The origin of the pixel collector the slides' tracking pixels name, and what it saw. */
  pixels?: { origin: () => string; hits: PixelHit[] };
  /**
   * Whether the test hooks (`/__demo/*`, the LAN relay, the "x-demo-fault" header) answer, to
   * callers on this machine only; `DEMO_HOOKS=true` when not given.
   */
  hooks?: boolean;
} & DemoAuthOptions;

const fixturesDir = join(__dirname, '..', 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

/** A 200 whose headers go at once and whose body follows a character every `stepMs`. */
function trickle(raw: ServerResponse, stepMs: number): void {
  const body = `${' '.repeat(20)}{"detail":"trickle"}`;
  raw.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  let sent = 0;
  const timer = setInterval(() => {
    if (raw.destroyed || sent >= body.length) {
      clearInterval(timer);
      if (!raw.destroyed) raw.end();
      return;
    }
    raw.write(body[sent]);
    sent += 1;
  }, stepMs);
  raw.on('close', () => clearInterval(timer));
}

/** The fields of `record` among `keys` that it holds. */
function pick(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));
}

export function buildDemoBackend(options: DemoBackendOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const hooksOn = options.hooks ?? process.env.DEMO_HOOKS === 'true';
  guardDemoHooks(app, hooksOn);
  // The app's client marks bodiless POSTs and DELETEs as JSON too; as Django does, an empty
  // body reads as none.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  // A bodiless PUT goes out as an empty form; Django reads a form body as fields.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, text.trim() === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
    },
  );
  const faults = new FaultSwitch();
  faults.set(options.fault);
  const platform = readFixture<{
    client_id: string;
    name: string;
    web_url: string;
    templates: { key: string };
  }>('platform.json');
  // What `PUT /__demo/tenant` changes: the template key and the tenant's name.
  const tenant = { template: options.template ?? platform.templates.key, name: platform.name };
  // Fields of the platform record changed for the run (PUT /__demo/platform).
  let platformChanges: Record<string, unknown> = {};
  const auth = new DemoAuth(fixturesDir, options);
  app.decorate('demoAuth', auth);
  app.decorateRequest('demoUser', null);
  app.decorateRequest('demoEndlessNext', false);
  app.decorateRequest('demoLoseAnswer', false);
  // Requests per path of the tenant API (without the query), for tests of the client's cache.
  const hits = new Map<string, number>();
  // The "user_profile" of each home request, in order ("" for none).
  const homeProfiles: string[] = [];

  // Faults apply to the tenant API and the collectors only, so the preview itself still loads.
  // The collectors take no token.
  app.addHook('onRequest', async (request, reply) => {
    const isApi = request.url.startsWith('/api/');
    if (!isApi && !isCollectorPath(request.url)) return;
    const path = request.url.split('?')[0] ?? request.url;
    if (isApi) hits.set(path, (hits.get(path) ?? 0) + 1);
    if (path === '/api/2.0/contents/platform_categories/') {
      homeProfiles.push(
        new URLSearchParams(request.url.split('?')[1] ?? '').get('user_profile') ?? '',
      );
    }
    const pass = () => (isApi ? auth.authenticate(request, reply) : undefined);
    if (isApi && options.latencyMs) {
      await new Promise((resolve) => setTimeout(resolve, options.latencyMs));
    }
    const asked = mayUseHooks(request, hooksOn) ? request.headers['x-demo-fault'] : undefined;
    const fault = faults.take(parseFault(asked), path);
    switch (fault) {
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, options.slowMs ?? 3000));
        return pass();
      case '500':
        return reply.code(500).send({ detail: 'Internal server error' });
      case '503':
        return reply.code(503).send({ detail: 'Service under maintenance' });
      case 'malformed':
        return reply.code(200).type('application/json').send('{"results": [ {"id": 1,');
      case 'expired-token':
        return reply
          .code(401)
          .send({ detail: 'Given token not valid for any token type', code: 'token_not_valid' });
      case 'disconnect':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'endless-next':
        request.demoEndlessNext = true;
        return auth.authenticate(request, reply);
      case 'lost-answer':
        request.demoLoseAnswer = true;
        return pass();
      case 'trickle':
        reply.hijack();
        trickle(reply.raw, Math.max(1, Math.round((options.slowMs ?? 3000) / 10)));
        return;
      default:
        return pass();
    }
  });

  // The answer of a "lost-answer" request is never sent: the connection drops once the work is done.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.demoLoseAnswer) return payload;
    reply.hijack();
    request.raw.socket.destroy();
    return payload;
  });

  auth.register(app, { name: () => tenant.name, clientId: platform.client_id });
  registerAccountRoutes(app, auth, { name: () => tenant.name });
  registerDeviceLinkRoutes(app, auth, { now: options.now });

  registerSignOnRoutes(app, auth);
  registerMembersRoutes(app, auth);
  registerChatRoutes(app, auth, { name: () => tenant.name });
  registerShowroomRoutes(app, auth);
  const userFiles = registerUserFileRoutes(app);
  const ratings = new DemoRatings();
  registerRatingRoutes(app, ratings);
  registerAwardRoutes(app);
  const learningSite = registerLearningSiteRoutes(app, auth, { name: () => tenant.name });

  app.get('/health', async () => ({ status: 'ok' }));

  // The offline downloads' files, with their own faults and counters.
  const downloads = registerDownloadRoutes(app);

  // Test hooks: set or clear a fault for the run or for the next N requests; {"download": {...}}
  // sets the download files' faults instead (`DownloadFaults`).
  app.put<{
    Body: {
      fault?: string | null;
      count?: number;
      /** Only requests of this path (without the query) meet the fault. */
      path?: string;
      download?: DownloadFaults;
      site?: string | null;
    };
  }>('/__demo/fault', async (request, reply) => {
    if (request.body?.download && typeof request.body.download === 'object') {
      downloads.setFaults(request.body.download);
      return { download: request.body.download };
    }
    // {"site": "500" | "slow" | null}: the learning site's web service instead.
    if (request.body && 'site' in request.body) {
      const siteFault = request.body.site == null ? undefined : parseFault(request.body.site);
      if (request.body.site != null && siteFault !== '500' && siteFault !== 'slow')
        return reply.code(400).send({ detail: 'Unknown site fault' });
      learningSite.setFault(siteFault, request.body.count);
      return { site: siteFault ?? null };
    }
    const fault = request.body?.fault == null ? undefined : parseFault(request.body.fault);
    if (request.body?.fault != null && !fault)
      return reply.code(400).send({ detail: 'Unknown fault' });
    const path = typeof request.body?.path === 'string' ? request.body.path : undefined;
    faults.set(fault, request.body?.count, path);
    return faults.current;
  });

  const devices = registerDeviceRoutes(app);
  app.decorate('demoDevices', devices);
  registerUserDeviceRoutes(app, devices);

  // The search addresses asked, queries included, in order.
  const searches: string[] = [];

  // Test hooks: what the auth endpoints did, how often each API path was asked for, the
  // devices registered (without their push tokens), notifications reported opened and searches.
  const stats = () => ({
    auth: auth.stats,
    hits: Object.fromEntries(hits),
    homeProfiles,
    ...registrationStats(devices),
    searches,
    downloads: downloads.stats,
    elearning: learningSite.stats(),
    ratings: ratings.stats,
    userFiles: userFiles.stats(),
  });
  app.get('/__demo/stats', async () => stats());
  app.delete('/__demo/stats', async () => {
    auth.resetStats();
    hits.clear();
    homeProfiles.length = 0;
    devices.registrations.length = 0;
    devices.openedNotifications.length = 0;
    searches.length = 0;
    downloads.reset();
    learningSite.reset();
    ratings.reset();
    userFiles.reset();
    return stats();
  });

  // Test hook: changes fields of the platform record for the run ({"is_close": true}); DELETE
  // puts the fixture back.
  app.put<{ Body: Record<string, unknown> }>('/__demo/platform', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ detail: 'A JSON object of platform fields is required' });
    }
    platformChanges = { ...platformChanges, ...body };
    return { ...platform, ...platformChanges };
  });
  app.delete('/__demo/platform', async () => {
    platformChanges = {};
    return platform;
  });

  // Test hook: answers with the request as the server saw it (its headers above all); a "next"
  // query value is given back as the page's "next" address.
  app.route<{ Querystring: { next?: string } }>({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/__demo/echo',
    handler: async (request, reply) => {
      reply.header('Cache-Control', 'no-store');
      return {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: request.body ?? null,
        next: request.query.next ?? null,
      };
    },
  });

  // Test hook: answers with a redirect of the given status to the given address.
  app.route<{ Querystring: { status?: string; to?: string } }>({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/__demo/redirect',
    handler: async (request, reply) => {
      const status = Number(request.query.status ?? 302);
      if (![301, 302, 303, 307, 308].includes(status) || !request.query.to) {
        return reply.code(400).send({ detail: 'status and to are required' });
      }
      return reply.code(status).header('Location', request.query.to).send();
    },
  });

  app.get<{ Params: { clientId: string } }>(
    '/api/2.0/users/platform/:clientId/',
    async (request, reply) => {
      // The showroom's catalogue names a second tenant, served with the demo's contents.
      const other =
        request.params.clientId !== platform.client_id &&
        Object.hasOwn(SHOWROOM_TENANTS, request.params.clientId)
          ? SHOWROOM_TENANTS[request.params.clientId]
          : undefined;
      if (request.params.clientId !== platform.client_id && !other) {
        return reply.code(404).send({ detail: 'Not found.' });
      }
      // The tenant record changes rarely: clients may keep it for a minute, per language.
      reply.header('Cache-Control', 'public, max-age=60');
      reply.header('Vary', 'Accept-Language');
      return {
        ...platform,
        name: tenant.name,
        templates: { ...platform.templates, key: tenant.template },
        // The tenant's Matomo is the demo's collector, on this server.
        matomo_url: matomoAddress(request),
        ...platformChanges,
        // An e-learning tenant's site is this server's demo site, unless a test names another.
        ...(platformChanges.is_elearning_platform === true && {
          elearning_platform_url: learningSiteAddress(request),
          elearning_platform_token: tenantSiteToken,
          ...pick(platformChanges, ['elearning_platform_url', 'elearning_platform_token']),
        }),
        ...(other && { client_id: request.params.clientId, ...other }),
      };
    },
  );

  // Test hook: the tenant's template ("default", "ott-1", "ott-2", "morvane") and name (a tenant
  // key such as "tarvik" takes that tenant's branches); what is not given stays.
  app.put<{ Body: { template?: unknown; name?: unknown } }>(
    '/__demo/tenant',
    async (request, reply) => {
      const template = request.body?.template;
      if (template !== undefined && !parseTemplate(template)) {
        return reply.code(400).send({ detail: 'Unknown template' });
      }
      if (typeof template === 'string') tenant.template = template;
      if (typeof request.body?.name === 'string' && request.body.name !== '') {
        tenant.name = request.body.name;
      }
      return tenant;
    },
  );

  // The slides' tracking pixels go to a collector on another port (`startDemoBackend` runs it);
  // GET /__demo/pixels lists what it received, headers included, and DELETE empties it.
  const pixels = options.pixels ?? { origin: () => 'http://127.0.0.1:9', hits: [] };
  app.get('/__demo/pixels', async () => pixels.hits);
  app.delete('/__demo/pixels', async () => {
    pixels.hits.length = 0;
    return pixels.hits;
  });
  registerSplashRoutes(app, { pixelOrigin: pixels.origin });
  registerProfileRoutes(app);
  app.decorate('demoFavorites', new DemoFavorites());
  registerFavoriteRoutes(app, app.demoFavorites);
  registerPersonalRoutes(app);
  const catalogue = loadDemoCatalogue();
  app.decorate('demoCatalogue', catalogue);
  const access = new DemoAccess(catalogue);
  const platformRecord = () => ({ ...platform, ...platformChanges });
  registerCategoryRoutes(app, catalogue, access);
  // The player pages' contents are known once the home has put its contents in the catalogue.
  let playbackResources: ResourcesOf | undefined;
  const contents = registerContentRoutes(app, catalogue, {
    access,
    platform: platformRecord,
    resourcesOf: (id, request) => playbackResources?.(id, request),
  });
  registerHomeRoutes(app, loadDemoHome(catalogue), registerSecondsViewRoutes(app), (id) =>
    contents.secondsOf(id),
  );
  playbackResources = registerPlaybackRoutes(app, catalogue, (id) => contents.recordOf(id));
  registerDrawnPictures(app);
  registerPromoCodeRoutes(app, { access, platform: platformRecord });
  const shop = new DemoShopCatalogue(fixturesDir);
  registerSearchRoutes(app, catalogue, {
    platform: platformRecord,
    asked: searches,
    shop,
  });
  const account = new DemoAccountData();
  registerSettingsRoutes(app, account, catalogue);
  const demoShop = registerShopRoutes(app, { shop, fixturesDir, account });
  registerPaymentRoutes(app, { orderPaid: (user, order) => demoShop.orderPaid(user, order) });
  app.decorate('demoCollected', registerCollectorRoutes(app));
  registerEpgRoutes(app, fixturesDir, {
    content: (id) => contents.recordOf(id),
    category: (id) => catalogue.categories.get(id),
  });
  registerMediaRoutes(app, { now: options.now });
  registerLanRelayRoutes(app);

  app.register(fastifyStatic, {
    root: join(fixturesDir, 'media'),
    prefix: '/media/',
    decorateReply: false,
  });

  const webRoot = options.webRoot;
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    registerWebExport(app, webRoot);
  }

  return app;
}

/** Starts the back end on the given port (0 picks a free one) and answers its address. */
export async function startDemoBackend(
  options: DemoBackendOptions & { port?: number; host?: string } = {},
): Promise<{ app: FastifyInstance; url: string; auth: DemoAuth }> {
  const host = options.host ?? '127.0.0.1';
  const hits: PixelHit[] = [];
  const collector = buildPixelCollector(hits);
  await collector.listen({ port: 0, host });
  const collectorAddress = collector.server.address();
  const collectorPort =
    typeof collectorAddress === 'object' && collectorAddress ? collectorAddress.port : 0;
  const pixelHost = host === '0.0.0.0' ? 'localhost' : host;
  const app = buildDemoBackend({
    ...options,
    pixels: { origin: () => `http://${pixelHost}:${collectorPort}`, hits },
  });
  app.addHook('onClose', async () => {
    await collector.close();
  });
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    app,
    auth: app.demoAuth,
    url: `http://${options.host === '0.0.0.0' ? 'localhost' : (options.host ?? '127.0.0.1')}:${port}`,
  };
}
