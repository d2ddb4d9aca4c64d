import { create } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import {
  fakeAdapter,
  type FakeAnswer,
  scriptedAnswers,
} from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { printToLog } from '@/utils/logging/printToLog';

import { fixtures } from './__fixtures__';
import { PlataformaProvider } from './PlataformaProvider';
import { PlataformaProviderV2 } from './PlataformaProviderV2';

jest.mock('@/utils/logging/printToLog', () => ({ printToLog: jest.fn() }));

const base = 'https://tenant.example';
let replies: ReturnType<typeof scriptedAnswers>;
let offline: boolean;
let transport: ReturnType<typeof fakeAdapter>;
const seen = () => transport.sent;

beforeEach(() => {
  replies = scriptedAnswers();
  offline = false;
  transport = fakeAdapter((request): FakeAnswer => (offline ? 'offline' : replies.answer(request)));
  buildConfigPort.install(
    createMemoryBuildConfig({ URL_BACKEND: base, CLIENT_ID_MODEL: 'lumen-norte' }),
  );
  jest.mocked(printToLog).mockClear();
});

const answer = (key: string, status: number, body?: unknown) => replies.set(key, status, body);
const deps = (profile = '101') => ({
  dio: create({ adapter: transport.adapter }),
  createBareClient: () => create({ adapter: transport.adapter }),
  preferences: { getString: () => profile, getInt: () => -1 },
  secureStorage: { readSecureData: async () => 'jwtok stored-access' },
});
const logs = () => jest.mocked(printToLog).mock.calls;

describe('PlataformaProvider profiles', () => {
  const provider = () => new PlataformaProvider(deps());

  it('lists the profiles, logging the fetch', async () => {
    answer('GET /api/1.0/user_profiles/', 200, fixtures.userProfiles);
    const profiles = await provider().getUserProfile();
    expect(profiles?.results.map((profile) => profile.name)).toEqual(['Marta', 'Peques']);
    expect(logs()[0]).toEqual(['Fetching profiles...', ['PlataformaProvider', '[getUserProfile]']]);
  });

  it.each([
    ['a server error', 500, { detail: 'boom' }],
    ['a body of the wrong shape', 200, 'not json'],
  ])('gives null on %s', async (_case, status, body) => {
    answer('GET /api/1.0/user_profiles/', status, body);
    expect(await provider().getUserProfile()).toBeNull();
    expect(logs()[1]?.[0]).toMatch(/^Error /);
    expect(logs()[1]?.[1]).toEqual(['PlataformaProvider', 'getUserProfile']);
  });

  it.each<[string, number, unknown, string | null]>([
    ['created', 201, { id: 103 }, 'correct'],
    ['a blank name', 400, { name: ['Este campo no puede estar en blanco.'] }, 'blank'],
    ['a name in use', 400, { non_field_errors: ['Ya existe.'] }, 'exist'],
    ['another refusal', 400, { avatar: ['?'] }, 'failed'],
    ['a server error', 500, { detail: 'boom' }, null],
  ])('createUserProfile: %s', async (_case, status, body, expected) => {
    answer('POST /api/1.0/user_profiles/', status, body);
    expect(await provider().createUserProfile('Peques', '8')).toBe(expected);
    expect(seen()[0]?.body).toEqual({ name: 'Peques', profile_type: 'cus', avatar: '8' });
    if (status === 400) {
      expect(logs()[0]).toEqual([
        `DioException Status code: 400, data: ${JSON.stringify(body)}`,
        ['PlataformaProvider', 'createUserProfile'],
      ]);
    }
  });

  it('createUserProfile gives null when the server cannot be reached', async () => {
    offline = true;
    expect(await provider().createUserProfile('Peques', '8')).toBeNull();
  });

  it.each<[string, number, unknown, string]>([
    ['saved', 200, {}, 'correct'],
    ['a blank name', 400, { name: ['x'] }, 'blank'],
    ['a name in use', 400, { non_field_errors: ['x'] }, 'exist'],
    ['a missing profile', 404, { detail: 'Not found.' }, 'not found'],
    ['a server error', 500, {}, 'failed'],
  ])('modificarUserProfile: %s', async (_case, status, body, expected) => {
    answer('PUT /api/1.0/users/user_profiles/102/', status, body);
    expect(await provider().modificarUserProfile('Peques', 102, '8')).toBe(expected);
    if (status !== 200) {
      expect(logs()[0]).toEqual([
        `DioException Status code: ${status}, data: ${JSON.stringify(body)}`,
        ['PlataformaProvider', 'modificarUserProfile'],
      ]);
    }
  });

  it('modificarUserProfile sends the name alone when no avatar is chosen', async () => {
    answer('PUT /api/1.0/users/user_profiles/102/', 200, {});
    await provider().modificarUserProfile('Peques', 102, '');
    expect(seen()[0]?.body).toEqual({ name: 'Peques' });
  });

  it.each([
    [200, true],
    [201, false],
    [400, false],
  ])('actualizarAvatarTV with status %i gives %p', async (status, expected) => {
    answer('PUT /api/1.0/users/user_profiles/102/', status, {});
    expect(await provider().actualizarAvatarTV(102, 'Peques', 8)).toBe(expected);
    expect(seen()[0]?.body).toEqual({ name: 'Peques', avatar: '8' });
    if (status === 400) {
      expect(logs()[0]?.[0]).toMatch(
        /^Error: .*\. Data sent: name Peques, idAvatar 8, idProfile 102$/,
      );
    }
  });

  it.each([
    [201, true],
    [200, false],
    [500, false],
  ])('crearPerfilTV with status %i gives %p', async (status, expected) => {
    answer('POST /api/1.0/user_profiles/', status, {});
    expect(await new PlataformaProvider(deps()).crearPerfilTV('Peques', '8')).toBe(expected);
  });

  it('deleteUserProfile logs a 204 and swallows a failure', async () => {
    answer('DELETE /api/1.0/users/user_profiles/102/', 204);
    await provider().deleteUserProfile(102);
    expect(logs()[0]).toEqual(['Delete', ['PlataformaProvider', 'deleteUserProfile']]);
    await expect(provider().deleteUserProfile(999)).resolves.toBeUndefined();
    expect(logs()[1]?.[0]).toMatch(/^Error: /);
  });
});

