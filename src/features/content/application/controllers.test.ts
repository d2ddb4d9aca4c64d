/*
 * Checks the page's content, resource and related-content controllers and the second view service
 * against hand-made doubles of the catalogue, preferences and analytics, so no real request is
 * sent. The content and resource cases collect the kind of each state passed to a subscriber,
 * which checks the way there as well as the end. The player cases share one `run` helper that
 * starts the load and hands back its promise. The related-content case holds its next-page request
 * open by hand to test what a second call does meanwhile.
 */
import type { AxiosResponse } from 'axios';

import { ContentModel } from '@/shared/models/ContentModel';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ContentPaymentInformation } from '@/shared/models/PaymentInformation';
import { RelatedContents } from '@/shared/models/RelatedContents';
import { ResultsSecondView } from '@/shared/models/ResultsSecondView';

import { createContentController } from './ContentController';
import { createPlayerButtonController } from './PlayerButtonController';
import { createRelatedContentController } from './RelatedContentController';
import { SecondViewService } from './SecondViewService';

const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
/**
 * The smallest resource answer used for a playable content, with one initial resource.
 */
const RESOURCES = { count: 1, results: [{ id: 5, is_initial: true, media_url: 'https://m/v' }] };
const PAID = new ContentPaymentInformation(9, true, false, [], []);

describe('PlayerButtonController.loadContentResource', () => {
  // Starts a load with one canned reply, by default signed in on a phone. The load is returned as
  // `done` without being awaited, so a test has to await it before reading the final state.
  function run(reply: AxiosResponse | null | Error, { loggedIn = true, isMobile = true } = {}) {
    const catalogue = {
      getContentResourceV2: jest.fn(async () => {
        // An `Error` reply becomes a rejected promise, as a request that breaks would give, while
        // null stays an ordinary resolved answer.
        if (reply instanceof Error) throw reply;
        return reply;
      }),
      getSecondViewV1: jest.fn(async () => new ResultsSecondView(1, 5, 120)),
      getContentPaymentInformation: jest.fn(async () => PAID),
    };
    const controller = createPlayerButtonController({
      catalogue,
      preferences: { getBool: (key) => key === 'loggedin' && loggedIn },
      isMobile: () => isMobile,
    });
    // The subscription has to stand before the load in the return below, or the "Loading" state
    // could be set before anyone listens.
    const seen: string[] = [];
    controller.subscribe(({ state }) => seen.push(state.kind));
    return { controller, catalogue, seen, done: controller.getState().loadContentResource(1) };
  }

  // Columns are the reply, the options, the final kind and the seconds viewed. A 403 with code "0"
  // depends on the device: a phone gets Success at 0 seconds, a TV gets ErrorPurchaseTV. The 120
  // comes from the `ResultsSecondView` double, so a signed-out user stays at 0 though the
  // catalogue could answer 120.
  it.each([
    ['200 signed in', answer(200, RESOURCES), {}, 'Success', 120],
    ['200 signed out', answer(200, RESOURCES), { loggedIn: false }, 'Success', 0],
    ['code "0" on a phone', answer(403, { reason: { code: '0' } }), {}, 'Success', 0],
    [
      'code "0" on TV',
      answer(403, { reason: { code: '0' } }),
      { isMobile: false },
      'ErrorPurchaseTV',
      undefined,
    ],
    ['code "5"', answer(403, { reason: { code: '5', message: 'm' } }), {}, 'Error', undefined],
    ['no reason', answer(500, 'oops'), {}, 'Error', undefined],
    ['no answer', null, {}, 'Error', undefined],
  ] as const)('%s', async (_, reply, options, kind, seconds) => {
    const { controller, catalogue, seen, done } = run(reply, options);
    await done;
    const state = controller.getState().state;
    // The whole sequence is compared, so an extra state in between fails the case too.
    expect(seen).toEqual(['Loading', kind]);
    expect(state.kind).toBe(kind);
    // The test on the kind narrows the type. It can't hide a wrong kind, because the line above
    // has already compared it.
    if (state.kind === 'Success') expect(state.secondsViewed).toBe(seconds);
    // The watched position is asked for only for a playable content of a signed-in user.
    expect(catalogue.getSecondViewV1).toHaveBeenCalledTimes(seconds ? 1 : 0);
  });

  it('keeps what the page needs of each outcome', async () => {
    const ok = run(answer(200, RESOURCES));
    await ok.done;
    const success = ok.controller.getState().state;
    // With another kind the expression is false, which is no instance of the model, so the check
    // still fails.
    expect(success.kind === 'Success' && success.resource).toBeInstanceOf(ContentResourceModel);

    const raw = run(answer(403, { reason: { code: '0' } }));
    await raw.done;
    // For code "0" on a phone the refusal's own body is held as the resource.
    expect(raw.controller.getState().state).toEqual({
      kind: 'Success',
      resource: { reason: { code: '0' } },
      secondsViewed: 0,
    });

    const tv = run(answer(403, { reason: { code: '0' } }), { isMobile: false });
    await tv.done;
    expect(tv.controller.getState().state).toEqual({
      kind: 'ErrorPurchaseTV',
      paymentInformation: PAID,
    });

    const refused = run(answer(403, { reason: { code: '5', message: 'm' } }));
    await refused.done;
    expect(refused.controller.getState().state).toEqual({
      kind: 'Error',
      errorResponse: { reason: { code: '5', message: 'm' } },
    });

    const lost = run(null);
    await lost.done;
    // A missing answer leaves an empty object as the error response, whereas a thrown error,
    // below, leaves its text as `message`.
    expect(lost.controller.getState().state).toEqual({ kind: 'Error', errorResponse: {} });

    const broken = run(new Error('boom'));
    await broken.done;
    expect(broken.controller.getState().state).toEqual({ kind: 'Error', message: 'Error: boom' });
  });

  it('reloads the resume position without a sign-in test, 0 without a record', async () => {
    // Signed out, the first load ends at 0 seconds, so the 120 expected afterwards can only come
    // from the reload.
    const { controller, catalogue, done } = run(answer(200, RESOURCES), { loggedIn: false });
    await done;
    const resource = ContentResourceModel.fromJson(RESOURCES);
    await controller.getState().reloadSecondView(1, resource);
    expect(controller.getState().state).toEqual({
      kind: 'Success',
      resource,
      secondsViewed: 120,
    });
    // Only the next call gets null. The cast is needed because the double's type was inferred from
    // a reply that is never null.
    catalogue.getSecondViewV1.mockResolvedValueOnce(null as never);
    await controller.getState().reloadSecondView(1, resource);
    expect(controller.getState().state).toMatchObject({ secondsViewed: 0 });
  });
});

