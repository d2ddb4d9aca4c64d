/*
 * Drives the staged start-up load through a real controller, service and repository, with only the
 * back end's answers supplied by a recorded double. Most tests build a fresh set with `setup`, run
 * the stages through `coldStart` or by hand, then compare the recorded request addresses, the
 * store's value and the records left in `GlobalData`. Stage 1 has to come before stage 2, because
 * `init` reads the client that `clientInit` stored. Tests about timing hold the answers back,
 * flush, look at what has already been sent, and only then release them.
 */
import { Globals } from '@/constants/Globals';
import { createSplashEndpoints } from '@/features/splash/data/SplashEndpoints';
import { SplashRepository } from '@/features/splash/data/SplashRepository';
import { AppUpdate } from '@/features/splash/domain/AppUpdate';
import { SplashData } from '@/features/splash/domain/SplashData';
import { BASE, demoAnswers, recordedBackend } from '@/features/splash/testing/recordedBackend';
import { DioInspector } from '@/managers/network/DioInspector';
import { ErrorPagesDouble } from '@/managers/network/ErrorPagesDouble';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { ResultSliders } from '@/shared/models/ResultSliders';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { createSplashController } from './SplashController';
import { SplashService } from './SplashService';

type Setup = {
  client?: Record<string, unknown>;
  loggedIn?: boolean;
  isMobile?: boolean;
  isAmazon?: boolean;
  versions?: { mobile?: string; tv?: string };
};

/**
 * Both build versions default to '1' while a missing server version counts as 0, so 1 < 0 is false
 * and a test that sets no versions passes the outdated check in `init`.
 */
function setup({
  client = {},
  loggedIn = false,
  isMobile = true,
  isAmazon = false,
  versions = {},
}: Setup = {}) {
  buildConfigPort.install(
    createMemoryBuildConfig({
      URL_BACKEND: BASE,
      CLIENT_ID_MODEL: 'lumen-norte',
      INTERNAL_ANDROID_MOBILE_VERSION: versions.mobile ?? '1',
      INTERNAL_ANDROID_TV_VERSION: versions.tv ?? '1',
    }),
  );
  // These flags decide which build version and store address `isAppOutdated` compares, so they
  // have to be set before `init` runs.
  Globals.isMobile = isMobile;
  Globals.isAmazon = isAmazon;
  const backend = recordedBackend(demoAnswers(client));
  const service = new SplashService({
    repository: new SplashRepository(backend.http, createSplashEndpoints()),
    checkLoggedIn: () => loggedIn,
  });
  const globalData = GlobalData.instance;
  const themes: unknown[] = [];
  // `start: false` keeps the controller from launching `clientInit` on its own; otherwise a stage
  // 1 request would already be recorded before a test could set failures, holds or answers.
  const controller = createSplashController({
    service,
    globalData,
    initTheme: (colors, color1) => themes.push([colors.backgroundColor, color1]),
    start: false,
  });
  return { backend, controller, globalData, themes, service };
}

/**
 * `genresPaged` is read last because `init` replaces that promise only once the first genres page
 * is in; read earlier, it would be the initial, already resolved one. The stages report a failure
 * as `noneData` instead of rejecting, so this helper runs to its end in the failure tests too.
 */
async function coldStart(s: ReturnType<typeof setup>) {
  const stage1 = await s.controller.getState().clientInit();
  const stage2 = await s.controller.getState().init();
  await s.controller.getState().genresPaged();
  return [stage1, stage2];
}

/**
 * Drops the host and the query: the genres address ending in `?page=2&page_size=20` becomes
 * `/api/2.0/contents/platform_genres/`, the same path as its first page.
 */
const path = (url: string) => url.slice(BASE.length).split('?')[0];

