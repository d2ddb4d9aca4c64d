/*
 * Gives a page datagram sockets, stream servers and connections by turning each operation into an
 * HTTP call to a relay. The first operation registers a host, whose id goes into the later URLs.
 * The relay's answers carry keys, under which the page keeps its listeners in maps, and one
 * long-polling loop fetches events and dispatches them by key. Opening a socket starts the loop,
 * and it ends once the maps are empty.
 */
import type {
  DatagramSocket,
  LanEndpoint,
  LanPort,
  StreamConnection,
  StreamServer,
  WifiAddress,
} from './LanPort';
import { Listeners } from './listeners';

type Fetch = typeof fetch;

interface RelayHostRecord {
  host: string;
  address: string;
  subnet: string;
}

/** What a relayed page hears, in order (the demo back end's relay sends these). */
export type RelayEvent =
  | { kind: 'datagram'; socket: string; bytes: string; from: LanEndpoint }
  | {
      kind: 'connection';
      server: string;
      connection: string;
      remoteAddress: string;
      remotePort: number;
    }
  | { kind: 'data'; connection: string; bytes: string }
  | { kind: 'end'; connection: string }
  | { kind: 'close'; connection: string };

export interface RelayLanOptions {
  /** The demo back end's origin. */
  baseUrl: string;
  fetch?: Fetch;
  /** How long one events request may wait on the relay. */
  pollWaitMs?: number;
}

export type RelayLan = LanPort & { readWifi(): Promise<WifiAddress> };

/**
 * `btoa` takes characters with codes 0 to 255, so each byte becomes one character first: 72 and
 * 105 give "Hi", which encodes to "SGk=".
 */
const toBase64 = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * A connection as the page keeps it: the object handed to the app, plus the hooks `dispatch` feeds
 * it through. `closed` ends it on this side without calling the relay.
 */
interface RelayedConnection {
  connection: StreamConnection;
  data: Listeners<[Uint8Array]>;
  end: Listeners<[]>;
  close: Listeners<[]>;
  touch(): void;
  closed(): void;
}

/**
 * The local network of the web preview: the demo back end relays this page's sockets on a
 * network of its own (`/__demo/lan/`), so a phone page and a TV page of the same preview find
 * each other with the app's own messages and ports. What the page hears is fetched by long
 * polling while it holds any socket.
 */
