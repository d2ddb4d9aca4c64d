/*
 * Mounts the side menu beside a hand-built home row on a real focus manager, then checks its
 * column of entries, its widths, its walk by the arrow keys and the pages it opens. Tenant data
 * and the focus registry are shared singletons, so each test fills the tenant first and mounts
 * afterwards: the drawer reads the loaded menu once, on its first render. Timers are faked, and
 * page opening is spied on where a test presses Select on an entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import settingsFixture from '@/../demo-backend/fixtures/splash/settings.json';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import {
  FocusManager,
  FocusNode,
  FocusProvider,
  FocusScope,
  IdentifiedFocusNode,
  type LogicalKey,
} from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { Client } from '@/shared/models/Client';
import { Menu } from '@/shared/models/Menu';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { DrawerTv } from './DrawerTv';
import { TITLES_DELAY_MS } from './SideMenuGlobal';
import { WIDTH_ANIMATION_MS } from './sideMenuLayout';

/**
 * The drawer brings its own home and guide handling, so the first and third results drop out and
 * the rest are renumbered: Mareas is menu-0, Club is menu-1 and Vacía is menu-2. Vacía carries a
 * category number but no category detail.
 */
const SERVER_MENU = {
  count: 5,
  results: [
    { title: 'Inicio', type: 'INT', key: 'home' },
    { title: 'Mareas', type: 'CAT', category_detail: { id: 102, type: 'SER' } },
    { title: 'Guía', type: 'INT', key: 'epg' },
    { title: 'Club', type: 'URL', url: 'https://lumennorte.example/club' },
    { title: 'Vacía', type: 'CAT', category: 9 },
  ],
};

/**
 * The register link stays off because either link gives the drawer its profile entry; with it off,
 * `login` alone decides.
 */
function tenant({ login = true, search = true, shop = false } = {}) {
  GlobalData.instance.settings = Settings.fromJson({
    ...settingsFixture,
    navbar_config: { has_search: search, has_login_link: login, has_register_link: false },
  });
  GlobalData.instance.client = Client.fromJson({ name: 'lumen', is_shop: shop });
  GlobalData.instance.menu = Menu.fromJson(SERVER_MENU);
}

let manager: FocusManager;

/** The drawer beside one registered home row of two cards, on a page of its own. */
function mount(textDirection: 'ltr' | 'rtl' = 'ltr') {
  manager = new FocusManager({ textDirection });
  const focus = RootFocusManager.instance;
  focus.focusManager = manager;
  focus.rowCount = 1;
  const row = focus.addRootScope('root_0');
  // The list cannot take the focus itself, so entering the row lands on a card.
  const list = new FocusNode({ orientation: 'row', canRequestFocus: false });
  row.attach(list);
  for (const card of [0, 1]) list.attach(new IdentifiedFocusNode(`card_${card}`, `card ${card}`));
  const view = render(
    <FocusProvider manager={manager} keySource="none" textDirection={textDirection}>
      <FocusScope orientation="row">
        <DrawerTv />
      </FocusScope>
    </FocusProvider>,
  );
  // The page's scope exists only once the tree is rendered, so the row is attached afterwards. It
  // lands behind the drawer in that row-oriented scope, which lets a sideways arrow cross from one
  // to the other.
  act(() => manager.rootScope.children[0]!.attach(row));
  return view;
}

const press = (...keys: LogicalKey[]) => act(() => keys.forEach((key) => pressKey(manager, key)));
const width = () => StyleSheet.flatten(screen.getByTestId('side-menu').props.style).width;
/**
 * Waits for the longer of the two delays, so both the width and the titles have reached their
 * final state.
 */
