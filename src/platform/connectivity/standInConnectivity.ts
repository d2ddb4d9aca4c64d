import type { ConnectivityPort } from './ConnectivityPort';

export type StandInConnectivity = ConnectivityPort & {
  /** The flag `check` answers now. */
  readonly connected: boolean;
  /** Switches the flag; listeners hear of a change. */
  setOnline(connected: boolean): void;
  /** Makes `check` fail inside the platform until called again with false (a socket error). */
  failChecks(fail: boolean): void;
};

/** Stand-in for tests (and any target without netinfo): a flag the test switches. */
export function createStandInConnectivity(initiallyConnected = true): StandInConnectivity {
  let connected = initiallyConnected;
  let failing = false;
  const listeners = new Set<(connected: boolean) => void>();
  return {
    get connected() {
      return connected;
    },
    setOnline(next) {
      if (next === connected) return;
      connected = next;
      for (const listener of [...listeners]) listener(connected);
    },
    failChecks(fail) {
      failing = fail;
    },
    async check() {
      return failing ? false : connected;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
