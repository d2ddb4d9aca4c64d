/**
 * Describes one HTTP exchange as plain data; a response or failure repeats the request's fields,
 * so a sink can show what was asked without matching ids.
 */
export type CapturedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
};

export type CapturedResponse = CapturedRequest & {
  status: number;
  statusMessage?: string;
  responseHeaders: Record<string, string>;
  responseBody?: unknown;
  durationMs: number;
};

/** Where captured traffic goes (the log console). */
export interface HttpCaptureSink {
  request(request: CapturedRequest): void;
  response(response: CapturedResponse): void;
  failure(request: CapturedRequest & { error: string; durationMs: number }): void;
}
