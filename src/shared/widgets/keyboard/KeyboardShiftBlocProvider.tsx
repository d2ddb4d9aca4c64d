import { createContext, type ReactNode, useContext, useState } from 'react';
import { useStore } from 'zustand';

import {
  createKeyboardShiftBloc,
  type KeyboardShiftBloc,
  type KeyboardShiftState,
} from './KeyboardShiftBloc';

const KeyboardShiftBlocContext = createContext<KeyboardShiftBloc | null>(null);

/** Gives the keyboard below a page state of its own, made once and kept while this stays. */
export function KeyboardShiftBlocProvider({ children }: { children: ReactNode }) {
  const [bloc] = useState(createKeyboardShiftBloc);
  return (
    <KeyboardShiftBlocContext.Provider value={bloc}>{children}</KeyboardShiftBlocContext.Provider>
  );
}

/** The provided page state and its current value; redraws the caller on each emitted state. */
export function useKeyboardShiftBloc(): { bloc: KeyboardShiftBloc; state: KeyboardShiftState } {
  const provided = useContext(KeyboardShiftBlocContext);
  // A keyboard placed without its wrapper keeps a state of its own.
  const [own] = useState(() => provided ?? createKeyboardShiftBloc());
  const bloc = provided ?? own;
  const state = useStore(bloc, (store) => store.state);
  return { bloc, state };
}
