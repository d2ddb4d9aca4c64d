/*
 * Adapts Node-style event-emitter sockets to the `LanPort` interface, with promises for opening
 * and byte arrays for data. The caller passes in the socket modules and the address to bind. While
 * a socket opens, an error rejects the promise; afterwards a no-op listener takes over, because an
 * emitter throws an error event nobody listens to. Flags make repeated closes and destroys do
 * nothing.
 */
import type {
  DatagramOptions,
  DatagramSocket,
  LanEndpoint,
  LanPort,
  StreamConnection,
  StreamServer,
} from './LanPort';

// The libraries type their events each their own way; this layer is where they meet.
type Listener = (...args: any[]) => void;

interface Emitter {
  on(event: string, listener: Listener): unknown;
  once(event: string, listener: Listener): unknown;
  removeListener(event: string, listener: Listener): unknown;
}

interface UdpSocketLike extends Emitter {
  bind(port: number, address: string, callback: () => void): unknown;
  setBroadcast(flag: boolean): void;
  setTTL(ttl: number): unknown;
  address(): { port: number } | string | null;
  send(
    bytes: Uint8Array,
    offset: number,
    length: number,
    port: number,
    address: string,
    callback: (error?: Error | null, sent?: number) => void,
  ): void;
  close(): unknown;
}

interface TcpSocketLike extends Emitter {
  readonly remoteAddress?: string;
  readonly remotePort?: number;
  write(bytes: Uint8Array): unknown;
  end(): unknown;
  destroy(): unknown;
  setTimeout(ms: number, callback?: () => void): unknown;
}

interface TcpServerLike extends Emitter {
  listen(options: { port: number; host: string }, callback: () => void): unknown;
  close(): unknown;
  address(): { port: number } | string | null;
}

/** What Node's `dgram` and `net` and their React Native ports have in common. */
export interface SocketModules {
  createUdpSocket(): UdpSocketLike;
  /** False where the library cannot set a time-to-live (it would only warn). */
  canSetTtl: boolean;
  createTcpServer(onConnection: (socket: TcpSocketLike) => void): TcpServerLike;
  createTcpConnection(to: LanEndpoint, onConnect: () => void): TcpSocketLike;
}

/**
 * Returns the matching unsubscribe. It closes over the exact function registered, which matters
 * for `onData` and `onMessage`: they register a wrapper the caller has no reference to.
 */
function subscribe(emitter: Emitter, event: string, listener: Listener): () => void {
  emitter.on(event, listener);
  return () => {
    emitter.removeListener(event, listener);
  };
}

function toBytes(chunk: Uint8Array | string): Uint8Array {
  // Text is encoded as UTF-8, so "é" becomes the bytes 195 and 169. A Node Buffer is copied into a
  // plain Uint8Array with memory of its own.
  return typeof chunk === 'string' ? new TextEncoder().encode(chunk) : new Uint8Array(chunk);
}

