import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

const mediaDir = join(__dirname, '..', '..', 'fixtures', 'media');

type ClipSegment = { duration: number; byteRange: string };

/** The VOD playlist's init section and segments (byte ranges of the clip). */
function readClipPlaylist(text: string): { map: string; segments: ClipSegment[] } {
  const lines = text.split('\n').map((line) => line.trim());
  const map = lines.find((line) => line.startsWith('#EXT-X-MAP:'));
  if (!map) throw new Error('The clip playlist has no init section');
  const segments: ClipSegment[] = [];
  lines.forEach((line, index) => {
    if (!line.startsWith('#EXTINF:')) return;
    const range = lines[index + 1] ?? '';
    if (!range.startsWith('#EXT-X-BYTERANGE:'))
      throw new Error('Each segment of the clip playlist needs a byte range');
    segments.push({ duration: Number.parseFloat(line.slice(8)), byteRange: range });
  });
  return { map, segments };
}

interface LivePlaylistOptions {
  /** Segments in the time-shift window. */
  windowSegments: number;
  /** The clock, in ms. */
  now: number;
}

/**
 * A live playlist computed from the clock: the clip's segments repeated without end, the newest
 * complete one last, a window of `windowSegments` of them (the DVR window). Each pass over the clip
 * begins a discontinuity, since the clip's timestamps start again.
 */
function livePlaylist(
  clip: { map: string; segments: ClipSegment[] },
  name: string,
  { windowSegments, now }: LivePlaylistOptions,
): string {
  const count = clip.segments.length;
  // Every segment of the clip lasts as long (the script cuts them so); the clock counts in them.
  const length = clip.segments[0]?.duration ?? 2;
  const newest = Math.floor(now / 1000 / length) - 1;
  const first = Math.max(0, newest - windowSegments + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.ceil(length)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
    clip.map,
  ];
  for (let index = first; index <= newest; index += 1) {
    const segment = clip.segments[index % count]!;
    if (index % count === 0 && index !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(
      `#EXT-X-PROGRAM-DATE-TIME:${new Date(index * length * 1000).toISOString()}`,
      `#EXTINF:${segment.duration.toFixed(3)},`,
      segment.byteRange,
      name,
    );
  }
  lines.push('');
  return lines.join('\n');
}

/** The radio's bit rate: the stream is sent as fast as it plays. */
const RADIO_BYTES_PER_SECOND = 32_000 / 8;
const RADIO_TICK_MS = 250;

/** The radio file over and over, at its bit rate, until the listener goes. */
function endlessRadio(file: Buffer): Readable {
  let offset = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const chunk = () => {
    const size = (RADIO_BYTES_PER_SECOND * RADIO_TICK_MS) / 1000;
    const parts: Buffer[] = [];
    let left = size;
    while (left > 0) {
      const part = file.subarray(offset, Math.min(file.length, offset + left));
      parts.push(part);
      left -= part.length;
      offset = (offset + part.length) % file.length;
    }
    return Buffer.concat(parts);
  };
  return new Readable({
    read() {
      if (timer) return;
      // A few seconds at once, so that playback starts without waiting.
      this.push(
        Buffer.concat([chunk(), chunk(), chunk(), chunk(), chunk(), chunk(), chunk(), chunk()]),
      );
      timer = setInterval(() => this.push(chunk()), RADIO_TICK_MS);
    },
    destroy(error, done) {
      clearInterval(timer);
      done(error);
    },
  });
}

/**
 * The live stream over the demo clip: "/media/live.m3u8", 30 s of time shift. The clip, its VOD
 * playlist, subtitles and thumbnails are the static files of "/media/". The live radio,
 * "/media/radio-live.mp3": radio.mp3 without end, as a radio station answers.
 */
export function registerMediaRoutes(
  app: FastifyInstance,
  options: { now?: () => number; windowSegments?: number } = {},
): void {
  const clip = readClipPlaylist(readFileSync(join(mediaDir, 'clip.m3u8'), 'utf8'));
  const now = options.now ?? Date.now;
  const radio = readFileSync(join(mediaDir, 'radio.mp3'));
  app.get('/media/radio-live.mp3', async (request, reply) => {
    const stream = endlessRadio(radio);
    request.raw.on('close', () => stream.destroy());
    return reply.header('Cache-Control', 'no-store').type('audio/mpeg').send(stream);
  });
  app.get('/media/live.m3u8', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    reply.type('application/vnd.apple.mpegurl');
    return livePlaylist(clip, 'clip.mp4', {
      windowSegments: options.windowSegments ?? 15,
      now: now(),
    });
  });
}
