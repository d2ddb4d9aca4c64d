import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { HeldRequestHandler } from './ErrorPagesPort';
import { cancellation } from './networkErrors';

let nextHeldId = 1;

/**
 * A failed request held by an error page: its caller waits until the page answers the handler.
 * Aborting the request's signal while it is held ends it with a cancellation, and the page's
 * later answer is then ignored.
 */
export class HeldRequest implements HeldRequestHandler {
  readonly id = nextHeldId++;
  private done = false;
  readonly promise: Promise<AxiosResponse>;
  private settle!: { resolve: (response: AxiosResponse) => void; reject: (error: unknown) => void };

  constructor(
    readonly error: AxiosError,
    readonly requestOptions: InternalAxiosRequestConfig,
  ) {
    this.promise = new Promise<AxiosResponse>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Whoever holds the request chains on the promise; a handler answered with an error before
    // anyone listens must not count as an unhandled rejection.
    this.promise.catch(() => undefined);
    const signal = requestOptions.signal;
    if (signal?.aborted) {
      this.next(cancellation(requestOptions));
    } else {
      signal?.addEventListener?.('abort', () => this.next(cancellation(requestOptions)));
    }
  }

  get answered(): boolean {
    return this.done;
  }

  resolve(response: AxiosResponse): boolean {
    if (this.done) return false;
    this.done = true;
    this.settle.resolve(response);
    return true;
  }

  next(error: AxiosError | Error): boolean {
    if (this.done) return false;
    this.done = true;
    this.settle.reject(error);
    return true;
  }
}