describe('SecondViewService', () => {
  // The last two columns are the seconds and the number of requests. Signed out, the reply holds
  // 50 but is never asked for, giving 0 and 0. With records of 50 and 9 the first one counts, not
  // the last or the sum.
  it.each([
    ['signed out', false, answer(200, { results: [{ second: 50 }] }), 0, 0],
    ['a first record', true, answer(200, { results: [{ second: 50 }, { second: 9 }] }), 50, 1],
    ['no records', true, answer(200, { results: [] }), 0, 1],
    ['a refused request', true, answer(401, { detail: 'x' }), 0, 1],
    ['no answer', true, null, 0, 1],
  ] as const)('%s', async (_, loggedIn, reply, seconds, requests) => {
    const repository = { getSecondView: jest.fn(async () => reply) };
    const service = new SecondViewService(repository, { getBool: () => loggedIn });
    await expect(service.getSecondView(3)).resolves.toBe(seconds);
    expect(repository.getSecondView).toHaveBeenCalledTimes(requests);
  });
});

describe('ContentController', () => {
  // A new pair of mocks for each case keeps call counts from carrying over.
  const analytics = () => ({
    send: jest.fn(async () => undefined),
    sendCountlyView: jest.fn(async () => undefined),
  });

  type Read = () => Promise<ContentModel | null>;
  const failing: Read = async () => {
    throw new Error('x');
  };
  it.each<[string, Read, string, number]>([
    ['found', async () => new ContentModel({ id: 4, name: 'Faro' }), 'SuccessContent', 1],
    ['not found', async () => null, 'ErrorContent', 0],
    ['failing', failing, 'ErrorContent', 0],
  ])('a %s content', async (_, getContentV2, kind, sent) => {
    const service = analytics();
    const controller = createContentController({
      catalogue: { getContentV2 },
      analytics: () => service as never,
    });
    const seen: string[] = [];
    controller.subscribe(({ state }) => seen.push(state.kind));
    await controller.getState().loadContent(4);
    expect(seen).toEqual(['LoadingContent', kind]);
    // `sent` is 1 only for a content that was found, so a missing or failing read reports nothing.
    // The view's name joins the id and the name, as in "ContentDetail 4: Faro".
    expect(service.send).toHaveBeenCalledTimes(sent);
    expect(service.sendCountlyView.mock.calls).toEqual(sent ? [['ContentDetail 4: Faro']] : []);
  });
});

describe('RelatedContentController', () => {
  const page = (ids: number[], next?: string) =>
    RelatedContents.fromJson({ count: 25, next, results: ids.map((id) => ({ id })) });

  it('appends pages in place, one request at a time, and keeps `next` after a failed page', async () => {
    // Each next-page request stores its own resolver here, so the test decides when that page
    // arrives.
    let resolveNext: (value: RelatedContents) => void = () => {};
    const catalogue = {
      getRelatedContents: jest.fn(async () => page([1, 2], 'n2')),
      getRelatedContentsNextPage: jest.fn(
        () => new Promise<RelatedContents>((resolve) => (resolveNext = resolve)),
      ),
    };
    const controller = createRelatedContentController(catalogue);
    await controller.getState().loadRelatedContent(7);
    const first = controller.getState().state;
    if (first.kind !== 'SuccessRelatedContent') throw new Error(first.kind);

    const pending = controller.getState().loadNextRelatedContent(first.relatedContents);
    // The first request is still open, so this call must return without asking again. A second
    // request would leave this await waiting forever, since nothing resolves it.
    await controller.getState().loadNextRelatedContent(first.relatedContents);
    resolveNext(page([3], 'n3'));
    await pending;
    expect(catalogue.getRelatedContentsNextPage.mock.calls).toEqual([['n2']]);
    const second = controller.getState().state;
    if (second.kind !== 'SuccessRelatedContent') throw new Error(second.kind);
    expect(second.relatedContents.results.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(second.relatedContents.next).toBe('n3');
    // The first page shares its results with the copy.
    expect(first.relatedContents.results).toBe(second.relatedContents.results);

    // A further load is accepted once the earlier one has finished. It has to reach the catalogue
    // before it first yields, or the next line would call the previous request's resolver.
    const failing = controller.getState().loadNextRelatedContent(second.relatedContents);
    // The empty page plays the failed one. Keeping "n3" leaves the same page available for another
    // try.
    resolveNext(RelatedContents.empty());
    await failing;
    const third = controller.getState().state;
    expect(third.kind === 'SuccessRelatedContent' && third.relatedContents.next).toBe('n3');
  });
});
