import { type AxiosInstance, create, isAxiosError } from 'axios';

import { hexOf } from '@/platform/digest';
import { httpTransport } from '@/platform/httpTransport';
import { platformLog } from '@/platform/port/platformLog';
import { preferencesStore } from '@/platform/preferences';
import { secureRandom } from '@/platform/random';

import type { MatomoEvent, MatomoTrackerPort } from './MatomoTrackerPort';

/** Where the tracker keeps its own visitor id across runs. */
const MATOMO_VISITOR_KEY = 'matomo_visitor_id';
/** Events waiting for delivery; beyond this the oldest is dropped (the one on its way too). */
const MATOMO_QUEUE_LIMIT = 500;
/** Matomo takes an event's own time (`cdt`) without the site's token only within 24 hours. */
const MAX_EVENT_AGE_MS = 24 * 60 * 60 * 1000;
/** A failed delivery is tried again with the next event, or after this long. */
const MATOMO_RETRY_MS = 30_000;

export interface HttpMatomoTrackerDeps {
  /** A client of its own, without the tenant's headers. */
  http?: AxiosInstance;
  /** The app's address the events' paths hang off ("app://<package>/"). */
  appUrl?: () => string;
  visitorStore?: {
    read(): Promise<string | undefined>;
    write(id: string): Promise<void>;
  };
  randomBytes?: (count: number) => Uint8Array;
  now?: () => number;
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  log?: (message: string, tags: string[]) => void;
}

interface Queued {
  event: MatomoEvent;
  at: number;
}

/** "YYYY-MM-DD HH:MM:SS" in UTC, as Matomo reads `cdt`. */
const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

function defaultVisitorStore() {
  return {
    read: async () => (await preferencesStore().loadAll())[MATOMO_VISITOR_KEY],
    write: (id: string) => preferencesStore().setItem(MATOMO_VISITOR_KEY, id),
  };
}

/**
 * The status of Matomo refusing the event itself (a 4xx), else undefined: sent again, it would be
 * refused again and hold every later event behind it.
 */
function refused(error: unknown): number | undefined {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 ? status : undefined;
}

/**
 * Matomo's HTTP tracking API, on a bare client: one POST to the tenant's "matomo.php" per event,
 * delivered one after another in the order tracked, each with the event's own time. A delivery
 * with no answer, a 5xx or a redirect (never followed: it is no delivery) stays first in the
 * queue and goes again with the next event (or after 30 s); a 4xx is Matomo refusing that event,
 * which is dropped with a log line. Events that waited a day are dropped, since Matomo no longer
 * takes them without the site's token. The visitor id is the tracker's own: 16 hexadecimal
 * digits, kept across runs. Opted out (consent withdrawn), the tracker drops its queue and takes
 * nothing until opted in again.
 */
export function createHttpMatomoTracker(
  deps: HttpMatomoTrackerDeps = {},
): MatomoTrackerPort & { dispose(): void; readonly queued: number } {
  const http = deps.http ?? create({ timeout: 30_000 });
  const now = deps.now ?? Date.now;
  const setTimer = deps.setTimeout ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimeout ?? ((handle) => clearTimeout(handle as number));
  const log = deps.log ?? platformLog;
  const randomBytes = deps.randomBytes ?? ((count) => secureRandom().getRandomBytes(count));
  const queue: Queued[] = [];
  let target: { siteId: string; url: string; visitorId: Promise<string> } | undefined;
  let sending = false;
  let retry: unknown;
  let optedOut = false;

  const visitorId = async () => {
    const store = deps.visitorStore ?? defaultVisitorStore();
    const kept = await store.read().catch(() => undefined);
    if (kept && /^[0-9a-f]{16}$/.test(kept)) return kept;
    const made = hexOf(randomBytes(8));
    await store.write(made).catch(() => undefined);
    return made;
  };

  const body = (entry: Queued, siteId: string, visitor: string) => {
    const { event } = entry;
    const params = new URLSearchParams({
      idsite: siteId,
      rec: '1',
      apiv: '1',
      _id: visitor,
      rand: hexOf(randomBytes(4)),
      cdt: utcText(entry.at),
      e_c: event.category,
      e_a: event.action,
      url: `${deps.appUrl?.() ?? 'app://velmora/'}${event.path ?? ''}`,
    });
    if (event.name !== null) params.set('e_n', event.name);
    return params.toString();
  };

  // The event on its way may have been pushed out by newer ones meanwhile: only it is removed.
  const remove = (entry: Queued) => {
    const at = queue.indexOf(entry);
    if (at >= 0) queue.splice(at, 1);
  };

  /**
   * Through fetch, never following a redirect: the transport's own fetch where it has one (Expo's
   * on a device), and the mode in the fetch options, since React Native's Request keeps none.
   */
  const delivery = () => {
    const transport = httpTransport().fetch;
    return {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      adapter: 'fetch' as const,
      maxRedirects: 0,
      fetchOptions: { redirect: 'manual' as const },
      ...(transport ? { env: { fetch: transport } } : {}),
    };
  };

  const deliver = async () => {
    if (sending || !target || optedOut) return;
    sending = true;
    const { siteId, url } = target;
    try {
      const visitor = await target.visitorId;
      while (queue.length > 0 && !optedOut) {
        const head = queue[0]!;
        if (now() - head.at > MAX_EVENT_AGE_MS) {
          queue.shift();
          continue;
        }
        try {
          await http.post(url, body(head, siteId, visitor), delivery());
          remove(head);
        } catch (error) {
          const status = refused(error);
          if (status !== undefined) {
            remove(head);
            log(`Matomo refused an event (${status}), dropped: ${head.event.action}`, [
              'Matomo',
              'send',
            ]);
            continue;
          }
          log(`Matomo delivery failed, ${queue.length} kept: ${String(error)}`, ['Matomo', 'send']);
          if (retry === undefined) {
            retry = setTimer(() => {
              retry = undefined;
              void deliver();
            }, MATOMO_RETRY_MS);
          }
          return;
        }
      }
    } finally {
      sending = false;
    }
  };

  return {
    get queued() {
      return queue.length;
    },
    initialize: async (siteId, url) => {
      if (target) throw new Error('Matomo tracker is already initialized');
      if (!/^https?:\/\/[^/]/i.test(url)) throw new Error(`Not a Matomo address: ${url}`);
      target = { siteId, url, visitorId: visitorId() };
      void deliver();
    },
    trackEvent: (event) => {
      if (optedOut) return;
      queue.push({ event, at: now() });
      if (queue.length > MATOMO_QUEUE_LIMIT) queue.shift();
      void deliver();
    },
    setOptOut: (optOut) => {
      optedOut = optOut;
      if (optOut) queue.length = 0;
    },
    dispose: () => {
      if (retry !== undefined) clearTimer(retry);
      retry = undefined;
    },
  };
}
