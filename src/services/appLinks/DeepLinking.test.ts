import { appLinksPort, createStandInAppLinks } from '@/platform/appLinks';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { servicesNavigationPort } from '@/services/navigation/servicesNavigation';
import { userLoginCheckPort } from '@/services/navigation/userSession';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { Client } from '@/shared/models/Client';
import { ContentModel } from '@/shared/models/ContentModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { listenForAppLinks } from './appLinkListener';
import { DeepLinking, deepLinkingPort } from './DeepLinking';
import { linkKind } from './linkKind';
import { tenantLinkSources } from './linkSources';

const SITE = 'https://lumennorte.example';

describe('app link classification', () => {
  const sources = { hosts: ['lumennorte.example', '127.0.0.1:8080'], scheme: 'tv.lumennorte.app' };

  it.each([
    ['/videos/detail/123-the-tides', { kind: 'content', id: 123, live: false }],
    ['/videos/123-the-tides', { kind: 'content', id: 123, live: true }],
    ['/videos/123', { kind: 'content', id: 123, live: true }],
    ['//videos///detail//123-a-b-c', { kind: 'content', id: 123, live: false }],
    ['/videos/detail/77?utm=x#top', { kind: 'content', id: 77, live: false }],
    ['/category/45-documentales', { kind: 'category', id: 45 }],
    ['/category//45/', { kind: 'category', id: 45 }],
    // The first segment decides, and each kind has its one shape.
    ['/category/videos/7', { kind: 'none' }],
    ['/es/videos/detail/77', { kind: 'none' }],
    ['/shows/videos/12', { kind: 'none' }],
    ['/videos/category/45', { kind: 'none' }],
    ['/videos/extra/detail/12', { kind: 'none' }],
    ['/category/45/videos/12', { kind: 'none' }],
    ['/shows/45-documentales', { kind: 'none' }],
    ['/videos/detail/tides-123', { kind: 'none' }],
    ['/videos/detail/12a', { kind: 'none' }],
    ['/videos/-5-minus', { kind: 'none' }],
    ['/videos/', { kind: 'none' }],
    ['/', { kind: 'none' }],
    ['/remember-password/dG9rZW4', { kind: 'passwordReset', token: 'dG9rZW4' }],
    ['/remember-password', { kind: 'passwordReset', token: '' }],
    ['//remember-password//abc', { kind: 'passwordReset', token: 'abc' }],
    ['/change-password', { kind: 'passwordChange' }],
  ])('%s', (path, kind) => {
    expect(linkKind(`${SITE}${path}`, sources)).toEqual(kind);
  });

  it.each([
    [
      'the site over http',
      'http://lumennorte.example/videos/12',
      { kind: 'content', id: 12, live: true },
    ],
    [
      'the host in capitals',
      'https://LumenNorte.Example/videos/12',
      { kind: 'content', id: 12, live: true },
    ],
    ['the back end', 'http://127.0.0.1:8080/category/4', { kind: 'category', id: 4 }],
    [
      'the app scheme',
      'tv.lumennorte.app://videos/detail/12',
      { kind: 'content', id: 12, live: false },
    ],
    ['the app scheme, no host', 'tv.lumennorte.app:///category/4', { kind: 'category', id: 4 }],
    ['another host', 'https://evil.example/videos/123', { kind: 'none' }],
    ['a host that ends like it', 'https://evillumennorte.example/videos/123', { kind: 'none' }],
    ['a subdomain', 'https://x.lumennorte.example/videos/123', { kind: 'none' }],
    ['another port', 'http://127.0.0.1:9090/videos/12', { kind: 'none' }],
    ['credentials before the host', 'https://a@lumennorte.example/videos/12', { kind: 'none' }],
    ['another scheme', 'otherapp://videos/12', { kind: 'none' }],
    ['a file', 'file:///videos/12', { kind: 'none' }],
    ['a bare path', '/videos/12', { kind: 'none' }],
    ['"/videos/" in the query', `${SITE}/shows/12?from=/videos/x`, { kind: 'none' }],
  ])('takes %s: %s', (_case, link, kind) => {
    expect(linkKind(link, sources)).toEqual(kind);
  });

  it("takes the tenant's site, its back end and the app's package name as the sources", () => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: 'https://api.lumennorte.example/',
        PRODUCT_BUNDLE_IDENTIFIER: 'TV.LumenNorte.App',
      }),
    );
    GlobalData.instance.client = Client.fromJson({ web_url: 'https://www.lumennorte.example' });
    expect(tenantLinkSources()).toEqual({
      hosts: ['www.lumennorte.example', 'api.lumennorte.example'],
      scheme: 'tv.lumennorte.app',
    });
    buildConfigPort.install(createMemoryBuildConfig({}));
  });

  it('knows no scheme when the app has none', () => {
    expect(linkKind('tv.lumennorte.app://videos/12', { hosts: [], scheme: '' })).toEqual({
      kind: 'none',
    });
  });
});

