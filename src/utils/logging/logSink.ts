import { definePort } from '@/platform/port/definePort';

/** What the HTTP capture records of a request. */
export type HttpRequestRecord = {
  method: string;
  url: string;
  headers?: Record<string, unknown>;
  body?: unknown;
};

export type HttpResponseRecord = {
  method: string;
  url: string;
  status?: number;
  statusMessage?: string;
  headers?: Record<string, unknown>;
  body?: unknown;
  /** Time from request to answer, in ms, when known. */
  durationMs?: number;
};

export type HttpErrorRecord = HttpResponseRecord & { error: string };

export type NavigationAction = 'push' | 'pop' | 'replace' | 'remove';

/**
 * Where diagnostics go besides the console: log lines, HTTP traffic, database statements and
 * page changes. The shell installs the in-app log console here in debug builds; elsewhere nothing
 * is installed and nothing is kept.
 */
export interface LogSink {
  log(line: string, tags: readonly string[]): void;
  request(record: HttpRequestRecord): void;
  response(record: HttpResponseRecord): void;
  httpError(record: HttpErrorRecord): void;
  navigation(action: NavigationAction, routeName: string, previousRouteName?: string): void;
  /** A statement of the local database (its SQL text only; arguments are not recorded). */
  database(statement: string): void;
}

export const logSinkPort = definePort<LogSink | undefined>('logSink', () => undefined);

/** The installed sink, if any. */
export function logSink(): LogSink | undefined {
  return logSinkPort.get();
}
