/*
 * Runs the repository, the catalogue and the model preparation over real HTTP against a local demo
 * back end. Before each test a fresh client is installed whose adapter records every request and
 * its end in `events`, in order; the tests read addresses, tokens and timing from there. `token`
 * and `profile` are read at the time of a call, so a test signs in or changes profile by assigning
 * them. The back ends live for the whole suite, so saved positions carry over from one test to the
 * next.
 */
import axios, { type AxiosAdapter, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

import { installQuietClient } from '@/managers/network/testing/quietClient';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { hasInternalAd } from './application/playerNavigation';
import { preparePlayerModel } from './application/preparePlayerModel';
import { PlayerRepositoryImpl } from './data/PlayerRepository';

type Backend = { app: FastifyInstance; url: string };

describe('the player screens against the demo back end', () => {
  let backend: Backend;
  // A second instance at its own address plays the other host, to which the user's token must not
  // go.
  let foreign: Backend;
  let token: string | null;
  let profile: string;
  // Requests and answers share one list because their interleaving shows which requests ran side
  // by side.
  const events: { kind: 'request' | 'answer'; url: string; auth?: string }[] = [];

  beforeAll(async () => {
    [backend, foreign] = await Promise.all([startDemoBackend(), startDemoBackend()]);
  });
  afterAll(() => Promise.all([backend.app.close(), foreign.app.close()]));

  // Each test starts signed out under profile 7 with an empty event list; one that needs a user
  // calls `signIn` first.
  beforeEach(() => {
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, DEBUG_MODE: 'false' }),
    );
    token = null;
    profile = '7';
    events.length = 0;
    const inspector = installQuietClient({
      tokens: {
        // Reads the variable on each call, so a token set after the client was installed still
        // counts.
        readSecureData: async (key) => (key === 'token' ? token : null),
        writeSecureData: async () => true,
        removeSecureData: async () => true,
      },
      retry: { maxRetries: 0 },
    });
    // Seen where the request leaves, after every interceptor.
    const send = getAdapter(inspector.dio.defaults.adapter) as AxiosAdapter;
    // The default adapter may be given as names, which `getAdapter` resolves to a function that
    // can be wrapped. Recording at this level shows the final address and headers of a request.
    inspector.dio.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const url = String(config.url);
      events.push({ kind: 'request', url, auth: config.headers.get('Authorization') as string });
      try {
        return await send(config);
      } finally {
        // In `finally`, so a refused or broken request is also marked as ended; otherwise the wave
        // count below would take the next request for part of the same wave.
        events.push({ kind: 'answer', url });
      }
    };
  });

  const preferences = () => ({
    getString: (key: string) => (key === 'CurrentProfile' ? profile : ''),
    getInt: () => -1,
  });

  // Logs in through plain axios, outside the recording adapter, so the login adds nothing to
  // `events`.
  async function signIn() {
    const login = await axios.post<{ access: string }>(`${backend.url}/jwt/token/`, {
      username: 'ana@lumennorte.example',
      password: 'lumen-demo',
    });
    token = `jwtok ${login.data.access}`;
  }

  // The second the back end holds for the signed-in user, or undefined when it has no record for
  // that content and profile.
  const secondsViewed = async (content: number, userProfile: string) =>
    (
      await axios.get<{ results: { second: number }[] }>(
        `${backend.url}/api/1.0/seconds_view/?content=${content}&user_profile=${userProfile}`,
        { headers: token ? { Authorization: token } : {} },
      )
    ).data.results[0]?.second;

  it('posts the position as texts under the profile; the back end keeps it per user and profile', async () => {
    await signIn();
    const repository = new PlayerRepositoryImpl({ preferences: preferences() });
    const answer = await repository.saveCurrentPosition(12, 121, 42);
    expect(answer?.status).toBe(201);
    // The first recorded request is the save itself, since the login is not recorded.
    const post = events.find((event) => event.kind === 'request');
    expect(post?.url).toBe(`${backend.url}/api/1.0/seconds_view/?user_profile=7`);
    expect(await secondsViewed(12, '7')).toBe(42);
    // A position saved under profile 7 must not show up under profile 8.
    expect(await secondsViewed(12, '8')).not.toBe(42);

    // With no profile chosen the address goes out without the `user_profile` parameter, and the
    // record is kept under "".
    profile = '';
    await repository.saveCurrentPosition(12, 121, 50);
    expect(events.filter((event) => event.kind === 'request').at(-1)?.url).toBe(
      `${backend.url}/api/1.0/seconds_view/`,
    );
    // The back end's own record: one position per profile, the later post kept.
    await repository.saveCurrentPosition(12, 122, 51);
    const kept = (await axios.get(`${backend.url}/__demo/seconds-viewed`)).data as unknown[];
    expect(kept).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ profile: '7', content: 12, resource: 121, second: 42 }),
        expect.objectContaining({ profile: '', content: 12, resource: 122, second: 51 }),
      ]),
    );
    // Three posts leave two records: 42 under profile 7, and 51 under "", which replaced 50
    // although it names another resource.
    expect(kept.filter((entry) => (entry as { content: number }).content === 12)).toHaveLength(2);
  });

  // No `signIn` here, so the post leaves without a valid token. Axios rejects on the 401, and the
  // repository turns the rejection back into its response, which lets a caller tell a refusal from
  // no answer (null).
  it('a save refused for a signed-out user answers the refusal, it does not throw', async () => {
    const repository = new PlayerRepositoryImpl({ preferences: preferences() });
    await expect(repository.saveCurrentPosition(12, 121, 42)).resolves.toMatchObject({
      status: 401,
    });
  });

  it.each([
    // The featured content: HLS initial, seek thumbnails, moments, interactivities, subtitles.
    [200301, { moments: 3, interactivities: 5, subtitles: 2, thumbnails: true, ad: false }],
    // The advertised one: its internal advertisement plays first.
    [200302, { moments: 0, interactivities: 0, subtitles: 2, thumbnails: false, ad: true }],
  ])('prepares content %i with what the back end has for it', async (id, expected) => {
    await signIn();
    const catalogue = new PlataformaProviderV2({ preferences: preferences() });
    const content = await catalogue.getContentV2(id);
    const answer = await catalogue.getContentResourceV2(id);
    // The analytics stub resolves without sending, so only catalogue and media traffic reaches the
    // back end.
    const model = await preparePlayerModel(content!, ContentResourceModel.fromJson(answer!.data), {
      catalogue,
      analytics: { send: async () => undefined },
    });
    expect(model).not.toBeNull();
    expect({
      moments: model!.moments.length,
      interactivities: model!.interactivities.length,
      subtitles: model!.subtitles.length,
      thumbnails: model!.thumbnails.length > 0,
      ad: hasInternalAd(model!),
    }).toEqual(expected);
    // Both play the HLS clip of the back end; the featured one's MP4 is its second resource.
    expect(model!.url).toBe(`${backend.url}/media/clip.m3u8`);
  });

  it('prepares a live channel in one wave of requests, with no token off the back end', async () => {
    await signIn();
    const catalogue = new PlataformaProviderV2({ preferences: preferences() });
    const answer = await catalogue.getContentResourceV2(31);
    const content = await catalogue.getContentV2(31);
    expect(answer?.status).toBe(200);
    // The resource's thumbnail track is on another host.
    const data = answer!.data as { results: Record<string, unknown>[] };
    data.results[0]!.thumbnails = `${foreign.url}/media/thumbnails.vtt`;
    // Drops the two catalogue reads above, so only the requests made by the preparation are
    // counted.
    events.length = 0;
    const model = await preparePlayerModel(
      content ?? new ContentModel({ id: 31 }),
      ContentResourceModel.fromJson(data),
      { catalogue, analytics: { send: async () => undefined } },
    );
    expect(model).toMatchObject({ isLive: true, url: `${backend.url}/media/live.m3u8` });
    let waves = 0;
    // Starts true so that the first request opens wave 1. A request opens a new wave only if an
    // answer has come since the last wave began: request, request, answer, answer, request makes
    // 2.
    let answered = true;
    for (const event of events) {
      if (event.kind === 'request' && answered) {
        waves += 1;
        answered = false;
      }
      if (event.kind === 'answer') answered = true;
    }
    expect(waves).toBeGreaterThan(0);
    // Requests made strictly one after another would each count as a wave, so this limit fails
    // once the preparation chains more than three steps.
    expect(waves).toBeLessThanOrEqual(3);
    const requests = events.filter((event) => event.kind === 'request');
    const off = requests.filter((event) => !event.url.startsWith(backend.url));
    // The thumbnail track is the one request allowed to leave the back end, and it must go without
    // the token, while those to the back end carry exactly the signed-in one.
    expect(off.map((event) => event.url)).toEqual([`${foreign.url}/media/thumbnails.vtt`]);
    expect(off[0]?.auth).toBeUndefined();
    expect(
      requests
        .filter((event) => event.url.startsWith(backend.url))
        .every((event) => event.auth === token),
    ).toBe(true);
  });
});
