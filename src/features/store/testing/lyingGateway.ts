import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request the gateway answers with its own status, whatever the back end answered. */
interface Lie {
  method: string;
  path: string;
  status: number;
}

/**
 * A gateway in front of a back end, for tests: every request is passed on and carried out, and
 * its answer given back, except that the next request matching a lie (method and exact path) is
 * answered with the lie's status instead, as a proxy that timed out or failed after the back end
 * did the work (a 502, a 504).
 */
export async function startLyingGateway(target: string) {
  const lies: Lie[] = [];
  const seen: string[] = [];
  const server = createServer((incoming, outgoing) => {
    const body: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => body.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', target);
      seen.push(`${incoming.method ?? ''} ${url.pathname}`);
      const passed = request(
        url.href,
        { method: incoming.method, headers: { ...incoming.headers, host: url.host } },
        (answer) => {
          const answerBody: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => answerBody.push(chunk));
          answer.on('end', () => {
            const lie = lies.findIndex(
              (entry) => entry.method === incoming.method && entry.path === url.pathname,
            );
            if (lie >= 0) {
              const { status } = lies.splice(lie, 1)[0]!;
              outgoing.writeHead(status, { 'content-type': 'text/html' });
              outgoing.end(`<html><body><h1>${status}</h1></body></html>`);
              return;
            }
            const { 'transfer-encoding': _chunked, ...headers } = answer.headers;
            outgoing.writeHead(answer.statusCode ?? 502, headers);
            outgoing.end(Buffer.concat(answerBody));
          });
        },
      );
      passed.on('error', () => {
        outgoing.writeHead(502);
        outgoing.end();
      });
      passed.end(Buffer.concat(body));
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    /** Each request passed on so far, as "<method> <path>". */
    seen,
    /** The next `method` request to `path` is carried out and answered with `status`. */
    lie(method: string, path: string, status: number) {
      lies.push({ method, path, status });
    },
    close(): Promise<void> {
      server.closeAllConnections();
      return new Promise((closed) => server.close(() => closed()));
    },
  };
}
