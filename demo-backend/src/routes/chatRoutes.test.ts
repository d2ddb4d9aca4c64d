/*
 * Checks the log of requests that the chat routes keep for tests: its length limit, its order and
 * the masking of credentials. The app is driven in process through inject, with no port opened.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from '../server';

describe("the chat services' request list", () => {
  let app: FastifyInstance;
  beforeEach(() => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html></html>');
    app = buildDemoBackend({ webRoot, hooks: true });
  });
  afterEach(() => app.close());

  it('keeps the latest 100 requests, their tokens masked', async () => {
    // The log is written before the token and key are checked, so these messages count although
    // they carry no x-api-key and are refused. With 150 sent and 100 kept, sequences 0 to 49 fall
    // out and 50 to 149 remain, oldest first.
    for (let sequence = 0; sequence < 150; sequence += 1) {
      await app.inject({
        method: 'POST',
        url: '/chat/messages',
        headers: {
          'x-sequence': String(sequence),
          'x-chat-authorization': `Bearer eyJhbGciOi.secret-${sequence}.sig#32`,
          authorization: `jwtok secret-${sequence}`,
          cookie: `session=secret-${sequence}`,
        },
        payload: { channelId: '32', message: { content: { message: 'hola' } } },
      });
    }
    const listed = (await app.inject({ url: '/__demo/chat/requests' })).json<
      { path: string; headers: Record<string, string> }[]
    >();
    expect(listed).toHaveLength(100);
    expect(listed.map((request) => Number(request.headers['x-sequence']))).toEqual(
      Array.from({ length: 100 }, (_, index) => index + 50),
    );
    // Each credential sent contains this word, so one search covers all the kept entries.
    expect(JSON.stringify(listed)).not.toContain('secret');
    expect(listed[0]?.headers).toMatchObject({
      'x-chat-authorization': 'Bearer ***#32',
      authorization: 'jwtok ***',
      cookie: '***',
    });
  });
});
