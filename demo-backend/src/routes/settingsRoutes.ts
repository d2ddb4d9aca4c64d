import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser } from '../auth';
import type { DemoCatalogue } from '../demoCatalogueTypes';
import { overlongFields } from '../fieldLimits';

type Json = Record<string, unknown>;

const SPAIN = { id: 1, country: 'España', currency: 'EUR', is_shipping: true };

/** The demo viewer's cards and addresses at the start of a run (the billing address second). */
function initialCards(): Record<number, Json[]> {
  return {
    101: [
      {
        id: 'card_demo_visa',
        last4: '4242',
        funding: 'credit',
        exp_month: 7,
        brand: 'Visa',
        exp_year: 2030,
        country: 'ES',
      },
      {
        id: 'card_demo_master',
        last4: '4444',
        funding: 'debit',
        exp_month: 11,
        brand: 'MasterCard',
        exp_year: 2029,
        country: 'ES',
      },
    ],
  };
}
function initialAddresses(): Record<number, Json[]> {
  const ana = {
    name: 'Ana',
    last_name: 'Rivas',
    address: 'Rúa do Porto 3',
    city: 'Noia',
    postal_code: '15200',
    province: 'A Coruña',
    nif: '12345678Z',
    phone: '600123456',
    country: SPAIN,
  };
  return {
    101: [
      { id: 41, type: 'SHI', address_name: 'Casa', ...ana },
      { id: 42, type: 'BIL', address_name: 'Facturas', ...ana },
    ],
  };
}

/** The 63 countries the demo knows: one more than a page holds. */
const COUNTRIES: Json[] = [
  SPAIN,
  { id: 2, country: 'Argentina', currency: 'ARS', is_shipping: true },
  { id: 3, country: 'Estados Unidos', currency: 'USD', is_shipping: true },
  { id: 4, country: 'México', currency: 'MXN', is_shipping: true },
  { id: 5, country: 'Reino Unido', currency: 'GBP', is_shipping: true },
  { id: 6, country: 'República Dominicana', currency: 'DOP', is_shipping: true },
  { id: 7, country: 'Portugal', currency: 'EUR', is_shipping: true },
  ...Array.from({ length: 56 }, (_, n) => ({
    id: 8 + n,
    country: `País ${String(n + 1).padStart(2, '0')}`,
    currency: '',
    is_shipping: false,
  })),
];
const COUNTRIES_PAGE = 62;

const ADDRESS_KEYS = [
  'address_name',
  'name',
  'last_name',
  'type',
  'province',
  'city',
  'address',
  'postal_code',
  'nif',
  'phone',
] as const;

/** The pushes of the demo viewer's devices: one link that may open, one that must not. */
const PUSHES: Json[] = [
  {
    device: {
      id_device: 'ios-demo-phone',
      name: 'iPhone de Ana',
      system_version: '17',
      device_type: 'IOS',
      modified_at: '2026-12-01T10:00:00Z',
    },
    interactivity_id: {
      id: 71,
      name: 'Encuesta del faro',
      description: 'Vota el faro más bonito de la costa',
      image: '/media/logo-mono.svg',
      url_push: 'https://lumennorte.example/encuesta',
    },
    type: 'PUSH',
    use: 'SECOND_SCREEN',
    modified_at: '2026-12-01T10:00:00Z',
  },
  {
    device: {
      id_device: 'ios-demo-phone',
      name: 'iPhone de Ana',
      system_version: '17',
      device_type: 'IOS',
      modified_at: '2026-12-02T10:00:00Z',
    },
    interactivity_id: {
      id: 72,
      name: 'Premio sorpresa',
      description: 'Un enlace que la app no abre',
      image: '',
      url_push: 'javascript:alert(1)',
    },
    type: 'PUSH',
    use: 'SECOND_SCREEN',
    modified_at: '2026-12-02T10:00:00Z',
  },
];

/** Each validator's accepted pair of fields. */
const VALIDATOR_PAIRS: Record<string, Json> = {
  '1': { member_number: '4521', dni: '12345678Z' },
  '2': { username: 'ana.rivas', password: 'campus-demo' },
};

function signedIn(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  if (request.demoUser) return request.demoUser;
  void reply.code(401).send({ detail: 'Authentication credentials were not provided.' });
  return undefined;
}

