import { definePort } from '@/platform/port/definePort';
/** Logical keys and key events of the focus system: what a remote, a keyboard or a test sends. */

export type ArrowKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

export type MediaKey =
  | 'PlayPause'
  | 'Play'
  | 'Pause'
  | 'Stop'
  | 'Rewind'
  | 'FastForward'
  | 'Next'
  | 'Previous'
  | 'ChannelUp'
  | 'ChannelDown';

type DigitChar = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type LetterChar =
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'O'
  | 'P'
  | 'Q'
  | 'R'
  | 'S'
  | 'T'
  | 'U'
  | 'V'
  | 'W'
  | 'X'
  | 'Y'
  | 'Z';

export type DigitKey = `Digit${DigitChar}`;
export type LetterKey = `Key${LetterChar}`;

/**
 * Every key the app reacts to. `Select` is OK / Enter / the centre of the D-pad; `Back` is the
 * remote's back key (Escape or Backspace on the web preview when no text field has focus).
 * `Character` carries any other printable character (`event.character`), for the on-screen
 * keyboards' hosts.
 */
export type LogicalKey =
  ArrowKey | 'Select' | 'Back' | 'Info' | 'Menu' | MediaKey | DigitKey | LetterKey | 'Character';

/** Key-down, key-repeat (the key is held) and key-up. */
export type KeyPhase = 'down' | 'repeat' | 'up';

export type KeySourceName = 'web' | 'tv' | 'test';

export interface FocusKeyEvent {
  readonly key: LogicalKey;
  readonly phase: KeyPhase;
  /** The printed character, for digits, letters and `Character` (case as typed). */
  readonly character?: string;
  readonly source: KeySourceName;
}

/** What a key handler answers: `handled` stops the bubbling; `ignored` lets ancestors see it. */
export type KeyEventResult = 'handled' | 'ignored';

export type TextDirection = 'ltr' | 'rtl';

export type TraversalDirection = 'up' | 'down' | 'left' | 'right';

export function isArrowKey(key: LogicalKey): key is ArrowKey {
  return key === 'ArrowUp' || key === 'ArrowDown' || key === 'ArrowLeft' || key === 'ArrowRight';
}

export function arrowDirection(key: ArrowKey): TraversalDirection {
  switch (key) {
    case 'ArrowUp':
      return 'up';
    case 'ArrowDown':
      return 'down';
    case 'ArrowLeft':
      return 'left';
    case 'ArrowRight':
      return 'right';
  }
}

/** The horizontal arrow that points to the start edge: left in left-to-right text, right in RTL. */
export function arrowTowardsStart(direction: TextDirection): ArrowKey {
  return direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
}

/** The horizontal arrow that points to the end edge: right in left-to-right text, left in RTL. */
export function arrowTowardsEnd(direction: TextDirection): ArrowKey {
  return direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
}

/** A key-down event, or a held key's repeat. */
export function isKeyPress(event: FocusKeyEvent): boolean {
  return event.phase === 'down' || event.phase === 'repeat';
}

/**
 * How `isKeyTapEvent` reads whether this is the showroom build (`Globals.isShowroom`). The app's
 * wiring installs the real reader; tests install their own.
 */
export const showroomBuildPort = definePort<() => boolean>('showroomBuild', () => () => false);

/**
 * `isKeyTapEvent`: true for a key-down event; for a key-repeat event true only in the
 * showroom build; false otherwise (key-up).
 */
export function isKeyTapEvent(event: FocusKeyEvent): boolean {
  if (event.phase === 'down') return true;
  if (event.phase === 'repeat') return showroomBuildPort.get()();
  return false;
}
