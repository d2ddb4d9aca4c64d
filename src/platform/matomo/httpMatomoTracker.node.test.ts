/*
 * Drives the HTTP Matomo tracker over real connections, first against the demo back end, then
 * against a small server whose answers each test scripts. Events go in through the tracker, and
 * the checks compare what the server received with the events still queued and the lines logged.
 * Clock, timers, random bytes and the visitor store are handed in, so a test decides when time
 * passes and when a retry runs. Deliveries happen in the background, so the tests wait for a hit,
 * a log line or an empty queue before they check.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { httpTransportPort } from '@/platform/httpTransport';
import {
  expoLikeFetch,
  type NativeRequestSeen,
  withReactNativeRequest,
} from '@/platform/httpTransport/testing/deviceFetch';
import { waitUntil } from '@/platform/port/testing/waitUntil';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createHttpMatomoTracker, type HttpMatomoTrackerDeps } from './httpMatomoTracker';
import type { MatomoEvent } from './MatomoTrackerPort';

/**
 * A null name stays null, since the default stands in for undefined alone.
 */
const event = (
  action: string,
  path: string | null,
  name: string | null = 'Mareas',
): MatomoEvent => ({
  category: 'Mobile',
  action,
  name,
  path,
});

describe('the Matomo tracker against the demo back end’s Matomo', () => {
  let backend: { app: FastifyInstance; url: string };
  let matomo: string;
  let stored: string | undefined;
  let lines: string[];
  let timers: (() => void)[];
  let timerDelays: number[];
  let clock: number;

  beforeAll(async () => {
    backend = await startDemoBackend();
    // The tenant's address, as the platform record names it.
    const record = await axios.get(`${backend.url}/api/2.0/users/platform/lumen-norte/`);
    // The record gives the tenant's base address; the script name is added here.
    matomo = `${String(record.data.matomo_url)}matomo.php`;
  });
  afterAll(() => backend.app.close());
  beforeEach(async () => {
    stored = undefined;
    lines = [];
    timers = [];
    timerDelays = [];
    // Months count from zero in Date.UTC, so 2 is March, which the expected cdt shows as 03.
    clock = Date.UTC(2026, 2, 1, 9, 30, 0);
    // One back end serves all these tests, so a fault or hit left by the previous one would spoil
    // the counts.
    await axios.put(`${backend.url}/__demo/fault`, { fault: null });
    await axios.delete(`${backend.url}/__demo/collected`);
  });

  function tracker(overrides: Partial<HttpMatomoTrackerDeps> = {}) {
    // The bytes run 17, 34, 51 and on, wrapping at 256 (after 255 comes 16), so successive draws
    // differ yet repeat from run to run.
    let byte = 0;
    return createHttpMatomoTracker({
      appUrl: () => 'app://tv.lumennorte.app/',
      visitorStore: {
        read: async () => stored,
        write: async (id) => void (stored = id),
      },
      randomBytes: (count) => Uint8Array.from({ length: count }, () => (byte += 17) % 256),
      now: () => clock,
      // Timers are kept, not run: a retry happens when a test calls it, and the list's new length
      // serves as the handle.
      setTimeout: (run, ms) => {
        timerDelays.push(ms);
        return timers.push(run);
      },
      // Cancelling does nothing here, so a cancelled retry can still be run by a test.
      clearTimeout: () => undefined,
      log: (message) => lines.push(message),
      ...overrides,
    });
  }

  // 500 posts on a loaded machine take longer than any fixed window: each wait is the test's own.
  const received = async (count: number) => {
    let collected: Record<string, string>[] = [];
    await waitUntil(async () => {
      const { data } = await axios.get<{ matomo: Record<string, string>[] }>(
        `${backend.url}/__demo/collected`,
      );
      // The whole list is returned, not the first `count`, so an unexpected extra hit fails the
      // comparisons that follow.
      collected = data.matomo;
      return collected.length >= count;
    });
    return collected;
  };

  it('posts each event to matomo.php with the site, its own visitor id and the event, in order', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    matomoTracker.trackEvent(event('view_content', 'content_id=12&name=El faro del norte'));
    matomoTracker.trackEvent(event('play', null, null));
    const [first, second] = await received(2);
    expect(stored).toMatch(/^[0-9a-f]{16}$/);
    // The full object is compared, so a parameter too many fails as well. The path is joined to
    // the app's address as it stands, spaces and "=" included.
    expect(first).toEqual({
      idsite: '4',
      rec: '1',
      apiv: '1',
      _id: stored,
      rand: expect.stringMatching(/^[0-9a-f]{8}$/),
      cdt: '2026-03-01 09:30:00',
      e_c: 'Mobile',
      e_a: 'view_content',
      e_n: 'Mareas',
      url: 'app://tv.lumennorte.app/content_id=12&name=El faro del norte',
    });
    expect(second).toMatchObject({ e_a: 'play', url: 'app://tv.lumennorte.app/' });
    // A null name leaves the parameter out instead of sending it empty.
    expect(second).not.toHaveProperty('e_n');
    // The visitor id is kept: a tracker of the next run sends the same.
    const next = tracker();
    // The second tracker shares `stored` with the first, as a later run of the app would.
    await next.initialize('4', matomo);
    next.trackEvent(event('open', null));
    expect((await received(3))[2]!._id).toBe(stored);
  });

  it('keeps a failed delivery first and sends it, then the next, once Matomo answers again', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    await axios.put(`${backend.url}/__demo/fault`, { fault: '503', count: 1 });
    matomoTracker.trackEvent(event('first', null));
    await waitUntil(() => lines.length > 0);
    expect(matomoTracker.queued).toBe(1);
    expect(lines).toEqual([expect.stringMatching(/^Matomo delivery failed, 1 kept: /)]);
    // No timer runs by itself here, so it is this new event that sets off the next attempt, with
    // "first" still ahead of it.
    matomoTracker.trackEvent(event('second', null));
    expect((await received(2)).map((sent) => sent.e_a)).toEqual(['first', 'second']);
    expect(matomoTracker.queued).toBe(0);
  });

  it('opted out, drops what it kept and takes nothing; opted in again, sends only what comes next', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    await axios.put(`${backend.url}/__demo/fault`, { fault: '503', count: 1 });
    matomoTracker.trackEvent(event('kept', null));
    await waitUntil(() => lines.length > 0);
    matomoTracker.setOptOut(true);
    matomoTracker.trackEvent(event('while out', null));
    // Runs any retry left from the failure: with the tracker opted out it must send nothing.
    timers.forEach((run) => run());
    expect(matomoTracker.queued).toBe(0);
    matomoTracker.setOptOut(false);
    matomoTracker.trackEvent(event('back', null));
    // Had "kept" or "while out" been sent, it would stand in this list before "back".
    expect((await received(1)).map((sent) => sent.e_a)).toEqual(['back']);
  });

  it('tries a failed delivery again after 30 s when no event comes, with one timer however often it fails', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    await axios.put(`${backend.url}/__demo/fault`, { fault: '500', count: 3 });
    matomoTracker.trackEvent(event('first', null));
    // Waiting for each failure before the next event makes three separate attempts, which use up
    // the three faults.
    await waitUntil(() => lines.length === 1);
    matomoTracker.trackEvent(event('second', null));
    await waitUntil(() => lines.length === 2);
    matomoTracker.trackEvent(event('third', null));
    await waitUntil(() => lines.length === 3);
    expect(lines).toEqual([
      expect.stringMatching(/^Matomo delivery failed, 1 kept: /),
      expect.stringMatching(/^Matomo delivery failed, 2 kept: /),
      expect.stringMatching(/^Matomo delivery failed, 3 kept: /),
    ]);
    // Three failures, yet one timer asked for: a pending retry is not doubled.
    expect(timerDelays).toEqual([30_000]);
    // The fourth attempt meets no fault and empties the queue in order.
    timers[0]!();
    expect((await received(3)).map((sent) => sent.e_a)).toEqual(['first', 'second', 'third']);
  });

  it('keeps the newest 500 events while Matomo cannot be reached', async () => {
    const matomoTracker = tracker();
    // Events tracked before the set-up are queued. The 501st pushes out the oldest, e1, so e2 to
    // e501 remain.
    for (let index = 1; index <= 501; index += 1) {
      matomoTracker.trackEvent(event(`e${index}`, null));
    }
    expect(matomoTracker.queued).toBe(500);
    await matomoTracker.initialize('4', matomo);
    const sent = await received(500);
    // The server has the last hit before the tracker has handled its answer, so the queue may
    // empty a moment later.
    await waitUntil(() => matomoTracker.queued === 0);
    expect(sent.map((hit) => hit.e_a)).toEqual(
      Array.from({ length: 500 }, (_, index) => `e${index + 2}`),
    );
  });

  it('drops what waited more than a day, which Matomo no longer takes without the site’s token', async () => {
    const matomoTracker = tracker();
    matomoTracker.trackEvent(event('stale', null));
    // One millisecond past the day: "stale" is now too old, while "fresh" is tracked at the new
    // time.
    clock += 24 * 60 * 60 * 1000 + 1;
    matomoTracker.trackEvent(event('fresh', null));
    await matomoTracker.initialize('4', matomo);
    expect((await received(1)).map((sent) => sent.e_a)).toEqual(['fresh']);
  });

  it.each([
    [
      'a second set-up',
      'already',
      async (t: ReturnType<typeof tracker>) => {
        // The first set-up must succeed; the rejection expected is the second one's.
        await t.initialize('4', matomo);
        await t.initialize('4', matomo);
      },
    ],
    [
      'an address that is not http(s)',
      'Not a Matomo address: javascript:alert(1)matomo.php',
      (t: ReturnType<typeof tracker>) => t.initialize('4', 'javascript:alert(1)matomo.php'),
    ],
  ])('refuses %s', async (_case, message, run) => {
    await expect(run(tracker())).rejects.toThrow(message);
  });
});

