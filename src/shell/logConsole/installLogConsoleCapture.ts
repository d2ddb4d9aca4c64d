import { installXhrCapture } from '@/platform/httpCapture';

import { logConsole } from './LogConsole';

/** Sends every HTTP request and answer of the app into the log console (masked there). */
export function installLogConsoleCapture(): void {
  installXhrCapture({
    request: (r) => logConsole().request(r),
    response: (r) =>
      logConsole().response({
        method: r.method,
        url: r.url,
        status: r.status,
        statusMessage: r.statusMessage,
        headers: r.responseHeaders,
        body: r.responseBody,
        durationMs: r.durationMs,
      }),
    failure: (r) => logConsole().httpError({ ...r, error: r.error }),
  });
}
