import { type AxiosAdapter, AxiosError, getAdapter, type InternalAxiosRequestConfig } from 'axios';

type Wrapped = AxiosAdapter & { inner?: AxiosAdapter };

/**
 * The request's `timeout` counted over the whole exchange, the body included. Node's transport
 * only counts idle time once the headers have come, so an answer that trickles in a byte at a
 * time would otherwise never time out. The failure is the client's usual time-out error; the
 * request under way is aborted.
 */
export function withDeadline(adapter: AxiosAdapter): AxiosAdapter {
  const inner = (adapter as Wrapped).inner ?? adapter;
  const wrapped: Wrapped = (config) => {
    const ms = config.timeout ?? 0;
    if (!(ms > 0)) return inner(config);
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener?.('abort', forward, { once: true });
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
        controller.abort();
      }, ms);
      // The answer and the error name the caller's config, whose signal later steps watch.
      inner({ ...config, signal: controller.signal })
        .then(
          (response) => resolve({ ...response, config }),
          (error: unknown) => {
            if (error instanceof AxiosError) error.config = config;
            reject(error);
          },
        )
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener?.('abort', forward);
        });
    });
  };
  wrapped.inner = inner;
  return wrapped;
}

/** The request step that puts the deadline around whatever transport the request will use. */
export function deadlineStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.adapter = withDeadline(getAdapter(config.adapter, config));
  return config;
}
