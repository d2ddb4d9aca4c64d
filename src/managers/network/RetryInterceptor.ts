import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { maskSecrets } from '@/utils/logging/mask';

import { requestUrl } from './HeaderErrorInterceptor';
import { errorKind, unlessAborted, waitUnlessAborted } from './networkErrors';
import { extrasOf, isForeignService } from './RequestExtras';
import type { TokenRefresher } from './TokenRefresher';

/** Retries of one request at most, counting every retried failure. */
export const MAX_RETRIES = 2;
/** Wait before the first retry; doubled for each later one. */
export const RETRY_BASE_DELAY_MS = 500;
/** Upper bound of the random part added to each wait. */
export const RETRY_MAX_JITTER_MS = 500;

/** Methods retried after a time-out (a 401 is retried for any method). */
const TIMEOUT_RETRY_METHODS = new Set(['get', 'put', 'delete', 'head', 'options']);

type RetryInterceptorDeps = {
  /** The shared client the retried request goes through again, all interceptors included. */
  client: () => AxiosInstance;
  refresher: TokenRefresher;
  isBackendUrl: (url: string) => boolean;
  log: (message: string, tags: string[]) => void;
  maxRetries?: number;
  baseDelayMs?: number;
  maxJitterMs?: number;
  /** A number in [0, 1) (Math.random). */
  random?: () => number;
  /** Waits; ends early with a cancellation when the signal aborts. */
  wait?: typeof waitUnlessAborted;
};

/** The wait before retry number `attempt` + 1: base doubled per attempt, plus the jitter. */
export function retryDelayMs(
  attempt: number,
  random: () => number = Math.random,
  baseDelayMs = RETRY_BASE_DELAY_MS,
  maxJitterMs = RETRY_MAX_JITTER_MS,
): number {
  return baseDelayMs * 2 ** attempt + Math.floor(random() * (maxJitterMs + 1));
}

const TAGS = ['RetryInterceptor', 'onError'];

function timeoutRetried(method: string, extras: ReturnType<typeof extrasOf>): boolean {
  return TIMEOUT_RETRY_METHODS.has(method) && extras.retryOnTimeout !== false;
}

/**
 * The retry interceptor: a 401 from the back end (any method) after recovering the token (one
 * refresh for all requests that fail together), and a time-out of GET, PUT, DELETE, HEAD or
 * OPTIONS, at most twice per request, after 500 ms doubled per attempt plus up to 500 ms of
 * jitter. The request is sent again through the whole client. A request whose extras hold
 * "retry_enabled" false, a cancelled one, and a 401 from another origin are passed on; so is a
 * time-out of a request whose extras hold "retryOnTimeout" false.
 */
export class RetryInterceptor {
  /**
   * Retries by failure: identical requests in flight are answered together by the cache, so
   * their callers can meet the very same failure; it is retried once for all of them.
   */
  private readonly retries = new WeakMap<object, Promise<AxiosResponse>>();

  constructor(private readonly deps: RetryInterceptorDeps) {}

  onError = (error: unknown): Promise<AxiosResponse> => {
    if (isAxiosError(error)) {
      const running = this.retries.get(error);
      if (running) return running;
      const retry = this.retry(error);
      this.retries.set(error, retry);
      return retry;
    }
    return Promise.reject(error);
  };

  private retry = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config) throw error;
    const { deps } = this;
    const config = error.config;
    const extras = extrasOf(config);
    if (extras.retry_enabled === false) throw error;
    const state = config.inspector ?? {};
    const attempt = state.retryCount ?? 0;
    if (attempt >= (deps.maxRetries ?? MAX_RETRIES)) throw error;

    const url = requestUrl(config);
    const method = (config.method ?? 'get').toLowerCase();
    const status = error.response?.status;
    if (status === 401) {
      if (!deps.isBackendUrl(url) || isForeignService(config) || deps.refresher.endingSession) {
        throw error;
      }
      const again = await unlessAborted(
        deps.refresher.recover(state.tokenGeneration),
        config.signal,
        config,
      );
      if (!again) throw error;
    } else if (!(errorKind(error) === 'timeout' && timeoutRetried(method, extras))) {
      throw error;
    }

    const delay = retryDelayMs(
      attempt,
      deps.random ?? Math.random,
      deps.baseDelayMs ?? RETRY_BASE_DELAY_MS,
      deps.maxJitterMs ?? RETRY_MAX_JITTER_MS,
    );
    deps.log(
      `Retry ${attempt + 1} after ${status ?? errorKind(error)} in ${delay} ms: ${method.toUpperCase()} ${maskSecrets(url)}`,
      TAGS,
    );
    await (deps.wait ?? waitUnlessAborted)(delay, config.signal, config);
    config.inspector = { ...state, retryCount: attempt + 1 };
    return deps.client().request(config);
  };
}
