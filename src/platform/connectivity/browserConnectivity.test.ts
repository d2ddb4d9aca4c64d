/*
 * Checks the browser connectivity port against a fake network that has an online flag and fires
 * online and offline events. The flag answers `check`, and the events drive what subscribers hear.
 */
import { type BrowserNetwork, createBrowserConnectivity } from './browserConnectivity';

/** A browser whose network the test switches, firing the event the browser fires. */
function fakeBrowser(onLine: boolean) {
  const target = new EventTarget();
  const network: BrowserNetwork & { go(next: boolean): void } = {
    navigator: { onLine },
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    go(next) {
      // The flag changes before the event goes out, so code that reads it while handling the event
      // sees the new value.
      (this.navigator as { onLine: boolean }).onLine = next;
      target.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  };
  return network;
}

describe('the browser connectivity', () => {
  it.each([
    [true, true],
    [false, false],
  ])('checks the online flag (%s)', async (onLine, expected) => {
    await expect(createBrowserConnectivity(fakeBrowser(onLine)).check()).resolves.toBe(expected);
  });

  it('tells each going offline and back once, and nothing once stopped', async () => {
    const browser = fakeBrowser(true);
    const port = createBrowserConnectivity(browser);
    const heard: boolean[] = [];
    const stop = port.subscribe((connected) => heard.push(connected));
    browser.go(false);
    // A repeated offline event is no change, so `heard` must still hold a single false for both.
    browser.go(false);
    await expect(port.check()).resolves.toBe(false);
    browser.go(true);
    stop();
    // Comes after `stop`, so it must add nothing to `heard`.
    browser.go(false);
    expect(heard).toEqual([false, true]);
  });
});
