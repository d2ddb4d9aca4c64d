/*
 * Runs the TV page's loads end to end against a demo back end, using the same controller factories
 * as the application. The factories take no arguments, so configuration, platform flag,
 * preferences and client are all installed before each test creates its controllers. A test then
 * opens a content, waits until the three stores have settled, and checks their states together
 * with the number of requests the back end counted.
 */
import axios from 'axios';

import { Globals } from '@/constants/Globals';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import { startDemoBackend } from '../../../demo-backend/src/server';
import {
  newContentController,
  newPlayerButtonController,
  newRelatedContentController,
} from './application/contentControllers';
import {
  type ContentTvControllers,
  hasMoreRelated,
  startContentTvLoads,
} from './application/contentTvLoads';
import { resourceOf } from './domain/PlayerButtonState';

/** Resolves once every store has left its loading state. */
function settled(controllers: ContentTvControllers): Promise<void> {
  // True while at least one of the three is loading. Error states count as settled, so a failed
  // load ends the wait and shows up in the assertions.
  const loading = () =>
    controllers.content.getState().state.kind === 'LoadingContent' ||
    controllers.player.getState().state.kind === 'Loading' ||
    controllers.related.getState().state.kind === 'LoadingRelatedContent';
  return new Promise((resolve) => {
    // May run again for every store change; it does nothing until the last store is done, then
    // removes all three subscriptions before resolving.
    const check = () => {
      if (loading()) return;
      stops.forEach((stop) => stop());
      resolve();
    };
    const stops = [
      controllers.content.subscribe(check),
      controllers.player.subscribe(check),
      controllers.related.subscribe(check),
    ];
    // Needed when the stores have settled before the subscriptions exist: no further change would
    // come and the promise would stay pending. It must follow `stops`, which `check` reads.
    check();
  });
}

describe('the TV content pages against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());
  beforeEach(async () => {
    // Points the application at this back end, whose address is known only once it has started.
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, CLIENT_ID_MODEL: 'lumen-norte' }),
    );
    // A global flag, set before the controllers are created; the blocked contents below are
    // expected in their TV state.
    Globals.isMobile = false;
    // Signed in, so that the resume position is read.
    sharedPreferencesServicePort.install({
      // Answers true for the login key alone. The object has just the three methods needed here,
      // and the cast lets it stand in for the whole service.
      getBool: (key: string) => key === 'loggedin',
      getString: () => '',
      getInt: () => -1,
    } as never);
    installQuietClient();
    // Comes last in the setup so that every test counts from zero.
    await axios.delete(`${backend.url}/__demo/stats`);
  });
  const hits = async () =>
    (await axios.get<{ hits: Record<string, number> }>(`${backend.url}/__demo/stats`)).data.hits;
  const open = async (id: number) => {
    const controllers = {
      content: newContentController(),
      player: newPlayerButtonController(),
      related: newRelatedContentController(),
    };
    const started = Date.now();
    // Starts the loads without awaiting them; `settled` is what waits for their results.
    startContentTvLoads(controllers, id);
    await settled(controllers);
    return { controllers, took: Date.now() - started };
  };
  /** Pages the related row as the page does: one page at a time while more are counted. */
  const pageToTheEnd = async ({ related }: ContentTvControllers) => {
    // The limit turns paging that never finishes into a failure instead of a hanging test. Content
    // 3102 needs four turns that load and a fifth that finds nothing more.
    for (let turn = 0; turn < 10; turn += 1) {
      // Read again on each turn, because the previous turn has replaced the page.
      const state = related.getState().state;
      const page = state.kind === 'SuccessRelatedContent' ? state.relatedContents : undefined;
      if (!page || !hasMoreRelated(page)) return page;
      // A second call while one is under way asks nothing more.
      await Promise.all([
        related.getState().loadNextRelatedContent(page),
        related.getState().loadNextRelatedContent(page),
      ]);
    }
    throw new Error('paging did not end');
  };

  it('reads the content, its resources with the resume position and its related contents, once each', async () => {
    const { controllers } = await open(200201);
    expect(controllers.content.getState().state).toMatchObject({ kind: 'SuccessContent' });
    const play = controllers.player.getState().state;
    expect(play).toMatchObject({ kind: 'Success' });
    // If the state were not `Success`, the expression would be false and the comparison would
    // fail, so the narrowing hides nothing.
    expect(play.kind === 'Success' && play.secondsViewed).toBeGreaterThan(0);
    expect(await hits()).toMatchObject({
      '/api/2.0/contents/content/200201/': 1,
      '/api/2.0/contents/content_resources/200201/': 1,
      '/api/2.0/contents/related_content/200201/': 1,
      '/api/1.0/seconds_view/': 1,
    });
  });

  // Content 3101 has all 20 in its first answer, so no paging follows. Content 3102 needs the
  // first request and four more for its 45.
  it.each([
    [3101, 20, 1],
    [3102, 45, 5],
  ])('content %s: %s related contents in %s requests', async (id, count, requests) => {
    const { controllers } = await open(id);
    const last = await pageToTheEnd(controllers);
    expect(last?.results).toHaveLength(count);
    // The set drops repeated ids, so an equal size proves that no content was added twice by the
    // doubled calls.
    expect(new Set(last?.results.map((item) => item.id)).size).toBe(count);
    // Sums every counted path under this content. The slash after the id keeps out longer ids that
    // begin with the same digits.
    const related = Object.entries(await hits())
      .filter(([path]) => path.startsWith(`/api/2.0/contents/related_content/${id}/`))
      .reduce((sum, [, n]) => sum + n, 0);
    expect(related).toBe(requests);
  });

  // Content 3103 can be bought singly or through one plan. Content 3104 has no single purchase, so
  // the optional chain gives undefined, and it offers two plans.
  it.each([
    [3103, 77, ['Plan Costa']],
    [3104, undefined, ['Plan Costa', 'Plan Faro']],
  ])('a blocked content %s gives its payment state', async (id, purchase, subscriptions) => {
    const { controllers } = await open(id);
    const state = controllers.player.getState().state;
    expect(state.kind).toBe('ErrorPurchaseTV');
    // Only narrows the type for the lines below; any other kind has already failed the assertion
    // above.
    if (state.kind !== 'ErrorPurchaseTV') return;
    expect(state.paymentInformation?.inapppurchase?.id).toBe(purchase);
    expect(state.paymentInformation?.categorySubscriptions.map((s) => s.name)).toEqual(
      subscriptions,
    );
  });

  it('after the player closes the resume position is read again', async () => {
    const { controllers } = await open(200202);
    const resource = resourceOf(controllers.player.getState().state);
    expect(resource).toBeDefined();
    // The resource already loaded is handed back along with the id. The count of 2 is one read on
    // opening and one from this call.
    await controllers.player.getState().reloadSecondView(200202, resource);
    expect((await hits())['/api/1.0/seconds_view/']).toBe(2);
    expect(controllers.player.getState().state).toMatchObject({ kind: 'Success' });
  });
});
