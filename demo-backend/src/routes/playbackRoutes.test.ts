/*
 * These tests check the answers the player pages depend on, from playable resources and subtitles
 * to advertising, chat and reels. Requests go in-process to an app built for each test, with a
 * fixed Host header, because the backend builds absolute media addresses from it. Several
 * expectations rest on the numbering of resources, where a resource id is its content's id
 * followed by one digit.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from '../server';

/**
 * The shape of a list answer. Single records are read through it too, so their fields are checked
 * with `toMatchObject` rather than by typed access.
 */
type Page = { count: number; next: string | null; results: Record<string, unknown>[] };

/**
 * Must agree with the host header sent by `get`, since the expected media addresses are compared
 * with this prefix.
 */
const ORIGIN = 'http://demo.test:4000';
const FEATURED = 200301;
const ADVERTISED = 200302;

describe('what the demo answers the player pages', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildDemoBackend();
  });
  // Returning the promise makes the runner wait until the app has closed before the next test
  // builds its own.
  afterEach(() => app.close());

  const get = async (url: string) => {
    const answer = await app.inject({ url, headers: { host: 'demo.test:4000' } });
    return { status: answer.statusCode, body: answer.json<Page>() };
  };
  const results = async (url: string) => (await get(url)).body.results;

  it('the featured content plays HLS first, then MP4, with seek thumbnails on the same origin', async () => {
    // `toEqual` on the array fixes both the order and the number of resources; the initial one has
    // id 200301 * 10 + 1 = 2003011.
    const resources = await results(`/api/2.0/contents/content_resources/${FEATURED}/`);
    expect(resources).toEqual([
      expect.objectContaining({
        id: FEATURED * 10 + 1,
        is_initial: true,
        media_url: `${ORIGIN}/media/clip.m3u8`,
        thumbnails: `${ORIGIN}/media/thumbnails.vtt`,
      }),
      expect.objectContaining({ is_initial: false, media_url: `${ORIGIN}/media/clip.mp4` }),
    ]);
    // Its card on the home opens its page; its length is the clip's, and it has a trailer.
    const content = (await get(`/api/2.0/contents/content/${FEATURED}/`)).body;
    // Route registration writes these fields onto the catalogue's record. The trailer stays
    // server-relative here, while the resources above carry absolute addresses.
    expect(content).toMatchObject({
      has_precontent: true,
      duration: 60,
      trailer: '/media/clip.mp4',
    });
  });

  // Dropping the last digit of a resource id gives its content, so 321 belongs to content 32 and
  // 311 to content 31. The id `x` becomes NaN, which matches no content and yields an empty page
  // with status 200, not an error.
  it.each([
    // Only the featured content's initial resource has moments and interactivities.
    ['moments', `/api/2.0/contents/moments/?resource=${FEATURED * 10 + 1}`, 3],
    ['moments', `/api/2.0/contents/moments/?resource=${FEATURED * 10 + 2}`, 0],
    ['interactivities', `/api/2.0/contents/interactivities/?resource=${FEATURED * 10 + 1}`, 5],
    ['interactivities', '/api/2.0/contents/interactivities/?resource=321', 2],
    ['interactivities', '/api/2.0/contents/interactivities/?resource=30011', 0],
    // Every video resource has two subtitle files; a live channel and the radio none.
    ['subtitles', '/api/2.0/contents/subtitles/?resource=30011', 2],
    ['subtitles', '/api/2.0/contents/subtitles/?resource=311', 0],
    ['subtitles', '/api/2.0/contents/subtitles/?resource=30071', 0],
    ['subtitles', '/api/2.0/contents/subtitles/?resource=x', 0],
    ['advertising', `/api/2.0/ads/ads/?content=${ADVERTISED}&optional_fields=type`, 1],
    ['advertising', `/api/2.0/ads/ads/?content=${FEATURED}`, 0],
  ])('%s: %s answers %i', async (_what, url, count) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(body).toMatchObject({ count, next: null });
    // `count` is a field of its own, so the list's real length is checked against the same number.
    expect(body.results).toHaveLength(count);
    for (const item of body.results) {
      // Each kind of item carries different address keys, so only those present are checked; each
      // must be absolute on the requested host.
      for (const key of ['image', 'url', 'external_ads_url_mobile'] as const)
        if (key in item) expect(String(item[key])).toMatch(new RegExp(`^${ORIGIN}/media/`));
    }
  });

  it('the advertised content has its internal advertisement, which plays the ad clip', async () => {
    const [ad] = await results(`/api/2.0/ads/ads/?content=${ADVERTISED}`);
    expect(ad).toMatchObject({ external: false, content: ADVERTISED, timeout: 5 });
    expect((await get(`/api/2.0/contents/content/${ADVERTISED}/`)).body).toMatchObject({
      is_ads: true,
    });
    // The advertisement's address is absolute, so only its path is injected into the app, proving
    // that the same server has the clip.
    const clip = await app.inject({ url: new URL(String(ad!.external_ads_url_mobile)).pathname });
    expect(clip.statusCode).toBe(200);
  });

  // Contents 31 and 3001 exist but have no active chat, which is a 200 with false; only an unknown
  // content is a 404, and its body has no flag to check.
  it.each([
    [32, 200, true],
    [31, 200, false],
    [3001, 200, false],
    [999, 404, undefined],
  ])('the chat of content %i: %i, active %s', async (id, status, active) => {
    const answer = await get(`/api/2.0/contents/chat/${id}/`);
    expect(answer.status).toBe(status);
    if (active !== undefined) expect(answer.body).toMatchObject({ is_active: active });
  });

  it('the live channel with chat plays the live stream with its time-shift window', async () => {
    const content = (await get('/api/2.0/contents/content/32/')).body;
    // The 30 s window matches the live playlist's default of 15 segments of 2 s.
    expect(content).toMatchObject({ type: 'DIR', has_dvr: true, dvr_window_duration: 30 });
    const [resource] = await results('/api/2.0/contents/content_resources/32/');
    expect(resource).toMatchObject({ type: 'DIR', media_url: `${ORIGIN}/media/live.m3u8` });
  });

  it('the reels feed names two contents, each playing its own vertical clip', async () => {
    const reels = await results('/api/2.0/contents/reels/');
    expect(reels.map((reel) => reel.id)).toEqual([3201, 3202]);
    // Feed position and file name are tied: index 0, reel 3201, must play reel-1.mp4, so
    // reordering the feed alone breaks this.
    for (const [n, reel] of reels.entries()) {
      const [resource] = await results(`/api/2.0/contents/content_resources/${reel.id}/`);
      expect(resource).toMatchObject({
        is_initial: true,
        media_url: `${ORIGIN}/media/reel-${n + 1}.mp4`,
      });
      const picture = await app.inject({ url: new URL(String(reel.image)).pathname });
      expect(picture.statusCode).toBe(200);
    }
  });
});