describe('DeepLinking', () => {
  const contents = new Map([
    [123, new ContentModel({ id: 123, name: 'Mareas', type: 'VOD', hasPrecontent: true })],
  ]);
  const categories = new Map([
    [45, CategoryModel.fromJson({ id: 45, type: 'SER', is_premium: true })],
  ]);
  let navigation: Record<string, jest.Mock>;
  let analyticsInit: jest.Mock;

  function links() {
    analyticsInit = jest.fn().mockResolvedValue(undefined);
    return new DeepLinking({
      catalogue: () => ({
        getContentV2: async (id) => contents.get(id) ?? null,
        getCategoriesV2: async (id) => categories.get(id) ?? null,
      }),
      analytics: () => ({ init: analyticsInit }) as unknown as AnalyticsService,
      log: () => undefined,
    });
  }
  let standIn = createStandInAppLinks();
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    standIn = createStandInAppLinks(`${SITE}/videos/detail/123-mareas`);
    GlobalData.instance.client = Client.fromJson({ name: 'lumen-norte', web_url: SITE });
    navigation = {
      openContent: jest.fn().mockResolvedValue(undefined),
      openCategory: jest.fn().mockResolvedValue(undefined),
      openNotFound: jest.fn(),
      openLogin: jest.fn(),
      openPaywall: jest.fn().mockResolvedValue(undefined),
      openPasswordStatus: jest.fn(),
      pop: jest.fn(),
    };
    servicesNavigationPort.patch(navigation);
  });

  it('listens once: the start link, then later ones; stream errors are only logged', async () => {
    appLinksPort.install(standIn);
    deepLinkingPort.install(links());
    listenForAppLinks();
    listenForAppLinks();
    expect(standIn.listeners).toBe(1);
    await settle();
    expect(navigation.openContent).toHaveBeenCalledWith(123, true, 'VOD');
    expect(analyticsInit).toHaveBeenCalled();
    standIn.open(`${SITE}/category/45-documentales`);
    standIn.open('');
    standIn.failWith(new Error('stream'));
    await settle();
    expect(navigation.openCategory).toHaveBeenCalledWith(45, 'SER', true);
    expect(navigation.openContent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/videos/detail/123-mareas', 'openContent', [123, true, 'VOD']],
    ['/videos/123-mareas', 'openContent', [123, true, 'DIR']],
    ['/videos/detail/999-nada', 'openNotFound', [true]],
    ['/category/45', 'openCategory', [45, 'SER', true]],
    ['/category/999', 'openNotFound', [false]],
    ['/remember-password/dG9rZW4', 'openPasswordStatus', [{ status: 'none' }, 'dG9rZW4']],
    ['/change-password', 'openPasswordStatus', [{ status: 'none' }]],
  ])('%s: %s', async (path, opened, args) => {
    await links().handleDeepLinking(`${SITE}${path}`);
    await settle();
    expect(navigation[opened]).toHaveBeenCalledWith(...args);
  });

  it('opens nothing for a link of another host', async () => {
    await links().handleDeepLinking('https://evil.example/videos/detail/123-mareas');
    await settle();
    for (const opened of Object.values(navigation)) expect(opened).not.toHaveBeenCalled();
  });

  it('leaves a player on screen before the content opens', async () => {
    servicesNavigationPort.patch({ currentRouteName: () => 'NativePlayer', routeCount: () => 3 });
    await links().handleDeepLinking(`${SITE}/videos/detail/123`);
    await settle();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.pop!.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.openContent!.mock.invocationCallOrder[0]!,
    );
  });

  describe('on a closed tenant', () => {
    const closed = (isSubscriptions: boolean) =>
      (GlobalData.instance.client = Client.fromJson({
        name: 'lumen-norte',
        web_url: SITE,
        is_close: true,
        is_subscriptions: isSubscriptions,
      }));

    it.each<[string, boolean, boolean, boolean | null, string]>([
      ['a visitor', true, false, null, 'openLogin'],
      ['a user without subscription', true, true, false, 'openPaywall'],
      ['a user whose record cannot be read', true, true, null, 'openPaywall'],
      ['a user with a subscription', true, true, true, 'openContent'],
      ['a user of a tenant that sells none', false, true, false, 'openContent'],
    ])('%s', async (_who, sells, loggedIn, subscribed, opened) => {
      closed(sells);
      await sharedPreferencesServiceProvider().setBool(LOGGED_IN_PREFERENCE, loggedIn);
      userLoginCheckPort.install(async () =>
        subscribed === null ? null : { hasActiveSubscriptions: subscribed },
      );
      await links().handleDeepLinking(`${SITE}/videos/detail/123`);
      await settle();
      const targets = ['openLogin', 'openPaywall', 'openContent'];
      for (const target of targets) {
        expect(navigation[target]).toHaveBeenCalledTimes(target === opened ? 1 : 0);
      }
    });
  });
});