/** Lets every answer that is not held arrive. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// `Globals` is module state that outlives a test, so the device flags go back to a phone that is
// not from Amazon.
afterEach(() => {
  Globals.isMobile = true;
  Globals.isAmazon = false;
});

describe('the staged load', () => {
  it('sends stage 2 together after stage 1, each address once, and a next page after its first', async () => {
    // All the conditional requests are switched on here. The profiles need both `has_profiles` and
    // a signed-in user, while the validators and the ads depend on the tenant's flag alone.
    const s = setup({
      client: { has_ad_slides: true, has_profiles: true, is_elearning_platform: true },
      loggedIn: true,
    });
    expect(await s.controller.getState().clientInit()).toBe(SplashData.clientData);
    // Held only after stage 1 has finished, since `init` needs the stored client to choose which
    // conditional requests to send.
    const release = s.backend.hold();
    const stage2 = s.controller.getState().init();
    await flush();
    // Nothing has answered yet, and every first request of the stage is out.
    expect(s.backend.calls.map(path)).toEqual([
      '/api/2.0/users/platform/lumen-norte/',
      '/api/2.0/frontend_config/settings',
      '/api/2.0/contents/menu/',
      '/api/2.0/contents/badges/',
      '/api/2.0/contents/platform_clasifications/',
      '/api/2.0/contents/platform_genres/',
      '/api/2.0/contents/sliders/',
      '/api/1.0/user_profiles/',
      '/api/2.0/users/platform_users_validators/',
    ]);
    release();
    expect(await stage2).toBe(SplashData.allData);
    // Equal sizes mean no address was asked twice: each getter, when its turn came, used the
    // answer to the request sent ahead instead of sending another.
    expect(new Set(s.backend.calls).size).toBe(s.backend.calls.length);
    // The first nine calls are the platform record and the eight sent ahead. What follows depends
    // on an earlier answer: the second genres page on the first page's `next`, the ads on the id
    // of slider 7. They are sorted because the paging runs beside the sliders, so their relative
    // order is not part of the contract.
    expect(
      s.backend.calls
        .slice(9)
        .map((url) => url.slice(BASE.length))
        .sort(),
    ).toEqual([
      '/api/2.0/contents/platform_genres/?page=2&page_size=20',
      expect.stringMatching(/^\/api\/2\.0\/contents\/sliders\/7\/ads\?/),
    ]);
  });

  it('takes the records in the stage order: a failure ends the stage, later answers are not stored', async () => {
    const s = setup();
    await s.controller.getState().clientInit();
    s.backend.fail('contents/menu', { status: 503 });
    // Holding only the settings lets the later answers arrive first, which shows that the order of
    // storing comes from the awaits in `init` and not from the order of arrival.
    const release = s.backend.hold('frontend_config');
    const stage2 = s.controller.getState().init();
    await flush();
    // The menu has failed and the badges have answered, but the settings come first.
    expect(s.controller.getState().value).toEqual({ status: 'data', value: SplashData.clientData });
    expect(s.globalData.settings).toBeNull();
    release();
    // `settle` turns the thrown error into the store's value and resolves to `noneData`, so a
    // caller awaiting a stage has no rejection to catch.
    expect(await stage2).toBe(SplashData.noneData);
    const value = s.controller.getState().value;
    // The status test narrows the type before `error` is read. If the stage had not failed, the
    // expression would be `false` and the comparison with the message would fail.
    expect(value.status === 'error' && (value.error as Error).message).toBe('Error in getMenu');
    expect(s.globalData.settings).toBeInstanceOf(Settings);
    expect(s.themes).toHaveLength(1);
    // The badges had already answered, but `getMenu` threw before `init` reached `getBadge`, so
    // they were not stored.
    expect(s.globalData.badges).toBeNull();
    // The menu was asked for again in its turn, the ordinary way (error pages and retries apply).
    expect(s.backend.calls.filter((url) => url.includes('contents/menu'))).toHaveLength(2);
  });

  it('an item whose answer failed ahead of its turn is loaded by asking again in its turn', async () => {
    const s = setup();
    await s.controller.getState().clientInit();
    s.backend.fail('contents/badges', 'offline');
    const release = s.backend.hold('frontend_config');
    const stage2 = s.controller.getState().init();
    await flush();
    // The order matters: the failure has to reach the badges request sent ahead before `heal`, and
    // `heal` has to come before `release`, so that the request made in the badges' turn succeeds.
    s.backend.heal();
    release();
    expect(await stage2).toBe(SplashData.allData);
    expect(s.globalData.badges?.results).toHaveLength(3);
  });

  it('a back end in maintenance after stage 1 shows one page, for the item in turn, and the stage ends once it recovers', async () => {
    const s = setup();
    await s.controller.getState().clientInit();
    const pages = new ErrorPagesDouble('splashScreen');
    DioInspector.instance.setErrorPages(pages);
    s.backend.fail('', { status: 503 });
    // Not awaited yet, because the stage cannot finish until the maintenance page it opens has
    // been retried further down.
    const stage2 = s.controller.getState().init();
    const page = await pages.nextPage('Maintenance');
    // Gives the other failed requests time to open a page of their own, so that the count below
    // would show it.
    await flush();
    // Every request sent ahead failed quietly; only the settings, in turn, hold a page.
    expect(pages.opened).toHaveLength(1);
    s.backend.heal();
    // The retry sends the waiting settings request again through the inspector. Its answer lets
    // `getSettings` resolve, and `init` goes on to the remaining items.
    await pages.retryMaintenance(page, (options) => DioInspector.instance.fetch(options));
    expect(await stage2).toBe(SplashData.allData);
    expect(pages.opened).toHaveLength(1);
    expect(s.globalData.genres?.results).toHaveLength(22);
  });

  it('stores every item and the tenant, and themes the app before storing the settings', async () => {
    const s = setup({ client: { has_ad_slides: true } });
    await coldStart(s);
    const data = s.globalData;
    expect(Globals.currentPlatformName).toBe(PlatformNameManager.develop);
    expect(Globals.currentPlatformKey).toBe(PlatformKeyManager.ott1);
    expect(data.client?.name).toBe('Lumen Norte');
    expect(data.settings).toBeInstanceOf(Settings);
    // One entry means the theme was set up once, from the background colour in the settings and
    // `color1` of the client record, so it needs both stages.
    expect(s.themes).toEqual([['#0B1F33', '#F2A541']]);
    expect(data.menu?.results).toHaveLength(6);
    expect(data.badges?.results.map((b) => b.name)).toEqual(['Estreno', 'Último día', '4K']);
    expect(data.clasifications?.results).toHaveLength(6);
    // 20 rows from the first page and 2 from the second. `count` and `previous` are the first
    // page's own, so `previous` stays undefined although the list was put together from two pages.
    expect(data.genres?.results).toHaveLength(22);
    expect(data.genres?.count).toBe(22);
    expect(data.genres?.previous).toBeUndefined();
    const home = data.rootSlide!;
    // Ad slide 701 lands between the slider's own slides 71 and 72 because the merged list is
    // sorted by `order`, not appended.
    expect(home.slide.map((slide) => slide.id)).toEqual([71, 701, 72]);
    expect(data.storeSlide?.id).toBe(9);
    // The service returns undefined for an item that does not apply, and `init` stores that as
    // null.
    expect(data.profiles).toBeNull();
    expect(data.userValidators).toBeNull();
  });

  // Each row leaves out one condition and names a part of the address that must not show up. The
  // first row has the tenant's flag but no signed-in user; the other two have the user but not the
  // flag.
  it.each([
    ['a logged-out user on a tenant with profiles', { has_profiles: true }, false, 'user_profiles'],
    ['a tenant without ad slides', { has_ad_slides: false }, true, '/ads'],
    [
      'a tenant that is no e-learning platform',
      { is_elearning_platform: false },
      true,
      'validators',
    ],
  ])('sends no request that does not apply: %s', async (_, client, loggedIn, absent) => {
    const s = setup({ client, loggedIn });
    await coldStart(s);
    expect(s.backend.calls.some((url) => url.includes(absent))).toBe(false);
  });
});

describe('the outdated-version check', () => {
  // Columns: the device and its build version, the fields the server announces, and the store
  // address expected, where undefined means the load goes on. Equal versions pass, since 41 < 41
  // is false, while 41 < 42 stops the stage. In the last row the phone's 99 is ignored on a TV,
  // which compares 3 with a missing TV version counted as 0.
  it.each([
    ['phone, no server version', { isMobile: true, versions: { mobile: '41' } }, {}, undefined],
    [
      'phone, same version',
      { isMobile: true, versions: { mobile: '41' } },
      { android_app_version: 41 },
      undefined,
    ],
    [
      'phone, newer server version',
      { isMobile: true, versions: { mobile: '41' } },
      { android_app_version: 42, android_app_download_url: 'https://play.example/lumen' },
      'https://play.example/lumen',
    ],
    [
      'Amazon TV',
      { isMobile: false, isAmazon: true, versions: { tv: '3' } },
      {
        android_tv_app_version: 4,
        android_tv_url: 'https://tv.example',
        amazon_tv_url: 'amzn://apps/lumen',
      },
      'amzn://apps/lumen',
    ],
    [
      'other TV',
      { isMobile: false, versions: { tv: '3' } },
      {
        android_tv_app_version: 4,
        android_tv_url: 'https://tv.example',
        amazon_tv_url: 'amzn://x',
      },
      'https://tv.example',
    ],
    [
      'TV, phone version newer only',
      { isMobile: false, versions: { tv: '3' } },
      { android_app_version: 99 },
      undefined,
    ],
  ] as const)('%s', async (_, device, client, storeUrl) => {
    const s = setup({ ...device, client: { ...client } });
    const [, stage2] = await coldStart(s);
    const value = s.controller.getState().value;
    if (storeUrl === undefined) {
      expect(stage2).toBe(SplashData.allData);
      return;
    }
    // `isAppOutdated` throws the `AppUpdate` itself, so the store address reaches the screen as
    // the error of the store's value.
    expect(stage2).toBe(SplashData.noneData);
    expect(value.status).toBe('error');
    expect(value.status === 'error' && value.error).toEqual(new AppUpdate(false, storeUrl));
    // The stage stops at the check: nothing after the platform record is requested.
    expect(s.backend.calls).toHaveLength(1);
  });
});

describe('failures', () => {
  // The second column is matched against part of the address. `platform_genres/?page_size` hits
  // the first page only, because later pages begin their query with `page=`; a failing later page
  // would not end the stage. The messages are the service's own texts, `getGenre` and `getSlider`
  // in the singular.
  it.each([
    ['settings', 'frontend_config', { status: 500 }, 'Error in getSettings'],
    ['menu', 'contents/menu', { status: 503 }, 'Error in getMenu'],
    ['genres', 'platform_genres/?page_size', 'offline', 'Error in getGenre'],
    ['sliders', 'sliders/?', { status: 500 }, 'Error in getSlider'],
  ] as const)(
    'a failing %s request ends stage 2 with its error; earlier items stay',
    async (_, part, answer, message) => {
      const s = setup();
      s.backend.fail(part, answer);
      await coldStart(s);
      const value = s.controller.getState().value;
      expect(value.status === 'error' && (value.error as Error).message).toBe(message);
      // Stage 1 stored the client before the failure, and a failing stage does not undo what was
      // stored earlier.
      expect(s.globalData.client?.name).toBe('Lumen Norte');
    },
  );

  it('an offline stage 1 fails with "Error in getClient" and a retry starts from loading', async () => {
    const s = setup();
    s.backend.fail('users/platform', 'offline');
    expect(await s.controller.getState().clientInit()).toBe(SplashData.noneData);
    expect(s.controller.getState().value).toMatchObject({
      status: 'error',
      error: new Error('Error in getClient'),
    });
    s.backend.heal();
    const states: string[] = [];
    // Subscribed after the failed attempt, so only the retry is recorded. `clientInit` sets
    // loading again only when the value is something else; on a new store, which already starts as
    // loading, the list would hold `data` alone.
    s.controller.subscribe((state) => states.push(state.value.status));
    expect(await s.controller.getState().clientInit()).toBe(SplashData.clientData);
    expect(states).toEqual(['loading', 'data']);
  });

  it('a malformed settings document fails the stage instead of storing part of it', async () => {
    const s = setup();
    const answers = s.backend.answers;
    const url = [...answers.keys()].find((u) => u.includes('frontend_config'))!;
    // The other sections are copied unchanged, so the incomplete `navbar_config` is the only
    // reason for the failure.
    answers.set(url, { ...(answers.get(url) as object), navbar_config: { has_search: true } });
    await coldStart(s);
    expect(s.controller.getState().value.status).toBe('error');
    // `getSettings` parses the whole document before it returns, so `init` never gets to the
    // assignment of `data.settings`.
    expect(s.globalData.settings).toBeNull();
  });
});

describe('paging of classifications and genres', () => {
  it('stops when a next address points back at a fetched page, and after a failing page', async () => {
    const s = setup();
    const answers = s.backend.answers;
    const first = [...answers.keys()].find((u) => u.includes('platform_genres/?page_size'))!;
    const second = `${BASE}/api/2.0/contents/platform_genres/?page=2&page_size=20`;
    const third = `${BASE}/api/2.0/contents/platform_genres/?page=3&page_size=20`;
    // The second and third pages point at each other. They carry one row each on purpose: 20 + 1 =
    // 21 stays below the first page's count of 22, so the third page is still requested. With two
    // rows on the second page the paging would end there.
    answers.set(second, { count: 60, next: third, results: [{ id: 21, name: 'b' }] });
    answers.set(third, { count: 60, next: second, results: [{ id: 41, name: 'c' }] });
    await coldStart(s);
    // Index 19 is the last row of the first page, so the slice shows the join: id 20, then one row
    // from each further page.
    expect(s.globalData.genres?.results.map((g) => g.id).slice(19)).toEqual([20, 21, 41]);
    expect(s.backend.calls.filter((u) => u.includes('platform_genres'))).toEqual([
      first,
      second,
      third,
    ]);

    const t = setup();
    // `page=2` does not occur in the first page's address, which only has `page_size=20`, so the
    // stage succeeds and only the paging behind it is cut short.
    t.backend.fail('page=2', { status: 500 });
    await coldStart(t);
    expect(t.controller.getState().value.status).toBe('data');
    expect(t.globalData.genres?.results).toHaveLength(20);
  });
});

describe('sliders', () => {
  it('recognises types in any case, keeps the last of each kind, and ignores failing ads', async () => {
    const s = setup({ client: { has_ad_slides: true } });
    const url = [...s.backend.answers.keys()].find((u) => u.includes('sliders/?'))!;
    // Sliders 1 and 2 are both home sliders in different case, and the later one wins. The last
    // entry has no type and matches neither kind. Slide 3 has order 2 and slide 2 has none, which
    // a merge would count as 0.
    s.backend.answers.set(url, {
      results: [
        { id: 1, slide_type: 'con', slide: [{ id: 1 }] },
        { id: 2, slide_type: 'Con', slide: [{ id: 3, order: 2 }, { id: 2 }] },
        { id: 3, slide_type: 'sho', slide: [] },
        { slide: [] },
      ],
    });
    await coldStart(s);
    const home = s.globalData.rootSlide!;
    expect(home.id).toBe(2);
    // No ads answer for slider 2 (404): its own slides stay as they came.
    expect(home.slide.map((slide) => slide.id)).toEqual([3, 2]);
    expect(s.globalData.storeSlide?.id).toBe(3);
  });

  it('an empty sliders list leaves the stored sliders as they were', async () => {
    const s = setup();
    // For an empty list `getSliders` returns undefined and `storeSliders` leaves at once. A list
    // that has entries but no home slider would instead set `rootSlide` to null.
    const kept = ResultSliders.fromJson({ id: 9, slide: [] });
    s.globalData.rootSlide = kept;
    const url = [...s.backend.answers.keys()].find((u) => u.includes('sliders/?'))!;
    s.backend.answers.set(url, { count: 0, results: [] });
    await coldStart(s);
    expect(s.globalData.rootSlide).toBe(kept);
  });
});

describe('reload', () => {
  it('refreshes the client, menu, badges, lists and sliders, without the version check or settings', async () => {
    const s = setup();
    await coldStart(s);
    const settings = s.globalData.settings;
    // Emptied in place, because the back end goes on recording into this same array.
    s.backend.calls.length = 0;
    // Build version 0 here against the 99 announced below would raise an `AppUpdate` if `reload`
    // ran the version check, so reaching `allData` shows that it does not.
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: BASE,
        CLIENT_ID_MODEL: 'lumen-norte',
        INTERNAL_ANDROID_MOBILE_VERSION: '0',
        INTERNAL_ANDROID_TV_VERSION: '0',
      }),
    );
    // The first key is the platform record's address. Setting a key that exists keeps its place in
    // the map, so the key stays valid for both reads.
    s.backend.answers.set([...s.backend.answers.keys()][0]!, {
      ...(s.backend.answers.get([...s.backend.answers.keys()][0]!) as object),
      android_app_version: 99,
    });
    const release = s.backend.hold();
    const reloaded = s.controller.getState().reload();
    await flush();
    expect(s.backend.calls.map(path)).toEqual([
      '/api/2.0/users/platform/lumen-norte/',
      '/api/2.0/contents/menu/',
      '/api/2.0/contents/badges/',
      '/api/2.0/contents/platform_clasifications/',
      '/api/2.0/contents/platform_genres/',
      '/api/2.0/contents/sliders/',
    ]);
    release();
    await reloaded;
    expect(s.controller.getState().value).toEqual({ status: 'data', value: SplashData.allData });
    // The only request after the six sent together is the second genres page. `reload` uses
    // `getGenres`, which waits for all pages, so `genresPaged` need not be awaited here.
    expect(s.backend.calls.slice(6).map(path)).toEqual(['/api/2.0/contents/platform_genres/']);
    // The same object as before, not an equal copy: `reload` neither requests nor replaces the
    // settings.
    expect(s.globalData.settings).toBe(settings);
  });
});