export function createRelayLan(options: RelayLanOptions): RelayLan {
  // The global is looked up at each call, so a `fetch` replaced after creation is still the one
  // used.
  const fetchImpl: Fetch = options.fetch ?? ((...args) => fetch(...args));
  const base = `${options.baseUrl.replace(/\/$/, '')}/__demo/lan/hosts`;
  const waitMs = options.pollWaitMs ?? 15_000;
  let hostRecord: Promise<RelayHostRecord> | undefined;
  const datagrams = new Map<string, Listeners<[Uint8Array, LanEndpoint]>>();
  const servers = new Map<string, (connection: StreamConnection) => void>();
  const connections = new Map<string, RelayedConnection>();
  // Events of a connection whose opening answer has not come back yet.
  const early = new Map<string, RelayEvent[]>();
  // Keys of connections closed on this side. Late events for them are dropped; without this set
  // they would be parked in `early`, waiting for an opening that has already happened.
  const gone = new Set<string>();
  let polling = false;

  const host = () => {
    // Concurrent callers share one registration, so the page gets one host rather than one per
    // socket.
    hostRecord ??= fetchImpl(base, { method: 'POST' }).then(async (answer) => {
      if (!answer.ok) throw new Error(`LAN relay unavailable: ${answer.status}`);
      return (await answer.json()) as RelayHostRecord;
    });
    // A failed registration is forgotten, so the next call tries again; the callers of this one
    // still see the rejection, as the original promise is returned.
    hostRecord.catch(() => {
      hostRecord = undefined;
    });
    return hostRecord;
  };

  async function call<T>(op: string, body: Record<string, unknown> = {}): Promise<T> {
    const { host: id } = await host();
    const answer = await fetchImpl(`${base}/${id}/calls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op, ...body }),
    });
    const json = (await answer.json()) as Record<string, unknown>;
    if (!answer.ok) {
      // The relay's `code`, for example EADDRINUSE, is copied onto the error so callers can test
      // it as they would on a Node socket error.
      throw Object.assign(new Error(String(json.message ?? `LAN relay: ${answer.status}`)), {
        code: json.code,
      });
    }
    return json as T;
  }

  const isOpen = () => datagrams.size + servers.size + connections.size > 0;

  function dispatch(event: RelayEvent): void {
    switch (event.kind) {
      case 'datagram':
        // A datagram for a socket closed in the meantime finds no entry and is dropped.
        datagrams.get(event.socket)?.emit(fromBase64(event.bytes), event.from);
        return;
      case 'connection': {
        const accept = servers.get(event.server);
        // Wrapped even when the server is gone, because destroying it through the wrapper both
        // tells the relay and records the key in `gone`.
        const relayed = relayConnection(event.connection, event.remoteAddress, event.remotePort);
        if (accept) accept(relayed.connection);
        else relayed.connection.destroy();
        return;
      }
      default: {
        const relayed = connections.get(event.connection);
        if (gone.has(event.connection)) return;
        if (!relayed) {
          // The loop can fetch data for a connection while `connect` still awaits the answer that
          // names its key. Such events are kept in arrival order until `relayConnection` collects
          // them.
          early.set(event.connection, [...(early.get(event.connection) ?? []), event]);
          return;
        }
        if (event.kind === 'data') {
          relayed.touch();
          relayed.data.emit(fromBase64(event.bytes));
        } else if (event.kind === 'end') relayed.end.emit();
        else relayed.closed();
      }
    }
  }

  async function poll(): Promise<void> {
    // The flag is set before the first await, so sockets opened together share one loop instead of
    // splitting the events between several.
    if (polling) return;
    polling = true;
    try {
      const { host: id } = await host();
      while (isOpen()) {
        try {
          const answer = await fetchImpl(`${base}/${id}/events?wait=${waitMs}`);
          if (!answer.ok) throw new Error(`LAN relay: ${answer.status}`);
          for (const event of (await answer.json()) as RelayEvent[]) dispatch(event);
        } catch {
          // The pause keeps an unreachable relay from being asked in a tight loop; polling resumes
          // while a socket is open.
          await new Promise((resolve) => setTimeout(resolve, 500));
        }
      }
    } finally {
      polling = false;
    }
  }

  // Builds and registers this page's end of a connection, for an accepted one (from `dispatch`)
  // and an opened one (from `connect`) alike.
  function relayConnection(key: string, remoteAddress: string, remotePort: number) {
    let open = true;
    let idle: ReturnType<typeof setTimeout> | undefined;
    let idleMs = 0;
    let onIdle: () => void = () => undefined;
    const relayed: RelayedConnection = {
      data: new Listeners(),
      end: new Listeners(),
      close: new Listeners(),
      // Restarts the idle clock on traffic in either direction. With a limit of 100 ms, a write at
      // 60 ms moves the report to 160 ms. A limit of 0, or a closed connection, leaves no timer
      // running.
      touch: () => {
        if (idle) clearTimeout(idle);
        idle = open && idleMs > 0 ? setTimeout(() => onIdle(), idleMs) : undefined;
      },
      closed: () => {
        if (!open) return;
        // Cleared before the listeners run, so a close listener that calls `destroy` changes
        // nothing and close is reported once.
        open = false;
        if (idle) clearTimeout(idle);
        connections.delete(key);
        gone.add(key);
        relayed.close.emit();
      },
      connection: {
        remoteAddress,
        remotePort,
        write: (bytes) => {
          if (!open) return;
          relayed.touch();
          void call('write', { connection: key, bytes: toBase64(bytes) }).catch(() => undefined);
        },
        end: () => {
          if (open) void call('end', { connection: key }).catch(() => undefined);
        },
        destroy: () => {
          if (!open) return;
          void call('destroy', { connection: key }).catch(() => undefined);
          // Closed here at once, without waiting for the relay; a close event that follows finds
          // the key in `gone` and is ignored.
          relayed.closed();
        },
        onData: (listener) => relayed.data.add(listener),
        onEnd: (listener) => relayed.end.add(listener),
        // `RelayEvent` has no error kind, so no listener is kept and the returned unsubscribe has
        // nothing to undo.
        onError: () => () => undefined,
        onClose: (listener) => relayed.close.add(listener),
        setIdleTimeout: (ms, next) => {
          idleMs = ms;
          onIdle = next;
          relayed.touch();
        },
      },
    };
    connections.set(key, relayed);
    const waiting = early.get(key);
    early.delete(key);
    // Replayed once the opener has its listeners on.
    if (waiting) setTimeout(() => waiting.forEach(dispatch), 0);
    return relayed;
  }

  return {
    async bindDatagram(datagram): Promise<DatagramSocket> {
      const { socket, localPort } = await call<{ socket: string; localPort: number }>('bind', {
        port: datagram.port,
        broadcast: datagram.broadcast === true,
      });
      const heard = new Listeners<[Uint8Array, LanEndpoint]>();
      // Stored before the loop starts, since the loop ends as soon as it finds the maps empty.
      datagrams.set(socket, heard);
      void poll();
      return {
        localPort,
        send: async (bytes, to) =>
          (await call<{ sent: number }>('send', { socket, to, bytes: toBase64(bytes) })).sent,
        onMessage: (listener) => heard.add(listener),
        close: () => {
          // `delete` answers false the second time, so a repeated close sends no second unbind.
          if (!datagrams.delete(socket)) return;
          void call('unbind', { socket }).catch(() => undefined);
        },
      };
    },
    async listen(port, onConnection): Promise<StreamServer> {
      const { server, localPort } = await call<{ server: string; localPort: number }>('listen', {
        port,
      });
      servers.set(server, onConnection);
      void poll();
      return {
        localPort,
        close: () => {
          if (!servers.delete(server)) return;
          void call('unlisten', { server }).catch(() => undefined);
        },
      };
    },
    async connect(to): Promise<StreamConnection> {
      const opened = await call<{ connection: string; remoteAddress: string; remotePort: number }>(
        'connect',
        { to },
      );
      const relayed = relayConnection(opened.connection, opened.remoteAddress, opened.remotePort);
      void poll();
      return relayed.connection;
    },
    async readWifi() {
      try {
        // Reading the address registers the page if nothing has done so yet; a failed registration
        // reads as no Wi-Fi.
        const { address, subnet } = await host();
        return { ipAddress: address, subnet };
      } catch {
        return { ipAddress: null, subnet: null };
      }
    },
  };
}