const bodyOf = (body: unknown): Json =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};

/**
 * The field errors of an address body: every key a text of at most 255 characters, the country an
 * id the demo knows.
 */
function addressErrors(body: Json): Json | undefined {
  const errors: Json = overlongFields(body, [...ADDRESS_KEYS, 'country']);
  for (const key of ADDRESS_KEYS) {
    if (typeof body[key] !== 'string' || body[key] === '')
      errors[key] = ['This field is required.'];
  }
  if (body.type !== 'SHI' && body.type !== 'BIL') errors.type = ['"SHI" or "BIL".'];
  if (!COUNTRIES.some((country) => String(country.id) === body.country))
    errors.country = ['Unknown country.'];
  if ('id' in body) errors.id = ['The id goes in the address.'];
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** The texts an address keeps: its own fields only, whatever else the body holds. */
const addressTexts = (body: Json): Json =>
  Object.fromEntries(ADDRESS_KEYS.map((key) => [key, body[key]]));

/** The signed-in users' saved cards and postal addresses, fresh for each run. */
export class DemoAccountData {
  cards = initialCards();

  /** A shop test's scenario: each user keeps at most `count` saved cards (0: none). */
  keepCards(count: number): void {
    for (const list of Object.values(this.cards)) list.splice(count);
  }

  restoreCards(): void {
    this.cards = initialCards();
  }
  readonly addresses = initialAddresses();
  private nextAddress = 100;

  addressesOf(userId: number): Json[] {
    this.addresses[userId] ??= [];
    return this.addresses[userId];
  }

  /** How many of a user's addresses the lists show (a shop test's scenario); all when unset. */
  addressLimit: number | undefined;

  listedAddressesOf(userId: number): Json[] {
    const all = this.addressesOf(userId);
    return this.addressLimit === undefined ? all : all.slice(0, this.addressLimit);
  }

  newAddressId(): number {
    return this.nextAddress++;
  }
}

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * The settings area's records of the signed-in user: saved cards (list, add by token), postal
 * addresses (list, add, replace, remove), the countries an address names (one page of 62 with a
 * `next`), the interactivities pushed to the account and the external validators' check. Test
 * hooks: a country of an unknown currency, and longer favourites lists.
 */
export function registerSettingsRoutes(
  app: FastifyInstance,
  data: DemoAccountData,
  catalogue: DemoCatalogue,
): void {
  let unknownCurrency = false;

  app.get('/api/1.0/users/vusers/:id/cards/', async (request: IdRequest, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    if (Number(request.params.id) !== user.id)
      return reply.code(403).send({ detail: 'Not your cards.' });
    const cards = data.cards[user.id] ?? [];
    return { next: null, previous: null, count: cards.length, results: cards };
  });
  app.put('/api/1.0/users/vusers/:id/cards/', async (request: IdRequest, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    if (Number(request.params.id) !== user.id)
      return reply.code(403).send({ detail: 'Not your cards.' });
    const body = bodyOf(request.body);
    const overlong = overlongFields(body, ['token']);
    if (Object.keys(overlong).length > 0) return reply.code(400).send(overlong);
    const { token } = body;
    if (typeof token !== 'string' || !token.startsWith('tok_'))
      return reply.code(400).send({ token: ['A card token is required.'] });
    // The preview's stand-in token ends with the card's last four digits.
    const last4 = /_(\d{4})$/.exec(token)?.[1] ?? '0005';
    const card = {
      id: `card_${token.slice(4)}`,
      last4,
      funding: 'credit',
      exp_month: 12,
      brand: 'Visa',
      exp_year: 2031,
      country: 'ES',
    };
    (data.cards[user.id] ??= []).push(card);
    return reply.code(201).send(card);
  });

  // The user's record with the first saved address, as the TV checkout shows who it ships to.
  app.get('/api/1.0/vusers/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const address = (data.listedAddressesOf(user.id)[0] ?? {}) as Json;
    return [
      {
        id: user.id,
        email: user.email,
        first_name: user.first_name,
        last_name: user.last_name,
        address: address.address ?? '',
        city: address.city ?? '',
        postal_code: address.postal_code ?? '',
        nif: address.nif ?? '',
        country2: address.country ?? null,
      },
    ];
  });

  app.get('/api/1.0/users/address/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    reply.header('Cache-Control', 'no-store');
    const addresses = data.listedAddressesOf(user.id);
    return { count: addresses.length, next: null, previous: null, results: addresses };
  });
  app.post('/api/1.0/users/address/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const errors = addressErrors(body);
    if (errors) return reply.code(400).send(errors);
    const country = COUNTRIES.find((entry) => String(entry.id) === body.country);
    const address = {
      ...addressTexts(body),
      id: data.newAddressId(),
      country,
      is_active: true,
      user: user.id,
    };
    data.addressesOf(user.id).push(address);
    return reply.code(201).send(address);
  });
  app.put('/api/1.0/users/address/:id/', async (request: IdRequest, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const list = data.addressesOf(user.id);
    const at = list.findIndex((address) => String(address.id) === request.params.id);
    if (at < 0) return reply.code(404).send({ detail: 'Not found.' });
    const body = bodyOf(request.body);
    const errors = addressErrors(body);
    if (errors) return reply.code(400).send(errors);
    const country = COUNTRIES.find((entry) => String(entry.id) === body.country);
    list[at] = { ...list[at], ...addressTexts(body), id: list[at]!.id, country };
    return list[at];
  });
  app.delete('/api/1.0/users/address/:id/', async (request: IdRequest, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const list = data.addressesOf(user.id);
    const at = list.findIndex((address) => String(address.id) === request.params.id);
    if (at < 0) return reply.code(404).send({ detail: 'Not found.' });
    list.splice(at, 1);
    return reply.code(204).send();
  });

  app.get('/api/1.0/users/countries/', async (request) => {
    const all = unknownCurrency
      ? [...COUNTRIES.slice(0, 3), { id: 99, country: 'Chile', currency: 'CLP', is_shipping: true }]
      : COUNTRIES;
    const size = Number((request.query as Json).page_size ?? 10);
    const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return {
      count: all.length,
      next: all.length > size ? `${host}/api/1.0/users/countries/?page=2&page_size=${size}` : null,
      previous: null,
      results: all.slice(0, Number.isSafeInteger(size) && size > 0 ? size : COUNTRIES_PAGE),
    };
  });
  // Test hook: the country list names a currency the app does not know ({"on": true}).
  app.put('/__demo/countries/unknown-currency', async (request) => {
    unknownCurrency = bodyOf(request.body).on === true;
    return { on: unknownCurrency };
  });

  app.get('/api/1.0/interactivity_statistics/push_acr/', async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const results = user.id === 101 ? PUSHES : [];
    return { count: results.length, next: null, previous: null, results };
  });

  // A right pair links the account (the answer names the external user); a wrong one is 400.
  app.post('/api/2.0/users/user_verification/:id/', async (request: IdRequest, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const pair = VALIDATOR_PAIRS[request.params.id];
    if (!pair) return reply.code(404).send({ detail: 'Not found.' });
    const body = bodyOf(request.body);
    const right = Object.entries(pair).every(([key, value]) => body[key] === value);
    if (!right) return reply.code(400).send({ detail: 'Invalid credentials.' });
    return { validator: Number(request.params.id), user: user.id, linked: true };
  });

  // Test hook: favourites lists of the given lengths ({"contents": 25, "categories": 12}),
  // repeating the catalogue's; an empty body brings the demo's own back.
  const own = {
    contents: [...catalogue.favouriteContents],
    categories: [...catalogue.favouriteCategories],
  };
  const grown = (list: Json[], length: unknown, firstId: number) =>
    typeof length === 'number' && Number.isSafeInteger(length) && length >= 0 && list.length > 0
      ? Array.from({ length }, (_, n) => ({
          ...list[n % list.length],
          id: firstId + n,
          name: `${String(list[n % list.length]!.name)} ${n + 1}`,
        }))
      : list;
  app.put('/__demo/favourites', async (request) => {
    const body = bodyOf(request.body);
    catalogue.favouriteContents = grown(own.contents, body.contents, 20000);
    catalogue.favouriteCategories = grown(own.categories, body.categories, 21000);
    return {
      contents: catalogue.favouriteContents.length,
      categories: catalogue.favouriteCategories.length,
    };
  });
}
