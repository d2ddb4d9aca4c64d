import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DemoAuth, DemoUser } from '../auth';
import { registerShowroomToolsRoutes } from './showroomToolsRoutes';

/**
 * The showroom's own account: it signs in at "/jwt/token/" like a tenant user, and only it may
 * read the platform catalogue. Its password is a demo fixture, typed by whoever tries the preview.
 */
export const SHOWROOM_USER: DemoUser = {
  id: 950,
  username: 'demostrador',
  password: 'vitrinademo',
  email: 'demostrador@velmora.example',
  first_name: 'Demo',
  last_name: 'Showroom',
  has_active_subscriptions: false,
  can_preview_contents: false,
  default_language: 'es',
};

/** Tenants of the catalogue that the demo back end serves for real (their platform record). */
export const SHOWROOM_TENANTS: Record<string, { name: string; color1: string }> = {
  'lumen-norte': { name: 'Lumen Norte', color1: '#F2A541' },
  'lumen-sur': { name: 'Lumen Sur', color1: '#2E86AB' },
};

const PAGE_SIZE = 15;

type Platform = Record<string, string>;

const OTHER_NAMES = [
  'Aurora Play',
  'Bahía TV',
  'Cumbre Media',
  'Delta Cine',
  'Estela Plus',
  'Faro Live',
  'Granito TV',
  'Horizonte',
  'Isla Norte',
  'Jade Stream',
  'Kora Films',
  'Lince TV',
  'Marea Play',
  'Nube Cine',
  'Onda Sur',
  'Pino Media',
  'Quimera',
  'Río Claro',
  'Sierra TV',
  'Tundra Play',
  'Umbra Cine',
  'Valle Live',
  'Brisa Kids',
  'Ceniza TV',
  'Duna Play',
  'Eco Media',
  'Fiordo TV',
  'Glaciar',
  'Hielo Plus',
  'Iris Cine',
  'Junco TV',
  'Karst Media',
  'Laguna Play',
  'Monte Live',
  'Norte Kids',
  'Ópalo TV',
  'Pradera Cine',
];

/**
 * The 40 platforms of the catalogue: the two real tenants first, one entry without a name. A
 * bigger `size` (the benchmark's hook) adds numbered stand-ins before the nameless entry.
 */
function catalogue(size = 40): Platform[] {
  const real = Object.entries(SHOWROOM_TENANTS).map(([id, tenant]) => ({
    id,
    name: id,
    display_name: tenant.name,
    logo: '/media/logo.svg',
    color1: tenant.color1,
    client_id: id,
    final_user: `${id}_tester`,
  }));
  const others = OTHER_NAMES.map((displayName, index) => ({
    id: `demo-${index + 1}`,
    name: `demo-${index + 1}`,
    display_name: displayName,
    logo: `/media/drawn/card/${index + 1}.svg`,
    color1: '#4C5EF7',
    client_id: `demo-${index + 1}`,
    final_user: `demo-${index + 1}_tester`,
  }));
  // A platform the back end lists without its "name": the app must not sign in as "null_tester".
  const nameless: Platform = {
    id: 'sin-nombre',
    display_name: 'Plataforma sin nombre',
    logo: '/media/logo.svg',
    color1: '#888888',
    client_id: 'sin-nombre',
  };
  const extra = Array.from({ length: Math.max(0, size - 40) }, (_, index) => ({
    id: `extra-${index + 1}`,
    name: `extra-${index + 1}`,
    display_name: `Plataforma ${index + 40}`,
    logo: `/media/drawn/card/${(index % OTHER_NAMES.length) + 1}.svg`,
    color1: '#4C5EF7',
    client_id: `extra-${index + 1}`,
    final_user: `extra-${index + 1}_tester`,
  }));
  return [...real, ...others.slice(0, 40 - real.length - 1), ...extra, nameless];
}

/** What the showroom hooks change for the run. */
type ShowroomSwitches = {
  /** The status the catalogue answers for its next `count` requests (401 or 403). */
  platformsStatus?: number;
  count: number;
};

/**
 * The showroom build's back end: its account, the catalogue of platforms in pages of 15 with a
 * search, and a hook that makes the catalogue refuse its next requests (the client's refresh).
 */
