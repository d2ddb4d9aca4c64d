/*
 * Renders the on-screen keyboards under a focus manager and works them as a remote would, with
 * arrow and select presses, then checks the characters drawn, the text the host hears and the
 * focused key. The helpers build on each other: `press` sends keys, while `typeKey` and
 * `pressAction` read the focused label to work out a route, so each needs a mounted keyboard that
 * already holds the focus. The page lists, the page store and the space, neighbour and colour
 * functions are also checked directly with plain values. The current `manager` is the one state
 * the helpers share.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FocusManager, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';

import { InitialCase } from './InitialCase';
import { appendSpace } from './keyActions';
import { verticalNeighbour } from './KeyboardFrame';
import { blankPage, lowerCasePage, symbolsPage, upperCasePage } from './keyboardPages';
import {
  createKeyboardShiftBloc,
  type KeyboardShiftStateType,
  KeyboardShiftSymbolsEvent,
  KeyboardShiftUpperCaseEvent,
} from './KeyboardShiftBloc';
import { focusedKeyLabelColor } from './keyLabelColor';
import { OnScreenCustomKeyboard } from './OnScreenCustomKeyboard';
import { OnscreenKeyboard } from './OnscreenKeyboard';
import { OnscreenKeyboardPlatformsLoginVariant } from './OnscreenKeyboardPlatformsLoginVariant';

let manager: FocusManager;
// A fresh manager for each test keeps the focus of one keyboard from carrying over into the next.
// The helpers read the variable at each call, so replacing it is enough to redirect them.
beforeEach(() => {
  manager = new FocusManager();
});

/**
 * The tree gets the same manager that `press` and `focusedLabel` use; with another one, the
 * helpers would move a focus the drawn keyboard does not follow.
 */
function mount(children: ReactNode) {
  return render(
    <FocusProvider manager={manager} keySource="none">
      {children}
    </FocusProvider>,
  );
}

function press(...keys: LogicalKey[]) {
  // One `act` per key lets React apply the redraw before the next key, which matters after a
  // toggle has changed the page. `void` makes the callback return nothing, so `act` does not take
  // a result for a promise.
  for (const key of keys) act(() => void pressKey(manager, key));
}

/** Moves the focus to a character key of the grid, row by row then across, and presses it. */
function typeKey(page: readonly string[], character: string) {
  // The start is taken from the focused label, so the focus must be on a key of `page`. On the
  // function row the lookup gives -1 and the steps below would be counted from a row that does not
  // exist.
  const from = page.indexOf(focusedLabel(manager)?.replace('key:', '') ?? '');
  const to = page.indexOf(character);
  // A character that is not on the page gives -1 and fails here, before any key is pressed.
  expect(to).toBeGreaterThanOrEqual(0);
  // An index splits into row and column by six: "Z" is 26, row 4 column 2, and "Ñ" is 14, row 2
  // column 2, so going from one to the other takes two presses up.
  const [fromRow, fromCol] = [Math.floor(from / 6), from % 6];
  const [toRow, toCol] = [Math.floor(to / 6), to % 6];
  for (let r = fromRow; r < toRow; r += 1) press('ArrowDown');
  for (let r = fromRow; r > toRow; r -= 1) press('ArrowUp');
  for (let c = fromCol; c < toCol; c += 1) press('ArrowRight');
  for (let c = fromCol; c > toCol; c -= 1) press('ArrowLeft');
  // Steps across are counted from the starting column, so a move down that gets shifted sideways
  // by the shorter last row ends on the wrong key. This check stops there instead of typing
  // another character.
  expect(focusedLabel(manager)).toBe(`key:${character}`);
  press('Select');
}