/** Settles once with whichever comes first: the callback or an "error" event. */
function opened(emitter: Emitter, start: (done: () => void) => void): Promise<void> {
  // `start` can fail in two ways, by an error event or by throwing at once, and both reject. A
  // thrown value that is not an Error is wrapped in one.
  return new Promise<void>((resolve, reject) => {
    const fail = (error: Error) => reject(error);
    emitter.once('error', fail as Listener);
    try {
      start(() => {
        emitter.removeListener('error', fail as Listener);
        resolve();
      });
    } catch (error) {
      emitter.removeListener('error', fail as Listener);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

function wrapConnection(socket: TcpSocketLike, fallback: LanEndpoint | null): StreamConnection {
  // An error with no listener would throw out of the event loop.
  socket.on('error', ignore);
  // Set by the close event or by `destroy`, whichever comes first; from then on writes and ends
  // are dropped rather than passed to a dead socket.
  let closed = false;
  let idle: Listener | undefined;
  socket.once('close', () => {
    closed = true;
  });
  return {
    remoteAddress: socket.remoteAddress ?? fallback?.address ?? '',
    remotePort: socket.remotePort ?? fallback?.port ?? 0,
    write: (bytes) => {
      if (!closed) socket.write(bytes);
    },
    end: () => {
      if (!closed) socket.end();
    },
    destroy: () => {
      if (closed) return;
      // Set before the socket reports its close, which comes later, so a write in between is
      // already dropped.
      closed = true;
      socket.destroy();
    },
    onData: (listener) =>
      subscribe(socket, 'data', ((chunk: Uint8Array | string) =>
        listener(toBytes(chunk))) as Listener),
    onEnd: (listener) => subscribe(socket, 'end', listener),
    onError: (listener) => subscribe(socket, 'error', listener as Listener),
    onClose: (listener) => subscribe(socket, 'close', listener),
    setIdleTimeout: (ms, onIdle) => {
      // The listener is managed here because Node's `setTimeout` adds its callback as a further
      // listener at each call, so setting the limit twice would fire both callbacks. With `once`,
      // a callback reports one idle period, and a limit of 0 leaves no listener.
      if (idle) socket.removeListener('timeout', idle);
      idle = ms > 0 ? onIdle : undefined;
      socket.setTimeout(ms);
      if (idle) socket.once('timeout', idle);
    },
  };
}

/** A LAN over Node-style socket modules, bound on `host` ("0.0.0.0": every IPv4 address). */
export function createSocketLan(modules: SocketModules, host: string): LanPort {
  return {
    async bindDatagram(options: DatagramOptions): Promise<DatagramSocket> {
      const socket = modules.createUdpSocket();
      await opened(socket, (done) => socket.bind(options.port, host, done));
      let closed = false;
      socket.on('error', ignore);
      // These options come after the bind, as Node's dgram throws on an unbound socket. A
      // time-to-live of 1 keeps multicast aside and lets a unicast or broadcast datagram go no
      // further than the local network.
      if (options.broadcast) socket.setBroadcast(true);
      if (modules.canSetTtl) socket.setTTL(1);
      return {
        localPort: boundPort(socket.address(), options.port),
        send: (bytes, to) =>
          new Promise<number>((resolve, reject) => {
            // A callback that gives no count is taken to mean that the whole buffer went out.
            socket.send(bytes, 0, bytes.length, to.port, to.address, (error, sent) =>
              error ? reject(error) : resolve(sent ?? bytes.length),
            );
          }),
        // The bytes are copied and the sender is cut down to address and port, so library-specific
        // fields do not reach the listener.
        onMessage: (listener) =>
          subscribe(socket, 'message', ((message: Uint8Array, from: LanEndpoint) =>
            listener(new Uint8Array(message), {
              address: from.address,
              port: from.port,
            })) as Listener),
        close: () => {
          if (closed) return;
          closed = true;
          socket.close();
        },
      };
    },
    async listen(port, onConnection): Promise<StreamServer> {
      // An accepted connection has no known endpoint to fall back on, so a socket that does not
      // name its peer gets '' and 0.
      const server = modules.createTcpServer((socket) =>
        onConnection(wrapConnection(socket, null)),
      );
      await opened(server, (done) => server.listen({ port, host }, done));
      server.on('error', ignore);
      let closed = false;
      return {
        localPort: boundPort(server.address(), port),
        close: () => {
          if (closed) return;
          closed = true;
          server.close();
        },
      };
    },
    connect: (to) =>
      new Promise<StreamConnection>((resolve, reject) => {
        const fail = ((error: Error) => reject(error)) as Listener;
        try {
          // The connect callback runs on a later turn, once `socket` is assigned.
          const socket = modules.createTcpConnection(to, () => {
            // The opening listener is swapped for the one `wrapConnection` adds within the same
            // turn, so no error event can arrive while the socket has none.
            socket.removeListener('error', fail);
            resolve(wrapConnection(socket, to));
          });
          socket.once('error', fail);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
  };
}

function ignore(): void {}

function boundPort(address: { port: number } | string | null, asked: number): number {
  // With port 0 asked and the system choosing 50123, the address object gives 50123. The
  // truthiness test is needed because `typeof null` is also "object"; null or a string gives back
  // the port asked for.
  return typeof address === 'object' && address ? address.port : asked;
}
