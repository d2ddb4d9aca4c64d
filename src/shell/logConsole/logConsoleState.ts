import { useSyncExternalStore } from 'react';

import { isLogConsolePassword } from './logConsolePassword';

/** Where the console overlay stands: hidden, asking for the password, or open. */
type LogConsoleView = 'closed' | 'password' | 'console';

let view: LogConsoleView = 'closed';
const listeners = new Set<() => void>();

function set(next: LogConsoleView): void {
  view = next;
  for (const listener of [...listeners]) listener();
}

/** The hidden gesture's action: the password page first, every time. */
export function openLogConsole(): void {
  if (view === 'closed') set('password');
}

/** Opens the console when the password is right; answers whether it was. */
export function unlockLogConsole(password: string): boolean {
  if (view !== 'password' || !isLogConsolePassword(password)) return false;
  set('console');
  return true;
}

export function closeLogConsole(): void {
  set('closed');
}

export function logConsoleView(): LogConsoleView {
  return view;
}

export function useLogConsoleView(): LogConsoleView {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => view,
  );
}