/** Goes down from the grid to the function row and across to one of its keys, and presses it. */
function pressAction(id: string) {
  // Function keys carry the `key:` prefix too, so the prefix alone would not end the loop on
  // reaching their row; `isAction` does.
  while (focusedLabel(manager)?.startsWith('key:') && !isAction(focusedLabel(manager)))
    press('ArrowDown');
  // Goes right first, then left for a key that lies behind the landing point. A row of five keys
  // needs four steps at most, so the bound of five is enough and also ends the loop when the key
  // is absent.
  for (let i = 0; i < 5 && focusedLabel(manager) !== `key:${id}`; i += 1) press('ArrowRight');
  for (let i = 0; i < 5 && focusedLabel(manager) !== `key:${id}`; i += 1) press('ArrowLeft');
  expect(focusedLabel(manager)).toBe(`key:${id}`);
  press('Select');
}

/**
 * These ids are longer than one character, which is what lets `gridKeys` leave them out by
 * pattern.
 */
const ACTIONS = ['space', 'toggle', 'visibility', 'backspace', 'done'];
const isAction = (label: string | undefined) => ACTIONS.includes(label?.replace('key:', '') ?? '');

/** Back up to the first key of the grid. */
function toGridStart() {
  // Pages have five rows of at most six keys, so five presses up from the function row and five
  // left suffice; the rest are spare. `typeKey` reads its own starting point, so it only needs the
  // focus back on the grid.
  for (let i = 0; i < 8; i += 1) press('ArrowUp');
  for (let i = 0; i < 6; i += 1) press('ArrowLeft');
}

function gridKeys(): string[] {
  // The pattern takes exactly one character after `key:`, and `slice(4)` drops that prefix. Keys
  // come in drawn order, so comparing with a page checks order as well as content.
  return screen.getAllByTestId(/^key:.$/).map((node) => String(node.props.testID).slice(4));
}

/** A host that shows the keyboard's text in its field and feeds it back. */
function CodeHost({ initialCase, fixed }: { initialCase: InitialCase; fixed?: string }) {
  const [code, setCode] = useState('');
  const [done, setDone] = useState(0);
  return (
    <>
      <Text testID="field">{code}</Text>
      <Text testID="done">{done}</Text>
      <OnScreenCustomKeyboard
        text={fixed ?? code}
        onTextChanged={setCode}
        initialCase={initialCase}
        keyColor="#00000089"
        focusedKeyColor="#FFFFFF"
        onDone={() => setDone((n) => n + 1)}
      />
    </>
  );
}

const field = () => screen.getByTestId('field').props.children as string;

describe('the pages', () => {
  it.each([
    ['upper case', upperCasePage, 29],
    ['lower case', lowerCasePage, 29],
    ['symbols', symbolsPage, 28],
    ['blank', blankPage, 28],
  ])('the %s page has %i keys', (_name, page, count) => {
    expect(page).toHaveLength(count);
  });

  it('keeps "0" between "<" and ">" and Ñ after N', () => {
    // Index 21 is row 3, column 3, so "<", "0" and ">" fill the right half of that row.
    expect(symbolsPage.slice(21, 24)).toEqual(['<', '0', '>']);
    expect(upperCasePage.slice(13, 16)).toEqual(['N', 'Ñ', 'O']);
    expect(lowerCasePage[14]).toBe('ñ');
  });
});

describe('KeyboardShiftBloc', () => {
  it('shows the blank page and then the page asked for, and never emits the same kind twice', () => {
    const bloc = createKeyboardShiftBloc();
    const seen: KeyboardShiftStateType[] = [];
    // The store calls subscribers during `add`, and only for changes, so `seen` is complete at the
    // check and lacks the initial state. `emit` compares with the current kind alone: asking again
    // for the page already shown would still pass through the blank one.
    bloc.subscribe((store) => seen.push(store.state.type));
    expect(bloc.getState().state.type).toBe('KeyboardShiftInitial');
    bloc.getState().add(KeyboardShiftUpperCaseEvent);
    bloc.getState().add(KeyboardShiftSymbolsEvent);
    expect(seen).toEqual([
      'KeyboardShiftLoading',
      'KeyboardShiftUpperCase',
      'KeyboardShiftLoading',
      'KeyboardShiftSymbols',
    ]);
  });
});

