import { act, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { specialContentsPort } from '@/features/content/application/homeRowReload';
import { secondViewControllerProvider } from '@/features/content/application/secondViewProviders';
import { playerButtonState } from '@/features/content/domain/PlayerButtonState';
import { registerContent } from '@/features/content/register';
import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { FocusManager, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import type { JsonMap } from '@/shared/json/readers';
import { ContentModel } from '@/shared/models/ContentModel';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { DefaultPaidContentTV } from '@/shared/widgets/tv/DefaultPaidContentTV';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import {
  registerTestPages,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

const CONTENT = {
  id: 3001,
  name: 'Mareas del norte',
  type: 'VOD',
  short_description: 'Pescadores de la costa',
  duration: 7260,
  emision_date: '2024-03-05T10:00:00',
  trailer: 'https://media.example/trailer.mp4',
};
const RESOURCES = {
  count: 1,
  results: [{ id: 5, is_initial: true, media_url: 'https://m/v.mp4' }],
};
const related = (count: number) => ({
  count,
  results: Array.from({ length: 3 }, (_, i) => ({ id: 4001 + i, name: `Relacionado ${i + 1}` })),
});

type Answers = Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;

let manager: FocusManager;
let signedIn: boolean;
let asked: string[];
let player: jest.Mock;

/** The back end by path start; unknown paths answer 404. */
function backend(overrides: Answers = {}) {
  const answers: Answers = {
    '/api/2.0/contents/content/3001/': { status: 200, data: CONTENT },
    '/api/2.0/contents/content_resources/3001/': { status: 200, data: RESOURCES },
    '/api/2.0/contents/related_content/3001/': { status: 200, data: related(3) },
    '/api/1.0/seconds_view/': {
      status: 200,
      data: { results: [{ content: 3001, resource: 5, second: 120 }] },
    },
    '/api/2.0/contents/content_payments_information/3001/': {
      status: 200,
      data: {
        id: 3001,
        is_paid_content: true,
        is_paid_for_user: false,
        inapppurchase: { id: 77, name: 'Faro' },
      },
    },
    ...overrides,
  };
  const { adapter } = fakeAdapter(() => ({ status: 404 }));
  DioInspector.setInstance(
    DioInspector.create({
      cacheStorage: buildMemoryCacheStorage(),
      retry: { maxRetries: 0 },
      adapter: async (config) => {
        const path = new URL(config.url ?? '', 'https://tenant.example').pathname;
        asked.push(path);
        const found = Object.entries(answers).find(([start]) => path.startsWith(start))?.[1];
        if (!found) return adapter(config);
        const answer = typeof found === 'function' ? await found() : found;
        return fakeAdapter(() => answer).adapter(config);
      },
    }),
  );
}

beforeEach(() => {
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://tenant.example' }));
  manager = new FocusManager();
  Globals.isMobile = false;
  asked = [];
  signedIn = true;
  kitEnvironmentOverrides.patch({ isMobile: false, template: 'default' });
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin' && signedIn,
    getString: () => '',
    getInt: () => -1,
  } as never);
  kitNavigationPort.install(createShellKitNavigation());
  registerContent();
  registerPages({ DefaultPaidContentTV });
  player = jest.fn(async () => undefined);
  navigationServicesPort.patch({ navigationNativePlayer: player });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the fake back end's answers through the client's interceptors. */
async function flush() {
  for (let i = 0; i < 10; i += 1)
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

type PageKey = 'DefaultContentTv' | 'MorvaneContentTv' | 'Ott1ContentTv' | 'Ott2ContentTv';

async function open(json: JsonMap = CONTENT, key: PageKey = 'DefaultContentTv') {
  registerTestPages('Home', 'Above');
  render(
    <FocusProvider manager={manager} keySource="none" onBack={handleBack}>
      <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />
    </FocusProvider>,
  );
  act(() =>
    CustomNavigationHelper.navigateToPage(
      page(key, { content: ContentModel.fromJson(json) }),
      NavigationType.push,
    ),
  );
  await flush();
  await flush();
}

async function press(...keys: LogicalKey[]) {
  for (const key of keys) await act(async () => void pressKey(manager, key));
}

describe('the TV content page', () => {
  it('without an id shows "not available", asks nothing, and its focused back button leaves', async () => {
    backend();
    await open({ name: 'Sin id' });
    expect(screen.getByText('Contenido no disponible')).toBeTruthy();
    expect(asked).toEqual([]);
    expect(focusedLabel(manager)).toBe('no-available-back');
    await press('Select');
    await flush();
    expect(screen.queryByText('Contenido no disponible')).toBeNull();
    expect(stackPages()).toEqual(['Home']);
  });

  it('shows the opened content at once, the information button and date once the content is read', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend({
      '/api/2.0/contents/content/3001/': async () => (await gate, { status: 200, data: CONTENT }),
    });
    await open();
    expect(screen.getByText('Mareas del norte')).toBeTruthy();
    expect(screen.queryByTestId('info-button-tv')).toBeNull();
    expect(screen.queryByTestId('trailer-button-tv')).toBeNull();
    // The three reads went out together, once each.
    expect(asked.filter((path) => path.includes('/3001/')).sort()).toEqual([
      '/api/2.0/contents/content/3001/',
      '/api/2.0/contents/content_resources/3001/',
      '/api/2.0/contents/related_content/3001/',
    ]);
    release();
    await flush();
    expect(screen.getByTestId('info-button-tv')).toBeTruthy();
    expect(screen.getByTestId('trailer-button-tv')).toBeTruthy();
    expect(screen.getByTestId('content-tv-date')).toHaveTextContent('5/3/2024');
    expect(screen.getByTestId('player-button-tv-focused')).toHaveTextContent('CONTINUAR');
  });

  it('Down enters the related row, Up always lands on the play button, Down comes back to the card', async () => {
    backend();
    await open();
    expect(focusedLabel(manager)).toBe('player-button-tv');
    await press('ArrowDown', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('related-4002');
    await press('ArrowUp');
    expect(focusedLabel(manager)).toBe('player-button-tv');
    await press('ArrowRight');
    expect(focusedLabel(manager)).toBe('info-button-tv');
    await press('ArrowDown');
    expect(focusedLabel(manager)).toBe('related-4002');
    await press('ArrowUp');
    expect(focusedLabel(manager)).toBe('player-button-tv');
  });

  it('without related contents Down does nothing', async () => {
    backend({
      '/api/2.0/contents/related_content/3001/': { status: 200, data: { count: 0, results: [] } },
    });
    await open();
    await press('ArrowDown');
    expect(focusedLabel(manager)).toBe('player-button-tv');
  });

  it.each([true, false])(
    'after the player closes (signed in %s) reads the resume position again and reloads the home row',
    async (loggedIn) => {
      signedIn = loggedIn;
      backend();
      const homeRow = new Subcategory(900, 'COW', true);
      specialContentsPort.install((code) => (code === 'COW' ? homeRow : undefined));
      const rows = jest.spyOn(rootSubControllerProvider, 'invalidate');
      const bars = jest.spyOn(secondViewControllerProvider, 'invalidate');
      await open();
      await press('Select');
      expect(player).toHaveBeenCalledTimes(1);
      const seconds = () => asked.filter((path) => path === '/api/1.0/seconds_view/').length;
      const before = seconds();
      await act(async () => player.mock.calls[0][2].onDispose());
      await flush();
      expect(seconds() - before).toBe(loggedIn ? 1 : 0);
      expect(rows.mock.calls).toEqual(loggedIn ? [[homeRow]] : []);
      expect(bars.mock.calls).toEqual(loggedIn ? [[3001]] : []);
      expect(screen.getByTestId('player-button-tv-focused')).toHaveTextContent(
        loggedIn ? 'CONTINUAR' : 'REPRODUCIR',
      );
    },
  );

  it.each([
    [true, 'Reload a second later'],
    [false, 'the held state at once'],
  ])(
    'a page closed above it while the play area loads: signed in %s gives %s',
    async (loggedIn) => {
      signedIn = loggedIn;
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      backend({
        '/api/2.0/contents/content_resources/3001/': async () => (
          await gate,
          { status: 200, data: RESOURCES }
        ),
      });
      await open();
      expect(screen.getByTestId('player-button-tv-loading')).toBeTruthy();
      jest.useFakeTimers();
      act(() => CustomNavigationHelper.navigateToPage(testPage('Above'), NavigationType.push));
      act(() => CustomNavigationHelper.pop());
      if (loggedIn) {
        expect(screen.getByTestId('player-button-tv-loading')).toBeTruthy();
        const reloads = jest.spyOn(playerButtonState, 'Reload');
        act(() => jest.advanceTimersByTime(999));
        expect(reloads).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(reloads).toHaveBeenCalledTimes(1);
        // Still loading: the Reload without resources waits for the read under way.
        expect(screen.getByTestId('player-button-tv-loading')).toBeTruthy();
      } else {
        // Back to the held state: no resources yet, so the button explains the failure.
        expect(screen.queryByTestId('player-button-tv-loading')).toBeNull();
      }
      jest.useRealTimers();
      release();
      await flush();
      await flush();
      // Signed out nothing is watched.
      expect(screen.getByTestId('player-button-tv-focused')).toHaveTextContent(
        loggedIn ? 'CONTINUAR' : 'REPRODUCIR',
      );
    },
  );

  it.each<[KitTemplate, PageKey]>([
    ['default', 'DefaultContentTv'],
    ['ottMorvane', 'MorvaneContentTv'],
  ])(
    'on %s a content to buy shows the blocked button, which opens its paid page',
    async (template, key) => {
      kitEnvironmentOverrides.patch({ template });
      backend({
        '/api/2.0/contents/content_resources/3001/': {
          status: 403,
          data: { reason: { code: '0' } },
        },
      });
      await open(CONTENT, key);
      expect(screen.getByTestId('player-button-tv-focused')).toHaveTextContent(
        'CONTENIDO BLOQUEADO',
      );
      await press('Select');
      await flush();
      expect(screen.getByTestId('paid-content-tv')).toBeTruthy();
    },
  );

  it('on ott2 a lesson has no related row', async () => {
    kitEnvironmentOverrides.patch({ template: 'ott2' });
    backend();
    await open({ ...CONTENT, type: 'LEA' }, 'Ott2ContentTv');
    expect(screen.queryByText('Contenidos sugeridos')).toBeNull();
    await press('ArrowDown');
    expect(focusedLabel(manager)).toBe('player-button-tv');
  });

  it.each<[KitTemplate, PageKey, PlatformNameManager, string]>([
    ['default', 'DefaultContentTv', PlatformNameManager.tarvik, 'Contenidos sugeridos'],
    ['ott1', 'Ott1ContentTv', PlatformNameManager.develop, 'Contenidos sugeridos'],
    ['ott1', 'Ott1ContentTv', PlatformNameManager.tarvik, 'DESCUBRE VANTRA'],
    ['ott2', 'Ott2ContentTv', PlatformNameManager.tarvik, 'Contenidos sugeridos'],
  ])(
    'on %s, %s for tenant %s titles the related row "%s"',
    async (template, key, tenant, title) => {
      kitEnvironmentOverrides.patch({ template, tenant });
      backend();
      await open(CONTENT, key);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it.each<[KitTemplate, PageKey, Record<string, string>, string[]]>([
    [
      'default',
      'DefaultContentTv',
      { 'content-tv-date': '5/3/2024' },
      ['trailer-button-tv', 'info-button-tv'],
    ],
    [
      'ottMorvane',
      'MorvaneContentTv',
      { 'content-tv-date': '5/3/2024', 'content-tv-duration': '121min' },
      ['info-button-tv'],
    ],
    [
      'ott1',
      'Ott1ContentTv',
      { 'content-tv-date': '5 mar.2024', 'content-tv-duration': '2h 1min' },
      ['trailer-button-tv'],
    ],
    [
      'ott2',
      'Ott2ContentTv',
      { 'content-tv-duration': '2h 1min' },
      ['trailer-button-tv', 'info-button-tv'],
    ],
  ])('on %s the block shows its own texts and buttons', async (template, key, texts, buttons) => {
    kitEnvironmentOverrides.patch({ template });
    backend();
    await open(CONTENT, key);
    for (const [id, text] of Object.entries(texts))
      expect(screen.getByTestId(id)).toHaveTextContent(text);
    for (const id of ['trailer-button-tv', 'info-button-tv'])
      expect(screen.queryAllByTestId(id)).toHaveLength(buttons.includes(id) ? 1 : 0);
  });
});