describe('PlataformaProvider avatars and payments', () => {
  it('reads both avatar lists, null on failure', async () => {
    answer('GET /api/1.0/contents/character', 200, fixtures.avatars);
    answer(
      'GET /api/2.0/contents/category_characters/?optional_fields=characters,client,description,image,order',
      200,
      fixtures.categoryAvatars,
    );
    const provider = new PlataformaProvider(deps());
    expect((await provider.getAvatars())?.results[0]?.image).toBe('/media/avatars/fox.png');
    expect((await provider.getCategoryAvatars())?.results[0]?.characters).toHaveLength(2);
    replies.answers.clear();
    expect(await provider.getAvatars()).toBeNull();
    expect(await provider.getCategoryAvatars()).toBeNull();
    expect(logs().map(([, tags]) => tags)).toEqual([
      ['PlataformaProvider', 'getAvatars'],
      ['PlataformaProvider', 'getCategoryAvatars'],
    ]);
  });

  it('puts the payment intent and answers its map, {} on failure', async () => {
    answer('PUT /api/1.0/vusers/55/payment_intent/', 200, fixtures.paymentIntent);
    const provider = new PlataformaProvider(deps());
    expect(await provider.getPaymentIntent(55, 812)).toEqual(fixtures.paymentIntent);
    expect(seen()[0]?.body).toEqual({ id: '812', type: 'car', ephemeral_key: true });
    expect(await provider.getPaymentIntent(56, 812)).toEqual({});
    expect(logs()[0]?.[1]).toEqual(['PlataformaProvider', 'getPaymentIntent']);
  });

  it('reads the first user record of the list; none for an empty list or a failure', async () => {
    const key = 'GET /api/1.0/vusers/?pagination=false';
    answer(key, 200, [{ first_name: 'Ana', city: 'Noia', country2: { country: 'España' } }]);
    const provider = new PlataformaProvider(deps());
    const user = await provider.getUser();
    expect([user?.firstName, user?.lastName, user?.city, user?.country2?.country]).toEqual([
      'Ana',
      '',
      'Noia',
      'España',
    ]);
    answer(key, 200, []);
    expect(await provider.getUser()).toBeUndefined();
    answer(key, 500, {});
    expect(await provider.getUser()).toBeUndefined();
    expect(logs().map(([, tags]) => tags)).toEqual([['PlataformaProvider', 'getUser']]);
  });
});

