import { debugAnalytics, debugMode } from '@/constants/buildValues';

import { logSink } from './logSink';
import { maskSecrets } from './mask';

/** The tag compared without regard to case, so "Analytics" and "analytics" are both analytics lines. */
const ANALYTICS_TAG = 'analytics';

/** The written form: each tag in square brackets, then a blank and the message. */
export function formatLogLine(message: string, tags: readonly string[]): string {
  const prefix = tags.map((tag) => `[${tag}]`).join('');
  return prefix ? `${prefix} ${message}` : message;
}

/**
 * The app's one logging function. Writes nothing unless `Globals.debugMode` (the build's
 * `DEBUG_MODE`) is true; a line with the tag "analytics" only when `DEBUG_ANALYTICS` is "true" as well. A missing
 * or invalid setting counts as false and never throws. The line goes to the console and to the
 * diagnostics sink (the in-app log console of a debug build), masked. It never fails.
 *
 * Callers must not pass tokens, passwords, keys or push/device ids; the log
 * console masks what looks like one all the same.
 */
export function printToLog(message: string, tags: string[]): void {
  try {
    if (!debugMode()) return;
    if (tags.some((tag) => tag.toLowerCase() === ANALYTICS_TAG) && !debugAnalytics()) return;
    // Masked before anything sees it: the console is readable by other tools on a debug device.
    const line = maskSecrets(formatLogLine(String(message), tags));
    console.log(line);
    logSink()?.log(line, tags);
  } catch {
    // Logging never fails its caller.
  }
}
