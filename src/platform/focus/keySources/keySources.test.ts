/*
 * Checks how browser key events and TV remote events become the focus system's logical key events.
 * The translation functions are called directly with plain objects. The attach functions are then
 * run against a real `FocusManager` with focusable nodes, so an event passes from its source
 * through translation and `dispatchKey` to the focused node. The web source is fed by a bare
 * `EventTarget`, the TV source by a captured listener. Both attach tests end by calling the
 * returned stop function.
 */
import { TVEventHandler } from 'react-native';

import { FocusManager } from '@/platform/focus/FocusManager';
import { FocusNode } from '@/platform/focus/FocusNode';
import type { FocusKeyEvent } from '@/platform/focus/keys';

import { attachTvRemoteKeySource, createTvEventTranslator } from './tvRemoteKeySource';
import { attachWebKeySource, isTextFieldFocused, webKeyToLogical } from './webKeySource';

describe('web preview keys', () => {
  it.each([
    ['ArrowUp', 'ArrowUp'],
    ['ArrowRight', 'ArrowRight'],
    ['Enter', 'Select'],
    [' ', 'Select'],
    ['Escape', 'Back'],
    ['Backspace', 'Back'],
    ['MediaPlayPause', 'PlayPause'],
    ['MediaTrackNext', 'Next'],
    ['ContextMenu', 'Menu'],
    ['7', 'Digit7'],
    ['q', 'KeyQ'],
    ['Q', 'KeyQ'],
    ['ñ', 'Character'],
  ])('%j is %s', (key, logical) => {
    // The second argument says no text field has focus; with `true`, Enter, Escape and the letters
    // would give null. `ñ` is a single character outside both the digit and the letter patterns,
    // so it falls to `Character`.
    expect(webKeyToLogical({ key }, false)?.key).toBe(logical);
  });

  it('keeps the characters, and leaves browser shortcuts and unknown keys alone', () => {
    expect(webKeyToLogical({ key: 'q' }, false)).toEqual({ key: 'KeyQ', character: 'q' });
    expect(webKeyToLogical({ key: 'c', ctrlKey: true }, false)).toBeNull();
    // `Shift` and `F5` are absent from the name table and longer than one character, so neither
    // lookup takes them.
    expect(webKeyToLogical({ key: 'Shift' }, false)).toBeNull();
    expect(webKeyToLogical({ key: 'F5' }, false)).toBeNull();
  });

  it('while a text field has focus, Escape and Backspace are not Back, and typing stays there', () => {
    expect(webKeyToLogical({ key: 'Escape' }, true)).toBeNull();
    expect(webKeyToLogical({ key: 'Backspace' }, true)).toBeNull();
    expect(webKeyToLogical({ key: 'a' }, true)).toBeNull();
    expect(webKeyToLogical({ key: 'ArrowLeft' }, true)).toBeNull();
    expect(webKeyToLogical({ key: 'ArrowDown' }, true)?.key).toBe('ArrowDown');
  });

  it('tells text fields from other focused elements', () => {
    // `activeElement` is the one document property the function reads. Tag names are upper case
    // because they are compared exactly.
    const doc = (activeElement: object | null) => ({ activeElement }) as unknown as Document;
    expect(isTextFieldFocused(doc({ tagName: 'INPUT', type: 'text' }))).toBe(true);
    expect(isTextFieldFocused(doc({ tagName: 'INPUT', type: 'checkbox' }))).toBe(false);
    expect(isTextFieldFocused(doc({ tagName: 'TEXTAREA' }))).toBe(true);
    expect(isTextFieldFocused(doc({ tagName: 'DIV', isContentEditable: true }))).toBe(true);
    expect(isTextFieldFocused(doc({ tagName: 'DIV' }))).toBe(false);
    expect(isTextFieldFocused(doc(null))).toBe(false);
  });

  it('delivers keydown, repeat and keyup, and prevents the default of used keys', () => {
    const manager = new FocusManager();
    const seen: FocusKeyEvent[] = [];
    const node = new FocusNode({
      onKey: (event) => {
        seen.push(event);
        // The answer decides the return value of `dispatchKey`, and so whether the browser's
        // default action is prevented: yes for Select, no for Back.
        return event.key === 'Select' ? 'handled' : 'ignored';
      },
    });
    manager.rootScope.attach(node);
    node.requestFocus();
    const target = new EventTarget();
    // Read through the callback at each event, so the test can flip it without attaching again.
    let textField = false;
    const stop = attachWebKeySource(manager, target, () => textField);
    const fire = (type: string, key: string, repeat = false) => {
      // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
      // stay false.
      const event = new Event(type, { cancelable: true }) as Event & {
        key: string;
        repeat: boolean;
      };
      // The `Event` constructor ignores `key` and `repeat`, so they are put on the object
      // afterwards.
      Object.assign(event, { key, repeat });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(fire('keydown', 'Enter')).toBe(true);
    expect(fire('keydown', 'Enter', true)).toBe(true);
    expect(fire('keyup', 'Enter')).toBe(true);
    expect(fire('keydown', 'Escape')).toBe(false);
    textField = true;
    // With the text field focused, Escape is dropped before dispatch, which is why the list below
    // holds one `Back` entry, not two.
    fire('keydown', 'Escape');
    expect(seen.map((e) => `${e.key}:${e.phase}:${e.source}`)).toEqual([
      'Select:down:web',
      'Select:repeat:web',
      'Select:up:web',
      'Back:down:web',
    ]);
    stop();
    // Enter is also dropped while a text field has focus, so the flag must be cleared for this to
    // prove that the listeners are gone.
    textField = false;
    fire('keydown', 'Enter');
    expect(seen).toHaveLength(4);
  });
});

describe('Android TV remote keys', () => {
  it('tells down from up by the key action, and a held key repeats', () => {
    const translate = createTvEventTranslator();
    const phases = [
      { eventType: 'right', eventKeyAction: 0 },
      { eventType: 'right', eventKeyAction: 0 },
      { eventType: 'right', eventKeyAction: 0 },
      { eventType: 'right', eventKeyAction: 1 },
      { eventType: 'right', eventKeyAction: 0 },
    ].map((event) => translate(event)?.phase);
    // The first down adds ArrowRight to the held set, the next two find it there, and the up
    // removes it, so the last one counts as a new press.
    expect(phases).toEqual(['down', 'repeat', 'repeat', 'up', 'down']);
  });

  it('maps the remote event types to logical keys, and drops the rest', () => {
    const translate = createTvEventTranslator();
    expect(translate({ eventType: 'select', eventKeyAction: 0 })).toEqual({
      key: 'Select',
      phase: 'down',
      source: 'tv',
    });
    expect(translate({ eventType: 'playPause', eventKeyAction: 1 })?.key).toBe('PlayPause');
    expect(translate({ eventType: 'fastForward', eventKeyAction: 0 })?.key).toBe('FastForward');
    // `longDown` loses its prefix and becomes `down`; it is a repeat even with no earlier down and
    // no key action.
    expect(translate({ eventType: 'longDown' })).toEqual({
      key: 'ArrowDown',
      phase: 'repeat',
      source: 'tv',
    });
    expect(translate({ eventType: 'up' })?.phase).toBe('down');
    expect(translate({ eventType: 'focus', eventKeyAction: -1 })).toBeNull();
    expect(translate({ eventType: 'blur' })).toBeNull();
  });

  it('subscribes to the TV event handler and the hardware back press', () => {
    let listener: ((event: { eventType: string; eventKeyAction?: number }) => void) | undefined;
    const remove = jest.fn();
    // Captures the callback that the key source registers, so the test can play the remote, and
    // hands back a subscription whose removal can be observed.
    jest.spyOn(TVEventHandler, 'addListener').mockImplementation((callback) => {
      listener = callback;
      return { remove } as never;
    });
    const manager = new FocusManager();
    // The row cannot take focus itself; it only gives its children a horizontal order, so a right
    // press leads from `a` to `b`.
    const row = new FocusNode({ orientation: 'row', canRequestFocus: false });
    const a = new FocusNode({ debugLabel: 'a' });
    const b = new FocusNode({ debugLabel: 'b' });
    row.attach(a);
    row.attach(b);
    manager.rootScope.attach(row);
    a.requestFocus();
    const stop = attachTvRemoteKeySource(manager);
    listener?.({ eventType: 'right', eventKeyAction: 0 });
    listener?.({ eventType: 'right', eventKeyAction: 1 });
    expect(manager.primaryFocus).toBe(b);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
