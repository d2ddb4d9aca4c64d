import {
  type FocusKeyEvent,
  FocusManager,
  FocusNode,
  type FocusOrientation,
  FocusScopeNode,
  type FocusScroller,
  IdentifiedFocusNode,
  IdentifiedFocusScopeNode,
  isKeyTapEvent,
  showroomBuildPort,
} from '.';
import { focusedLabel, keyEvent, pressKey, pressKeys, sendKey } from './testing';

function group(label: string, orientation: FocusOrientation, columns?: number): FocusNode {
  return new FocusNode({ debugLabel: label, orientation, columns, canRequestFocus: false });
}

function leaves(parent: FocusNode, labels: string[]): FocusNode[] {
  return labels.map((label) => {
    const node = new FocusNode({ debugLabel: label });
    parent.attach(node);
    return node;
  });
}

/** The TV home's shape: the side menu at the start edge, beside a column of rows of cards. */
function homeTree(manager: FocusManager, rowCount = 3, cardsPerRow = 5) {
  const page = group('page', 'row');
  const drawer = new IdentifiedFocusScopeNode('RootDrawer', { orientation: 'column' });
  const entries = leaves(drawer, ['search', 'home', 'settings']);
  const rows = group('rows', 'column');
  const rowScopes: IdentifiedFocusScopeNode[] = [];
  const cards: FocusNode[][] = [];
  for (let r = 0; r < rowCount; r += 1) {
    const scope = new IdentifiedFocusScopeNode(`root_${r}`, { orientation: 'row' });
    cards.push(
      Array.from({ length: cardsPerRow }, (_, c) => {
        const card = new IdentifiedFocusNode(`root_card_${r}_${c}`, `r${r}c${c}`);
        scope.attach(card);
        return card;
      }),
    );
    rows.attach(scope);
    rowScopes.push(scope);
  }
  page.attach(drawer);
  page.attach(rows);
  manager.rootScope.attach(page);
  return { page, drawer, entries, rows, rowScopes, cards };
}

