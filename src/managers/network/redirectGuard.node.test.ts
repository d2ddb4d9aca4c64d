import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { create, isAxiosError } from 'axios';

import {
  expoLikeFetch,
  type NativeRequestSeen,
  withReactNativeRequest,
} from '@/platform/httpTransport/testing/deviceFetch';

import { REDIRECT_REFUSED, sameOriginRedirects } from './redirectGuard';

// axios 1.23's fetch adapter turns maxRedirects 0 into the manual mode by itself; this one, as an
// older axios's, does not, so only the guard's own mode keeps a redirect from being followed.
jest.mock('axios', () => {
  const actual = jest.requireActual<typeof import('axios')>('axios');
  const { getAdapter } = actual;
  actual.getAdapter = ((adapters, config) => {
    const adapter = getAdapter(adapters, config);
    return adapters === 'fetch'
      ? (request: Parameters<typeof adapter>[0]) => adapter({ ...request, maxRedirects: undefined })
      : adapter;
  }) as typeof getAdapter;
  return actual;
});

describe('the same-origin redirect step, with a fetch adapter that follows by default', () => {
  withReactNativeRequest();
  let servers: Server[];
  /** The paths the other origin was asked for. */
  let elsewhere: string[];

  const listen = async (server: Server) => {
    servers.push(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  };

  beforeEach(() => {
    servers = [];
    elsewhere = [];
  });
  afterEach(async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  });

  it('asks the device’s fetch for the manual mode itself: a redirect elsewhere is refused', async () => {
    const other = await listen(
      createServer((request, response) => {
        elsewhere.push(request.url ?? '');
        response.end('{}');
      }),
    );
    const backend = await listen(
      createServer((_request, response) => {
        response.writeHead(302, { location: `${other}/landing` });
        response.end();
      }),
    );
    const seen: NativeRequestSeen[] = [];
    const client = create({
      adapter: sameOriginRedirects,
      env: { fetch: expoLikeFetch(seen) },
    });
    const error = await client
      .get(`${backend}/api/2.0/users/me/`)
      .catch((caught: unknown) => caught);
    expect(isAxiosError(error) && error.code).toBe(REDIRECT_REFUSED);
    expect(elsewhere).toEqual([]);
    expect(seen.map((request) => request.redirect)).toEqual(['manual']);
  });
});
