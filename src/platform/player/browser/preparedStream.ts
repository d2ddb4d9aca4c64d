import type { HlsLike, MediaElementLike } from './browserMedia';

/** How long a prepared stream waits for its play; as long as the playback's prepared reads. */
export const PREPARED_STREAM_MS = 60_000;

/** How long a stream played on the press waits for the player that shows it, then stops. */
export const PLAYED_STREAM_MS = 5_000;

/**
 * A stream read ahead: hls.js reading its address into a `<video>` of its own, not yet shown (in
 * the preview it waits in the page unseen, see `stagedVideoElement`).
 */
export type PreparedStream = { hls: Promise<HlsLike | null>; media: MediaElementLike };

type Prepared = PreparedStream & { url: string; timer: ReturnType<typeof setTimeout> };

let prepared: Prepared | undefined;

const destroy = (stream: Prepared) => {
  void stream.hls.then((instance) => instance?.destroy()).catch(() => undefined);
  stream.media.removeAttribute('src');
  stream.media.load();
  stream.media.remove?.();
};

/** Drops the prepared stream, if any (its reads stop). */
export function dropPreparedStream(): void {
  if (!prepared) return;
  clearTimeout(prepared.timer);
  destroy(prepared);
  prepared = undefined;
}

/**
 * Starts reading an HLS stream ahead of its play: the hls.js instance `make` gives reads the
 * playlist and its first segment into a media element of its own (`makeMedia`), which the player
 * then shows, so a press on play only starts the playback. One at a time; dropped (and taken out
 * of the page) unless taken within `PREPARED_STREAM_MS`.
 */
export function prepareStream(
  url: string,
  make: () => Promise<HlsLike | null>,
  makeMedia: () => MediaElementLike,
): void {
  if (prepared?.url === url) return;
  dropPreparedStream();
  const media = makeMedia();
  const hls = make().then((instance) => {
    instance?.loadSource(url);
    instance?.attachMedia(media);
    return instance;
  });
  hls.catch(() => undefined);
  prepared = { url, hls, media, timer: setTimeout(dropPreparedStream, PREPARED_STREAM_MS) };
}

/**
 * Starts the prepared stream of `url` playing where it is, from its start, before any player shows
 * it: called on the press, so its frames advance while the player page draws; dropped unless taken
 * within `PLAYED_STREAM_MS`. False when none was prepared for that address. A refusal (no
 * gesture) is left to the player, which plays it again.
 */
export function playPreparedStream(url: string): boolean {
  if (!prepared || prepared.url !== url) return false;
  // Sound that no page shows must not go on: a player that never mounts leaves it to the timer.
  clearTimeout(prepared.timer);
  prepared.timer = setTimeout(dropPreparedStream, PLAYED_STREAM_MS);
  prepared.media.play().catch(() => undefined);
  return true;
}

/**
 * The stream prepared for `url`, taken (a second take finds none): its element, and an hls.js
 * instance that already reads that address into it, so the player's own `loadSource` of the
 * address and `attachMedia` of the element are skipped once each. Undefined when none was
 * prepared for that address; its `hls` gives null where the browser has no Media Source.
 */
export function takePreparedStream(url: string): PreparedStream | undefined {
  if (!prepared || prepared.url !== url) return undefined;
  const taken = prepared;
  clearTimeout(taken.timer);
  prepared = undefined;
  return {
    media: taken.media,
    hls: taken.hls.then((instance) => instance && alreadyReading(instance, url, taken.media)),
  };
}

function alreadyReading(hls: HlsLike, url: string, media: MediaElementLike): HlsLike {
  let sourceGiven = false;
  let mediaGiven = false;
  return new Proxy(hls, {
    get(target, property) {
      if (property === 'loadSource')
        return (source: string) => {
          if (source === url && !sourceGiven) sourceGiven = true;
          else target.loadSource(source);
        };
      if (property === 'attachMedia')
        return (element: MediaElementLike) => {
          if (element === media && !mediaGiven) mediaGiven = true;
          else target.attachMedia(element);
        };
      const value = Reflect.get(target, property, target) as unknown;
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
    set: (target, property, value) => Reflect.set(target, property, value, target),
  });
}