describe('CustomKeyboard driven by the remote', () => {
  it('types a code with the arrows and select, with spaces and backspace, into the host field', () => {
    mount(<CodeHost initialCase={InitialCase.UPER_CASE} />);
    expect(focusedLabel(manager)).toBe('key:A');
    expect(gridKeys()).toEqual(upperCasePage);
    // Space on an empty text adds nothing.
    pressAction('space');
    expect(field()).toBe('');
    toGridStart();
    typeKey(upperCasePage, 'A');
    pressAction('space');
    toGridStart();
    typeKey(upperCasePage, 'B');
    expect(field()).toBe('A B');
    pressAction('space');
    expect(field()).toBe('A B ');
    // Two backspaces take "A B " to "A B" and then to "A ": a blank is removed like any other
    // character.
    pressAction('backspace');
    pressAction('backspace');
    expect(field()).toBe('A ');
    toGridStart();
    typeKey(upperCasePage, 'Z');
    typeKey(upperCasePage, 'Ñ');
    expect(field()).toBe('A ZÑ');
    pressAction('done');
    expect(screen.getByTestId('done').props.children).toBe(1);
    expect(field()).toBe('A ZÑ');
  });

  it('the toggle cycles upper case and symbols and leaves the text alone', () => {
    mount(<CodeHost initialCase={InitialCase.UPER_CASE} />);
    typeKey(upperCasePage, 'A');
    expect(screen.getByText('&123')).toBeTruthy();
    pressAction('toggle');
    expect(gridKeys()).toEqual(symbolsPage);
    expect(screen.getByText('ABC')).toBeTruthy();
    toGridStart();
    typeKey(symbolsPage, '0');
    expect(field()).toBe('A0');
    // Three toggles from symbols go upper case, symbols, upper case, so the odd count ends on
    // another page than it began on.
    pressAction('toggle');
    pressAction('toggle');
    pressAction('toggle');
    expect(gridKeys()).toEqual(upperCasePage);
    expect(field()).toBe('A0');
  });

  // This keyboard has no lower-case page, so a request for lower case opens on upper case. The
  // label names the page the toggle leads to, not the one shown.
  it.each([
    [InitialCase.NUMERIC, symbolsPage, 'ABC'],
    [InitialCase.UPER_CASE, upperCasePage, '&123'],
    [InitialCase.LOWER_CASE, upperCasePage, '&123'],
    [InitialCase.SENTENSE_CASE, upperCasePage, '&123'],
  ])('opens %s on its page', (initialCase, page, label) => {
    mount(<CodeHost initialCase={initialCase} />);
    expect(gridKeys()).toEqual(page);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a host that passes a fixed text sees the keyboard return to it', () => {
    const onTextChanged = jest.fn();
    mount(
      <OnScreenCustomKeyboard
        text="XY"
        onTextChanged={onTextChanged}
        initialCase={InitialCase.UPER_CASE}
        keyColor="#000000"
        focusedKeyColor="#FFFFFF"
        onDone={() => {}}
      />,
    );
    press('Select');
    press('Select');
    // Each press builds on the host's "XY", so the second report is "XYA" again, where a keyboard
    // keeping its own text would give "XYAA".
    expect(onTextChanged.mock.calls).toEqual([['XYA'], ['XYA']]);
  });
});

