import type { HlsLike } from './browserMedia';

/** How long a prepared stream waits for its play; as long as the playback's prepared reads. */
export const PREPARED_STREAM_MS = 60_000;

type Prepared = { url: string; hls: Promise<HlsLike | null>; timer: ReturnType<typeof setTimeout> };

let prepared: Prepared | undefined;

const destroy = (hls: Promise<HlsLike | null>) =>
  void hls.then((instance) => instance?.destroy()).catch(() => undefined);

/** Drops the prepared stream, if any (its reads stop). */
export function dropPreparedStream(): void {
  if (!prepared) return;
  clearTimeout(prepared.timer);
  destroy(prepared.hls);
  prepared = undefined;
}

/**
 * Starts reading an HLS stream ahead of its play: `make` gives an hls.js instance set to fetch the
 * first segment before it has a media element, which is given the address at once, so the
 * playlist and the first segment are read while the page idles. One at a time; dropped unless
 * taken within `PREPARED_STREAM_MS`.
 */
export function prepareStream(url: string, make: () => Promise<HlsLike | null>): void {
  if (prepared?.url === url) return;
  dropPreparedStream();
  const hls = make().then((instance) => {
    instance?.loadSource(url);
    return instance;
  });
  hls.catch(() => undefined);
  prepared = { url, hls, timer: setTimeout(dropPreparedStream, PREPARED_STREAM_MS) };
}

/**
 * The stream prepared for `url`, taken (a second take finds none): an instance that already
 * reads that address, so the player's own `loadSource` of it is skipped once, and the player
 * only attaches its media. Undefined when none was prepared for that address.
 */
export function takePreparedStream(url: string): Promise<HlsLike | null> | undefined {
  if (!prepared || prepared.url !== url) return undefined;
  const taken = prepared;
  clearTimeout(taken.timer);
  prepared = undefined;
  return taken.hls.then((instance) => instance && alreadyReading(instance, url));
}

function alreadyReading(hls: HlsLike, url: string): HlsLike {
  let given = false;
  return new Proxy(hls, {
    get(target, property) {
      if (property === 'loadSource')
        return (source: string) => {
          if (source === url && !given) {
            given = true;
            return;
          }
          target.loadSource(source);
        };
      const value = Reflect.get(target, property, target) as unknown;
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
    set: (target, property, value) => Reflect.set(target, property, value, target),
  });
}
