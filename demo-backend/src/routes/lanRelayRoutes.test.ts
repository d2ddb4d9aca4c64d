/*
 * Drives the LAN relay's HTTP routes as browser pages would, against a demo back end started
 * before a test and closed after it. `opened` registers a page through `post` and keeps its id and
 * address, and `eventsOf` fetches what that page has queued. The tests build on these to pin down
 * the page ids, the limit on pages and the limit on queued events.
 */
import type { FastifyInstance } from 'fastify';

import { startDemoBackend } from '../server';

type Event = { kind: string; bytes?: string; connection?: string };

// The preview's relay over real HTTP: pages are hosts of its in-memory network.
describe('the LAN relay', () => {
  let backend: { app: FastifyInstance; url: string };
  beforeEach(async () => {
    backend = await startDemoBackend({ hooks: true });
  });
  afterEach(() => backend.app.close());

  const post = async (path: string, body?: unknown) => {
    const answer = await fetch(`${backend.url}/__demo/lan/hosts${path}`, {
      method: 'POST',
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
  const opened = async () => {
    const { json } = await post('');
    return { page: String(json.host), address: String(json.address) };
  };
  const newPage = async () => (await opened()).page;
  const eventsOf = (page: string) => fetch(`${backend.url}/__demo/lan/hosts/${page}/events`);

  it("gives each page an id no other page can guess, so none reads another's events", async () => {
    const pages = [await newPage(), await newPage()];
    for (const page of pages)
      expect(page).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect((await eventsOf('h1')).status).toBe(404);
    expect((await eventsOf('h2')).status).toBe(404);
  });

  it('keeps 64 pages, forgetting the one heard from least recently for a new one', async () => {
    const first = await newPage();
    const polled = await newPage();
    // Two pages plus these 62 make 64, so the relay is full but has not pushed out a page yet.
    for (let page = 0; page < 62; page += 1) await newPage();
    expect((await eventsOf(first)).status).toBe(200);
    // Now `polled` is the one heard from least recently: the next two pages push it and then
    // the oldest of the others out, never the page that just polled.
    await newPage();
    expect((await eventsOf(polled)).status).toBe(404);
    expect((await eventsOf(first)).status).toBe(200);
    // The check above was itself a poll, so `first` is now the one heard from last. 63 new pages
    // push out the other 63 and the 64th pushes out `first`; one round fewer would leave it in
    // place.
    for (let page = 0; page < 64; page += 1) await newPage();
    expect((await eventsOf(first)).status).toBe(404);
  });

  it("keeps a page's newest events within 1 MiB when it does not fetch them", async () => {
    const tv = await opened();
    const phone = await newPage();
    expect((await post(`/${tv.page}/calls`, { op: 'listen', port: 8888 })).status).toBe(200);
    const { json: link } = await post(`/${phone}/calls`, {
      op: 'connect',
      to: { address: tv.address, port: 8888 },
    });
    // 64 KiB becomes 87,384 base64 characters, so 40 writes come to about 3.5 million against a
    // limit of 1,048,576. The differing fill byte tells the newest chunk from older ones.
    const chunk = (mark: number) => Buffer.alloc(64 * 1024, mark).toString('base64');
    for (let mark = 0; mark < 40; mark += 1) {
      await post(`/${phone}/calls`, {
        op: 'write',
        connection: link.connection,
        bytes: chunk(mark),
      });
    }
    // A write call is answered without waiting for delivery, so the events get time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const events = (await (await eventsOf(tv.page)).json()) as Event[];
    const queued = events.reduce((sum, event) => sum + (event.bytes?.length ?? 0), 0);
    expect(queued).toBeLessThanOrEqual(1024 * 1024);
    expect(events.at(-1)?.bytes).toBe(chunk(39));
  });
});
