/*
 * Exercises the guard on the "/__demo" routes from the address check up to whole requests. Real
 * servers on the loopback interface show the answers with the hooks off and on, while a caller
 * elsewhere is imitated by injecting requests with a made-up socket address. One table of hook
 * requests serves both refusals: 404 when the hooks are off, 403 when they are on but the caller
 * is not local. An ordinary API request then shows whether a refused hook or fault header still
 * had an effect.
 */
import type { FastifyInstance } from 'fastify';

import { isLoopback } from './hookAccess';
import { buildDemoBackend, startDemoBackend } from './server';

const platformUrl = '/api/2.0/users/platform/lumen-norte/';

/** Hooks a caller could turn against every viewer, as method, address and body. */
const hooks: [string, string, unknown][] = [
  ['PUT', '/__demo/fault', { fault: '500' }],
  ['PUT', '/__demo/tenant', { name: 'Taken' }],
  ['DELETE', '/__demo/stats', undefined],
  ['GET', '/__demo/redirect?status=302&to=http%3A%2F%2Fother.example%2F', undefined],
  ['POST', '/__demo/lan/hosts', undefined],
  ['PUT', '/__demo/interactivities', { featured: [] }],
  ['PUT', '/__demo/chat', { close: true }],
  ['PUT', '/__demo/assistant', { mode: '500' }],
  ['GET', '/__demo/chat/requests', undefined],
];

describe('who the demo hooks answer', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.4.0.9', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['0.0.0.0', false],
    ['1270.0.0.1', false],
    [undefined, false],
  ])('takes %j for this machine: %j', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it('binds the loopback address unless told otherwise', async () => {
    const { app } = await startDemoBackend();
    try {
      expect(app.server.address()).toMatchObject({ address: '127.0.0.1' });
    } finally {
      await app.close();
    }
  });

  describe('over HTTP, with the hooks off', () => {
    let backend: { app: FastifyInstance; url: string };
    beforeAll(async () => {
      // One server serves all the cases below, so a hook that got through would also show in the
      // later check of the tenant's name.
      backend = await startDemoBackend({ hooks: false });
    });
    afterAll(() => backend.app.close());

    it.each(hooks)('%s %s is not there', async (method, path, body) => {
      // With redirects followed, the redirect hook's answer would be replaced by its target's;
      // 'manual' keeps the status this server gave.
      const answer = await fetch(`${backend.url}${path}`, {
        method,
        redirect: 'manual',
        headers: body ? { 'content-type': 'application/json' } : {},
        body: body ? JSON.stringify(body) : undefined,
      });
      expect(answer.status).toBe(404);
    });

    it('takes no fault from a request header or an escaped hook address; the tenant and sign-on pages answer', async () => {
      // "%5F" decodes to an underscore, so this spells the fault hook's address another way. Its
      // own answer is not checked: the platform request below would show 503 if the fault had been
      // set, or 500 if its header had been obeyed.
      await fetch(`${backend.url}/%5F%5Fdemo/fault`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fault: '503' }),
      });
      const platform = await fetch(`${backend.url}${platformUrl}`, {
        headers: { 'x-demo-fault': '500' },
      });
      expect(platform.status).toBe(200);
      expect(await platform.json()).toMatchObject({ name: 'Lumen Norte' });
      const login = await fetch(`${backend.url}/__demo/sso/morvane/login?redirect_uri=x&state=s`);
      expect(login.status).toBe(200);
      // The assistant's webhook is a service the app calls, not a hook.
      const webhook = await fetch(
        `${backend.url}/__demo/assistant/webhook/3c9f1e5d-08b7-4e2a-9d64-b1f07ac53e28`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ prompt: 'hola' }),
        },
      );
      expect(webhook.status).toBe(200);
      expect(await webhook.json()).toHaveProperty('output');
    });
  });

  it('over HTTP, with the hooks on, answers this machine', async () => {
    const { app, url } = await startDemoBackend({ hooks: true });
    try {
      const set = await fetch(`${url}/__demo/fault`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fault: '503', count: 1 }),
      });
      expect(set.status).toBe(200);
      // A count of 1 is used up here: `take` lowers `remaining` to 0 and clears the fault, so the
      // 500 below comes from the header alone.
      expect((await fetch(`${url}${platformUrl}`)).status).toBe(503);
      const asked = await fetch(`${url}${platformUrl}`, { headers: { 'x-demo-fault': '500' } });
      expect(asked.status).toBe(500);
    } finally {
      await app.close();
    }
  });

  describe('with the hooks on, a caller elsewhere on the network', () => {
    let app: FastifyInstance;
    beforeEach(() => {
      // Each test gets a fresh app that never listens on a port; `inject` supplies the
      // `remoteAddress` that the guard reads from the socket.
      app = buildDemoBackend({ hooks: true });
    });
    afterEach(() => app.close());
    // A forwarding header naming this machine changes nothing: only the socket's address counts.
    const elsewhere = {
      remoteAddress: '192.168.1.20',
      headers: { 'x-forwarded-for': '127.0.0.1' },
    };

    it.each(hooks)('is refused %s %s', async (method, path, body) => {
      const answer = await app.inject({
        ...elsewhere,
        method: method as 'GET',
        url: path,
        ...(body ? { payload: body as Record<string, unknown> } : {}),
      });
      expect(answer.statusCode).toBe(403);
      expect(answer.json()).toEqual({
        detail: 'The demo hooks answer only callers on this machine.',
      });
    });

    it('gets the tenant as it was, whatever fault its header asks for', async () => {
      await app.inject({
        ...elsewhere,
        method: 'PUT',
        url: '/__demo/tenant',
        payload: { name: 'Taken' },
      });
      // These `headers` replace the spread ones whole, so this request carries the fault header
      // without the forwarding one; the distant `remoteAddress` stays.
      const platform = await app.inject({
        ...elsewhere,
        url: platformUrl,
        headers: { 'x-demo-fault': '500' },
      });
      expect(platform.statusCode).toBe(200);
      expect(platform.json()).toMatchObject({ name: 'Lumen Norte' });
    });
  });
});
