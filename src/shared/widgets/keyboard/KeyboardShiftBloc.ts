import { createStore, type StoreApi } from 'zustand/vanilla';

import { blankPage, lowerCasePage, symbolsPage, upperCasePage } from './keyboardPages';

/** What asks a keyboard for another page. Events carry no data: two of a kind are equal. */
export type KeyboardShiftEvent =
  | { readonly type: 'KeyboardShiftUpperCaseEvent' }
  | { readonly type: 'KeyboardShiftLowerCaseEvent' }
  | { readonly type: 'KeyboardShiftSymbolsEvent' };

export const KeyboardShiftUpperCaseEvent: KeyboardShiftEvent = {
  type: 'KeyboardShiftUpperCaseEvent',
};
export const KeyboardShiftLowerCaseEvent: KeyboardShiftEvent = {
  type: 'KeyboardShiftLowerCaseEvent',
};
export const KeyboardShiftSymbolsEvent: KeyboardShiftEvent = { type: 'KeyboardShiftSymbolsEvent' };

export type KeyboardShiftStateType =
  | 'KeyboardShiftInitial'
  | 'KeyboardShiftLoading'
  | 'KeyboardShiftUpperCase'
  | 'KeyboardShiftLowerCase'
  | 'KeyboardShiftSymbols';

/** The page a keyboard shows; two states of the same kind are equal, whatever they carry. */
export interface KeyboardShiftState {
  readonly type: KeyboardShiftStateType;
  /** The page's characters (none before a page is chosen). */
  readonly keys: readonly string[];
}

const KeyboardShiftInitial: KeyboardShiftState = { type: 'KeyboardShiftInitial', keys: [] };
const KeyboardShiftLoading: KeyboardShiftState = {
  type: 'KeyboardShiftLoading',
  keys: blankPage,
};
const KeyboardShiftUpperCase: KeyboardShiftState = {
  type: 'KeyboardShiftUpperCase',
  keys: upperCasePage,
};
const KeyboardShiftLowerCase: KeyboardShiftState = {
  type: 'KeyboardShiftLowerCase',
  keys: lowerCasePage,
};
const KeyboardShiftSymbols: KeyboardShiftState = {
  type: 'KeyboardShiftSymbols',
  keys: symbolsPage,
};

type Handler = (event: KeyboardShiftEvent, emit: (state: KeyboardShiftState) => void) => void;

const PAGE_OF_EVENT: Record<KeyboardShiftEvent['type'], KeyboardShiftState> = {
  KeyboardShiftUpperCaseEvent: KeyboardShiftUpperCase,
  KeyboardShiftLowerCaseEvent: KeyboardShiftLowerCase,
  KeyboardShiftSymbolsEvent: KeyboardShiftSymbols,
};

// Run in this order for every event: the blank page first, then the page asked for.
const HANDLERS: readonly Handler[] = [
  (_event, emit) => emit(KeyboardShiftLoading),
  (event, emit) => emit(PAGE_OF_EVENT[event.type]),
];

export interface KeyboardShiftStore {
  state: KeyboardShiftState;
  /** Queues an event; events are handled one after another, in the order they were added. */
  add(event: KeyboardShiftEvent): void;
}

export type KeyboardShiftBloc = StoreApi<KeyboardShiftStore>;

/** The page state of one keyboard: starts with no page chosen; each event emits new states. */
export function createKeyboardShiftBloc(): KeyboardShiftBloc {
  const queue: KeyboardShiftEvent[] = [];
  let handling = false;
  return createStore<KeyboardShiftStore>()((set, get) => {
    const emit = (next: KeyboardShiftState) => {
      if (get().state.type !== next.type) set({ state: next });
    };
    return {
      state: KeyboardShiftInitial,
      add(event) {
        queue.push(event);
        // An event added while another is handled waits for it.
        if (handling) return;
        handling = true;
        try {
          for (let next = queue.shift(); next; next = queue.shift())
            for (const handler of HANDLERS) handler(next, emit);
        } finally {
          handling = false;
        }
      },
    };
  });
}
