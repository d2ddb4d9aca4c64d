import { Globals } from '@/constants/Globals';
import { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { Root } from '@/features/root/domain/Root';
import {
  FocusManager,
  FocusNode,
  FocusScopeNode,
  IdentifiedFocusNode,
  type TextDirection,
} from '@/platform/focus';
import { focusedLabel, pressKey, sendKey } from '@/platform/focus/testing';
import { Settings } from '@/shared/models/Settings';
import { GlobalData } from '@/shared/tenant/GlobalData';

import settingsFixture from '../../../../demo-backend/fixtures/splash/settings.json';
import { RootFocusManager, rootIndexOf } from './RootFocusManager';

function navbar(hasLogin: boolean, hasSearch: boolean): void {
  const json = JSON.parse(JSON.stringify(settingsFixture)) as Record<
    string,
    Record<string, unknown>
  >;
  json.navbar_config = {
    ...json.navbar_config,
    has_login_link: hasLogin,
    has_register_link: false,
    has_search: hasSearch,
  };
  GlobalData.instance.settings = Settings.fromJson(json);
}

/**
 * A home of the focus tree alone: the menu's entries in its scope, then a column of rows, each
 * a registered scope with its cards. `rows` maps a row index to its card count.
 */
function home(rows: Record<number, number>, options: { rowCount?: number; rtl?: boolean } = {}) {
  const direction: TextDirection = options.rtl ? 'rtl' : 'ltr';
  const manager = new FocusManager({ textDirection: direction });
  const root = RootFocusManager.instance;
  root.focusManager = manager;
  const page = new FocusScopeNode({ page: true, orientation: 'row', debugLabel: 'page' });
  manager.rootScope.attach(page);
  page.attach(root.drawerScope);
  for (const label of ['login', 'search', 'home', 'settings'])
    root.drawerScope.attach(new FocusNode({ debugLabel: label }));
  const column = new FocusNode({ orientation: 'column', canRequestFocus: false });
  page.attach(column);
  const cards: Record<string, FocusNode> = {};
  for (const [index, count] of Object.entries(rows)) {
    const scope = root.addRootScope(`root_${index}`);
    column.attach(scope, Number(index));
    const list = new FocusNode({ orientation: 'row', canRequestFocus: false });
    if (count > 0) scope.attach(list);
    for (let c = 0; c < count; c += 1) {
      const card = new IdentifiedFocusNode(`root_card_${index}${c}`, `card ${index}.${c}`);
      list.attach(card);
      cards[`${index}.${c}`] = card;
    }
  }
  root.rowCount = options.rowCount ?? Object.keys(rows).length;
  return { manager, root, cards, page };
}

beforeEach(() => {
  Globals.isMobile = false;
  navbar(true, true);
});

describe('scope ids', () => {
  it.each([
    ['root_3', 3],
    ['root_12', 12],
    ['root_', -1],
    ['root_x', -1],
    ['', -1],
    [undefined, -1],
  ])('%s reads as row %i', (id, index) => {
    expect(rootIndexOf(id)).toBe(index);
  });

  it('the setters take an index, its text or a complete id, never doubling the prefix', () => {
    const root = RootFocusManager.instance;
    root.returnDrawerFocus = 3;
    root.firstFocus = '4';
    root.onTapFocus = 'root_5';
    expect([root.returnDrawerFocus, root.firstFocus, root.onTapFocus]).toEqual([
      'root_3',
      'root_4',
      'root_5',
    ]);
  });
});

describe('the row registry', () => {
  it('finds rows around gaps: unregistered and empty rows are skipped', () => {
    const { root } = home({ 0: 2, 2: 2 }, { rowCount: 3 });
    expect(root.findScopeNode(0, false)?.id).toBe('root_2');
    expect(root.findInitialRootFocusIndex(0)).toBe(2);
    expect(root.findScopeNode(2, false)).toBeNull();
    expect(root.findScopeNode(2, true)?.id).toBe('root_0');
    expect(root.findScopeNode(0, true)).toBeNull();
    // A registered row with nothing focusable yet (still loading) is skipped too.
    root.addRootScope('root_1');
    expect(root.findScopeNode(0, false)?.id).toBe('root_2');
    expect(root.findInitialRootFocusIndex(0)).toBe(1);
  });

  it('moves the first row down to a lower index only when one is set', () => {
    const root = RootFocusManager.instance;
    root.rowCount = 5;
    root.addRootScope('root_1');
    expect(root.firstFocus).toBe('');
    root.firstFocus = 3;
    root.addRootScope('root_2');
    expect(root.firstFocus).toBe('root_2');
    root.addRootScope('root_4');
    expect(root.firstFocus).toBe('root_2');
  });

  it('removing the first row passes it to the next registered row, or empties it', () => {
    const root = RootFocusManager.instance;
    root.rowCount = 4;
    root.addRootScope('root_0');
    const kept = root.addRootScope('root_2');
    root.firstFocus = 0;
    root.removeRootFocus(0);
    expect(root.firstFocus).toBe('root_2');
    root.removeRootFocus(2);
    expect(root.firstFocus).toBe('');
    // Removed, not disposed: the row takes the same scope back when it fills again.
    expect(kept.disposed).toBe(false);
  });

  it('clear disposes the row scopes and forgets the rows, but keeps the last selection', () => {
    const { root, cards } = home({ 0: 2, 1: 2 });
    const scope = root.rowScopes.get('root_0')!;
    root.saveFocusableElement(0, { currentNode: cards['0.1'] });
    root.firstFocus = 0;
    root.returnDrawerFocus = 0;
    root.onTapFocus = 1;
    root.clear();
    expect(scope.disposed).toBe(true);
    expect(scope.parent).toBeNull();
    expect([root.rowScopes.size, root.savedFocus.size]).toEqual([0, 0]);
    expect([root.firstFocus, root.returnDrawerFocus, root.onTapFocus]).toEqual(['', '', 'root_1']);
    expect(root.drawerScope.disposed).toBe(false);
  });

  it('remembers the focused card of a row, and forgets only that card when it goes', () => {
    const { root, cards } = home({ 0: 3 });
    cards['0.2']!.requestFocus();
    root.saveFocusableElement(0);
    expect(root.savedFocus.get('root_0')).toBe(cards['0.2']);
    root.forgetSavedFocus(0, cards['0.0']!);
    expect(root.savedFocus.get('root_0')).toBe(cards['0.2']);
    root.forgetSavedFocus(0, cards['0.2']!);
    expect(root.savedFocus.has('root_0')).toBe(false);
  });
});

describe('the side menu', () => {
  it.each([
    [true, true, 'home'],
    [true, false, 'search'],
    [false, false, 'login'],
  ])('sign-in %s, search %s: its home entry is child %s', (login, search, label) => {
    navbar(login, search);
    const { manager, root } = home({ 0: 1 });
    root.drawerRequestFocus();
    expect(focusedLabel(manager)).toBe(label);
  });

  it('walks its entries with up and down; up still reaches the first entry', () => {
    const { manager, root } = home({ 0: 1 });
    root.drawerRequestFocus();
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('settings');
    // The last entry: down goes nowhere.
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('settings');
    pressKey(manager, 'ArrowUp');
    pressKey(manager, 'ArrowUp');
    expect(focusedLabel(manager)).toBe('search');
    // The handler lets this one go; the menu's column takes it up to the sign-in entry.
    expect(
      root.onKeyEventDrawer(root.drawerScope, { key: 'ArrowUp', phase: 'down', source: 'test' }),
    ).toBe('ignored');
    pressKey(manager, 'ArrowUp');
    expect(focusedLabel(manager)).toBe('login');
    pressKey(manager, 'ArrowUp');
    expect(focusedLabel(manager)).toBe('login');
  });

  it('an entry asked for by name while the home is covered takes the focus as the home comes back', () => {
    const { manager, root, page, cards } = home({ 0: 2 });
    root.drawerScope.attach(new FocusNode({ debugLabel: 'drawer-shop' }));
    cards['0.1']!.requestFocus();
    page.setActive(false);
    expect(root.drawerEntryRequestFocus('shop')).toBe(true);
    expect(focusedLabel(manager)).toBe('card 0.1');
    page.setActive(true);
    expect(focusedLabel(manager)).toBe('drawer-shop');
    expect(root.drawerEntryRequestFocus('cart')).toBe(false);
  });

  it('counts key-down and repeat only', () => {
    const { manager, root } = home({ 0: 1 });
    root.drawerRequestFocus();
    sendKey(manager, 'ArrowDown', 'up');
    expect(focusedLabel(manager)).toBe('home');
    sendKey(manager, 'ArrowDown', 'repeat');
    expect(focusedLabel(manager)).toBe('settings');
  });

  it('with nothing remembered the arrow away from it enters the first row', () => {
    const { manager, root } = home({ 0: 2, 1: 2 });
    root.drawerRequestFocus();
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('card 0.0');
  });

  it('with nothing remembered and row 0 gone, it enters the next registered row', () => {
    const { manager, root } = home({ 0: 0, 1: 0, 2: 1 }, { rowCount: 3 });
    root.removeRootFocus(0);
    root.removeRootFocus(1);
    root.drawerRequestFocus();
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('card 2.0');
  });

  it('returns to the card a row was left from', () => {
    const { manager, root, cards } = home({ 0: 2, 4: 3 });
    root.saveFocusableElement(4, { currentNode: cards['4.0'] });
    root.returnDrawerFocus = 4;
    root.drawerRequestFocus();
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('card 4.0');
  });

  it('returns to the first child of the row left from when its card is not remembered', () => {
    const { manager, root, cards } = home({ 0: 2, 1: 2 });
    root.saveFocusableElement(0, { currentNode: cards['0.1'] });
    root.returnDrawerFocus = 1;
    root.drawerRequestFocus();
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('card 1.0');
  });

  it.each([
    ['a remembered card but no row to return to', { returnTo: undefined }],
    ['a row to return to that has gone', { returnTo: 7 }],
  ])('keeps the focus with %s', (_name, { returnTo }) => {
    const { manager, root, cards } = home({ 0: 2 });
    root.saveFocusableElement(0, { currentNode: cards['0.1'] });
    if (returnTo !== undefined) root.returnDrawerFocus = returnTo;
    root.drawerRequestFocus();
    expect(pressKey(manager, 'ArrowRight')).toBe(true);
    expect(focusedLabel(manager)).toBe('home');
  });

  it('keeps the focus when there is no row at all', () => {
    const { manager, root } = home({});
    root.drawerRequestFocus();
    expect(pressKey(manager, 'ArrowRight')).toBe(true);
    expect(focusedLabel(manager)).toBe('home');
  });

  it('in right-to-left text the rows are to the left', () => {
    const { manager, root } = home({ 0: 2 }, { rtl: true });
    root.drawerRequestFocus();
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('home');
    pressKey(manager, 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('card 0.0');
  });
});

describe('resetFocus', () => {
  it('focuses the menu without a slider, the slider when it has something to focus', () => {
    const { manager, root, page, cards } = home({ 0: 1 });
    cards['0.0']!.requestFocus();
    root.resetFocus();
    expect(focusedLabel(manager)).toBe('home');
    page.attach(root.sliderScope);
    root.sliderScope.attach(new FocusNode({ debugLabel: 'slide' }));
    root.resetFocus();
    expect(focusedLabel(manager)).toBe('slide');
  });
});

describe('postFrameFocusFix', () => {
  it("a focus off the home's own nodes goes to the next row with something in it after the one selected", () => {
    const { manager, root } = home({ 0: 1, 1: 1, 2: 0, 3: 2 }, { rowCount: 4 });
    root.onTapFocus = 1;
    root.drawerScope.children[0]!.requestFocus();
    root.postFrameFocusFix();
    expect(focusedLabel(manager)).toBe('card 3.0');
  });

  it.each([
    ['the focus is on a card', true, 1],
    ['no card was selected', false, undefined],
  ])('does nothing when %s', (_name, onCard, tapped) => {
    const { manager, root, cards } = home({ 0: 1, 1: 1, 2: 1 });
    if (tapped !== undefined) root.onTapFocus = tapped;
    if (onCard) cards['0.0']!.requestFocus();
    else root.drawerScope.children[3]!.requestFocus();
    root.postFrameFocusFix();
    expect(focusedLabel(manager)).toBe(onCard ? 'card 0.0' : 'settings');
  });
});

describe('reloadSpecialContents', () => {
  const cached = () =>
    new Root(2, [
      ResultRootV2.of({ id: 7, type: 'FAV', templateCategory: 'INF', contentDesign: 'TID' }),
      ResultRootV2.of({ id: 8, type: 'COW', isFinal: true }),
      ResultRootV2.of({ id: 9, type: 'COW' }),
    ]);

  it('gives the first cached row of the type as its list key', () => {
    GlobalData.instance.root = cached();
    const key = RootFocusManager.instance.reloadSpecialContents('COW');
    expect(key?.toJson()).toEqual({
      id: 8,
      contentType: 'COW',
      isFinal: true,
      templateCategory: '',
      contentDesign: '',
    });
    expect(RootFocusManager.instance.reloadSpecialContents('FAV')?.templateCategory).toBe('INF');
  });

  it.each([
    ['on a phone', true, true],
    ['without a cached home', false, false],
    ['without a row of the type', false, true],
  ])('is null %s', (_name, phone, withRoot) => {
    Globals.isMobile = phone;
    GlobalData.instance.root = withRoot ? cached() : null;
    expect(RootFocusManager.instance.reloadSpecialContents(phone ? 'COW' : 'FAC')).toBeNull();
  });
});
