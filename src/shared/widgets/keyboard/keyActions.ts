import { InitialCase } from './InitialCase';
import { blankPage, lowerCasePage, symbolsPage, upperCasePage } from './keyboardPages';
import {
  type KeyboardShiftEvent,
  KeyboardShiftLowerCaseEvent,
  type KeyboardShiftState,
  KeyboardShiftSymbolsEvent,
  KeyboardShiftUpperCaseEvent,
} from './KeyboardShiftBloc';

/**
 * `upperOnly`: the code keyboard, which cycles upper case and symbols. `withLowerCase`: the
 * keyboards that also have a lower-case page and cycle lower, upper, symbols.
 */
export type KeyboardCycle = 'upperOnly' | 'withLowerCase';

/** Whether one more character fits; no limit when `maxLength` is absent. */
function fits(text: string, maxLength: number | undefined): boolean {
  return maxLength === undefined || text.length < maxLength;
}

/** A character key: appends its character while the text is shorter than the limit. */
export function appendCharacter(text: string, character: string, maxLength?: number): string {
  return fits(text, maxLength) ? text + character : text;
}

/** The space key: one blank, never at the start, and within the limit like any character. */
export function appendSpace(text: string, maxLength?: number): string {
  return text !== '' && fits(text, maxLength) ? `${text} ` : text;
}

export function removeLast(text: string): string {
  return text === '' ? text : text.slice(0, -1);
}

/** The characters drawn for a state. */
export function pageOf(state: KeyboardShiftState, cycle: KeyboardCycle): readonly string[] {
  switch (state.type) {
    case 'KeyboardShiftSymbols':
      return symbolsPage;
    case 'KeyboardShiftUpperCase':
      return upperCasePage;
    case 'KeyboardShiftLowerCase':
      return cycle === 'withLowerCase' ? lowerCasePage : blankPage;
    default:
      return blankPage;
  }
}

/** What the page toggle asks for from the state shown. */
export function toggleEvent(state: KeyboardShiftState, cycle: KeyboardCycle): KeyboardShiftEvent {
  if (cycle === 'upperOnly')
    return state.type === 'KeyboardShiftUpperCase'
      ? KeyboardShiftSymbolsEvent
      : KeyboardShiftUpperCaseEvent;
  switch (state.type) {
    case 'KeyboardShiftLowerCase':
      return KeyboardShiftUpperCaseEvent;
    case 'KeyboardShiftUpperCase':
      return KeyboardShiftSymbolsEvent;
    default:
      return KeyboardShiftLowerCaseEvent;
  }
}

/** The toggle's label: the page it leads to. */
export function toggleLabel(state: KeyboardShiftState, cycle: KeyboardCycle): string {
  if (cycle === 'upperOnly') return state.type === 'KeyboardShiftUpperCase' ? '&123' : 'ABC';
  switch (state.type) {
    case 'KeyboardShiftLowerCase':
      return 'ABC';
    case 'KeyboardShiftUpperCase':
      return '&123';
    default:
      return 'abc';
  }
}

/** The event of the page a keyboard opens on. */
export function initialEvent(initialCase: InitialCase, cycle: KeyboardCycle): KeyboardShiftEvent {
  switch (initialCase) {
    case InitialCase.NUMERIC:
      return KeyboardShiftSymbolsEvent;
    case InitialCase.LOWER_CASE:
      return cycle === 'withLowerCase' ? KeyboardShiftLowerCaseEvent : KeyboardShiftUpperCaseEvent;
    default:
      return KeyboardShiftUpperCaseEvent;
  }
}
