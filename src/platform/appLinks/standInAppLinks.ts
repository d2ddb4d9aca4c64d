import type { AppLinksPort } from './AppLinksPort';

export interface StandInAppLinks extends AppLinksPort {
  /** How many listeners there are now. */
  readonly listeners: number;
  /** A link arrives. */
  open(link: string): void;
  /** The stream fails. */
  failWith(error: unknown): void;
}

/** Tests hand links over by hand; `startLink` is given to the first listener. */
export function createStandInAppLinks(startLink?: string): StandInAppLinks {
  const listeners: { onLink(link: string): void; onError(error: unknown): void }[] = [];
  let pendingStart = startLink;
  return {
    get listeners() {
      return listeners.length;
    },
    listen(onLink, onError) {
      const entry = { onLink, onError };
      listeners.push(entry);
      if (pendingStart !== undefined) {
        const link = pendingStart;
        pendingStart = undefined;
        queueMicrotask(() => onLink(link));
      }
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    open: (link) => {
      for (const listener of [...listeners]) listener.onLink(link);
    },
    failWith: (error) => {
      for (const listener of [...listeners]) listener.onError(error);
    },
  };
}
