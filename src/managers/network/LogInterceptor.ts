import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import type {
  HttpErrorRecord,
  HttpRequestRecord,
  HttpResponseRecord,
} from '@/utils/logging/logSink';
import { maskRecord, maskSecrets } from '@/utils/logging/mask';

import { requestUrl } from './HeaderErrorInterceptor';
import { errorKind } from './networkErrors';

/** Where the request and response capture goes (the in-app log console). */
export interface HttpLogSink {
  request(record: HttpRequestRecord): void;
  response(record: HttpResponseRecord): void;
  httpError(record: HttpErrorRecord): void;
}

type LogInterceptorDeps = {
  log: (message: string, tags: string[]) => void;
  /** The capture, or undefined when nothing is captured (a build without DEBUG_MODE). */
  sink: () => HttpLogSink | undefined;
  now?: () => number;
};

function headersOf(value: unknown): Record<string, unknown> | undefined {
  const redacted = maskRecord(value, 1);
  return redacted && typeof redacted === 'object'
    ? (redacted as Record<string, unknown>)
    : undefined;
}

/**
 * The log interceptor, last of the client's steps: one line per request, answer and failure
 * (method, address with secret query values masked, status), and the capture of headers and
 * bodies for the log console with every secret-looking value masked. A response that passes
 * again (a retried request answering its first caller) is written once.
 */
export class LogInterceptor {
  private readonly started = new WeakMap<object, number>();
  private readonly written = new WeakSet<object>();

  constructor(private readonly deps: LogInterceptorDeps) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.started.set(config, this.now());
    const method = (config.method ?? 'get').toUpperCase();
    const url = maskSecrets(requestUrl(config));
    this.deps.log(`${method} ${url}`, ['DioInspector', 'onRequest']);
    this.deps.sink()?.request({
      method,
      url,
      headers: headersOf(config.headers),
      body: maskRecord(config.data),
    });
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.written.has(response)) return response;
    this.written.add(response);
    const config = response.config;
    const method = (config.method ?? 'get').toUpperCase();
    const url = maskSecrets(requestUrl(config));
    const cached = (response as { cached?: boolean }).cached === true;
    this.deps.log(`${response.status} ${method} ${url}${cached ? ' (cache)' : ''}`, [
      'DioInspector',
      'onResponse',
    ]);
    const startedAt = this.started.get(config);
    this.deps.sink()?.response({
      method,
      url,
      status: response.status,
      statusMessage: response.statusText,
      headers: headersOf(response.headers),
      body: maskRecord(response.data),
      durationMs: startedAt === undefined ? undefined : this.now() - startedAt,
    });
    return response;
  };

  onError = (error: unknown): never => {
    if (!isAxiosError(error) || !error.config || this.written.has(error)) throw error;
    this.written.add(error);
    const config = error.config;
    const method = (config.method ?? 'get').toUpperCase();
    const url = maskSecrets(requestUrl(config));
    const status = error.response?.status;
    const kind = errorKind(error);
    this.deps.log(`${kind} ${status ?? '-'} ${method} ${url}`, ['DioInspector', 'onError']);
    const startedAt = this.started.get(config);
    this.deps.sink()?.httpError({
      method,
      url,
      status,
      statusMessage: error.response?.statusText,
      headers: headersOf(error.response?.headers),
      body: maskRecord(error.response?.data),
      durationMs: startedAt === undefined ? undefined : this.now() - startedAt,
      error: `${kind}: ${error.code ?? ''}`,
    });
    throw error;
  };
}
