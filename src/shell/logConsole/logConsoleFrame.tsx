import type { ReactNode } from 'react';

import { logSinkPort } from '@/utils/logging/logSink';

import { installLogConsoleCapture } from './installLogConsoleCapture';
import { logConsole } from './LogConsole';
import { LogConsoleOverlay } from './LogConsoleOverlay';
import { openLogConsole } from './logConsoleState';
import { SecretGestureDetector } from './SecretGestureDetector';

export { openLogConsole };

/** Makes the log console the diagnostics sink, with every HTTP exchange captured into it. */
export function installLogConsole(): void {
  logSinkPort.install(logConsole());
  installLogConsoleCapture();
}

/** The app's frame with the hidden gesture that opens the console, and the console over it. */
export function withLogConsole(children: ReactNode): ReactNode {
  return (
    <SecretGestureDetector action={openLogConsole}>
      {children}
      <LogConsoleOverlay />
    </SecretGestureDetector>
  );
}
