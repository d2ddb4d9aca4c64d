/** A request is given up once this long passes with no byte of its answer. */
export const STALL_MS = 30_000;

/** One request's signal: aborted with the transfer's, or by a wait for bytes that ran out. */
export interface StallGuard {
  readonly signal: AbortSignal;
  /** Whether the wait for bytes ran out (rather than the transfer being stopped). */
  readonly stalled: boolean;
  /** Starts (again) the wait for the next bytes. */
  arm(): void;
  /** The bytes came: no wait runs until the next `arm`. */
  disarm(): void;
  /** Done with the request: no wait runs, and the transfer's signal is let go. */
  end(): void;
}

/**
 * The signal of one request that aborts when `transfer` does, and once `STALL_MS` pass between
 * an `arm` and the next `disarm`: a server that keeps the connection open and sends nothing
 * would otherwise hold the download for ever.
 */
export function stallGuard(transfer: AbortSignal): StallGuard {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled = false;
  const follow = () => controller.abort(transfer.reason);
  if (transfer.aborted) follow();
  else transfer.addEventListener('abort', follow, { once: true });
  const disarm = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    signal: controller.signal,
    get stalled() {
      return stalled;
    },
    arm() {
      disarm();
      timer = setTimeout(() => {
        stalled = true;
        controller.abort(new Error(`no byte for ${STALL_MS / 1000} s`));
      }, STALL_MS);
    },
    disarm,
    end() {
      disarm();
      transfer.removeEventListener('abort', follow);
    },
  };
}
