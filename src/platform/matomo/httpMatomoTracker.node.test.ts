import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createHttpMatomoTracker, type HttpMatomoTrackerDeps } from './httpMatomoTracker';
import type { MatomoEvent } from './MatomoTrackerPort';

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
  let clock: number;

  beforeAll(async () => {
    backend = await startDemoBackend();
    // The tenant's address, as the platform record names it.
    const record = await axios.get(`${backend.url}/api/2.0/users/platform/lumen-norte/`);
    matomo = `${String(record.data.matomo_url)}matomo.php`;
  });
  afterAll(() => backend.app.close());
  beforeEach(async () => {
    stored = undefined;
    lines = [];
    timers = [];
    clock = Date.UTC(2026, 2, 1, 9, 30, 0);
    await axios.put(`${backend.url}/__demo/fault`, { fault: null });
    await axios.delete(`${backend.url}/__demo/collected`);
  });

  function tracker(overrides: Partial<HttpMatomoTrackerDeps> = {}) {
    let byte = 0;
    return createHttpMatomoTracker({
      appUrl: () => 'app://tv.lumennorte.app/',
      visitorStore: {
        read: async () => stored,
        write: async (id) => void (stored = id),
      },
      randomBytes: (count) => Uint8Array.from({ length: count }, () => (byte += 17) % 256),
      now: () => clock,
      setTimeout: (run) => timers.push(run),
      clearTimeout: () => undefined,
      log: (message) => lines.push(message),
      ...overrides,
    });
  }

  const until = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  const received = async (count: number) => {
    for (let i = 0; i < 100; i += 1) {
      const { data } = await axios.get<{ matomo: Record<string, string>[] }>(
        `${backend.url}/__demo/collected`,
      );
      if (data.matomo.length >= count) return data.matomo;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('Matomo never got them');
  };

  it('posts each event to matomo.php with the site, its own visitor id and the event, in order', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    matomoTracker.trackEvent(event('view_content', 'content_id=12&name=El faro del norte'));
    matomoTracker.trackEvent(event('play', null, null));
    const [first, second] = await received(2);
    expect(stored).toMatch(/^[0-9a-f]{16}$/);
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
    expect(second).not.toHaveProperty('e_n');
    // The visitor id is kept: a tracker of the next run sends the same.
    const next = tracker();
    await next.initialize('4', matomo);
    next.trackEvent(event('open', null));
    expect((await received(3))[2]!._id).toBe(stored);
  });

  it('keeps a failed delivery first and sends it, then the next, once Matomo answers again', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    await axios.put(`${backend.url}/__demo/fault`, { fault: '503', count: 1 });
    matomoTracker.trackEvent(event('first', null));
    await until(() => lines.length > 0);
    expect(matomoTracker.queued).toBe(1);
    expect(lines).toEqual([expect.stringMatching(/^Matomo delivery failed, 1 kept: /)]);
    matomoTracker.trackEvent(event('second', null));
    expect((await received(2)).map((sent) => sent.e_a)).toEqual(['first', 'second']);
    expect(matomoTracker.queued).toBe(0);
  });

  it('opted out, drops what it kept and takes nothing; opted in again, sends only what comes next', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    await axios.put(`${backend.url}/__demo/fault`, { fault: '503', count: 1 });
    matomoTracker.trackEvent(event('kept', null));
    await until(() => lines.length > 0);
    matomoTracker.setOptOut(true);
    matomoTracker.trackEvent(event('while out', null));
    timers.forEach((run) => run());
    expect(matomoTracker.queued).toBe(0);
    matomoTracker.setOptOut(false);
    matomoTracker.trackEvent(event('back', null));
    expect((await received(1)).map((sent) => sent.e_a)).toEqual(['back']);
  });

  it('tries a failed delivery again after 30 s when no event comes', async () => {
    const matomoTracker = tracker();
    await matomoTracker.initialize('4', matomo);
    await axios.put(`${backend.url}/__demo/fault`, { fault: '500', count: 1 });
    matomoTracker.trackEvent(event('first', null));
    await until(() => timers.length > 0);
    expect(timers).toHaveLength(1);
    timers[0]!();
    expect((await received(1)).map((sent) => sent.e_a)).toEqual(['first']);
  });

  it('drops what waited more than a day, which Matomo no longer takes without the site’s token', async () => {
    const matomoTracker = tracker();
    matomoTracker.trackEvent(event('stale', null));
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