describe('PlataformaProviderV2', () => {
  it('reads a content, a category and the reels with the profile filter', async () => {
    const v2 = new PlataformaProviderV2(deps('101'));
    answer('GET /api/2.0/contents/reels/?user_profile=101', 200, fixtures.reels);
    const contentUrl = new URL(ApiEndpoints.getContent(3001));
    answer(
      `GET ${contentUrl.pathname}${contentUrl.search}&user_profile=101`,
      200,
      fixtures.content,
    );
    const categoryUrl = new URL(ApiEndpoints.getCategory(41));
    answer(
      `GET ${categoryUrl.pathname}${categoryUrl.search}&user_profile=101`,
      200,
      fixtures.category,
    );

    expect(await v2.getContentV2(3001)).toMatchObject({
      id: 3001,
      name: 'El faro del norte',
      type: 'VID',
      hasPrecontent: false,
    });
    expect(await v2.getCategoriesV2(41)).toMatchObject({ id: 41, type: 'SER', isPremium: true });
    expect((await v2.getReels()).results.map((reel) => reel.id)).toEqual([4001, 4002]);
  });

  it('turns every failure into its empty value', async () => {
    const v2 = new PlataformaProviderV2(deps());
    expect(await v2.getContentV2(1)).toBeNull();
    expect(await v2.getCategoriesV2(1)).toBeNull();
    expect((await v2.getReels()).results).toEqual([]);
    expect(await v2.getSecondViewV1(1)).toBeNull();
    expect(logs().map(([message, tags]) => [message.slice(0, 6), tags[1]])).toEqual([
      ['Error ', 'getContentV2'],
      ['Error ', 'getCategoriesV2'],
      ['Error ', 'getReels'],
      ['Error ', 'getSecondViewV1'],
    ]);
  });

  it('answers the failure value, without a request, for an id no address can hold', async () => {
    const v2 = new PlataformaProviderV2(deps());
    const v1 = new PlataformaProvider(deps());
    expect(await v2.getContentV2(Number.NaN)).toBeNull();
    expect(await v2.getCategoriesV2(2 ** 53)).toBeNull();
    expect(await v1.actualizarAvatarTV(Number.NaN, 'Ana', 1)).toBe(false);
    expect(seen()).toEqual([]);
    expect(logs().map(([message]) => message)).toEqual([
      expect.stringContaining('EndpointArgumentError'),
      expect.stringContaining('EndpointArgumentError'),
      expect.anything(),
    ]);
  });

  it('answers the first watched position, or null when there is none', async () => {
    answer('GET /api/1.0/seconds_view/?content=3001&user_profile=101', 200, fixtures.secondView);
    answer('GET /api/1.0/seconds_view/?content=3002&user_profile=101', 200, {
      count: 0,
      results: [],
    });
    const v2 = new PlataformaProviderV2(deps());
    expect(await v2.getSecondViewV1(3001)).toMatchObject({
      content: 3001,
      resource: 9001,
      second: 754,
    });
    expect(await v2.getSecondViewV1(3002)).toBeNull();
  });

  it('leaves the profile filter out when no profile is chosen', async () => {
    answer('GET /api/1.0/seconds_view/?content=3001', 200, fixtures.secondView);
    expect(await new PlataformaProviderV2(deps('')).getSecondViewV1(3001)).not.toBeNull();
  });

  it('gives the raw content-resources answer, also when the server refuses', async () => {
    const v2 = new PlataformaProviderV2(deps());
    const url = new URL(ApiEndpoints.contentResources(3001));
    answer(`GET ${url.pathname}${url.search}&user_profile=101`, 200, fixtures.contentResources);
    expect((await v2.getContentResourceV2(3001))?.data).toEqual(fixtures.contentResources);
    answer(`GET ${url.pathname}${url.search}&user_profile=101`, 403, { detail: 'premium' });
    expect(await v2.getContentResourceV2(3001)).toMatchObject({
      status: 403,
      data: { detail: 'premium' },
    });
    offline = true;
    expect(await v2.getContentResourceV2(3001)).toBeNull();
  });

  it('logs out with the stored token and logs only the status', async () => {
    answer('GET /jwt/token/logout/', 200, {});
    const response = await new PlataformaProviderV2(deps()).logoutJWT();
    expect(response?.status).toBe(200);
    expect(seen()[0]?.headers.authorization).toBe('jwtok stored-access');
    expect(logs()).toEqual([['Logout JWT: 200', ['PlataformaProviderV2', 'logoutJWT']]]);
    replies.answers.clear();
    expect(await new PlataformaProviderV2(deps()).logoutJWT()).toBeNull();
    expect(JSON.stringify(logs())).not.toContain('stored-access');
  });

  it('logs in and refreshes on a client of its own, raising on refusal', async () => {
    answer('POST /jwt/token/', 200, fixtures.tokens);
    answer('POST /jwt/token/refresh/', 200, fixtures.tokens);
    const shared = create({ headers: { 'X-Shared': 'yes' }, adapter: transport.adapter });
    const v2 = new PlataformaProviderV2({ ...deps(), dio: shared });
    expect((await v2.loginJWT('lumen-norte_marta', 's3cret')).data).toEqual(fixtures.tokens);
    expect(seen()[0]).toMatchObject({
      body: { username: 'lumen-norte_marta', password: 's3cret' },
    });
    expect(seen()[0]?.headers['x-shared']).toBeUndefined();
    await v2.refreshJWT('bare-refresh', 'bare-access');
    expect(seen()[1]).toMatchObject({
      body: { refresh: 'bare-refresh' },
      headers: { authorization: 'jwtok bare-access' },
    });
    answer('POST /jwt/token/refresh/', 401, { detail: 'Token is invalid or expired' });
    await expect(v2.refreshJWT('old', 'old')).rejects.toMatchObject({ response: { status: 401 } });
    expect(logs()).toEqual([]);
  });

  it('reads a next page as given, and an empty page on failure', async () => {
    answer('GET /api/2.0/contents/category_contents/41/?page=2', 200, fixtures.contentsList);
    const v2 = new PlataformaProviderV2(deps());
    expect(
      (await v2.getNextUrl(`${base}/api/2.0/contents/category_contents/41/?page=2`)).results,
    ).toHaveLength(3);
    const empty = await v2.getNextUrl(`${base}/api/2.0/contents/category_contents/41/?page=3`);
    expect([empty.results, empty.next]).toEqual([[], undefined]);
    expect(logs()[0]?.[0]).toBe('Failed to fetch contents. Code: 404');
  });
});
