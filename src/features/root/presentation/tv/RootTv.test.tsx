import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions, FlatList, Text } from 'react-native';

import { Globals } from '@/constants/Globals';
import { authServicePort } from '@/features/auth/application/authProviders';
import type { AuthService } from '@/features/auth/application/AuthService';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { subcategoryServicePort } from '@/features/category/application/categoryProviders';
import type { SubcategoryService } from '@/features/category/application/SubcategoryService';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import { rootServicePort } from '@/features/root/application/rootProviders';
import type { RootService } from '@/features/root/application/RootService';
import { Root } from '@/features/root/domain/Root';
import { registerRoot } from '@/features/root/register';
import { visibletSliderController } from '@/features/sliders/application/sliderProviders';
import { audioPort, createStandInAudio, type StandInAudio } from '@/platform/audio';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import {
  Focusable,
  FocusManager,
  FocusProvider,
  FocusScope,
  type LogicalKey,
  type TextDirection,
} from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { ContentModel } from '@/shared/models/ContentModel';
import { ContentsList } from '@/shared/models/ContentsList';
import { ResultSliders } from '@/shared/models/ResultSliders';
import { Settings } from '@/shared/models/Settings';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { podcastOpenPort } from '@/shell/dialogs/modalBottomSheet';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { handleBack } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import {
  registerTestPage,
  registerTestPages,
  stackNames,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';
import { customRouteObserver } from '@/shell/routes/CustomRouteObserver';

import settingsFixture from '../../../../../demo-backend/fixtures/splash/settings.json';
import { rootTvSlotsPort } from './rootTvSlots';

/**
 * Extra fields are spread last and so replace the defaults: the FAC row turns is_final to false.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Row ${id}`,
  type: 'DEF',
  is_final: true,
  is_title: true,
  ...extra,
});

/** The home: a plain row, an empty one, an information row, favourites of each kind. */
const ROWS = [
  row(11),
  row(12),
  row(13, { template_category: 'INF', short_description: 'Faros' }),
  row(14, { type: 'FAV' }),
  row(15, { type: 'FAC', is_final: false }),
];

/**
 * Ids follow from the row: row 11 gets 1100 to 1102. Rows 14 and 15 also name a target that
 * differs from the card's id (7000 and 8000 upwards), so a test can tell which of the two was
 * opened.
 */
function cards(id: number): ContentsList {
  // Row 12 answers successfully with no cards, which is what makes it an empty row.
  const count = id === 12 ? 0 : 3;
  return ContentsList.fromJson({
    count,
    next: null,
    results: Array.from({ length: count }, (_, n) => ({
      id: id * 100 + n,
      name: `card ${id}-${n}`,
      type: id === 15 ? 'SER' : 'VOD',
      content: id === 14 ? 7000 + n : null,
      category: id === 15 ? 8000 + n : null,
      has_precontent: true,
    })),
  });
}

/**
 * Replaced again in openHome; press and the assertions read this variable when they run, so they
 * follow the manager on screen.
 */
let manager: FocusManager;
let audio: StandInAudio;
let lifecycle: ((state: string) => void)[];
let opened: string[];

/** The side menu's stand-in: its entries in the menu's scope. */
function TestMenu() {
  return (
    <FocusScope node={RootFocusManager.instance.drawerScope}>
      {['login', 'search', 'home', 'settings'].map((label) => (
        <Focusable key={label} debugLabel={`menu-${label}`} />
      ))}
    </FocusScope>
  );
}

function tenant(music: string) {
  // A deep copy, so that changing the music leaves the imported fixture as it was for other tests.
  const json = JSON.parse(JSON.stringify(settingsFixture)) as Record<
    string,
    Record<string, unknown>
  >;
  json.platforms_config = { ...json.platforms_config, background_music: music };
  GlobalData.instance.settings = Settings.fromJson(json);
}

beforeEach(() => {
  Globals.isMobile = false;
  manager = new FocusManager();
  opened = [];
  lifecycle = [];
  audio = createStandInAudio();
  audioPort.install(audio);
  tenant('https://tenant.example/music.mp3');
  // Keeps the listeners so that a test can play the system's part and send state changes; remove
  // takes a listener out again, as an unmounted home expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle.push(listener as (state: string) => void);
    return { remove: () => (lifecycle = lifecycle.filter((l) => l !== listener)) } as never;
  });
  // The count equals the rows given and there is no next page, so the list ends without loading
  // rows unless a test installs another service.
  rootServicePort.install({
    getRoot: async () => Root.fromJson({ count: ROWS.length, next: null, results: ROWS }),
    lazyLoading: async (current: Root) => current,
    sendHomeView: () => undefined,
  } as unknown as RootService);
  subcategoryServicePort.install({
    fetchContentList: async (_type: string, _final: boolean, id: number) => cards(id),
    fetchMoreContent: async (current: ContentsList) => current,
  } as unknown as SubcategoryService);
  navigationServicesPort.patch({
    getContent: async (id) => ContentModel.fromJson({ id, name: `content ${id}` }),
  });
  registerRoot();
  rootTvSlotsPort.patch({ DrawerTv: TestMenu });
  // Recorded while rendering, so the exact comparison with one entry also shows that the page was
  // drawn just once.
  registerTestPage('DefaultContentTv', ({ content }: { content: ContentModel }) => {
    opened.push(`content ${content.id}`);
    return <Text>content</Text>;
  });
  registerTestPage('DefaultCategoryTv', ({ id }: { id: number }) => {
    opened.push(`category ${id}`);
    return <Text>category</Text>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ten timer turns, each inside act, let chains of promises and zero-delay timers finish together
 * with the state updates they cause.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1)
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * With a page named in below, that page starts the stack and the home is pushed on top of it;
 * otherwise the home is the first route.
 */
async function openHome(options: { direction?: TextDirection; below?: string } = {}) {
  const { direction = 'ltr', below } = options;
  if (below) registerTestPages(below);
  const first = below
    ? CustomNavigationHelper.transition(testPage(below), below)
    : CustomNavigationHelper.transition(page('RootTv', {}), 'Root');
  // Made anew because the text direction is given at construction. It must come before the render,
  // which hands this manager to the provider.
  manager = new FocusManager({ textDirection: direction });
  const view = renderWithQuery(
    <FocusProvider manager={manager} keySource="none" textDirection={direction} onBack={handleBack}>
      <AppNavigator initialRoute={first} />
    </FocusProvider>,
  );
  if (below)
    act(() =>
      CustomNavigationHelper.navigateToPage(page('RootTv', {}), NavigationType.push, 'Root'),
    );
  await flush();
  return view;
}

async function press(...keys: LogicalKey[]) {
  // One act per key, so that the focus and state changes of one press are applied before the next
  // is sent.
  for (const key of keys) await act(async () => void pressKey(manager, key));
}

/** Into the rows from the menu (the side menu itself puts the focus on its home entry first). */
async function enterRows() {
  act(() => void RootFocusManager.instance.drawerRequestFocus());
  // Away from the menu in left-to-right text; the right-to-left test presses its own arrow
  // instead.
  await press('ArrowRight');
}

describe('the TV home by the remote', () => {
  it('up and down skip the empty row and come back to the card each row was left on', async () => {
    await openHome();
    await enterRows();
    expect(focusedLabel(manager)).toBe('card 11-0');
    // Right first, so that row 11 is left on its second card and coming back can be told apart
    // from entering at the start.
    await press('ArrowRight', 'ArrowDown');
    // Row 12 has no cards: the information row's discover button comes next.
    expect(focusedLabel(manager)).toBe('13');
    // Down enters row 14 at its first card, and the two Rights go from 14-0 to 14-2.
    await press('ArrowDown', 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('card 14-2');
    await press('ArrowUp');
    expect(focusedLabel(manager)).toBe('13');
    await press('ArrowUp');
    expect(focusedLabel(manager)).toBe('card 11-1');
    // The first Down stops at the discover button, because an information row remembers no card;
    // the second restores 14-2.
    await press('ArrowDown', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('card 14-2');
    // The first Down enters row 15. The second finds no row below, so rowKey leaves it to the
    // focus system and the focus stays.
    await press('ArrowDown', 'ArrowDown');
    // The last row: down stays.
    expect(focusedLabel(manager)).toBe('card 15-0');
    expect(screen.queryByTestId('tv-row-12')).toBeNull();
  });

  it('Right on the last card while the next page loads waits for it and lands on its first card', async () => {
    // Replaced once the next page is asked for, so calling release before that would do nothing.
    let release: () => void = () => undefined;
    subcategoryServicePort.install({
      // Three cards out of a count of 6 is what lets onEndReached ask for more; with equal numbers
      // it returns early.
      fetchContentList: async (_type: string, _final: boolean, id: number) =>
        id === 11
          ? ContentsList.fromJson({
              ...cards(id).toJson(),
              count: 6,
              next: 'https://tenant.example/11/2',
            })
          : cards(id),
      // The answer is the whole row, not just the new cards. The first three ids repeat, so those
      // cards keep their list keys.
      fetchMoreContent: async (current: ContentsList) => {
        await new Promise<void>((resolve) => (release = resolve));
        return ContentsList.fromJson({
          count: 6,
          next: null,
          results: [0, 1, 2, 3, 4, 5].map((n) => ({
            id: 1100 + n,
            name: `card 11-${n}`,
            type: 'VOD',
          })),
        });
      },
    } as unknown as SubcategoryService);
    await openHome();
    await enterRows();
    await press('ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('card 11-2');
    // Looked up again at each call, because the list's props change as it renders.
    const cardsOf11 = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'tv-row-cards-11')!;
    // The list's own callback is called directly, which starts the request without scrolling; it
    // then stays pending until release.
    await act(async () => cardsOf11().props.onEndReached({ distanceFromEnd: 0 }));
    // Lands on the placeholder after card 11-2, and that wait is resolved to card 11-3 when the
    // page arrives.
    await press('ArrowRight');
    await act(async () => release());
    await flush();
    expect(focusedLabel(manager)).toBe('card 11-3');
  });

  it('the arrow towards the menu from a first card opens it, and away from it comes back to that card', async () => {
    await openHome();
    await enterRows();
    // Two Downs reach 14-0, Right and Left go to 14-1 and back, and the last Left leaves from the
    // first card.
    await press('ArrowDown', 'ArrowDown', 'ArrowRight', 'ArrowLeft', 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('menu-home');
    // Row 14 is fourth in the home, hence root_3: the empty row 12 still counts in the index.
    expect(RootFocusManager.instance.returnDrawerFocus).toBe('root_3');
    await press('ArrowRight');
    expect(focusedLabel(manager)).toBe('card 14-0');
  });

  it('an information row goes from its first card to its discover button, then to the menu and back', async () => {
    await openHome();
    await enterRows();
    await press('ArrowDown', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('card 13-0');
    // From the first card the arrow goes to the button in the same row, not straight to the menu;
    // it takes a second press to leave.
    await press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('13');
    await press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('menu-home');
    await press('ArrowRight');
    expect(focusedLabel(manager)).toBe('13');
  });

  it('in right-to-left text the menu is on the right and the arrows are mirrored', async () => {
    await openHome({ direction: 'rtl' });
    act(() => void RootFocusManager.instance.drawerRequestFocus());
    await press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('card 11-0');
    await press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('card 11-1');
    // Right is the arrow towards the start here: the first goes from 11-1 back to 11-0, the second
    // opens the menu.
    await press('ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('menu-home');
    expect(screen.getByTestId('root-tv-menu')).toHaveStyle({ right: 0 });
  });

  it.each([
    ['a content row', 0, [], 'content 1100'],
    ['a favourites row by the content it names', 3, [], 'content 7000'],
    ['a favourite categories row by the category it names', 4, ['ArrowDown'], 'category 8000'],
  ] as const)(
    'Select on %s opens its page and a pop gives the card its focus back',
    async (_name, rowIndex, moves, page) => {
      await openHome();
      await enterRows();
      // Two Downs go from row 11 past the empty one to row 14; the extra move of the last case
      // goes on to row 15.
      if (rowIndex > 0) await press('ArrowDown', 'ArrowDown', ...moves);
      const card = focusedLabel(manager);
      await press('Select');
      await flush();
      expect(opened).toEqual([page]);
      // Set as a number by openCardTv and read back as the scope id, so index 3 is expected as
      // root_3.
      expect(RootFocusManager.instance.onTapFocus).toBe(`root_${rowIndex}`);
      await press('Back');
      await flush();
      expect(customRouteObserver.currentRouteName).toBe('Root');
      expect(focusedLabel(manager)).toBe(card);
    },
  );
});

describe('the TV home under its banner', () => {
  /** The banner's stand-in: one focusable in the home's slider scope. */
  function TestSlider() {
    return (
      <FocusScope node={RootFocusManager.instance.sliderScope}>
        <Focusable debugLabel="banner" autofocus />
      </FocusScope>
    );
  }
  // The rows list makes its header only when a slider widget is installed and there are root
  // slides, so both are set up before the home opens.
  beforeEach(() => {
    GlobalData.instance.rootSlide = ResultSliders.fromJson({ id: 1, slide: [{ id: 1 }] });
    rootTvSlotsPort.patch({ SliderWidgetTv: TestSlider });
  });

  it('up from the first row goes back to the banner; from a lower row to the row above', async () => {
    await openHome();
    expect(focusedLabel(manager)).toBe('banner');
    await enterRows();
    // As the banner's Down records it.
    RootFocusManager.instance.firstFocus = 0;
    // Leaves row 11 on its second card. The first Up then has a row to go to and restores 11-1;
    // the next finds none above and, as row 11 is the recorded first focus, goes to the banner.
    await press('ArrowRight', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('13');
    await press('ArrowUp');
    expect(focusedLabel(manager)).toBe('card 11-1');
    await press('ArrowUp');
    expect(focusedLabel(manager)).toBe('banner');
  });

  it('tells the banner whether it is on screen as the rows scroll, and a new home starts with it shown', async () => {
    const view = await openHome();
    const shown = () => visibletSliderController.get().getState().value;
    // The banner takes a third of this height. For a height of 900 the edge would be at 300:
    // offset 299 still shows it and 301 does not.
    const { height } = Dimensions.get('window');
    const scroll = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('tv-home-rows'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 1920, height: 5000 },
            layoutMeasurement: { width: 1920, height },
          },
        }),
      );
    // The rows scroll below the app bar's 70: the banner lies from their top to a third of the
    // screen's height down.
    const bottom = height / 3;
    await scroll(bottom - 1);
    expect(shown()).toBe(true);
    await scroll(bottom + 1);
    expect(shown()).toBe(false);
    await scroll(0);
    expect(shown()).toBe(true);
    // Scrolled away before unmounting, so that the final true can come only from the home's
    // clean-up and not from the last scroll.
    await scroll(bottom + 200);
    view.unmount();
    expect(shown()).toBe(true);
  });
});

describe('the showroom build', () => {
  beforeEach(() => {
    // Runs after the shared setup and before the home opens, so the home is rendered with the
    // showroom's bundle identifier.
    buildConfigPort.install(
      createMemoryBuildConfig({ PRODUCT_BUNDLE_IDENTIFIER: 'tv.velmora.showroom' }),
    );
  });

  it('Back goes to the menu, then asks before leaving; leaving signs out back to the platforms', async () => {
    const logOut = jest.fn(async () => new AuthResponse({ success: true }));
    authServicePort.install({ logOut } as unknown as AuthService);
    // A page is needed under the home: it is what remains on the stack after leaving.
    await openHome({ below: 'PlatformView' });
    await enterRows();
    // The first Back only moves the focus from the rows to the menu; the second, pressed there,
    // opens the question.
    await press('Back');
    expect(focusedLabel(manager)).toBe('menu-home');
    await press('Back');
    await flush();
    expect(screen.getByText('¿Estás seguro de que quieres salir de la plataforma?')).toBeTruthy();
    // The dialog opens with the focus on the confirming answer, so Select alone leaves.
    await press('Select');
    await flush();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['PlatformView']);
  });

  it('a refused log-out stays on the home; No closes the dialog', async () => {
    // The request completes but reports no success, which is a different case from one that
    // throws.
    authServicePort.install({
      logOut: async () => new AuthResponse({ success: false }),
    } as unknown as AuthService);
    await openHome({ below: 'PlatformView' });
    await enterRows();
    await press('Back', 'Back');
    await flush();
    // Confirms leaving; the refused answer must keep both routes on the stack.
    await press('Select');
    await flush();
    expect(stackNames()).toEqual(['PlatformView', 'Root']);
    await press('Back', 'Back');
    await flush();
    // Left moves from the confirming answer to No, so this Select closes the dialog without
    // leaving.
    await press('ArrowLeft', 'Select');
    await flush();
    expect(stackNames()).toEqual(['PlatformView', 'Root']);
    // The stack is the same as before the question, so the missing text is what shows that the
    // dialog closed.
    expect(screen.queryByText('¿Estás seguro de que quieres salir de la plataforma?')).toBeNull();
  });
});

describe('the background music', () => {
  // Sends the state to the listeners captured by the AppState spy, in place of a real change by
  // the system.
  const change = (state: string) => act(() => lifecycle.forEach((listener) => listener(state)));

  it('plays while the home lives, pauses in the background and comes back on return', async () => {
    const view = await openHome();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]).toMatchObject({ playing: true, looping: true, volume: 0.4 });
    change('background');
    expect(audio.players[0]!.playing).toBe(false);
    change('active');
    expect(audio.players[0]!.playing).toBe(true);
    view.unmount();
    // Checks the last call, so nothing may be asked of the player after its release when the home
    // unmounts.
    expect(audio.players[0]!.calls.at(-1)).toBe('release');
  });

  it.each([
    ['a player page is on top', 'NativePlayer', false],
    ['the podcast player is open', 'Root', true],
  ])('does not come back while %s', async (_name, route, podcast) => {
    await openHome();
    // Paused first, since only a return from the background can show whether the music is held
    // back.
    change('background');
    // Each case sets one cause alone: the player route with no podcast, or the ordinary home route
    // with the podcast open.
    podcastOpenPort.install(() => podcast);
    const shown = customRouteObserver.currentRouteName;
    // Written straight to the shared observer without navigating; the finally block puts the old
    // name back even if a listener throws.
    customRouteObserver.currentRouteName = route;
    try {
      change('active');
    } finally {
      customRouteObserver.currentRouteName = shown;
    }
    expect(audio.players[0]!.playing).toBe(false);
  });
});

describe('the rows list', () => {
  it('holds the rows below the first behind one loading row until the first has drawn its cards', async () => {
    let answerFirst: () => void = () => undefined;
    // Holds back row 11's answer alone. The other rows would answer at once, so their absence from
    // the list is due to the first row.
    const firstAnswer = new Promise<void>((resolve) => (answerFirst = resolve));
    const asked: number[] = [];
    subcategoryServicePort.install({
      fetchContentList: async (_type: string, _final: boolean, id: number) => {
        asked.push(id);
        if (id === 11) await firstAnswer;
        return cards(id);
      },
      fetchMoreContent: async (current: ContentsList) => current,
    } as unknown as SubcategoryService);
    await openHome();
    const rows = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'tv-home-rows')!;
    // Gives a row's id, or the item's kind for a loading row, so that order and placeholders show
    // in one array.
    const shown = () =>
      rows().props.data.map(
        (item: { kind: string; row?: { id: number } }) => item.row?.id ?? item.kind,
      );
    expect(shown()).toEqual([11, 'loading']);
    // Rows ask for their cards when they are made, so a single request shows that the lower rows
    // have not been made.
    expect(asked).toEqual([11]);
    await act(async () => answerFirst());
    await flush();
    // Row 12 stays in the data although it has no cards: an empty row gets an extent of 0 and is
    // not removed, which keeps the indexes of the rows below.
    expect(shown()).toEqual([11, 12, 13, 14, 15]);
    // Only the start of the order is compared, so the test does not depend on how many further
    // rows the list makes.
    expect(asked.slice(0, 2)).toEqual([11, 12]);
  });

  it('asks for the next page of rows near its end once at a time, and not past the last', async () => {
    const pages: string[] = [];
    let release: () => void = () => undefined;
    // Five rows out of a count of 6, with a next address, make the list expect one more page.
    const first = Root.fromJson({ count: 6, next: 'https://tenant.example/page2', results: ROWS });
    rootServicePort.install({
      getRoot: async () => first,
      lazyLoading: async (current: Root, url: string) => {
        pages.push(url);
        // Keeps the page pending, so the second call for the end comes while the first is still
        // open.
        await new Promise<void>((resolve) => (release = resolve));
        return current.withPage(Root.fromJson({ count: 6, next: '', results: [row(16)] }));
      },
      sendHomeView: () => undefined,
    } as unknown as RootService);
    await openHome();
    const rows = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'tv-home-rows')!;
    await act(async () => rows().props.onEndReached({ distanceFromEnd: 0 }));
    // The controller no longer holds settled data at this point, so onEndReached returns and no
    // second address is recorded.
    await act(async () => rows().props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages).toEqual(['https://tenant.example/page2']);
    // Two loading rows under the rows while the page comes.
    expect(
      rows().props.data.filter((item: { kind: string }) => item.kind === 'loading'),
    ).toHaveLength(2);
    // The page is joined to the rows already shown: row 16 comes after 15 and the loading rows go.
    await act(async () => release());
    await flush();
    expect(rows().props.data.map((item: { row?: { id: number } }) => item.row?.id)).toEqual([
      11, 12, 13, 14, 15, 16,
    ]);
    // Six rows of six are now held, so reaching the end again asks for nothing.
    await act(async () => rows().props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages).toHaveLength(1);
  });
});