describe('OnscreenKeyboard', () => {
  function SearchHost({ maxLength }: { maxLength: number }) {
    // The text is not passed back: this keyboard owns what is typed, and the field only mirrors
    // the reports.
    const [text, setText] = useState('');
    return (
      <>
        <Text testID="field">{text}</Text>
        <OnscreenKeyboard
          onTextChanged={setText}
          initialCase={InitialCase.LOWER_CASE}
          keyColor="transparent"
          focusedKeyColor="#FFFFFF"
          labelColor="#FFFFFF"
          maxLength={maxLength}
          onDone={() => {}}
        />
      </>
    );
  }

  it('opens on lower case; three toggles bring lower case back through upper case and symbols', () => {
    mount(<SearchHost maxLength={35} />);
    expect(gridKeys()).toEqual(lowerCasePage);
    expect(screen.getByText('ABC')).toBeTruthy();
    const pages: string[][] = [];
    for (let i = 0; i < 3; i += 1) {
      pressAction('toggle');
      pages.push(gridKeys());
    }
    expect(pages).toEqual([upperCasePage, symbolsPage, lowerCasePage]);
    expect(screen.getByText('ABC')).toBeTruthy();
  });

  it('stops at the length limit for letters and for the space alike, and still reports', () => {
    const reported: string[] = [];
    mount(
      <OnscreenKeyboard
        onTextChanged={(text) => reported.push(text)}
        initialCase={InitialCase.UPER_CASE}
        keyColor="transparent"
        focusedKeyColor="#FFFFFF"
        labelColor="#FFFFFF"
        maxLength={3}
        onDone={() => {}}
      />,
    );
    press('Select', 'Select', 'Select', 'Select');
    pressAction('space');
    // With a limit of 3, the fourth "A" and the space change nothing, yet each still reports
    // "AAA". A host must therefore expect repeated values.
    expect(reported).toEqual(['A', 'AA', 'AAA', 'AAA', 'AAA']);
  });

  it('speaks its keys', () => {
    mount(<SearchHost maxLength={15} />);
    expect(screen.getByTestId('key:a').props.accessibilityLabel).toBe('Tecla a');
    expect(screen.getByTestId('key:space').props.accessibilityLabel).toBe('Barra espaciadora');
    expect(screen.getByTestId('key:backspace').props.accessibilityLabel).toBe('Borrar');
    expect(screen.getByTestId('key:done').props.accessibilityLabel).toBe('Buscar');
  });
});

describe('KeyboardPlatformsLoginVariant', () => {
  const LOGIN_PROPS = {
    onTextChanged: () => {},
    initialCase: InitialCase.LOWER_CASE,
    keyColor: '#4C5EF780',
    focusedKeyColor: '#4C5EF7',
    onDone: () => {},
  };

  // The visibility key needs both the flag and the callback; leaving out either one gives four
  // keys. The flag is passed as absent here, not as false.
  it.each([
    [true, true, 5],
    [true, false, 4],
    [false, true, 4],
  ])('with a flag %s and a toggle %s has %i function keys', (flag, toggle, count) => {
    mount(
      <OnscreenKeyboardPlatformsLoginVariant
        {...LOGIN_PROPS}
        obscureText={flag ? true : undefined}
        onToggleObscure={toggle ? () => {} : undefined}
      />,
    );
    expect(screen.getAllByTestId(/^key:(space|toggle|visibility|backspace|done)$/)).toHaveLength(
      count,
    );
  });

  it('the visibility key asks the host, and the icon follows the flag the host passes', () => {
    function LoginHost({ follow }: { follow: boolean }) {
      const [hidden, setHidden] = useState(true);
      return (
        <OnscreenKeyboardPlatformsLoginVariant
          {...LOGIN_PROPS}
          obscureText={hidden}
          onToggleObscure={() => follow && setHidden((value) => !value)}
        />
      );
    }
    mount(<LoginHost follow />);
    expect(screen.getByTestId('glyph-visibilityOff')).toBeTruthy();
    pressAction('visibility');
    expect(screen.getByTestId('glyph-visibility')).toBeTruthy();
    screen.unmount();
    // `beforeEach` runs once per test, so the second mount within this one needs its own new
    // manager.
    manager = new FocusManager();
    mount(<LoginHost follow={false} />);
    pressAction('visibility');
    expect(screen.getByTestId('glyph-visibilityOff')).toBeTruthy();
  });
});

