/*
 * Drives the focus tree with no UI: each test builds nodes by hand, attaches them to a manager or
 * to a bare parent, and checks who holds the focus or how the children are ordered. Keys go in
 * through the helpers of `./testing`; `sendKey` sends one phase and returns whether the key was
 * handled, while `pressKey` sends a whole press, down to up. The order of building matters,
 * because attaching a node can itself move the focus: through autofocus, a request made earlier,
 * or an item an arrow is waiting for. Assertions mostly compare debug labels, so labels are kept
 * unique within a test.
 */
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

/**
 * A container that gives its children a direction for the arrows but cannot hold the focus itself.
 * `columns` is passed for the 'grid' orientation, where it sets how far Up and Down jump.
 */
function group(label: string, orientation: FocusOrientation, columns?: number): FocusNode {
  return new FocusNode({ debugLabel: label, orientation, columns, canRequestFocus: false });
}

/**
 * Attaches the nodes without an explicit order, so the label order is also the order the arrows
 * follow. The result has the same order, which lets callers destructure it by position.
 */
function leaves(parent: FocusNode, labels: string[]): FocusNode[] {
  return labels.map((label) => {
    const node = new FocusNode({ debugLabel: label });
    parent.attach(node);
    return node;
  });
}

/** The TV home's shape: the side menu at the start edge, beside a column of rows of cards. */
function homeTree(manager: FocusManager, rowCount = 3, cardsPerRow = 5) {
  // The page is a row whose first child is the menu, so Left from the rows' first card and Right
  // from the menu cross between the two without any handler.
  const page = group('page', 'row');
  const drawer = new IdentifiedFocusScopeNode('RootDrawer', { orientation: 'column' });
  const entries = leaves(drawer, ['search', 'home', 'settings']);
  const rows = group('rows', 'column');
  const rowScopes: IdentifiedFocusScopeNode[] = [];
  const cards: FocusNode[][] = [];
  for (let r = 0; r < rowCount; r += 1) {
    // Each row is a scope rather than a plain group, and its label is its id: `root_0`, `root_1`
    // and so on. Tests look rows up by that label.
    const scope = new IdentifiedFocusScopeNode(`root_${r}`, { orientation: 'row' });
    cards.push(
      Array.from({ length: cardsPerRow }, (_, c) => {
        // The label carries row and column from zero: the third card of the first row has the id
        // `root_card_0_2` and the label `r0c2`, which is what the assertions compare.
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
  // Attached last, as a finished tree. No node in it asks for autofocus, so a test has to request
  // the first focus itself.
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
    // The column above was 2, yet the focus lands on column 0: a row that has not held the focus
    // is entered at its first card, not at the card below the old one.
    expect(focusedLabel(manager)).toBe('r1c0');
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r1c3');
    pressKey(manager, 'ArrowUp');
    expect(focusedLabel(manager)).toBe('r0c2'); // the row's remembered card
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('r1c3');

    // Three presses go from c3 to c0 and stay inside the row; only the fourth, sent separately
    // below, crosses into the menu.
    pressKeys(manager, 'ArrowLeft', 'ArrowLeft', 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('r1c0');
    expect(drawer.hasFocus).toBe(false);
    pressKey(manager, 'ArrowLeft');
    expect(drawer.hasFocus).toBe(true);
    // The menu has not held the focus in this test, so it is entered at its first entry.
    expect(focusedLabel(manager)).toBe('search');

    pressKey(manager, 'ArrowRight');
    // Two memories are at work: the column goes back to row 1 rather than row 0, and that row goes
    // back to its card 0.
    expect(focusedLabel(manager)).toBe('r1c0');
  });

  it('the menu remembers its entry, and arrows at the edges do nothing', () => {
    const manager = new FocusManager();
    const { entries, cards } = homeTree(manager);
    entries[0]!.requestFocus();
    // `false` means that nothing took the key, which differs from a key that was handled without
    // moving the focus.
    expect(sendKey(manager, 'ArrowUp')).toBe(false);
    expect(sendKey(manager, 'ArrowLeft')).toBe(false);
    pressKeys(manager, 'ArrowDown', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('settings');
    expect(sendKey(manager, 'ArrowDown')).toBe(false);
    // Moves from settings to home before leaving, so that the last assertion can tell the
    // remembered entry from both the first and the last one.
    pressKey(manager, 'ArrowUp');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r0c0');
    pressKeys(manager, 'ArrowDown', 'ArrowDown');
    // The tree has three rows and two presses have reached row 2, so there is nothing further
    // down.
    expect(sendKey(manager, 'ArrowDown')).toBe(false);
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(manager.primaryFocus).toBe(cards[2]![4]);
    expect(sendKey(manager, 'ArrowRight')).toBe(false);
    // Four presses take the focus from c4 to c0 and the fifth crosses into the menu, which is
    // entered at home, where it was left.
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
      // A node's own handler runs before the arrow is used for traversal, and 'handled' stops it
      // there. With 'ignored' the same Left would reach the menu by the normal route.
      first.onKey = (event, node) => {
        if (!isKeyTapEvent(event) || event.key !== 'ArrowLeft') return 'ignored';
        // The key is the label of the card's row, so each row keeps its own saved card; the third
        // row's is stored under `root_2`.
        saved.set(node.parent!.debugLabel!, node);
        entries[1]!.requestFocus();
        return 'handled';
      };
    }
    drawer.onKey = (event) => {
      if (!isKeyTapEvent(event) || event.key !== 'ArrowRight') return 'ignored';
      // Looks up the third row alone, the one this test starts from. Without a saved card the
      // optional call does nothing, and the key still counts as handled.
      saved.get('root_2')?.requestFocus();
      return 'handled';
    };
    cards[2]![0]!.requestFocus();
    pressKey(manager, 'ArrowLeft');
    // Plain traversal would have entered the unused menu at search, its first entry, so landing on
    // home shows that the card's handler did the move.
    expect(focusedLabel(manager)).toBe('home');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('r2c0');
  });

  it('a pushed page without the menu hands the arrows that leave it to its edge handler', () => {
    const manager = new FocusManager();
    const page = new FocusScopeNode({ debugLabel: 'shop', page: true, orientation: 'column' });
    const rows = [group('row 0', 'row'), group('row 1', 'row')];
    const cards = rows.map((row, r) => leaves(row, [`r${r}c0`, `r${r}c1`]));
    rows.forEach((row) => page.attach(row));
    const edges: string[] = [];
    // Asked when an arrow finds no target inside the page. The returned boolean becomes the answer
    // for the key: true for Left, false for the other directions.
    page.onEdge = (direction) => {
      edges.push(direction);
      return direction === 'left';
    };
    manager.rootScope.attach(page);
    cards[1]![1]!.requestFocus();

    // Inside the page the arrows move as usual and the handler is not asked.
    expect(sendKey(manager, 'ArrowLeft')).toBe(true);
    expect(focusedLabel(manager)).toBe('r1c0');
    expect(edges).toEqual([]);
    // At the start edge Left is the handler's; at the bottom edge Down is declined.
    expect(sendKey(manager, 'ArrowLeft')).toBe(true);
    expect(sendKey(manager, 'ArrowDown')).toBe(false);
    // The declined Down is in the list as well: the handler is asked first, and its answer only
    // decides whether the key counts as handled.
    expect(edges).toEqual(['left', 'down']);
    expect(focusedLabel(manager)).toBe('r1c0');
  });

  it('re-renders only the nodes whose focus changed', () => {
    const manager = new FocusManager();
    const { cards, rowScopes, drawer, rows } = homeTree(manager);
    // Requested before the listeners are added, so this first change is not counted.
    cards[0]![0]!.requestFocus();
    const calls = new Map<FocusNode, number>();
    const watch = (node: FocusNode) =>
      node.addListener(() => calls.set(node, (calls.get(node) ?? 0) + 1));
    [...cards.flat(), ...rowScopes, drawer, rows].forEach(watch);

    pressKey(manager, 'ArrowRight');
    // The map keeps the order of first calls, so the card losing the focus is told before the one
    // gaining it. `root_0` is missing because it contains the focus before and after the move.
    expect([...calls.keys()].map((n) => n.debugLabel)).toEqual(['r0c0', 'r0c1']);

    calls.clear();
    pressKey(manager, 'ArrowDown');
    // Compared as sets, since the order between cards and rows is not part of the expectation. The
    // `rows` column and the menu are absent: the first still contains the focus and the second has
    // not had it.
    expect(new Set([...calls.keys()].map((n) => n.debugLabel))).toEqual(
      new Set(['r0c1', 'r1c0', 'root_0', 'root_1']),
    );
  });
});

describe('a grid: the on-screen keyboard', () => {
  function keyboard(manager: FocusManager) {
    // The spread yields one label per character: 27 letters with the Ñ, then the full stop and the
    // comma, 29 in all. In rows of six that is four full rows and a last one of five, indices 24
    // to 28.
    const upper = [...'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ.,'];
    const board = new FocusScopeNode({ debugLabel: 'keyboard', orientation: 'column' });
    const grid = group('grid', 'grid', 6);
    const bottom = group('bottom', 'row');
    // Each key asks for autofocus, so the outcome depends on tree order: the first one, A, has to
    // win.
    for (const label of upper) grid.attach(new FocusNode({ debugLabel: label, autofocus: true }));
    for (const label of ['space', 'toggle', 'backspace', 'done'])
      bottom.attach(new FocusNode({ debugLabel: label, autofocus: true }));
    board.attach(grid);
    board.attach(bottom);
    // Attached after both groups are filled, so the choice of the autofocus key is made over the
    // complete board.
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
    // F has index 5, the last column. Right does not wrap round to G at index 6.
    expect(sendKey(manager, 'ArrowRight')).toBe(false);
    pressKey(manager, 'ArrowDown');
    // Down adds the column count: 5 + 6 = 11, which is L. Two more presses give 17 and then 23,
    // which is W.
    expect(focusedLabel(manager)).toBe('L');
    pressKeys(manager, 'ArrowDown', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('W');
    pressKey(manager, 'ArrowDown'); // the short last row: its nearest key
    // From W, 23 + 6 = 29 is one past the last index, so the focus goes to index 28, the comma,
    // rather than skipping the short row.
    expect(focusedLabel(manager)).toBe(',');
    pressKey(manager, 'ArrowDown');
    // Down from the grid's last row leaves the grid for the board's next child, entered at its
    // first key.
    expect(focusedLabel(manager)).toBe('space');
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('done');
    pressKey(manager, 'ArrowUp'); // back to the grid's remembered key
    expect(focusedLabel(manager)).toBe(',');
    // Left goes from index 28 to 27, and Up takes six away: 21 is U. Ñ sits at index 14, so the
    // letters after it are one place further on than in the English alphabet.
    pressKeys(manager, 'ArrowLeft', 'ArrowUp');
    expect(focusedLabel(manager)).toBe('U');
  });

  it('skips keys that cannot take focus', () => {
    const manager = new FocusManager();
    const board = keyboard(manager);
    const grid = board.children[0]!;
    // Changed after A has taken the focus. Neither key is focused, so the change alone moves
    // nothing and only affects the presses that follow.
    grid.children[1]!.canRequestFocus = false; // B
    grid.children[7]!.canRequestFocus = false; // H
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('C');
    // The first Left passes over B to A, and the second finds nothing, as A is in column 0. Down
    // then goes from index 0 to 6, which is G.
    pressKeys(manager, 'ArrowLeft', 'ArrowLeft', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('G');
    pressKey(manager, 'ArrowRight');
    // H at index 7 is passed over in the same row, so Right goes from 6 to 8.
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

  // Opens a trapping scope beside the page, directly under the root scope. Its `ok` button asks
  // for autofocus, so attaching the dialog is what moves the focus into it. `onClose` decides what
  // Back does; two of the tests pass a function that does nothing and close the dialog themselves.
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
      // Back bubbles up from whichever button is focused. Acting on the down phase alone makes one
      // press close once, although the press also sends a key-up.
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
    // The callback may name `dialog` before the assignment is complete, because it runs later,
    // when Back is pressed.
    const dialog = openDialog(manager, () => dialog.detach());
    expect(focusedLabel(manager)).toBe('ok');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('cancel');
    // `cancel` is the last button, so this press would have to leave the dialog; the trap leaves
    // it unhandled. Down is refused for the same reason, as the dialog is a single row.
    expect(sendKey(manager, 'ArrowRight')).toBe(false);
    expect(sendKey(manager, 'ArrowDown')).toBe(false);
    pressKeys(manager, 'ArrowLeft', 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('ok');

    pressKey(manager, 'Back');
    // The dialog's handler took the key-down. The key-up follows when the dialog is already gone
    // and goes to the page, but that phase does not reach the back handler either.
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
    // The node to return to disappears while the focus is elsewhere, so the current focus must
    // stay as it is; the loss matters only on closing.
    info.detach();
    expect(focusedLabel(manager)).toBe('ok');
    dialog.detach();
    // `play` is the row's first button. The neighbour of the lost node, `trailer`, is not what is
    // chosen here.
    expect(manager.primaryFocus).toBe(play);
  });

  it('unfocusing the dialog also gives the focus back', () => {
    const manager = new FocusManager();
    const { play } = page(manager);
    play.requestFocus();
    const dialog = openDialog(manager, () => undefined);
    expect(dialog.hasFocus).toBe(true);
    // The dialog stays attached; only its hold on the focus ends. The focus goes back to the node
    // that had it before the dialog opened.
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
    // Gaining the focus has already called the listener. Clearing it makes the check below count
    // just the calls caused by the removal.
    lost.mockClear();

    card.detach();
    // The sibling after the lost one is preferred. The one before is used when nothing follows, as
    // the next removal shows.
    expect(focusedLabel(manager)).toBe('r0c2');
    expect(lost).toHaveBeenCalled();
    expect(card.hasFocus).toBe(false);

    cards[0]![2]!.dispose(); // the last one: the one before
    expect(focusedLabel(manager)).toBe('r0c0');

    // Sets up the last check: row 1 is left with card 1 as its memory, and the focus returns to
    // row 0. Removing row 0 must then give `r1c1`, not row 1's first card.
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
    // The focus is in the menu, so removing the rows changes nothing yet. It takes away the other
    // place the focus could fall back to.
    rows.detach();
    entries[2]!.detach();
    // Settings was the last entry, so the focus goes to the one before it.
    expect(focusedLabel(manager)).toBe('home');
    page.detach();
    expect(manager.primaryFocus).toBe(manager.rootScope);
    // Arrows then find whatever is attached next.
    const single = new FocusNode({ debugLabel: 'single' });
    manager.rootScope.attach(single);
    // The root scope itself has the focus, so there is no node to move on from; the arrow goes
    // into the scope's content instead.
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('single');
  });

  it('a node made unfocusable while focused moves the focus too', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    const [a, b] = leaves(row, ['a', 'b']);
    manager.rootScope.attach(row);
    a!.requestFocus();
    // Assigning the property acts at once: a focused node that may no longer hold the focus gives
    // it to its neighbour, as if it had been removed.
    a!.canRequestFocus = false;
    expect(manager.primaryFocus).toBe(b);
    expect(a!.requestFocus()).toBe(false);
  });
});

describe('key events', () => {
  // The port is shared by the whole module and one test below installs `true`. Without this reset,
  // key repeats would count as taps in the tests that run after it.
  afterEach(() => showroomBuildPort.install(() => false));

  it('bubble from the focused node through its ancestors until one handles them', () => {
    const manager = new FocusManager();
    const seen: string[] = [];
    const { cards, rowScopes, page } = homeTree(manager, 1, 2);
    // Makes a handler that records its name with the key and phase and then gives a fixed answer.
    // The default 'ignored' lets the event go on to the next ancestor.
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
    // The innermost handler comes first. The `rows` column lies between the row and the page but
    // has no handler, so it leaves no entry. There is one phase, as `sendKey` sends just the
    // key-down.
    expect(seen).toEqual(['card:PlayPause:down', 'row:PlayPause:down', 'page:PlayPause:down']);
    // The page handles every key here, so arrows never reach traversal.
    pressKey(manager, 'ArrowRight');
    // The next card, `r0c1`, exists and could take the focus, so staying here shows that a handled
    // arrow is not used for traversal.
    expect(focusedLabel(manager)).toBe('r0c0');
  });

  it('Select runs the focused node’s select action on key-down only', () => {
    const manager = new FocusManager();
    const onSelect = jest.fn();
    const node = new FocusNode({ debugLabel: 'button', onSelect });
    manager.rootScope.attach(node);
    node.requestFocus();
    // One press makes five events here: down, three repeats and up. The action must run for the
    // first alone.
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
      // Turns away the key-up as well as other keys; otherwise one long press would add a step on
      // release.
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
    // One key-down and four repeats make 5. As each was handled, the focus stays on `volume`
    // although `seek` lies to its right.
    expect(volumeSteps).toBe(5);
    expect(focusedLabel(manager)).toBe('volume');

    seek!.requestFocus();
    // Uses Up because the handler ignores the repeats, which then go on to traversal. Nothing lies
    // above a single row, so they cannot carry the focus away from `seek`.
    pressKey(manager, 'ArrowUp', { repeats: 4 });
    expect(seekSteps).toBe(1);

    showroomBuildPort.install(() => true); // the showroom build counts repeats as taps
    pressKey(manager, 'ArrowUp', { repeats: 4 });
    // The earlier count was 1. With repeats counted as taps, this press adds 1 for the key-down
    // and 4 for the repeats: 1 + 5 = 6.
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

    // No back handler has been added yet, so Back is reported as unhandled.
    expect(sendKey(manager, 'Back')).toBe(false);
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    manager.addBackHandler(first);
    const remove = manager.addBackHandler(second);
    // `second` declines and `first` accepts. Both being called shows that a refusal passes Back on
    // to another handler, and one acceptance is enough for the key to count as handled.
    expect(sendKey(manager, 'Back')).toBe(true);
    expect(second).toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    remove();
    // The focused node now takes Back itself, so the remaining handler is not asked and its count
    // stays at 1.
    a!.onKey = (event) => (event.key === 'Back' ? 'handled' : 'ignored');
    sendKey(manager, 'Back');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('key observers see every key first', () => {
    const manager = new FocusManager();
    const node = new FocusNode({ onSelect: jest.fn() });
    manager.rootScope.attach(node);
    node.requestFocus();
    // Answers 'ignored', so the observer watches without taking the key from the nodes. `as const`
    // keeps the literal type that a key handler's result needs.
    const observer = jest.fn(() => 'ignored' as const);
    const stop = manager.addKeyObserver(observer);
    pressKey(manager, 'ArrowDown');
    expect(observer).toHaveBeenCalledWith(keyEvent('ArrowDown', 'down'));
    expect(observer).toHaveBeenCalledWith(keyEvent('ArrowDown', 'up'));
    stop();
    pressKey(manager, 'ArrowDown');
    // Still the two events of the first press, down and up: the function returned by
    // `addKeyObserver` has ended the observation.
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
    // The focus is on `r0c1`, so the first Right goes back to `r0c0` and the second crosses into
    // the menu.
    pressKeys(manager, 'ArrowRight', 'ArrowRight'); // the menu lies to the right, at the start edge
    expect(drawer.hasFocus).toBe(true);
    pressKey(manager, 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('r0c0');

    // Two columns put `g0` and `g1` in the first row and `g2` and `g3` in the second. Left goes
    // from index 0 to 1, and Down, which is not mirrored, adds 2 to reach `g3`.
    const grid = group('grid', 'grid', 2);
    const [g0, g1] = leaves(grid, ['g0', 'g1', 'g2', 'g3']);
    manager.rootScope.attach(grid);
    g0!.requestFocus();
    pressKey(manager, 'ArrowLeft');
    expect(manager.primaryFocus).toBe(g1);
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('g3');
    // The direction is read when a key arrives, so it can change on a living tree. `g3` is in the
    // last column: under 'rtl' a Left would find nothing, while under 'ltr' it goes to `g2`.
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
    // The request was made on the row's scope, but the focus ends on a card; `requestFocus`
    // answers true for the scope all the same.
    expect(focusedLabel(manager)).toBe('r1c0');
    pressKey(manager, 'ArrowRight');
    // Leaves row 1 and comes back by request alone, without arrows, so `r1c1` can only come from
    // the memory of the scope.
    rowScopes[0]!.requestFocus();
    rowScopes[1]!.requestFocus();
    expect(focusedLabel(manager)).toBe('r1c1');
    expect(rowScopes[1]!.focusedChild).toBe(cards[1]![1]);

    const slider = new IdentifiedFocusScopeNode('RootSlider');
    manager.rootScope.attach(slider);
    slider.requestFocus();
    // With no child to pass the focus to, the scope becomes the primary focus itself rather than
    // refusing the request.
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
    // The column and the page around the row are plain groups that cannot hold the focus, so the
    // nearest scope able to take it is the root.
    expect(manager.primaryFocus).toBe(manager.rootScope);
    // Puts the focus elsewhere first. The request on row 0 then shows that `unfocus` did not erase
    // its memory: card 2 comes back, not card 0.
    cards[1]![0]!.requestFocus();
    rowScopes[0]!.requestFocus();
    expect(focusedLabel(manager)).toBe('r0c2');
  });

  it('the first autofocus node of a scope that never had focus takes it, once', () => {
    const manager = new FocusManager();
    const screen = new FocusScopeNode({ debugLabel: 'screen', orientation: 'column' });
    // `b` and `c` ask for autofocus and `a` does not, so the result tells the first autofocus node
    // from the first child. The empty place in the pattern skips `a`.
    const [, second, third] = ['a', 'b', 'c'].map((label, i) => {
      const node = new FocusNode({ debugLabel: label, autofocus: i > 0 });
      screen.attach(node);
      return node;
    });
    manager.rootScope.attach(screen);
    expect(manager.primaryFocus).toBe(second);
    const late = new FocusNode({ debugLabel: 'late', autofocus: true });
    // The scope has had the focus by now, so another autofocus node attached to it changes
    // nothing.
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
    // `false` says that the focus was not taken now; the request itself is remembered by the
    // unattached node or its tree and acted on when it is attached.
    expect(b.requestFocus()).toBe(false);
    manager.rootScope.attach(b);
    expect(focusedLabel(manager)).toBe('b');

    const c = new FocusNode({ debugLabel: 'c' });
    c.requestFocus();
    // Made after the request on `c`, so it cancels that one: attaching `c` later must leave the
    // focus on `a`.
    a.requestFocus(); // a later request wins over the pending one
    manager.rootScope.attach(c);
    expect(focusedLabel(manager)).toBe('a');
  });

  it('children keep their order by index when inserted later', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    manager.rootScope.attach(row);
    // The second argument is an order, not a position. Leaving out 1 makes a gap, which the next
    // line fills from behind: the node is attached last but sorts between 0 and 2.
    for (const i of [0, 2, 3]) row.attach(new FocusNode({ debugLabel: `i${i}` }), i);
    row.attach(new FocusNode({ debugLabel: 'i1' }), 1);
    expect(row.children.map((c) => c.debugLabel)).toEqual(['i0', 'i1', 'i2', 'i3']);
    // The child at position 3 is `i3`. An order of -1 is below the lowest in use, so it moves to
    // the front and the others keep their sequence.
    row.children[3]!.setOrder(-1);
    expect(row.children.map((c) => c.debugLabel)).toEqual(['i3', 'i0', 'i1', 'i2']);
  });

  it('skip-traversal nodes are passed over by arrows but take requests', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    const [a, hidden, c] = leaves(row, ['a', 'hidden', 'c']);
    // Limits arrows only. The node can still be focused by a direct request, unlike one whose
    // `canRequestFocus` is false.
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
    // Without arguments the id stays undefined; no id is made up for the node.
    expect(new IdentifiedFocusNode().id).toBeUndefined();
    const manager = new FocusManager();
    scope.attach(node);
    manager.rootScope.attach(scope);
    node.requestFocus();
    // The third constructor argument acts as the node's key handler. It is called with the event
    // and the node, and its 'handled' becomes the `true` returned here.
    expect(sendKey(manager, 'Info')).toBe(true);
    expect(handler).toHaveBeenCalledWith(keyEvent('Info'), node);
    expect(manager.primaryFocus instanceof IdentifiedFocusNode).toBe(true);
  });
});

describe('ensure-visible', () => {
  // Nests two scroll containers, the page around the row, each with a mock to record who is asked.
  // The three cards differ in what they say about scrolling: `plain` says nothing, `card` gives
  // its own options, and `quiet` turns it off.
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
    // `plain` set no options, so these are the defaults. With containers 'all' the page's scroller
    // is asked as well as the row's.
    expect(rowScroller.ensureVisible).toHaveBeenCalledWith(plain, {
      alignment: 'auto',
      durationMs: 200,
      curve: 'easeInOut',
      containers: 'all',
    });
    expect(pageScroller.ensureVisible).toHaveBeenCalledTimes(1);

    // Both mocks are cleared so that the counts below belong to the move onto `card`.
    jest.mocked(rowScroller.ensureVisible).mockClear();
    jest.mocked(pageScroller.ensureVisible).mockClear();
    pressKey(manager, 'ArrowRight');
    expect(rowScroller.ensureVisible).toHaveBeenCalledWith(card, {
      alignment: 0,
      durationMs: 400,
      curve: 'easeIn',
      containers: 'nearest',
    });
    // 'nearest' stops at the innermost container, the row, and leaves the page where it is.
    expect(pageScroller.ensureVisible).not.toHaveBeenCalled();

    pressKey(manager, 'ArrowRight');
    expect(manager.primaryFocus).toBe(quiet);
    // The one call is still the one made for `card`; moving onto `quiet` added none.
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

describe('many children', () => {
  it('keeps ordered children sorted, whatever the insertion and removal order', () => {
    // No manager is involved: the order of children is kept by the parent and does not depend on
    // being attached to a tree with focus.
    const row = group('row', 'row');
    const nodes = new Map<number, FocusNode>();
    // Removals leave holes; inserts before, between and after must still land by order.
    for (const order of [5, 1, 9, 3, 7, 0, 8, 2, 6, 4]) {
      const node = new FocusNode({ debugLabel: `i${order}` });
      row.attach(node, order);
      nodes.set(order, node);
      // Removes 9, 3, 0 and 6 directly after each is attached, so later inserts meet a list with
      // holes. The orders left are 1, 2, 4, 5, 7 and 8.
      if (order % 3 === 0) nodes.get(order)!.detach();
    }
    const unordered = new FocusNode({ debugLabel: 'extra' });
    row.attach(unordered);
    // Node 3 is already detached, so giving it a new order must not bring it back or disturb the
    // row.
    nodes.get(3)!.setOrder(10);
    const labels = row.children.map((c) => c.debugLabel);
    expect(labels).toEqual(['i1', 'i2', 'i4', 'i5', 'i7', 'i8', 'extra']);
    // The child without an order comes after the six ordered ones, at position 6.
    expect(row.indexOfChild(unordered)).toBe(6);
    // Looks up by order, not position: `i7` is the child at position 4. Order 6 was removed, so
    // the next lookup finds nothing, although position 6 is taken.
    expect(row.childWithOrder(7)?.debugLabel).toBe('i7');
    expect(row.childWithOrder(6)).toBeUndefined();
  });

  it('traverses and recovers by position after many siblings went away', () => {
    const manager = new FocusManager();
    const row = group('row', 'row');
    manager.rootScope.attach(row);
    const items = Array.from({ length: 40 }, (_, i) => {
      const node = new FocusNode({ debugLabel: `i${i}` });
      row.attach(node, i);
      return node;
    });
    items[20]!.requestFocus();
    // Removes the twenty siblings before the focused one. Its position shifts from 20 to 0 while
    // its order stays 20, and the presses below must work with the new position.
    for (let i = 0; i < 20; i += 1) items[i]!.detach();
    pressKey(manager, 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('i20');
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('i21');
    items[21]!.detach();
    // The sibling after the removed one takes over, found by its present place in the row and not
    // by its original index.
    expect(focusedLabel(manager)).toBe('i22');
  });
});

describe('a virtual list: only some items are attached', () => {
  /** A column of rows, each a row of cards; only the rows and cards in `mounted` are attached. */
  function virtualHome(manager: FocusManager, rows: number, cards: number) {
    const reveals: string[] = [];
    const column = group('column', 'column');
    const rowNodes = new Map<number, FocusNode>();
    // Tells the arrows how many items the list has in total, so that they can aim at one that is
    // not attached. `reveal` is then asked to bring it in; here it only writes the request down.
    column.virtualItems = {
      count: rows,
      reveal: (index) => reveals.push(`row ${index}`),
    };
    manager.rootScope.attach(column);
    // Attaches row `r` with the cards from `from` to `to`, both included. A range such as 1 to 0
    // gives a mounted row without cards. The cards go in before the row joins the column, so a
    // waiting focus finds them at once. Mounting a number again replaces its entry in `rowNodes`,
    // so lookups there give the newest node.
    const mountRow = (r: number, from: number, to: number, remembered?: number) => {
      const row = group(`row${r}`, 'row');
      row.virtualItems = { count: cards, reveal: (index) => reveals.push(`r${r} card ${index}`) };
      row.rememberedIndex = remembered;
      for (let c = from; c <= to; c += 1)
        row.attach(new FocusNode({ debugLabel: `r${r}c${c}` }), c);
      column.attach(row, r);
      rowNodes.set(r, row);
      return row;
    };
    // Adds one card to a row that is already mounted, under its own index as the order. This
    // stands for a list drawing its items later than the row around them.
    const mountCard = (r: number, c: number) =>
      rowNodes.get(r)!.attach(new FocusNode({ debugLabel: `r${r}c${c}` }), c);
    return { column, reveals, mountRow, mountCard, rowNodes };
  }

  it('an arrow towards an item that is not mounted reveals it, which takes the focus once mounted', () => {
    const manager = new FocusManager();
    const { reveals, mountRow, mountCard } = virtualHome(manager, 50, 100);
    mountRow(0, 0, 2);
    mountRow(1, 0, 2);
    // The path is root scope, column, row 0, card 2. That is the last mounted card, so the next
    // Right aims at index 3, which exists in the count but not in the tree.
    manager.rootScope.children[0]!.children[0]!.children[2]!.requestFocus();
    // Handled although the focus has not moved yet: asking for the reveal counts as an answer, so
    // the key is not offered to anyone else.
    expect(pressKey(manager, 'ArrowRight')).toBe(true);
    expect(reveals).toEqual(['r0 card 3']);
    expect(focusedLabel(manager)).toBe('r0c2');
    mountCard(0, 3);
    expect(focusedLabel(manager)).toBe('r0c3');

    // Presses made before the item mounts go on from it; a focus change cancels the wait.
    pressKey(manager, 'ArrowRight');
    pressKey(manager, 'ArrowRight');
    // The second press counts on from the awaited card 4, not from the focused card 3, and so asks
    // for 5. `slice(1)` leaves out the reveal from the first press.
    expect(reveals.slice(1)).toEqual(['r0 card 4', 'r0 card 5']);
    mountCard(0, 4);
    // Card 4 was a target for a moment, but the wait has moved on to 5, so mounting 4 must not
    // take the focus.
    expect(focusedLabel(manager)).toBe('r0c3');
    mountCard(0, 5);
    expect(focusedLabel(manager)).toBe('r0c5');
    pressKey(manager, 'ArrowRight');
    pressKey(manager, 'ArrowDown'); // across the wait: from the focused card, down a row
    expect(focusedLabel(manager)).toBe('r1c0');
    // Mounts the card that the abandoned Right had asked for. The Down in between ended that wait,
    // so the focus stays in row 1.
    mountCard(0, 6);
    expect(focusedLabel(manager)).toBe('r1c0');
  });

  it('rows are entered at their remembered item, kept across a remount', () => {
    const manager = new FocusManager();
    const { mountRow, reveals, rowNodes } = virtualHome(manager, 50, 100);
    const first = mountRow(0, 40, 45, 42);
    mountRow(1, 0, 4);
    // Focuses `r0c40`, the first mounted card and not the remembered one. Two presses bring the
    // focus, and with it the memory, to 42 again.
    first.children[0]!.requestFocus();
    pressKeys(manager, 'ArrowRight', 'ArrowRight', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('r1c0');
    // Row 0 scrolls away and comes back: its node is new, its memory is handed over.
    const memory = first.rememberedIndex;
    expect(memory).toBe(42);
    first.dispose();
    // The new row has cards 38 to 46, so index 42 is its child at position 4, where it was at
    // position 2 before. Landing on it shows that the memory is an item index, not a child
    // position.
    mountRow(0, 38, 46, memory);
    pressKey(manager, 'ArrowUp');
    expect(focusedLabel(manager)).toBe('r0c42');
    // A remembered item that is no longer mounted: the nearest mounted one.
    rowNodes.get(1)!.rememberedIndex = 9;
    // Clears the remembered node as well, so that the index set above is what decides. The row has
    // cards 0 to 4, and the one closest to 9 is 4.
    rowNodes.get(1)!.rememberedFocus = null;
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('r1c4');
    // Down to a row that is not mounted: revealed, then entered when it mounts.
    pressKey(manager, 'ArrowDown');
    // The list holds this one entry: the moves before it went between mounted rows and asked for
    // nothing.
    expect(reveals).toEqual(['row 2']);
    mountRow(2, 0, 3);
    expect(focusedLabel(manager)).toBe('r2c0');
  });

  it('a revealed row that mounts before its cards takes the focus when its first card mounts', () => {
    const manager = new FocusManager();
    const { mountRow, mountCard, reveals } = virtualHome(manager, 50, 100);
    mountRow(1, 0, 2).children[0]!.requestFocus();
    pressKey(manager, 'ArrowUp');
    expect(reveals).toEqual(['row 0']);
    mountRow(0, 1, 0); // the row's list has not drawn a card yet
    // The awaited row is there but has nothing that can take the focus. The wait goes on and the
    // old focus stays, rather than being lost or given up.
    expect(focusedLabel(manager)).toBe('r1c0');
    mountCard(0, 0);
    expect(focusedLabel(manager)).toBe('r0c0');
  });

  it('a press towards a row whose cards are still mounting waits for them instead of going unanswered', () => {
    const manager = new FocusManager();
    const { mountRow, mountCard, reveals } = virtualHome(manager, 50, 100);
    mountRow(1, 0, 2).children[0]!.requestFocus();
    mountRow(0, 1, 0); // mounted, its list has not drawn a card yet
    expect(pressKey(manager, 'ArrowUp')).toBe(true);
    // The row is already attached, and it is revealed all the same because it has no card yet. The
    // press counts as handled, and the wait ends with the first card.
    expect(reveals).toEqual(['row 0']);
    expect(focusedLabel(manager)).toBe('r1c0');
    mountCard(0, 0);
    expect(focusedLabel(manager)).toBe('r0c0');
  });

  it('a reveal that mounts late does not take the focus from a newer press', () => {
    const manager = new FocusManager();
    const { mountRow, reveals } = virtualHome(manager, 50, 100);
    mountRow(1, 0, 2).children[0]!.requestFocus();
    mountRow(2, 0, 2);
    // Row 0 is not mounted, so this starts a wait while the focus stays on row 1.
    pressKey(manager, 'ArrowUp');
    // Down again before row 0 is drawn: from the row being brought in, back to this one.
    pressKey(manager, 'ArrowDown');
    expect(reveals).toEqual(['row 0']);
    mountRow(0, 0, 2);
    // Had the Down been counted from the focused row 1, the focus would now be on row 2. Counted
    // from the awaited row 0, it ends on row 1 and drops the wait, so mounting row 0 changes
    // nothing.
    expect(focusedLabel(manager)).toBe('r1c0');
    pressKey(manager, 'ArrowDown');
    expect(focusedLabel(manager)).toBe('r2c0');
  });

  it('a press whose item is still mounting keeps its target when the focused item unmounts meanwhile', () => {
    const manager = new FocusManager();
    const { mountRow, reveals, rowNodes } = virtualHome(manager, 50, 100);
    mountRow(37, 0, 2).children[0]!.requestFocus();
    mountRow(38, 0, 2);
    mountRow(36, 1, 0); // mounted, its cards not drawn yet
    pressKey(manager, 'ArrowUp');
    expect(reveals).toEqual(['row 36']);
    // Scrolling to row 36 drops the focused row for a moment: the focus falls back below...
    rowNodes.get(37)!.dispose();
    expect(focusedLabel(manager)).toBe('r38c0');
    // ...until the row the press went to has its card.
    rowNodes.get(36)!.attach(new FocusNode({ debugLabel: 'r36c0' }), 0);
    expect(focusedLabel(manager)).toBe('r36c0');
  });

  describe('a focused item its list unmounts, its window lagging behind the scroll', () => {
    /** Up from row 37 to row 36, which the list drops at once: the focus falls back to 37. */
    function upToADroppedRow() {
      const manager = new FocusManager();
      const home = virtualHome(manager, 50, 100);
      for (let r = 36; r <= 40; r += 1) home.mountRow(r, 0, 2);
      home.rowNodes.get(37)!.children[0]!.requestFocus();
      pressKey(manager, 'ArrowUp');
      expect(focusedLabel(manager)).toBe('r36c0');
      // Row 36 was mounted when Up was pressed, so the press asked for no reveal. The `row 36`
      // entry checked below therefore comes from this removal.
      home.rowNodes.get(36)!.dispose();
      expect(focusedLabel(manager)).toBe('r37c0');
      // The stand-in's scroll is not where the list goes: on to the dropped row.
      expect(home.reveals).toEqual(['row 36']);
      return { manager, ...home };
    }

    it('takes the focus back when it mounts again, on the card it had', () => {
      const { manager, mountRow } = upToADroppedRow();
      // The last argument hands over the remembered card, 1. The row that takes the focus back is
      // entered there and not at its first card.
      mountRow(36, 0, 2, 1);
      expect(focusedLabel(manager)).toBe('r36c1');
    });

    it('is where presses made meanwhile go on from', () => {
      const { manager, mountRow, reveals } = upToADroppedRow();
      // Counted from the dropped row 36, Up aims at 35. Counted from row 37, where the focus
      // stands in, it would have asked for 36 a second time.
      pressKey(manager, 'ArrowUp');
      expect(reveals).toEqual(['row 36', 'row 35']);
      mountRow(36, 0, 2);
      // Row 36 is back, but the target has moved on to 35, so its return does not take the focus.
      expect(focusedLabel(manager)).toBe('r37c0');
      mountRow(35, 0, 2);
      expect(focusedLabel(manager)).toBe('r35c0');
    });

    it('keeps the focus where a press or a request moved it meanwhile', () => {
      const { manager, mountRow, rowNodes } = upToADroppedRow();
      pressKey(manager, 'ArrowDown'); // from row 36: onto row 37, where the focus stands in
      mountRow(36, 0, 2);
      expect(focusedLabel(manager)).toBe('r37c0');
      pressKey(manager, 'ArrowUp');
      rowNodes.get(36)!.dispose();
      // A direct request ends the wait just as the press above did, so the row mounted next leaves
      // the focus on row 39.
      rowNodes.get(39)!.children[2]!.requestFocus();
      mountRow(36, 0, 2);
      expect(focusedLabel(manager)).toBe('r39c2');
    });

    it('is not waited for when the whole list goes', () => {
      const { manager, column, mountRow } = upToADroppedRow();
      const menu = new FocusNode({ debugLabel: 'menu' });
      manager.rootScope.attach(menu);
      // The awaited item goes away together with its list, which ends the wait. When the same
      // column is attached again and mounts row 36, the focus must stay on the menu.
      column.detach();
      expect(focusedLabel(manager)).toBe('menu');
      manager.rootScope.attach(column);
      mountRow(36, 0, 2);
      expect(focusedLabel(manager)).toBe('menu');
    });
  });

  it('a press towards an item holding a placeholder waits for the content that replaces it', () => {
    const manager = new FocusManager();
    const { column, mountRow, reveals } = virtualHome(manager, 4, 10);
    mountRow(0, 0, 2);
    mountRow(1, 0, 2).children[0]!.requestFocus();
    const loading = new FocusNode({ canRequestFocus: false });
    column.attach(loading, 2);
    // Marks the item as one whose content is still to come, although its node cannot take the
    // focus. The returned function takes the mark away.
    const endWait = loading.awaitContent();
    expect(pressKey(manager, 'ArrowDown')).toBe(true);
    expect(reveals).toEqual(['row 2']);
    expect(focusedLabel(manager)).toBe('r1c0');
    // The next page arrives: its row takes the placeholder's place, and the focus.
    endWait();
    loading.dispose();
    mountRow(2, 0, 2);
    expect(focusedLabel(manager)).toBe('r2c0');
    // Without a placeholder, an item with nothing focusable is passed by.
    const empty = new FocusNode({ canRequestFocus: false });
    column.attach(empty, 3);
    // Item 3 is the last of four and has no mark, so the arrow passes it by, finds nothing beyond
    // it and is not handled.
    expect(pressKey(manager, 'ArrowDown')).toBe(false);
  });

  it('a grid of virtual items moves by rows and columns over the whole count', () => {
    const manager = new FocusManager();
    const reveals: number[] = [];
    const grid = group('grid', 'grid', 4);
    grid.virtualItems = { count: 30, reveal: (index) => reveals.push(index) };
    manager.rootScope.attach(grid);
    for (let i = 0; i < 8; i += 1) grid.attach(new FocusNode({ debugLabel: `g${i}` }), i);
    // The first eight of 30 items are mounted. Down from 5 adds the four columns: 5 + 4 = 9, which
    // has to be revealed.
    grid.children[5]!.requestFocus();
    pressKey(manager, 'ArrowDown');
    expect(reveals).toEqual([9]);
    grid.attach(new FocusNode({ debugLabel: 'g9' }), 9);
    expect(focusedLabel(manager)).toBe('g9');
    // Item 9 is in column 1 of the row 8 to 11, so 10 is to its right in the same row. It is not
    // mounted, hence handled through a reveal.
    expect(sendKey(manager, 'ArrowRight')).toBe(true);
    expect(reveals).toEqual([9, 10]);
  });
});

describe('navigator pages', () => {
  // Builds a scope marked as a page and attaches it once its buttons are in. When `autofocus` is
  // left out no name matches it, so the page has to be given the focus by a request.
  function page(manager: FocusManager, label: string, buttons: string[], autofocus?: string) {
    const scope = new FocusScopeNode({ debugLabel: label, page: true, orientation: 'row' });
    for (const name of buttons)
      scope.attach(new FocusNode({ debugLabel: name, autofocus: name === autofocus }));
    manager.rootScope.attach(scope);
    return scope;
  }

  it('a page that comes to the top focuses its remembered node, else its first one', () => {
    const manager = new FocusManager();
    const home = page(manager, 'home', ['a', 'b']);
    home.requestFocus();
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('b');
    // An error page is pushed: the home goes below, and its late requests wait.
    home.setActive(false);
    const error = page(manager, 'error', ['retry'], 'retry');
    expect(focusedLabel(manager)).toBe('retry');
    home.children[0]!.requestFocus();
    expect(focusedLabel(manager)).toBe('retry');
    expect(sendKey(manager, 'ArrowLeft')).toBe(false); // arrows never leave a page
    // It closes: the home comes back to the top with the node asked for meanwhile.
    error.dispose();
    home.setActive(true);
    // The request for `a` replaced the older memory of `b`, the button focused when the home went
    // below.
    expect(focusedLabel(manager)).toBe('a');
    // Without a request meanwhile, the node it had.
    pressKey(manager, 'ArrowRight');
    home.setActive(false);
    const replaced = page(manager, 'second', ['ok']);
    replaced.requestFocus();
    replaced.dispose();
    home.setActive(true);
    expect(focusedLabel(manager)).toBe('b');
  });

  it('a page replaced by a new one: the new one takes the focus, with or without autofocus', () => {
    const manager = new FocusManager();
    const first = page(manager, 'maintenance', ['retry'], 'retry');
    expect(focusedLabel(manager)).toBe('retry');
    const second = page(manager, 'maintenance 2', ['retry 2']);
    // The second page has no autofocus node, so it asks for the focus itself. This happens while
    // the first page is still attached, so removing that one afterwards must not move the focus.
    second.requestFocus();
    first.dispose();
    expect(focusedLabel(manager)).toBe('retry 2');
    expect(second.hasFocus).toBe(true);
  });

  it('a page with nothing focusable yet holds the focus, and gives it to what mounts first', () => {
    const manager = new FocusManager();
    const splash = page(manager, 'splash', []);
    splash.requestFocus();
    expect(manager.primaryFocus).toBe(splash);
    const button = new FocusNode({ debugLabel: 'button' });
    // The page itself holds the focus, so its first focusable child gets it on being attached,
    // with no key pressed.
    splash.attach(button);
    expect(focusedLabel(manager)).toBe('button');
    // A focused node that goes away leaves the focus in its page, never in the page below.
    const below = page(manager, 'below', ['x']);
    below.setActive(false);
    manager.rootScope.attach(below);
    // `splash` has no other child to fall back to, so the page takes the focus back itself
    // although another page has a button that could hold it.
    button.dispose();
    expect(manager.primaryFocus).toBe(splash);
    const later = new FocusScopeNode({ debugLabel: 'content' });
    later.attach(new FocusNode({ debugLabel: 'first' }));
    later.attach(new FocusNode({ debugLabel: 'second', autofocus: true }));
    // The scope arrives with both nodes inside, so the autofocus node is chosen over the one that
    // comes first.
    splash.attach(later);
    expect(focusedLabel(manager)).toBe('second');
  });

  it('a page whose views attach one by one gives the focus to its autofocus node, unless moved', () => {
    const manager = new FocusManager();
    const home = page(manager, 'home', []);
    home.requestFocus();
    // The header's button attaches before the tiles: it holds the focus only until they come.
    home.attach(new FocusNode({ debugLabel: 'log-out' }));
    expect(focusedLabel(manager)).toBe('log-out');
    home.attach(new FocusNode({ debugLabel: 'platforms', autofocus: true }));
    expect(focusedLabel(manager)).toBe('platforms');
    // The focus has already been handed to one autofocus node, so a further one does not take it.
    home.attach(new FocusNode({ debugLabel: 'late', autofocus: true }));
    expect(focusedLabel(manager)).toBe('platforms');

    // Moved by the user first: a later autofocus node leaves the focus where the user put it.
    const other = page(manager, 'other', []);
    home.setActive(false);
    other.requestFocus();
    other.attach(new FocusNode({ debugLabel: 'back' }));
    other.attach(new FocusNode({ debugLabel: 'search' }));
    // `back` holds the focus provisionally, as `log-out` did above. This press makes it the user's
    // own choice, which is what keeps `grid` from taking it below.
    pressKey(manager, 'ArrowRight');
    expect(focusedLabel(manager)).toBe('search');
    other.attach(new FocusNode({ debugLabel: 'grid', autofocus: true }));
    expect(focusedLabel(manager)).toBe('search');
  });
});
