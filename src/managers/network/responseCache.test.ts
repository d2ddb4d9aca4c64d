import { type AxiosAdapter, create } from 'axios';

import { buildMemoryCacheStorage } from './memoryCacheStorage';
import { isReusableAnswer, setupResponseCache } from './responseCache';

/** A client over a transport that answers after a tick with the given headers, counting. */
function client(headers: Record<string, string>) {
  let inFlight = 0;
  const seen = { requests: 0, mostAtOnce: 0 };
  const adapter: AxiosAdapter = async (config) => {
    seen.requests += 1;
    seen.mostAtOnce = Math.max(seen.mostAtOnce, ++inFlight);
    await new Promise((resolve) => setTimeout(resolve, 5));
    inFlight -= 1;
    return { data: { ok: true }, status: 200, statusText: 'OK', headers, config };
  };
  const instance = create({ adapter });
  const cache = setupResponseCache(instance, buildMemoryCacheStorage());
  instance.interceptors.request.use(
    cache.requestInterceptor.onFulfilled as never,
    cache.requestInterceptor.onRejected as never,
  );
  instance.interceptors.response.use(
    cache.responseInterceptor.onFulfilled as never,
    cache.responseInterceptor.onRejected as never,
  );
  const tenAtOnce = () => Promise.all(Array.from({ length: 10 }, () => instance.get('/x')));
  return { instance, seen, tenAtOnce };
}

describe('the response cache', () => {
  it('lets identical requests for an answer it cannot reuse go out together, not one by one', async () => {
    const c = client({});
    await c.instance.get('/x');
    c.seen.mostAtOnce = 0;
    await c.tenAtOnce();
    expect(c.seen.mostAtOnce).toBe(10);
    expect(c.seen.requests).toBe(11);
  });

  it('still answers identical requests for a reusable answer with one request', async () => {
    const c = client({ 'cache-control': 'max-age=60' });
    const answers = await c.tenAtOnce();
    expect(c.seen.requests).toBe(1);
    // One body for all, not a copy each.
    expect(new Set(answers.map((answer) => answer.data)).size).toBe(1);
  });

  it.each([
    [200, {}, false],
    [200, { 'cache-control': 'private' }, false],
    [200, { 'cache-control': 'public, max-age=60' }, true],
    [200, { 'cache-control': 'immutable' }, true],
    [200, { etag: '"v1"' }, true],
    [200, { 'last-modified': 'Wed, 21 Oct 2015 07:28:00 GMT' }, true],
    [200, { expires: 'Wed, 21 Oct 2099 07:28:00 GMT' }, true],
    [500, { 'cache-control': 'max-age=60' }, false],
  ])('status %i with %j is reusable: %s', (status, headers, reusable) => {
    expect(isReusableAnswer({ status, headers })).toBe(reusable);
  });
});