describe('up and down between the grid and the function row', () => {
  it('go to the key nearest across, as on screen', () => {
    mount(<CodeHost initialCase={InitialCase.UPER_CASE} />);
    press('ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(focusedLabel(manager)).toBe('key:F');
    press('ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown');
    // The last row has five keys: F's column ends on ",".
    expect(focusedLabel(manager)).toBe('key:,');
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('key:done');
    // Left from done is backspace, the third of four keys, and the nearest grid key above it is
    // ".", in the fourth column.
    press('ArrowLeft', 'ArrowUp');
    expect(focusedLabel(manager)).toBe('key:.');
  });

  // With both rows equally wide, the second of four function keys centres at 2.25 columns, nearest
  // the third column at 2.5, hence 26. The last of them points at a sixth column that a 28-key
  // page lacks in its last row, so it lands on 27. `undefined` means no crossing: index 20 still
  // has a grid row below it.
  it.each([
    // Four function keys under six columns.
    [29, 4, { grid: 24 }, 'down', { row: 0 }],
    [29, 4, { grid: 26 }, 'down', { row: 1 }],
    [29, 4, { grid: 27 }, 'down', { row: 2 }],
    [29, 4, { grid: 20 }, 'down', undefined],
    [28, 4, { row: 3 }, 'up', { grid: 27 }],
    [28, 4, { row: 1 }, 'up', { grid: 26 }],
    [29, 5, { row: 2 }, 'up', { grid: 27 }],
    [29, 5, { row: 2 }, 'down', undefined],
  ] as const)('with %i keys over %i, %j going %s lands on %j', (grid, row, from, direction, to) => {
    expect(verticalNeighbour(grid, row, from, direction)).toEqual(to);
  });
});

describe('the space key', () => {
  // The blank counts towards the limit: "A" with limit 2 may take one, while "AB" is already full.
  it.each([
    ['', undefined, ''],
    ['A', undefined, 'A '],
    ['AB', 2, 'AB'],
    ['A', 2, 'A '],
  ])('after %j with limit %s gives %j', (text, limit, expected) => {
    expect(appendSpace(text, limit)).toBe(expected);
  });
});

describe("the focused key's label", () => {
  // A label that is kept comes back exactly as written, such as "#FFFFFF", while a replaced one
  // comes back in `rgba` form. The faint white is judged as it looks once mixed into the dark
  // fill, where it falls short of 4.5 to 1.
  it.each([
    ['grey on a white fill turns black', 'rgba(189, 189, 189, 1)', '#FFFFFF', 'rgba(0, 0, 0, 1)'],
    ['white on a white fill turns black', '#FFFFFF', 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 1)'],
    [
      'a faint white on a dark fill turns white',
      'rgba(255, 255, 255, 0.2)',
      '#202020',
      'rgba(255, 255, 255, 1)',
    ],
    ['white on the showroom blue stays', '#FFFFFF', '#4C5EF7', '#FFFFFF'],
    ['grey on black stays', 'rgba(189, 189, 189, 1)', '#000000', 'rgba(189, 189, 189, 1)'],
    ['a fill seen through is left to the host', '#FFFFFF', 'rgba(255, 255, 255, 0.3)', '#FFFFFF'],
  ])('%s', (_case, label, fill, expected) => {
    expect(focusedKeyLabelColor(label, fill)).toBe(expected);
  });

  it("of the code keyboard reads on the host's white focus fill; the other keys keep their grey", () => {
    mount(<CodeHost initialCase={InitialCase.UPER_CASE} />);
    expect(focusedLabel(manager)).toBe('key:A');
    const colorOf = (character: string) =>
      StyleSheet.flatten(screen.getByText(character).props.style).color;
    expect(colorOf('A')).toBe('rgba(0, 0, 0, 1)');
    expect(colorOf('B')).toBe('rgba(189, 189, 189, 1)');
    // Moving the focus must swap both colours: "A" gets its grey back as "B" turns black.
    press('ArrowRight');
    expect(colorOf('A')).toBe('rgba(189, 189, 189, 1)');
    expect(colorOf('B')).toBe('rgba(0, 0, 0, 1)');
  });
});