const settle = () =>
  act(() => jest.advanceTimersByTime(Math.max(WIDTH_ANIMATION_MS, TITLES_DELAY_MS)));

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawerTv', () => {
  // With login and search, two entries stand before home, so it is child 2; without them it is
  // child 0, and the shop flag adds shop and cart after it.
  it.each([
    [{}, 'drawer-home', 2, ['profile', 'search', 'home', 'menu-0', 'menu-1', 'menu-2', 'settings']],
    [
      { login: false, search: false, shop: true },
      'drawer-home',
      0,
      ['home', 'shop', 'cart', 'menu-0', 'menu-1', 'menu-2', 'settings'],
    ],
  ])('%o: starts on %s (child %i) of its column', (flags, start, index, column) => {
    tenant(flags);
    mount();
    expect(focusedLabel(manager)).toBe(start);
    const scope = RootFocusManager.instance.drawerScope;
    expect(scope.children.map((node) => node.debugLabel)).toEqual(column.map((e) => `drawer-${e}`));
    expect(scope.children[index]!.hasPrimaryFocus).toBe(true);
  });

  it('takes the server home and guide entries out of the loaded menu', () => {
    tenant();
    const loaded = GlobalData.instance.menu!;
    mount();
    expect(GlobalData.instance.menu).not.toBe(loaded);
    expect(GlobalData.instance.menu!.results.map((entry) => entry.title)).toEqual([
      'Mareas',
      'Club',
      'Vacía',
    ]);
    // The cleaned menu is a new object; the one that was loaded keeps its five results.
    expect(loaded.results).toHaveLength(5);
  });

  it('is open with titles while it has the focus, compact without, and walks by the remote', () => {
    tenant();
    mount();
    settle();
    expect(width()).toBe(200);
    expect(screen.getByText('Inicio')).toBeTruthy();

    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('card 0');
    settle();
    expect(width()).toBe(60);
    expect(screen.queryByText('Inicio')).toBeNull();

    act(() => void RootFocusManager.instance.drawerRequestFocus());
    press('ArrowUp', 'ArrowUp');
    expect(focusedLabel(manager)).toBe('drawer-profile');
    // The column has seven entries, so six presses go from profile (0) to settings (6); the
    // seventh shows that the focus stays on the last entry.
    press(
      'ArrowDown',
      'ArrowDown',
      'ArrowDown',
      'ArrowDown',
      'ArrowDown',
      'ArrowDown',
      'ArrowDown',
    );
    expect(focusedLabel(manager)).toBe('drawer-settings');
    settle();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  it('in right-to-left text enters the rows by the left arrow, and casts its shadow to the left', () => {
    tenant();
    mount('rtl');
    settle();
    const shadow = StyleSheet.flatten(screen.getByTestId('side-menu').props.style).shadowOffset;
    expect(shadow).toEqual({ width: -10, height: 0 });
    // The rows lie to the left of the menu here, so the right arrow has nowhere to go and home
    // keeps the focus.
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('drawer-home');
    press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('card 0');
  });

  it.each([
    ['drawer-search', ['SearchTv', {}, undefined]],
    ['drawer-menu-1', ['DefaultQRPageTv', { url: 'https://lumennorte.example/club' }, undefined]],
    ['drawer-settings', ['SettingsTV', {}, 'Settings']],
  ])('%s opens its page by key', (entry, [key, props, route]) => {
    tenant();
    const open = jest.spyOn(CustomNavigationHelper, 'navigateToPage').mockImplementation(() => {});
    mount();
    const node = RootFocusManager.instance.drawerScope.children.find(
      (n) => n.debugLabel === entry,
    )!;
    act(() => void node.requestFocus());
    press('Select');
    expect(open).toHaveBeenCalledTimes(1);
    // The second argument is left unchecked; the third is the route name, which only the settings
    // entry passes among these cases.
    const [shown, , name] = open.mock.calls[0]!;
    expect(shown).toEqual({ key, props });
    expect(name).toBe(route);
  });

  it('does nothing for a category entry without its category detail', () => {
    tenant();
    const open = jest.spyOn(CustomNavigationHelper, 'navigateToPage').mockImplementation(() => {});
    mount();
    const node = RootFocusManager.instance.drawerScope.children.find(
      (n) => n.debugLabel === 'drawer-menu-2',
    )!;
    act(() => void node.requestFocus());
    press('Select');
    expect(open).not.toHaveBeenCalled();
    expect(focusedLabel(manager)).toBe('drawer-menu-2');
  });
});