/** A Matomo in the test: each request is kept, and answered as the test says. */
describe('the Matomo tracker against a Matomo that misbehaves', () => {
  type Hit = { path: string; action: string | null };
  let server: Server;
  let base: string;
  let hits: Hit[];
  let answer: (request: IncomingMessage, response: ServerResponse, hit: Hit) => void;
  let lines: string[];

  beforeAll(async () => {
    server = createServer((request, response) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // The action is in the posted body, so the answer waits until the body is complete.
      request.on('end', () => {
        const hit = { path: request.url ?? '', action: new URLSearchParams(text).get('e_a') };
        hits.push(hit);
        answer(request, response, hit);
      });
    });
    // Port 0 lets the system pick a free one, read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    hits = [];
    lines = [];
    answer = (_request, response) => response.writeHead(204).end();
  });

  const tracker = () =>
    createHttpMatomoTracker({
      visitorStore: { read: async () => 'aaaaaaaaaaaaaaaa', write: async () => undefined },
      randomBytes: (count) => new Uint8Array(count),
      // The retry is never run, so any further delivery comes from the queue itself.
      setTimeout: () => 'retry',
      log: (message) => lines.push(message),
    });
  const delivered = () => hits.filter((hit) => hit.path === '/matomo.php').map((hit) => hit.action);

  it('loses no event when newer ones push the one on its way out of a full queue', async () => {
    let release!: () => void;
    // The answer to e1 is held back until the test releases it, which keeps that event on its way
    // while the queue fills.
    answer = (_request, response, hit) => {
      if (hit.action === 'e1') release = () => response.writeHead(204).end();
      else response.writeHead(204).end();
    };
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', `${base}/matomo.php`);
    matomoTracker.trackEvent(event('e1', null));
    // Without this wait, e1 could still be unsent when the newer events arrive.
    await waitUntil(() => hits.length === 1);
    // 500 more while the first is on its way: the queue is full past it.
    for (let index = 2; index <= 501; index += 1) {
      matomoTracker.trackEvent(event(`e${index}`, null));
    }
    release();
    await waitUntil(() => hits.length === 501);
    await waitUntil(() => matomoTracker.queued === 0);
    // All 501 arrive once and in order: e1, already on its way, is neither lost nor sent again.
    expect(delivered()).toEqual(Array.from({ length: 501 }, (_, index) => `e${index + 1}`));
  });

  // What Matomo answers the first event → whether it is kept first (and the second waits).
  it.each([
    ['400', false, 400],
    ['403', false, 403],
    ['413', false, 413],
    ['500', true, 500],
    ['503', true, 503],
    ['302 to an address that takes anything', true, 302],
    ['307 to an address that takes anything', true, 307],
    ['no answer', true, 0],
  ])('a %s: kept %s', async (_case, kept, status) => {
    answer = (request, response, hit) => {
      if (hit.action !== 'first') return void response.writeHead(204).end();
      // Closing the socket without a reply stands for no answer at all.
      if (status === 0) return void request.socket.destroy();
      if (status >= 300 && status < 400) {
        return void response.writeHead(status, { Location: `${base}/anything` }).end();
      }
      response.writeHead(status).end();
    };
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', `${base}/matomo.php`);
    matomoTracker.trackEvent(event('first', null));
    matomoTracker.trackEvent(event('second', null));
    // A kept event is settled once the failure is logged. A refused one is logged before "second"
    // has gone out, so there the queue must empty too.
    await waitUntil(() => lines.length > 0 && (kept || matomoTracker.queued === 0));
    // A redirect is never followed.
    expect(hits.map((hit) => hit.path)).not.toContain('/anything');
    if (kept) {
      expect(matomoTracker.queued).toBe(2);
      // "second" must not overtake the event that is kept.
      expect(delivered()).toEqual(['first']);
      expect(lines).toEqual([expect.stringMatching(/^Matomo delivery failed, 2 kept: /)]);
    } else {
      expect(matomoTracker.queued).toBe(0);
      expect(delivered()).toEqual(['first', 'second']);
      expect(lines).toEqual([`Matomo refused an event (${status}), dropped: first`]);
    }
  });

  describe('on a device’s transport', () => {
    withReactNativeRequest();
    let seen: NativeRequestSeen[];
    beforeEach(() => {
      seen = [];
      // This transport declares that it follows redirects, so the request itself has to say
      // "manual".
      httpTransportPort.install({ followsRedirects: true, fetch: expoLikeFetch(seen) });
    });
    afterEach(() => httpTransportPort.reset());

    it('sends through the transport’s fetch, told not to follow a redirect', async () => {
      answer = (_request, response) =>
        response.writeHead(302, { Location: `${base}/anything` }).end();
      const matomoTracker = tracker();
      await matomoTracker.initialize('4', `${base}/matomo.php`);
      matomoTracker.trackEvent(event('first', null));
      await waitUntil(() => lines.length > 0);
      expect(seen).toEqual([{ url: `${base}/matomo.php`, method: 'POST', redirect: 'manual' }]);
      // The redirect's target was never asked, and the event stays queued as after any failed
      // delivery.
      expect(hits.map((hit) => hit.path)).toEqual(['/matomo.php']);
      expect(matomoTracker.queued).toBe(1);
    });
  });
});
