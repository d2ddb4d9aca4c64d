/*
 * Checks `listenToBrowserBack` against an in-memory history, passed in as its second argument in
 * place of the window's. The fake keeps a list of entries and a current index. Moving changes the
 * index and then hands the entry's state to the popstate listeners, which may push an entry again
 * from inside that call.
 */
import { type BrowserHistory, listenToBrowserBack } from './index';

/** A browser's history of one page: Back and Forward move along its entries. */
function fakeHistory() {
  // The starting entry has a null state and so carries no mark, which makes landing on it count as
  // Back.
  const entries: unknown[] = [null];
  let at = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const history: BrowserHistory = {
    state: () => entries[at],
    pushState: (state) => {
      // Entries ahead of the current one are dropped, as a browser does. From [null, mark 1] at
      // index 0, pushing mark 1 gives two entries again, not three.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const move = (by: number) => {
    at = Math.min(entries.length - 1, Math.max(0, at + by));
    // Listeners are called even when the index was already at an end, which is how `forward` on
    // the last entry still delivers that entry's state.
    for (const listener of [...listeners]) listener({ state: entries[at] });
  };
  /** A reload: the page starts again at the entry it was at, the entries kept. */
  const reload = () => listeners.clear();
  return {
    history,
    back: () => move(-1),
    forward: () => move(1),
    reload,
    length: () => entries.length,
  };
}

describe('the browser’s Back in the preview', () => {
  it('is the device’s Back each time, and the page stays whether the app handled it or not', () => {
    const browser = fakeHistory();
    const answers = [true, false, true];
    const asked: boolean[] = [];
    const stop = listenToBrowserBack(() => {
      // Picks the answer by how many times Back was asked before, so the second press is the one
      // the app does not handle.
      const answer = answers[asked.length]!;
      asked.push(answer);
      return answer;
    }, browser.history);
    browser.back();
    browser.back();
    browser.back();
    expect(asked).toEqual([true, false, true]);
    // Never more than the page's own entry on top of where it started.
    expect(browser.length()).toBe(2);
    stop();
    browser.back();
    expect(asked).toHaveLength(3);
  });

  it('after a reload, Back onto the entry the page had before is still Back', () => {
    const browser = fakeHistory();
    listenToBrowserBack(() => true, browser.history);
    browser.reload();
    const onBack = jest.fn(() => true);
    // The page is still on mark 1 here, so this call pushes mark 2. Back then lands on mark 1,
    // which is below 2 and therefore counts as Back.
    listenToBrowserBack(onBack, browser.history);
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('Forward onto the page’s own entry is no Back', () => {
    const browser = fakeHistory();
    const onBack = jest.fn(() => true);
    listenToBrowserBack(onBack, browser.history);
    browser.forward();
    expect(onBack).not.toHaveBeenCalled();
  });
});
