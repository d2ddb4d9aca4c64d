/*
 * Exercises the content providers and controllers over real HTTP against demo back ends started in
 * the test process. Each test installs a client aimed at the first back end and resets its request
 * counts, so the counts asserted belong to that test alone. A second back end plays the foreign
 * address to which the user token must not travel. Tests that need a user sign in before they
 * build or load anything.
 */
import axios from 'axios';

import { DioInspector } from '@/managers/network/DioInspector';
import {
  demoHits,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createPlayerButtonController } from './application/PlayerButtonController';
import { createRelatedContentController } from './application/RelatedContentController';

/**
 * The start function's type is reused, so the test follows whatever the back end returns, here its
 * `url` and `app`.
 */
type Backend = Awaited<ReturnType<typeof startDemoBackend>>;

describe('the content data against the demo back end', () => {
  let backend: Backend;
  let other: Backend;
  beforeAll(async () => {
    // Both listen at the same time under addresses of their own, which makes `other` a different
    // origin from the one the client is set up for.
    [backend, other] = await Promise.all([startDemoBackend(), startDemoBackend()]);
  });
  afterAll(() => Promise.all([backend.app.close(), other.app.close()]));
  // The client goes in first, then the counts are reset, before any test body sends a request.
  beforeEach(async () => {
    installDemoClient(backend.url);
    await resetDemoStats(backend.url);
  });
  // A new provider on each call, made inside the test and so after the client has been installed.
  const catalogue = () => new PlataformaProviderV2();
  // Fetches the counts at the moment of the call, so it has to come after the requests being
  // counted.
  const hits = () => demoHits(backend.url);
  const signIn = () => signInDemoUser(backend.url);

  it('reads a content in full, with every key the address asks for', async () => {
    const content = await catalogue().getContentV2(3001);
    expect(content).toMatchObject({
      id: 3001,
      name: 'El faro del norte',
      duration: 3130,
      hasSignLanguage: true,
      videoTags: 'faro,costa',
      badges: [1, 99, 2],
    });
    expect(content?.mainCategory).toMatchObject({ id: 101, name: 'Costa en vivo' });
    expect(await catalogue().getContentV2(999999)).toBeNull();
  });

  // Columns are content id, signed in, expected state and seconds watched. Content 3001 appears
  // twice to show that the resume position is 30 for a signed-in user and 0 without one. The error
  // rows carry undefined because an error state has no seconds, and that column is not compared
  // for them.
  it.each([
    [3001, true, 'Success', 30],
    [3001, false, 'Success', 0],
    [3002, true, 'Success', 0],
    [3003, true, 'Error', undefined],
    [3004, true, 'Error', undefined],
    [3005, true, 'Error', undefined],
  ] as const)(
    'the play area of content %i (signed in %s) is %s',
    async (id, loggedIn, kind, seconds) => {
      // The session and the `getBool` answer below must agree: the first decides what the back end
      // sees, the second what the controller believes.
      if (loggedIn) await signIn();
      const controller = createPlayerButtonController({
        catalogue: catalogue(),
        preferences: { getBool: () => loggedIn },
        isMobile: () => true,
      });
      await controller.getState().loadContentResource(id);
      const state = controller.getState().state;
      expect(state.kind).toBe(kind);
      // This check also narrows the union type, without which `secondsViewed` and `resource` could
      // not be read.
      if (state.kind === 'Success') {
        expect(state.secondsViewed).toBe(seconds);
        // A content to buy gives the raw refusal on a phone, not resources.
        expect(state.resource instanceof ContentResourceModel).toBe(id !== 3002);
      }
      // The dotted path reaches into the nested object: the refusal must hold a `reason` with a
      // `code` in it.
      if (state.kind === 'Error') expect(state.errorResponse).toHaveProperty('reason.code');
    },
  );

  // The same content 3002 that ends in `Success` on a phone ends in `ErrorPurchaseTV` here, the
  // difference being `isMobile`.
  it('on TV a content to buy gives its payment state', async () => {
    const controller = createPlayerButtonController({
      catalogue: catalogue(),
      preferences: { getBool: () => false },
      isMobile: () => false,
    });
    await controller.getState().loadContentResource(3002);
    expect(controller.getState().state).toMatchObject({
      kind: 'ErrorPurchaseTV',
      paymentInformation: {
        isPaidContent: true,
        isPaidForUser: false,
        inapppurchase: { code: 'cnt.premium.3002' },
      },
    });
  });

  // The payment is recorded for one username, so the sign-in has to come first for the reads to be
  // made as that buyer. All tests share one back end, and the cases that expect 3002 unpaid stand
  // above this one.
  it('a confirmed purchase opens the resources, the payment state and the record to its buyer', async () => {
    await signIn();
    await axios.put(`${backend.url}/__demo/content-paid`, {
      id: 3002,
      username: 'ana@lumennorte.example',
    });
    expect((await catalogue().getContentV2(3002))?.isPaid).toBe(true);
    expect((await catalogue().getContentPaymentInformation(3002))?.isPaidForUser).toBe(true);
    expect((await catalogue().getContentResourceV2(3002))?.status).toBe(200);
  });

  it('pages the related contents once per page, 25 in pages of 10; one content has none', async () => {
    const controller = createRelatedContentController(catalogue());
    await controller.getState().loadRelatedContent(3001);
    // Reads the store anew on every call. The second load must start from the page list that the
    // first one produced, not from a copy taken earlier. Throwing the state's kind makes a failed
    // load name itself in the test report.
    const page = () => {
      const state = controller.getState().state;
      if (state.kind !== 'SuccessRelatedContent') throw new Error(state.kind);
      return state.relatedContents;
    };
    expect(page()).toMatchObject({ count: 25 });
    await controller.getState().loadNextRelatedContent(page());
    await controller.getState().loadNextRelatedContent(page());
    expect(page().results).toHaveLength(25);
    expect(page().next).toBe('');
    // Three requests bring 10, 20 and then all 25 contents. A page fetched twice would raise the
    // count.
    expect((await hits())['/api/2.0/contents/related_content/3001/']).toBe(3);
    expect((await catalogue().getRelatedContents(3002)).results).toEqual([]);
  });

  it('sends the user token only to the back end: a foreign next page gets none', async () => {
    await signIn();
    // The echo endpoint answers with the headers it received, which shows what the client really
    // sent.
    const echoed = await DioInspector.instance.dio.get<{ headers: Record<string, string> }>(
      `${backend.url}/__demo/echo`,
    );
    expect(echoed.data.headers.authorization).toMatch(/^jwtok /);
    // A next address elsewhere goes through the same client, which leaves the token out there.
    const foreign = await DioInspector.instance.dio.get<{ headers: Record<string, string> }>(
      `${other.url}/__demo/echo`,
    );
    expect(foreign.data.headers.authorization).toBeUndefined();
    // The inner address is encoded so that it stays one query parameter. Getting it back as `next`
    // shows that the foreign answer was read as a page.
    const page = await catalogue().getRelatedContentsNextPage(
      `${other.url}/__demo/echo?next=${encodeURIComponent(`${other.url}/p3`)}`,
    );
    expect(page.next).toBe(`${other.url}/p3`);
  });

  it('reads the payment state, the seconds watched and a season page', async () => {
    expect(await catalogue().getContentPaymentInformation(3009)).toMatchObject({
      isPaidContent: true,
      isPaidForUser: false,
      categorySubscriptions: [
        { name: 'Club Lumen', isStripeGestioned: true },
        { name: 'Socios del puerto', isStripeGestioned: false },
      ],
    });
    // Read before the sign-in on purpose: without a user there is no position, and the same call
    // gives 30 seconds afterwards.
    expect(await catalogue().getSecondViewV1(3001)).toBeNull();
    await signIn();
    expect(await catalogue().getSecondViewV1(3001)).toMatchObject({ second: 30 });
    // Asks for page 2 of the season, hence the `page=3` expected in the next address.
    const season = await catalogue().getListContentsV2(1021, 2);
    expect(season.results.map((item) => item.id)[0]).toBe(102111);
    expect(season.next).toContain('page=3');
  });
});
