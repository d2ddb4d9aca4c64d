import { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';

/**
 * The kinds of transport failure the client's steps tell apart (Dio's exception types, merged
 * where axios cannot tell them apart: one `timeout` covers connect, send and receive time-outs).
 */
type NetworkErrorKind = 'cancel' | 'timeout' | 'badResponse' | 'connectionError' | 'unknown';

// Codes of a request that could not reach the server or lost its connection.
const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

export function errorKind(error: unknown): NetworkErrorKind {
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return 'unknown';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.code === AxiosError.ETIMEDOUT) return 'timeout';
  if (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) return 'timeout';
  if (error.response) return 'badResponse';
  if (error.code && CONNECTION_CODES.has(error.code)) return 'connectionError';
  if (error.code === AxiosError.ECONNABORTED) return 'connectionError';
  return 'unknown';
}

/** The failure a cancelled request ends with. */
export function cancellation(config?: AxiosError['config']): CanceledError<unknown> {
  return new CanceledError('canceled', config);
}

type SignalLike = {
  readonly aborted?: boolean;
  addEventListener?: (type: 'abort', listener: () => void, options?: { once?: boolean }) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
};

/**
 * Waits `ms` milliseconds; ends early with a cancellation when `signal` aborts (before or during
 * the wait).
 */
export function waitUnlessAborted(
  ms: number,
  signal: SignalLike | undefined,
  config?: AxiosError['config'],
): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(cancellation(config));
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(cancellation(config));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener?.('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener?.('abort', onAbort, { once: true });
  });
}

/**
 * `promise`, or a cancellation as soon as `signal` aborts (the promise itself goes on; its result
 * is then ignored).
 */
export function unlessAborted<T>(
  promise: Promise<T>,
  signal: SignalLike | undefined,
  config?: AxiosError['config'],
): Promise<T> {
  if (!signal?.addEventListener) return promise;
  if (signal.aborted) return Promise.reject(cancellation(config));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(cancellation(config));
    signal.addEventListener?.('abort', onAbort, { once: true });
    promise.then(
      (value) => {
        signal.removeEventListener?.('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener?.('abort', onAbort);
        reject(error);
      },
    );
  });
}
