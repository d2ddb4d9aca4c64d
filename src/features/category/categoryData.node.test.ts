/*
 * Runs the category controllers, services and access check against a demo back end over HTTP, with
 * an in-memory secure store. Before each test the client is installed anew and the request counts
 * are reset, so a count belongs to one test. Controllers are created directly from the service
 * ports, not through the shared families, and `settled` waits for their first load. The tests
 * cover paging without repeated requests, unlocking by session code and the in-app purchase block.
 */
import { DioInspector } from '@/managers/network/DioInspector';
import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import type { MemorySecureStore } from '@/platform/secureStore';

import { createCategoryController } from './application/CategoryController';
import {
  categoryServicePort,
  sessionCodeServicePort,
  subcategoryServicePort,
} from './application/categoryProviders';
import { createSessionCodeController } from './application/SessionCodeController';
import { createSubcategoryController } from './application/SubcategoryController';
import { SESSION_ID_KEY } from './data/SessionCodeRepository';
import { Subcategory } from './domain/Subcategory';
import { getCategoryAccess } from './register';

/** Resolves once the store's value is no longer loading. */
function settled<S extends { value: { status: string } }>(store: {
  getState(): S;
  subscribe(listener: (state: S) => void): () => void;
}): Promise<S> {
  return new Promise((resolve) => {
    // A subscription reports later changes only, so a store that has already settled must be
    // answered here or the promise would never resolve.
    if (store.getState().value.status !== 'loading') return resolve(store.getState());
    const stop = store.subscribe((state) => {
      if (state.value.status !== 'loading') {
        // Unsubscribes before resolving, so later changes such as further pages no longer reach
        // this listener.
        stop();
        resolve(state);
      }
    });
  });
}

describe('the category data against the demo back end', () => {
  const backend = demoBackendForSuite();
  let secure: MemorySecureStore;
  beforeEach(async () => {
    secure = installDemoClient(backend.url);
    await resetDemoStats(backend.url);
  });
  const hits = () => demoHits(backend.url);

  it('loads a programme and its rows, and pages a 200-item row once per page however often it is asked', async () => {
    const category = await settled(createCategoryController(categoryServicePort.get(), 101));
    expect(category.value.value).toMatchObject({ id: 101, type: 'PRO', name: 'Costa en vivo' });

    // Each call makes a new controller, even for an equal key, so `row` has to be kept and reused
    // for the paging below.
    const lists = (key: Subcategory) =>
      createSubcategoryController(subcategoryServicePort.get(), key);
    const rows = await settled(lists(new Subcategory(101, 'PRO', false)));
    const archive = rows.value.value!.results.find((row) => row.id === 1017)!;
    const key = new Subcategory(archive.id, archive.type, archive.isFinal ?? false);
    const row = lists(key);
    await settled(row);
    expect(row.getState().value.value).toMatchObject({ count: 200 });
    // A fast scroll asks for the next page many times while it loads.
    await Promise.all(Array.from({ length: 5 }, () => row.getState().fetchMoreContent()));
    // The five calls above together brought page 2; this one brings page 3.
    await row.getState().appendMoreContent();
    const list = row.getState().value.value!;
    // Three pages make 60 items, ids 1017001 to 1017060 in order; a page appended twice would show
    // up here as repeated ids.
    expect(list.results.map((item) => item.id)).toEqual(
      Array.from({ length: 60 }, (_, i) => 1017001 + i),
    );
    expect(list.next).toBe(`${backend.url}/api/2.0/contents/category_contents/1017/?page=4`);
    // One request for the first page, one shared by the five simultaneous calls and one for the
    // append: 3 in all, not 7.
    expect((await hits())['/api/2.0/contents/category_contents/1017/']).toBe(3);
  });

  it('unlocks a protected category only with the session of a valid code', async () => {
    const v2 = new PlataformaProviderV2();
    const codes = createSessionCodeController(sessionCodeServicePort.get());
    // Goes through the controller rather than the repository, so the stored id also appears in the
    // state of `codes`, which is checked further down.
    const store = (key: string, value: string) => codes.getState().setSessionCode(key, value);

    // `hasSessionCode: true` means that a code is still needed: the same field turns false once a
    // valid code has been stored.
    expect(await getCategoryAccess(105)).toEqual({
      hasSessionCode: true,
      blockedWithInAppPurchase: false,
    });
    // A wrong code names a session too; nothing of it is kept or sent.
    expect((await v2.validateSessionCode('FARO', store)).success).toBe(false);
    expect(secure.entries.has(SESSION_ID_KEY)).toBe(false);
    expect(await getCategoryAccess(105)).toMatchObject({ hasSessionCode: true });

    const valid = await v2.validateSessionCode('SALA', store);
    expect(valid).toMatchObject({ success: true, categories: [{ id: 105 }] });
    const sessionId = secure.entries.get(SESSION_ID_KEY);
    // 36 characters of lower-case hex digits and dashes, the length and alphabet of a UUID; the
    // value itself is not fixed.
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(codes.getState().value).toEqual({ status: 'data', value: sessionId });

    const echo = await DioInspector.instance.dio.get(`${backend.url}/__demo/echo`);
    // The echo returns the headers it received, which proves that the shared client sends the new
    // id without being installed again.
    expect(echo.data.headers['x-sessionid']).toBe(sessionId);
    expect(await getCategoryAccess(105)).toEqual({
      hasSessionCode: false,
      blockedWithInAppPurchase: false,
    });
    // The code opens 105 only.
    expect(await getCategoryAccess(106)).toMatchObject({ hasSessionCode: true });
  });

  it('sees a premium category as blocked with its in-app purchase', async () => {
    // The two flags are independent: the purchase blocks this category although no session code is
    // asked for.
    expect(await getCategoryAccess(103)).toEqual({
      hasSessionCode: false,
      blockedWithInAppPurchase: true,
    });
    expect(await getCategoryAccess(101)).toEqual({
      hasSessionCode: false,
      blockedWithInAppPurchase: false,
    });
  });
});
