/*
 * Wraps open, setRequestHeader and send on the XMLHttpRequest prototype so that traffic is also
 * reported to a sink. The record starts in open, gathers headers, and is completed in send, which
 * reports the request and then waits for the end to report a response or a failure. The original
 * methods still do the real work.
 */
import type { CapturedRequest, HttpCaptureSink } from './HttpCapturePort';

// Bodies beyond this are cut: the console keeps 2,500 entries in memory.
const MAX_BODY = 20_000;

type Tracked = XMLHttpRequest & {
  __capture?: CapturedRequest & { started: number };
};

/**
 * A string of 25,000 characters keeps its first 20,000 plus a note of the full length; values that
 * are not strings pass unchanged.
 */
function cut(value: unknown): unknown {
  return typeof value === 'string' && value.length > MAX_BODY
    ? `${value.slice(0, MAX_BODY)}… (${value.length} characters)`
    : value;
}

function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Splits at the first colon only, so `x-time: 10:30` keeps `10:30` whole. Lines without a name
    // are skipped, and a repeated name keeps its last value.
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return out;
}

function responseBody(xhr: XMLHttpRequest): unknown {
  try {
    // Reading responseText throws for other response types, so the type is checked first.
    if (xhr.responseType === '' || xhr.responseType === 'text') return cut(xhr.responseText);
    if (xhr.responseType === 'json') return xhr.response;
  } catch {
    // unreadable body
  }
  return `(${xhr.responseType} body)`;
}

let installed: { sink: HttpCaptureSink } | undefined;

/**
 * Records every request made through XMLHttpRequest — the transport axios uses in the browser and
 * in React Native — and its answer. Installed once; later calls only change the sink.
 */
export function installXhrCapture(sink: HttpCaptureSink): void {
  if (installed) {
    // The wrappers read the sink from this same object at call time, so nothing is wrapped twice.
    installed.sink = sink;
    return;
  }
  const Xhr = (globalThis as { XMLHttpRequest?: typeof XMLHttpRequest }).XMLHttpRequest;
  if (!Xhr) return;
  const state = { sink };
  installed = state;
  const proto = Xhr.prototype as Tracked;
  const open = proto.open;
  const setRequestHeader = proto.setRequestHeader;
  const send = proto.send;

  proto.open = function (this: Tracked, method: string, url: string | URL, ...rest: unknown[]) {
    // Opening the same object again starts a fresh record.
    this.__capture = { method, url: String(url), headers: {}, started: 0 };
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof proto.open;

  proto.setRequestHeader = function (this: Tracked, name: string, value: string) {
    if (this.__capture) this.__capture.headers[name] = value;
    return setRequestHeader.call(this, name, value);
  };

  proto.send = function (this: Tracked, body?: Document | XMLHttpRequestBodyInit | null) {
    const capture = this.__capture;
    if (capture) {
      capture.started = Date.now();
      capture.body = typeof body === 'string' ? cut(body) : body ? '(binary body)' : undefined;
      const request: CapturedRequest = {
        method: capture.method,
        url: capture.url,
        headers: capture.headers,
        body: capture.body,
      };
      safe(() => state.sink.request(request));
      // loadend follows success, error, abort and time-out alike, so one listener covers every
      // ending.
      this.addEventListener('loadend', () => {
        const durationMs = Date.now() - capture.started;
        // Status 0 means no HTTP answer arrived; a 404 or 500 is still reported as a response.
        if (this.status === 0) {
          safe(() =>
            state.sink.failure({
              ...request,
              error: 'No answer (network error, time-out or cancel)',
              durationMs,
            }),
          );
          return;
        }
        safe(() =>
          state.sink.response({
            ...request,
            status: this.status,
            statusMessage: this.statusText,
            responseHeaders: parseHeaders(this.getAllResponseHeaders()),
            responseBody: responseBody(this),
            durationMs,
          }),
        );
      });
    }
    return send.call(this, body);
  };
}

// The capture must never break the request it watches.
function safe(action: () => void): void {
  try {
    action();
  } catch {
    // ignored
  }
}