describe('a side menu beside rows of cards, driven by keys alone', () => {
  it('left from the first card reaches the menu; right returns to the remembered card', () => {
    const manager = new FocusManager();
    const { cards, drawer } = homeTree(manager);
    cards[0]![0]!.requestFocus();

    pressKeys(manager, 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r0c2');
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('r1c0');
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r1c3');
    pressKey(manager, 'ArrowUp');
    expect(focusedLabel(manager)).toBe('r0c2'); // the row's remembered card
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('r1c3');

    pressKeys(manager, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('r1c0');
    expect(drawer.hasFocus).toBe(false);
    pressKey(manager, 'ArrowLeft');
    expect(drawer.hasFocus).toBe(true);
    expect(focusedLabel(manager)).toBe('search');

    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r1c0');
  });

  it('the menu remembers its entry, and arrows at the edges do nothing', () => {
    const manager = new FocusManager();
    const { entries, cards } = homeTree(manager);
    entries[0]!.requestFocus();
    expect(sendKey(manager, 'ArrowUp')).toBe(false);
    expect(sendKey(manager, 'ArrowLeft')).toBe(false);
    pressKeys(manager, 'ArrowDown', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('settings');
    expect(sendKey(manager, 'ArrowDown')).toBe(false);
    pressKey(manager, 'ArrowUp');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r0c0');
    pressKeys(manager, 'ArrowDown', 'ArrowDown');
    expect(sendKey(manager, 'ArrowDown')).toBe(false);
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(manager.primaryFocus).toBe(cards[2]![4]);
    expect(sendKey(manager, 'ArrowRight')).toBe(false);
    for (let i = 0; i < 5; i += 1) pressKey(manager, 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('home');
  });

  it('card handlers can take over the hand-over between the rows and the menu', () => {
    const manager = new FocusManager();
    const { cards, drawer, entries } = homeTree(manager);
    const saved = new Map<string, FocusNode>();
    // First card: the arrow towards the menu remembers the card and focuses the home entry.
    for (const row of cards) {
      const first = row[0]!;
      first.onKey = (event, node) => {
        if (!isKeyTapEvent(event) || event.key !== 'ArrowLeft') return 'ignored';
        saved.set(node.parent!.debugLabel!, node);
        entries[1]!.requestFocus();
        return 'handled';
      };
    }
    drawer.onKey = (event) => {
      if (!isKeyTapEvent(event) || event.key !== 'ArrowRight') return 'ignored';
      saved.get('root_2')?.requestFocus();
      return 'handled';
    };
    cards[2]![0]!.requestFocus();
    pressKey(manager, 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('home');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r2c0');
  });

  it('re-renders only the nodes whose focus changed', () => {
    const manager = new FocusManager();
    const { cards, rowScopes, drawer, rows } = homeTree(manager);
    cards[0]![0]!.requestFocus();
    const calls = new Map<FocusNode, number>();
    const watch = (node: FocusNode) =>
      node.addListener(() => calls.set(node, (calls.get(node) ?? 0) + 1));
    [...cards.flat(), ...rowScopes, drawer, rows].forEach(watch);

    pressKey(manager, 'ArrowRight');
    expect([...calls.keys()].map((n) => n.debugLabel)).toEqual(['r0c0', 'r0c1']);

    calls.clear();
    pressKey(manager, 'ArrowDown');
    expect(new Set([...calls.keys()].map((n) => n.debugLabel))).toEqual(
      new Set(['r0c1', 'r1c0', 'root_0', 'root_1']),
    );
  });
});

describe('a grid: the on-screen keyboard', () => {
  function keyboard(manager: FocusManager) {
    const upper = [...'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ.,'];
    const board = new FocusScopeNode({ debugLabel: 'keyboard', orientation: 'column' });
    const grid = group('grid', 'grid', 6);
    const bottom = group('bottom', 'row');
    for (const label of upper) grid.attach(new FocusNode({ debugLabel: label, autofocus: true }));
    for (const label of ['space', 'toggle', 'backspace', 'done'])
      bottom.attach(new FocusNode({ debugLabel: label, autofocus: true }));
    board.attach(grid);
    board.attach(bottom);
    manager.rootScope.attach(board);
    return board;
  }

  it('the first autofocus key takes the focus and the arrows move by rows of six', () => {
    const manager = new FocusManager();
    keyboard(manager);
    expect(focusedLabel(manager)).toBe('A');
    expect(sendKey(manager, 'ArrowLeft')).toBe(false);
    expect(sendKey(manager, 'ArrowUp')).toBe(false);
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('F');
    expect(sendKey(manager, 'ArrowRight')).toBe(false);
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('L');
    pressKeys(manager, 'ArrowDown', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('W');
    pressKey(manager, 'ArrowDown'); // the short last row: its nearest key
    expect(focusedLabel(manager)).toBe(',');
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('space');
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('done');
    pressKey(manager, 'ArrowUp'); // back to the grid's remembered key
    expect(focusedLabel(manager)).toBe(',');
    pressKeys(manager, 'ArrowLeft', 'ArrowUp');
    expect(focusedLabel(manager)).toBe('U');
  });

  it('skips keys that cannot take focus', () => {
    const manager = new FocusManager();
    const board = keyboard(manager);
    const grid = board.children[0]!;
    grid.children[1]!.canRequestFocus = false; // B
    grid.children[7]!.canRequestFocus = false; // H
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('C');
    pressKeys(manager, 'ArrowLeft', 'ArrowLeft', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('G');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('I');
  });
});

describe('a dialog', () => {
  function page(manager: FocusManager) {
    const buttons = group('buttons', 'row');
    const [play, trailer, info] = leaves(buttons, ['play', 'trailer', 'info']);
    manager.rootScope.attach(buttons);
    return { buttons, play: play!, trailer: trailer!, info: info! };
  }

  function openDialog(manager: FocusManager, onClose: () => void) {
    const dialog = new FocusScopeNode({
      debugLabel: 'dialog',
      trapFocus: true,
      orientation: 'row',
    });
    const ok = new FocusNode({ debugLabel: 'ok', autofocus: true });
    const cancel = new FocusNode({ debugLabel: 'cancel' });
    dialog.attach(ok);
    dialog.attach(cancel);
    dialog.onKey = (event) => {
      if (event.key !== 'Back' || event.phase !== 'down') return 'ignored';
      onClose();
      return 'handled';
    };
    manager.rootScope.attach(dialog);
    return dialog;
  }

  it('traps the focus while open and gives it back when closed', () => {
    const manager = new FocusManager();
    const back = jest.fn(() => true);
    manager.addBackHandler(back);
    const { info } = page(manager);
    info.requestFocus();
    const dialog = openDialog(manager, () => dialog.detach());
    expect(focusedLabel(manager)).toBe('ok');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('cancel');
    expect(sendKey(manager, 'ArrowRight')).toBe(false);
    expect(sendKey(manager, 'ArrowDown')).toBe(false);
    pressKeys(manager, 'ArrowLeft', 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('ok');

    pressKey(manager, 'Back');
    expect(back).not.toHaveBeenCalled();
    expect(dialog.isConnected).toBe(false);
    expect(focusedLabel(manager)).toBe('info');
    pressKey(manager, 'Back');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('gives it back to the page when the node it came from went away meanwhile', () => {
    const manager = new FocusManager();
    const { info, play } = page(manager);
    info.requestFocus();
    const dialog = openDialog(manager, () => undefined);
    info.detach();
    expect(focusedLabel(manager)).toBe('ok');
    dialog.detach();
    expect(manager.primaryFocus).toBe(play);
  });

  it('unfocusing the dialog also gives the focus back', () => {
    const manager = new FocusManager();
    const { play } = page(manager);
    play.requestFocus();
    const dialog = openDialog(manager, () => undefined);
    expect(dialog.hasFocus).toBe(true);
    dialog.unfocus();
    expect(focusedLabel(manager)).toBe('play');
  });
});

describe('a node unmounted while focused', () => {
  it('passes the focus to its neighbour, never into nowhere', () => {
    const manager = new FocusManager();
    const { cards, rowScopes } = homeTree(manager, 2, 3);
    const lost = jest.fn();
    const card = cards[0]![1]!;
    card.addListener(lost);
    card.requestFocus();
    lost.mockClear();

    card.detach();
    expect(focusedLabel(manager)).toBe('r0c2');
    expect(lost).toHaveBeenCalled();
    expect(card.hasFocus).toBe(false);

    cards[0]![2]!.dispose(); // the last one: the one before
    expect(focusedLabel(manager)).toBe('r0c0');

    pressKey(manager, 'ArrowDown');
    pressKey(manager, 'ArrowRight');
    pressKey(manager, 'ArrowUp');
    rowScopes[0]!.detach(); // the whole row: the next row's remembered card
    expect(focusedLabel(manager)).toBe('r1c1');
  });

  it('falls back to the enclosing scopes, and to the root scope when nothing is left', () => {
    const manager = new FocusManager();
    const { page, entries, rows } = homeTree(manager, 1, 2);
    entries[2]!.requestFocus();
    rows.detach();
    entries[2]!.detach();
    expect(focusedLabel(manager)).toBe('home');
    page.detach();
    expect(manager.primaryFocus).toBe(manager.rootScope);
    // Arrows then find whatever is attached next.
    const single = new FocusNode({ debugLabel: 'single' });
    manager.rootScope.attach(single);
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('single');
  });

  it('a node made unfocusable while focused moves the focus too', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    const [a, b] = leaves(row, ['a', 'b']);
    manager.rootScope.attach(row);
    a!.requestFocus();
    a!.canRequestFocus = false;
    expect(manager.primaryFocus).toBe(b);
    expect(a!.requestFocus()).toBe(false);
  });
});

describe('key events', () => {
  afterEach(() => showroomBuildPort.install(() => false));

  it('bubble from the focused node through its ancestors until one handles them', () => {
    const manager = new FocusManager();
    const seen: string[] = [];
    const { cards, rowScopes, page } = homeTree(manager, 1, 2);
    const log =
      (name: string, result: 'handled' | 'ignored' = 'ignored') =>
      (event: FocusKeyEvent) => {
        seen.push(`${name}:${event.key}:${event.phase}`);
        return result;
      };
    cards[0]![0]!.onKey = log('card');
    rowScopes[0]!.onKey = log('row');
    page.onKey = log('page', 'handled');
    cards[0]![0]!.requestFocus();
    expect(sendKey(manager, 'PlayPause')).toBe(true);
    expect(seen).toEqual(['card:PlayPause:down', 'row:PlayPause:down', 'page:PlayPause:down']);
    // The page handles every key here, so arrows never reach traversal.
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r0c0');
  });

  it('Select runs the focused node’s select action on key-down only', () => {
    const manager = new FocusManager();
    const onSelect = jest.fn();
    const node = new FocusNode({ debugLabel: 'button', onSelect });
    manager.rootScope.attach(node);
    node.requestFocus();
    pressKey(manager, 'Select', { repeats: 3 });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('key-repeat is delivered, and each handler chooses to take it or not', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    const [volume, seek, next] = leaves(row, ['volume', 'seek', 'next']);
    manager.rootScope.attach(row);
    let volumeSteps = 0;
    volume!.onKey = (event) => {
      if (event.key !== 'ArrowRight' || event.phase === 'up') return 'ignored';
      volumeSteps += 1; // takes down and every repeat
      return 'handled';
    };
    let seekSteps = 0;
    seek!.onKey = (event) => {
      if (event.key !== 'ArrowUp' || !isKeyTapEvent(event)) return 'ignored';
      seekSteps += 1; // takes the press, ignores the repeats
      return 'handled';
    };
    volume!.requestFocus();
    pressKey(manager, 'ArrowRight', { repeats: 4 });
    expect(volumeSteps).toBe(5);
    expect(focusedLabel(manager)).toBe('volume');

    seek!.requestFocus();
    pressKey(manager, 'ArrowUp', { repeats: 4 });
    expect(seekSteps).toBe(1);

    showroomBuildPort.install(() => true); // the showroom build counts repeats as taps
    pressKey(manager, 'ArrowUp', { repeats: 4 });
    expect(seekSteps).toBe(6);

    // Unhandled repeats of an arrow keep moving the focus.
    sendKey(manager, 'ArrowRight', 'repeat');
    expect(manager.primaryFocus).toBe(next);
  });

  it('key-up never moves focus, and an unhandled Back goes to the navigator', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    const [a] = leaves(row, ['a', 'b']);
    manager.rootScope.attach(row);
    a!.requestFocus();
    expect(sendKey(manager, 'ArrowRight', 'up')).toBe(false);
    expect(focusedLabel(manager)).toBe('a');

    expect(sendKey(manager, 'Back')).toBe(false);
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    manager.addBackHandler(first);
    const remove = manager.addBackHandler(second);
    expect(sendKey(manager, 'Back')).toBe(true);
    expect(second).toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    remove();
    a!.onKey = (event) => (event.key === 'Back' ? 'handled' : 'ignored');
    sendKey(manager, 'Back');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('key observers see every key first', () => {
    const manager = new FocusManager();
    const node = new FocusNode({ onSelect: jest.fn() });
    manager.rootScope.attach(node);
    node.requestFocus();
    const observer = jest.fn(() => 'ignored' as const);
    const stop = manager.addKeyObserver(observer);
    pressKey(manager, 'ArrowDown');
    expect(observer).toHaveBeenCalledWith(keyEvent('ArrowDown', 'down'));
    expect(observer).toHaveBeenCalledWith(keyEvent('ArrowDown', 'up'));
    stop();
    pressKey(manager, 'ArrowDown');
    expect(observer).toHaveBeenCalledTimes(2);
  });
});

describe('right-to-left text', () => {
  it('mirrors left and right in rows and grids', () => {
    const manager = new FocusManager({ textDirection: 'rtl' });
    const { cards, drawer } = homeTree(manager, 1, 3);
    cards[0]![0]!.requestFocus();
    pressKey(manager, 'ArrowLeft'); // the next card lies to the left
    expect(focusedLabel(manager)).toBe('r0c1');
    pressKeys(manager, 'ArrowRight', 'ArrowRight'); // the menu lies to the right, at the start edge
    expect(drawer.hasFocus).toBe(true);
    pressKey(manager, 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('r0c0');

    const grid = group('grid', 'grid', 2);
    const [g0, g1] = leaves(grid, ['g0', 'g1', 'g2', 'g3']);
    manager.rootScope.attach(grid);
    g0!.requestFocus();
    pressKey(manager, 'ArrowLeft');
    expect(manager.primaryFocus).toBe(g1);
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('g3');
    manager.textDirection = 'ltr';
    pressKey(manager, 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('g2');
  });
});

describe('requests, scopes and autofocus', () => {
  it('a scope passes a request to its remembered or first descendant, and holds it when empty', () => {
    const manager = new FocusManager();
    const { rowScopes, cards } = homeTree(manager, 2, 3);
    expect(rowScopes[1]!.requestFocus()).toBe(true);
    expect(focusedLabel(manager)).toBe('r1c0');
    pressKey(manager, 'ArrowRight');
    rowScopes[0]!.requestFocus();
    rowScopes[1]!.requestFocus();
    expect(focusedLabel(manager)).toBe('r1c1');
    expect(rowScopes[1]!.focusedChild).toBe(cards[1]![1]);

    const slider = new IdentifiedFocusScopeNode('RootSlider');
    manager.rootScope.attach(slider);
    slider.requestFocus();
    expect(slider.hasPrimaryFocus).toBe(true);
    const slide = new FocusNode({ debugLabel: 'slide' });
    slider.attach(slide);
    pressKey(manager, 'ArrowDown'); // the scope that held focus lets it into its new content
    expect(focusedLabel(manager)).toBe('slide');
  });

  it('unfocus leaves the focus on the enclosing scope until the next request', () => {
    const manager = new FocusManager();
    const { rowScopes, cards } = homeTree(manager, 2, 3);
    cards[0]![2]!.requestFocus();
    rowScopes[0]!.unfocus();
    expect(rowScopes[0]!.hasFocus).toBe(false);
    expect(manager.primaryFocus).toBe(manager.rootScope);
    cards[1]![0]!.requestFocus();
    rowScopes[0]!.requestFocus();
    expect(focusedLabel(manager)).toBe('r0c2');
  });

  it('the first autofocus node of a scope that never had focus takes it, once', () => {
    const manager = new FocusManager();
    const screen = new FocusScopeNode({ debugLabel: 'screen', orientation: 'column' });
    const [, second, third] = ['a', 'b', 'c'].map((label, i) => {
      const node = new FocusNode({ debugLabel: label, autofocus: i > 0 });
      screen.attach(node);
      return node;
    });
    manager.rootScope.attach(screen);
    expect(manager.primaryFocus).toBe(second);
    const late = new FocusNode({ debugLabel: 'late', autofocus: true });
    screen.attach(late);
    expect(manager.primaryFocus).toBe(second);
    // A new scope (a page pushed on top) autofocuses its own node.
    const next = new FocusScopeNode({ debugLabel: 'next' });
    next.attach(new FocusNode({ debugLabel: 'next-button', autofocus: true }));
    manager.rootScope.attach(next);
    expect(focusedLabel(manager)).toBe('next-button');
    expect(third!.hasFocus).toBe(false);
  });

  it('a request made before the node is attached is kept until it attaches', () => {
    const manager = new FocusManager();
    const a = new FocusNode({ debugLabel: 'a' });
    manager.rootScope.attach(a);
    a.requestFocus();
    const b = new FocusNode({ debugLabel: 'b' });
    expect(b.requestFocus()).toBe(false);
    manager.rootScope.attach(b);
    expect(focusedLabel(manager)).toBe('b');

    const c = new FocusNode({ debugLabel: 'c' });
    c.requestFocus();
    a.requestFocus(); // a later request wins over the pending one
    manager.rootScope.attach(c);
    expect(focusedLabel(manager)).toBe('a');
  });

  it('children keep their order by index when inserted later', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    manager.rootScope.attach(row);
    for (const i of [0, 2, 3]) row.attach(new FocusNode({ debugLabel: `i${i}` }), i);
    row.attach(new FocusNode({ debugLabel: 'i1' }), 1);
    expect(row.children.map((c) => c.debugLabel)).toEqual(['i0', 'i1', 'i2', 'i3']);
    row.children[3]!.setOrder(-1);
    expect(row.children.map((c) => c.debugLabel)).toEqual(['i3', 'i0', 'i1', 'i2']);
  });

  it('skip-traversal nodes are passed over by arrows but take requests', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    const [a, hidden, c] = leaves(row, ['a', 'hidden', 'c']);
    hidden!.skipTraversal = true;
    manager.rootScope.attach(row);
    a!.requestFocus();
    pressKey(manager, 'ArrowRight');
    expect(manager.primaryFocus).toBe(c);
    expect(hidden!.requestFocus()).toBe(true);
  });

  it('IdentifiedFocusNode and IdentifiedFocusScopeNode carry their ids', () => {
    const handler = jest.fn(() => 'handled' as const);
    const node = new IdentifiedFocusNode('root_card_7', 'Card 7', handler);
    const scope = new IdentifiedFocusScopeNode('root_3');
    expect([node.id, node.debugLabel, scope.id]).toEqual(['root_card_7', 'Card 7', 'root_3']);
    expect(new IdentifiedFocusNode().id).toBeUndefined();
    const manager = new FocusManager();
    scope.attach(node);
    manager.rootScope.attach(scope);
    node.requestFocus();
    expect(sendKey(manager, 'Info')).toBe(true);
    expect(handler).toHaveBeenCalledWith(keyEvent('Info'), node);
    expect(manager.primaryFocus instanceof IdentifiedFocusNode).toBe(true);
  });
});

describe('ensure-visible', () => {
  function scrolled(manager: FocusManager) {
    const page = group('page', 'column');
    const pageScroller: FocusScroller = { ensureVisible: jest.fn() };
    page.scroller = pageScroller;
    const row = new IdentifiedFocusScopeNode('root_0', { orientation: 'row' });
    const rowScroller: FocusScroller = { ensureVisible: jest.fn() };
    row.scroller = rowScroller;
    const plain = new FocusNode({ debugLabel: 'plain' });
    const card = new FocusNode({
      debugLabel: 'card',
      ensureVisible: { alignment: 0, durationMs: 400, curve: 'easeIn', containers: 'nearest' },
    });
    const quiet = new FocusNode({ debugLabel: 'quiet', ensureVisible: false });
    row.attach(plain);
    row.attach(card);
    row.attach(quiet);
    page.attach(row);
    manager.rootScope.attach(page);
    return { pageScroller, rowScroller, row, plain, card, quiet };
  }

  it('asks the scroll containers holding a node that takes focus, as its owner said', () => {
    const manager = new FocusManager();
    const { pageScroller, rowScroller, plain, card, quiet, row } = scrolled(manager);
    plain.requestFocus();
    expect(rowScroller.ensureVisible).toHaveBeenCalledWith(plain, {
      alignment: 'auto',
      durationMs: 200,
      curve: 'easeInOut',
      containers: 'all',
    });
    expect(pageScroller.ensureVisible).toHaveBeenCalledTimes(1);

    jest.mocked(rowScroller.ensureVisible).mockClear();
    jest.mocked(pageScroller.ensureVisible).mockClear();
    pressKey(manager, 'ArrowRight');
    expect(rowScroller.ensureVisible).toHaveBeenCalledWith(card, {
      alignment: 0,
      durationMs: 400,
      curve: 'easeIn',
      containers: 'nearest',
    });
    expect(pageScroller.ensureVisible).not.toHaveBeenCalled();

    pressKey(manager, 'ArrowRight');
    expect(manager.primaryFocus).toBe(quiet);
    expect(rowScroller.ensureVisible).toHaveBeenCalledTimes(1);

    // A row handler's explicit request: the page shows the row at 40 %, in 350 ms.
    manager.ensureVisible(row, { alignment: 0.4, durationMs: 350, curve: 'easeInOutSine' });
    expect(pageScroller.ensureVisible).toHaveBeenCalledWith(row, {
      alignment: 0.4,
      durationMs: 350,
      curve: 'easeInOutSine',
      containers: 'all',
    });
  });
});
