import type { ReactNode } from 'react';

import { definePort } from '@/platform/port/definePort';

import { logConsoleModule } from './logConsoleModule';
import { hasLogConsole } from './logConsolePassword';

type Frame = (app: ReactNode) => ReactNode;

/** The console's frame around the app, once a debug build has loaded it. */
const logConsoleFramePort = definePort<Frame | undefined>('logConsoleFrame', () => undefined);
/** The console's opening, once loaded; a build without the console has nothing to open. */
const logConsoleOpenPort = definePort<() => void>('logConsoleOpen', () => () => undefined);

/**
 * In a debug build with a console password: loads the log console (a file of its own in the web
 * preview, so other builds never carry it), installs it as the diagnostics sink with the HTTP
 * capture, and makes its frame available. Elsewhere does nothing.
 */
export async function loadLogConsole(): Promise<void> {
  if (!hasLogConsole()) return;
  const loaded = await logConsoleModule();
  loaded.installLogConsole();
  logConsoleFramePort.install(loaded.withLogConsole);
  logConsoleOpenPort.install(loaded.openLogConsole);
}

/** The app information's hidden taps: the console's password page, where the console is loaded. */
export function openLogConsole(): void {
  logConsoleOpenPort.get()();
}

/** The loaded console's frame, or undefined (no console in this build, or not loaded yet). */
export function logConsoleFrame(): Frame | undefined {
  return logConsoleFramePort.get();
}
