import { Platform } from 'react-native';

/** What the browser's Back needs of the page (tests hand in their own). */
export interface BrowserHistory {
  /** The state of the entry the page is at. */
  state(): unknown;
  pushState(state: unknown, unused: string): void;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const MARK = 'velmoraBack';

/** The place of one of the page's own entries, counted from the first; none for another entry. */
function markOf(state: unknown): number | undefined {
  const at =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)[MARK]
      : undefined;
  return typeof at === 'number' ? at : undefined;
}

function pageHistory(): BrowserHistory | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return undefined;
  return {
    state: () => window.history.state as unknown,
    pushState: (state, unused) => window.history.pushState(state, unused),
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
}

/**
 * The browser's Back as a device's Back key, in the web preview: the page keeps one history
 * entry of its own on top, so Back lands on the page, hands it to `onBack` and puts the entry
 * back. What the app does not handle (nothing left to pop) leaves the page as it is, as a phone's
 * app goes to the background instead of showing an empty page. The entries are counted, so the
 * ones a reload leaves behind still read as Back, and Forward onto one as no Back. Elsewhere (a
 * device has its own key) nothing is listened to. Answers the function that stops.
 */
export function listenToBrowserBack(
  onBack: () => boolean,
  history: BrowserHistory | undefined = pageHistory(),
): () => void {
  if (!history) return () => undefined;
  const top = (markOf(history.state()) ?? 0) + 1;
  history.pushState({ [MARK]: top }, '');
  const onPop = (event: { state: unknown }) => {
    const at = markOf(event.state);
    if (at !== undefined && at >= top) return;
    onBack();
    history.pushState({ [MARK]: top }, '');
  };
  history.addEventListener('popstate', onPop);
  return () => history.removeEventListener('popstate', onPop);
}