export function registerShowroomRoutes(app: FastifyInstance, auth: DemoAuth): void {
  if (!auth.users.some((user) => user.id === SHOWROOM_USER.id)) auth.users.push(SHOWROOM_USER);
  let platforms = catalogue();
  const switches: ShowroomSwitches = { count: 0 };
  registerShowroomToolsRoutes(app);
  // Each real tenant's tester user (960, 961: their profiles are in the profiles fixture): no
  // password signs it in; only the showroom user's session obtains its tokens, below.
  const testers = new Map<string, DemoUser>(
    Object.keys(SHOWROOM_TENANTS).map((id, index) => [
      id,
      {
        ...SHOWROOM_USER,
        id: SHOWROOM_USER.id + 10 + index,
        username: `${id}_tester`,
        password: randomBytes(24).toString('hex'),
        email: `${id}_tester@velmora.example`,
        first_name: 'Tester',
        last_name: SHOWROOM_TENANTS[id]!.name,
      },
    ]),
  );
  for (const tester of testers.values()) {
    if (!auth.users.some((user) => user.id === tester.id)) auth.users.push(tester);
  }

  app.post<{ Params: { clientId: string } }>(
    '/api/2.0/users/platform/:clientId/tester_token/',
    async (request, reply) => {
      const user = request.demoUser;
      if (!user) {
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      }
      if (user.id !== SHOWROOM_USER.id) {
        return reply.code(403).send({ detail: 'Only the showroom account opens platforms.' });
      }
      const tester = testers.get(request.params.clientId);
      if (!tester) return reply.code(404).send({ detail: 'Not found.' });
      reply.header('Cache-Control', 'no-store');
      return auth.issuePair(tester);
    },
  );

  app.get<{ Querystring: { page?: string; page_size?: string; search?: string } }>(
    '/api/2.0/users/platforms/',
    async (request, reply) => {
      if (switches.platformsStatus !== undefined && switches.count > 0) {
        switches.count -= 1;
        const status = switches.platformsStatus;
        if (switches.count === 0) switches.platformsStatus = undefined;
        return reply.code(status).send({ detail: 'Refused by the demo switch.' });
      }
      const user = request.demoUser;
      if (!user) {
        return reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
      }
      if (user.id !== SHOWROOM_USER.id) {
        return reply.code(403).send({ detail: 'Only the showroom account lists platforms.' });
      }
      reply.header('Cache-Control', 'no-store');
      const search = (request.query.search ?? '').toLowerCase();
      const found = search
        ? platforms.filter((p) => (p.display_name ?? '').toLowerCase().includes(search))
        : platforms;
      const size = Math.max(1, Math.min(100, Number(request.query.page_size) || PAGE_SIZE));
      const page = Math.max(1, Number(request.query.page) || 1);
      const start = (page - 1) * size;
      const pageAddress = (number: number) => {
        const query = new URLSearchParams(request.query as Record<string, string>);
        query.set('page', String(number));
        query.set('page_size', String(size));
        return `${request.protocol}://${request.host}/api/2.0/users/platforms/?${query}`;
      };
      return {
        count: found.length,
        next: start + size < found.length ? pageAddress(page + 1) : null,
        previous: page > 1 ? pageAddress(page - 1) : null,
        results: found.slice(start, start + size),
      };
    },
  );

  // Test hooks: the catalogue answers `status` (401 or 403) to its next `count` requests;
  // `platformCount` (40 to 1000, the benchmark's big catalogue) resizes it, null restores 40.
  app.put<{ Body: { platformsStatus?: unknown; count?: unknown; platformCount?: unknown } }>(
    '/__demo/showroom',
    async (request, reply) => {
      const { platformsStatus, count, platformCount } = request.body ?? {};
      if (platformCount !== undefined) {
        const size = platformCount === null ? 40 : platformCount;
        if (!Number.isInteger(size) || (size as number) < 40 || (size as number) > 1000) {
          return reply.code(400).send({ detail: 'platformCount is 40 to 1000, or null' });
        }
        platforms = catalogue(size as number);
        if (platformsStatus === undefined) return { platformCount: platforms.length };
      }
      if (platformsStatus !== null && platformsStatus !== 401 && platformsStatus !== 403) {
        return reply.code(400).send({ detail: 'platformsStatus is 401, 403 or null' });
      }
      switches.platformsStatus = platformsStatus ?? undefined;
      switches.count = platformsStatus === null ? 0 : typeof count === 'number' ? count : 1;
      return switches;
    },
  );
}
