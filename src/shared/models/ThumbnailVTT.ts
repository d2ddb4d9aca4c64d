/**
 * A seek thumbnail read from a resource's thumbnail track (WebVTT): the part of a sprite picture
 * that shows the media between two seconds.
 */
export class ThumbnailVTT {
  constructor(
    /** Seconds. */
    readonly start: number,
    readonly end: number,
    /** The sprite picture's address. */
    readonly url: string,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /**
   * The cues of a thumbnail track: each names a picture relative to the track's folder (or an
   * address of its own), with its part after "#xywh=". Cues that cannot be read are skipped; at
   * most `MAX_THUMBNAIL_CUES` are kept.
   */
  static fromVtt(text: string, trackUrl: string): ThumbnailVTT[] {
    const thumbnails: ThumbnailVTT[] = [];
    const lines = text.replace(/\r\n?/g, '\n').split('\n');
    for (let i = 0; i < lines.length && thumbnails.length < MAX_THUMBNAIL_CUES; i += 1) {
      const times = /^\s*([\d:.]+)\s+-->\s+([\d:.]+)/.exec(lines[i]!);
      if (!times) continue;
      const start = vttSeconds(times[1]!);
      const end = vttSeconds(times[2]!);
      const target = (lines[i + 1] ?? '').trim();
      const cue = /^([^#\s]+)#xywh=(\d+),(\d+),(\d+),(\d+)$/.exec(target);
      if (start === undefined || end === undefined || !cue) continue;
      const url = resolveAgainst(trackUrl, cue[1]!);
      if (!url) continue;
      const [x, y, width, height] = cue.slice(2).map(Number) as [number, number, number, number];
      thumbnails.push(new ThumbnailVTT(start, end, url, x, y, width, height));
    }
    return thumbnails;
  }
}

/** A hostile or broken track cannot make the player hold more than this many thumbnails. */
export const MAX_THUMBNAIL_CUES = 2000;

function vttSeconds(stamp: string): number | undefined {
  const parts = stamp.split(':').map(Number);
  if (parts.length < 2 || parts.length > 3 || parts.some((part) => !Number.isFinite(part)))
    return undefined;
  return parts.reduce((total, part) => total * 60 + part, 0);
}

/** The picture's address: absolute as given, else in the track's folder (http and https only). */
function resolveAgainst(trackUrl: string, file: string): string | undefined {
  try {
    const base = new URL(trackUrl, 'http://relative.invalid/');
    const resolved = new URL(file, base);
    if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return undefined;
    // A relative track stays relative to the origin the app is served from.
    if (resolved.host === 'relative.invalid') return resolved.pathname + resolved.search;
    return resolved.href;
  } catch {
    return undefined;
  }
}
