/*
 * Checks how long a TV link code and a completed link last, and when repeated wrong codes shut out
 * an account or a client address. Each test starts its own back end, requests a link as the TV,
 * signs in as a phone and sends codes. Time passes only when a test moves the shared `clock`, so
 * limits are checked to the millisecond without waiting. The moves add up within a test, and the
 * order of link, sign-in and move decides which deadline is reached.
 */
import type { FastifyInstance } from 'fastify';

import { startDemoBackend } from '../server';

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };
const LINK = '/api/2.0/devices/devices/link/';

type Link = { identify_code: string; secret_code: string; status: string };

// TV links over real HTTP, on the back end's own clock.
describe('TV link codes', () => {
  let backend: { app: FastifyInstance; url: string };
  let clock: number;
  beforeEach(async () => {
    clock = Date.UTC(2027, 0, 2, 12, 0, 0);
    // The back end reads `clock` through the closure, so a later change takes effect without a
    // restart. Tokens last a day, well beyond the ten-minute jumps made between sign-in and use.
    backend = await startDemoBackend({ now: () => clock, accessTokenTtlSeconds: 86_400 });
  });
  afterEach(() => backend.app.close());

  const call = async (path: string, init: RequestInit = {}) => {
    const answer = await fetch(`${backend.url}${path}`, init);
    return { status: answer.status, retryAfter: answer.headers.get('retry-after') };
  };
  const newLink = async (): Promise<Link> => {
    const answer = await fetch(`${backend.url}${LINK}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device: 'tv-1' }),
    });
    return (await answer.json()) as Link;
  };
  // Signs in once and returns a function that sends any code with that token, so one account can
  // guess repeatedly across clock moves.
  const phoneOf = async (user: { username: string; password: string }) => {
    const answer = await fetch(`${backend.url}/jwt/token/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(user),
    });
    const { access } = (await answer.json()) as { access: string };
    return (code: string) =>
      call(`${LINK}${code}/`, { method: 'PUT', headers: { authorization: `jwtok ${access}` } });
  };
  const status = (link: Link) => call(`${LINK}${link.identify_code}/status/`);
  /** Wrong codes, told apart from any real one (real codes have no 0, 1, I or O). */
  const wrong = (phone: (code: string) => Promise<{ status: number }>, count: number) =>
    Promise.all(Array.from({ length: count }, (_, n) => phone(`O0I1${n}`)));

  it.each([
    ['9:59.999 after the TV asked, links', 599_999, 200],
    ['10:00 after, is gone', 600_000, 404],
  ])('a code used %s', async (_case, elapsedMs, linked) => {
    const link = await newLink();
    const phone = await phoneOf(ANA);
    clock += elapsedMs;
    // At 599,999 ms the code completes the link, and the status then follows the completion time.
    // At 600,000 ms neither request finds a live link.
    expect((await phone(link.secret_code)).status).toBe(linked);
    expect((await status(link)).status).toBe(linked);
  });

  it('a completed link hands its tokens to the TV for a minute, then is gone', async () => {
    const link = await newLink();
    expect((await (await phoneOf(ANA))(link.secret_code)).status).toBe(200);
    clock += 59_999;
    expect((await status(link)).status).toBe(200);
    clock += 1;
    expect((await status(link)).status).toBe(404);
  });

  it('after 5 wrong codes an account may try none for 10 minutes, the right one neither; another account may', async () => {
    const link = await newLink();
    const ana = await phoneOf(ANA);
    expect((await wrong(ana, 5)).map((answer) => answer.status)).toEqual([404, 404, 404, 404, 404]);
    clock += 60_000;
    // The guesses are 60 s old in a 600 s window, which leaves 540 s.
    expect(await ana(link.secret_code)).toEqual({ status: 429, retryAfter: '540' });
    expect((await status(link)).status).toBe(200);
    expect((await (await phoneOf(MARC))(link.secret_code)).status).toBe(200);

    clock += 540_000;
    // The first link has lapsed by now, so the right code must come from a new one.
    const next = await newLink();
    expect((await ana(next.secret_code)).status).toBe(200);
  });

  it('after 20 wrong codes from one address, none of its accounts may try for 10 minutes', async () => {
    const link = await newLink();
    const registered = (name: string) => {
      const user = { username: `${name}@lumennorte.example`, password: 'guess-pass-1' };
      return fetch(`${backend.url}/api/2.0/users/register/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...user, email: user.username }),
      }).then(() => phoneOf(user));
    };
    // Four accounts with five guesses each reach the address limit of 20, while none goes past its
    // own five.
    const guessers = [
      await phoneOf(ANA),
      await phoneOf(MARC),
      await registered('uno'),
      await registered('dos'),
    ];
    for (const phone of guessers) {
      expect((await wrong(phone, 5)).every((answer) => answer.status === 404)).toBe(true);
    }
    clock += 1000;
    // An account that guessed nothing, on the same address.
    const fresh = await registered('tres');
    expect(await fresh(link.secret_code)).toEqual({ status: 429, retryAfter: '599' });
    clock += 598_999;
    expect((await fresh(link.secret_code)).status).toBe(429);
    clock += 1;
    // The block ends at 600,000 ms, but the link expires at that same moment. The 404 instead of
    // 429 shows that the code was looked up again.
    expect((await fresh(link.secret_code)).status).toBe(404);
  });
});
