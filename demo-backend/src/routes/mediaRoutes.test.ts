/*
 * These tests drive the demo backend through in-process requests and read the media it serves as a
 * player would. Each test gets a newly built app over a temporary web root. The live playlist
 * depends on an injected clock, so a test sets the time first and then requests the playlist.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from '../server';

const segmentLines = (playlist: string) =>
  playlist.split('\n').filter((line) => line.startsWith('#EXT-X-BYTERANGE:'));

describe('the demo media', () => {
  let app: FastifyInstance;
  let clock = 0;
  beforeEach(() => {
    const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html></html>');
    // The closure reads `clock` on each request, so a test can move time forward without building
    // the app again.
    app = buildDemoBackend({ webRoot, now: () => clock });
  });
  afterEach(() => app.close());

  it('answers byte ranges of the clip, and a 404 for a missing file', async () => {
    const whole = await app.inject({ url: '/media/clip.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // Both ends of a range are inclusive, so 4-7 is four bytes: the type of an MP4's first box,
    // after its four-byte size.
    const part = await app.inject({ url: '/media/clip.mp4', headers: { range: 'bytes=4-7' } });
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload.toString('latin1')).toBe('ftyp');
    expect((await app.inject({ url: '/media/missing.mp4' })).statusCode).toBe(404);
  });

  it('the VOD playlist covers the whole clip with its ranges, in order, none overlapping', async () => {
    const clip = (await app.inject({ url: '/media/clip.mp4' })).rawPayload.length;
    const playlist = (await app.inject({ url: '/media/clip.m3u8' })).body;
    const init = /BYTERANGE="(\d+)@0"/.exec(playlist);
    // The init section starts at 0, so its size is also the first free offset. Without a match
    // this is NaN, and the first segment's comparison fails.
    let next = Number(init?.[1]);
    for (const line of segmentLines(playlist)) {
      const [size, start] = line.slice('#EXT-X-BYTERANGE:'.length).split('@').map(Number);
      // Between the init section and the first fragment sit the index boxes.
      if (next !== start) expect(start).toBeGreaterThan(next);
      next = start! + size!;
    }
    expect(segmentLines(playlist)).toHaveLength(30);
    expect(next).toBeLessThanOrEqual(clip);
    expect(playlist).toContain('#EXT-X-ENDLIST');
  });

  it('the live playlist slides with the clock over a 30 s window and loops with a discontinuity', async () => {
    // At 2 s a segment, 100 s completes 50 of them, 0 to 49; the last 15 start at 35, and floor(35
    // / 30) gives discontinuity sequence 1.
    clock = 100_000;
    const at100 = (await app.inject({ url: '/media/live.m3u8' })).body;
    expect(at100).toContain('#EXT-X-MEDIA-SEQUENCE:35');
    expect(at100).not.toContain('#EXT-X-ENDLIST');
    expect(segmentLines(at100)).toHaveLength(15);
    // Segment 49 is the clip's last one; 60 begins the next pass over it.
    expect(at100).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:1');
    // Now 61 segments are complete, so the window is 46 to 60, and only 60 is a multiple of 30.
    clock = 122_000;
    const at122 = (await app.inject({ url: '/media/live.m3u8' })).body;
    expect(at122).toContain('#EXT-X-MEDIA-SEQUENCE:46');
    // Whole lines are compared because the discontinuity sequence tag begins with the same text.
    expect(at122.split('\n').filter((line) => line === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
    expect((await app.inject({ url: '/media/live.m3u8' })).headers['cache-control']).toBe(
      'no-store',
    );
  });
});
