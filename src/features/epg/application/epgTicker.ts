import { createStore, type StoreApi } from 'zustand/vanilla';

import type { EpgClock } from './epgClock';

export interface EpgTickerState {
  /** The latest tick; undefined before the first. */
  now: Date | undefined;
}

export type EpgTicker = StoreApi<EpgTickerState> & { stop(): void };

/** The minute ticker of the now-line: now, then at the next whole minute, then every 60 s. */
export function createEpgTicker(clock: EpgClock): EpgTicker {
  const store = createStore<EpgTickerState>()(() => ({ now: undefined }));
  const tick = () => store.setState({ now: clock.now() });
  let interval: unknown;
  tick();
  const first = store.getState().now!;
  const toNextMinute = 60_000 - (first.getSeconds() * 1000 + first.getMilliseconds());
  const timeout = clock.setTimeout(() => {
    tick();
    interval = clock.setInterval(tick, 60_000);
  }, toNextMinute);
  return Object.assign(store, {
    stop() {
      clock.clearTimeout(timeout);
      if (interval !== undefined) clock.clearInterval(interval);
    },
  });
}
