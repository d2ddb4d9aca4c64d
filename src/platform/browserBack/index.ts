import { Platform } from 'react-native';

/** What the browser's Back needs of the page (tests hand in their own). */
export interface BrowserHistory {
  pushState(state: unknown, unused: string): void;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const MARK = 'velmoraBack';

const isMark = (state: unknown) =>
  typeof state === 'object' && state !== null && MARK in (state as Record<string, unknown>);

function pageHistory(): BrowserHistory | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  return {
    pushState: (state, unused) => window.history.pushState(state, unused),
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
}

/**
 * The browser's Back as a device's Back key, in the web preview: the page keeps one history
 * entry of its own on top, so Back lands on the page, hands it to `onBack` and puts the entry
 * back. What the app does not handle (nothing left to pop) leaves the page as it is, as a phone's
 * app goes to the background instead of showing an empty page. Elsewhere (a device has its own
 * key) nothing is listened to. Answers the function that stops.
 */
export function listenToBrowserBack(
  onBack: () => boolean,
  history: BrowserHistory | undefined = pageHistory(),
): () => void {
  if (!history) return () => undefined;
  history.pushState({ [MARK]: true }, '');
  const onPop = (event: { state: unknown }) => {
    // Forward, onto the page's own entry: no Back.
    if (isMark(event.state)) return;
    onBack();
    history.pushState({ [MARK]: true }, '');
  };
  history.addEventListener('popstate', onPop);
  return () => history.removeEventListener('popstate', onPop);
}
