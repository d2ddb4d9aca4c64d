import type {
  DatagramSocket,
  LanEndpoint,
  LanPort,
  StreamConnection,
  StreamServer,
} from './LanPort';
import { Listeners } from './listeners';

interface BoundDatagram {
  host: string;
  port: number;
  heard: Listeners<[Uint8Array, LanEndpoint]>;
}

/** Whether an address reaches every host: the limited broadcast or a subnet's ".255". */
function isBroadcast(address: string): boolean {
  return address === '255.255.255.255' || address.endsWith('.255');
}

function later(action: () => void): void {
  setTimeout(action, 0);
}

function refused(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Lets every delivery already scheduled, and those they schedule in turn, happen: each turn
 * waits behind the timers queued before it, so no wall-clock margin is needed.
 */
export async function memoryLanTurns(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface MemoryLan {
  /** The network as seen from one host: sockets it opens carry its address. */
  host(address: string): LanPort;
  /** How many stream connections are open now (both ends count as one). */
  readonly openConnections: number;
}

/**
 * A network in memory for tests: datagrams to a broadcast address reach every socket on the
 * port, the sender's own included; each write is delivered as one chunk, a turn later, so a
 * test can split a message over two writes. Ports are shared with address reuse, as the app
 * binds them; a stream port takes one listener per host.
 */
export function createMemoryLan(): MemoryLan {
  const datagrams = new Set<BoundDatagram>();
  const servers = new Map<string, (connection: StreamConnection) => void>();
  let nextPort = 40000;
  let openConnections = 0;
  const freePort = () => (nextPort += 1);

  function pair(client: LanEndpoint, server: LanEndpoint): [StreamConnection, StreamConnection] {
    openConnections += 1;
    let open = true;
    const sides = [client, server].map((self, index) => {
      const peer = index === 0 ? server : client;
      return {
        self,
        peer,
        data: new Listeners<[Uint8Array]>(),
        end: new Listeners<[]>(),
        error: new Listeners<[Error]>(),
        close: new Listeners<[]>(),
        idle: undefined as ReturnType<typeof setTimeout> | undefined,
        idleMs: 0,
        onIdle: (() => undefined) as () => void,
      };
    });
    const touch = () => {
      for (const side of sides) {
        if (side.idle) clearTimeout(side.idle);
        side.idle = side.idleMs > 0 && open ? setTimeout(side.onIdle, side.idleMs) : undefined;
      }
    };
    const shut = () => {
      if (!open) return;
      open = false;
      openConnections -= 1;
      for (const side of sides) {
        if (side.idle) clearTimeout(side.idle);
        later(() => side.close.emit());
      }
    };
    const connections = sides.map((side, index): StreamConnection => {
      const other = sides[1 - index]!;
      return {
        remoteAddress: side.peer.address,
        remotePort: side.peer.port,
        write: (bytes) => {
          if (!open) return;
          const chunk = new Uint8Array(bytes);
          touch();
          later(() => {
            if (open) other.data.emit(chunk);
          });
        },
        end: () => later(() => other.end.emit()),
        destroy: shut,
        onData: (listener) => side.data.add(listener),
        onEnd: (listener) => side.end.add(listener),
        onError: (listener) => side.error.add(listener),
        onClose: (listener) => side.close.add(listener),
        setIdleTimeout: (ms, onIdle) => {
          side.idleMs = ms;
          side.onIdle = onIdle;
          touch();
        },
      };
    });
    return [connections[0]!, connections[1]!];
  }

  function host(address: string): LanPort {
    return {
      async bindDatagram(options): Promise<DatagramSocket> {
        const port = options.port || freePort();
        const bound: BoundDatagram = { host: address, port, heard: new Listeners() };
        datagrams.add(bound);
        return {
          localPort: port,
          async send(bytes, to) {
            if (isBroadcast(to.address) && !options.broadcast) {
              throw refused('EACCES', 'send EACCES (broadcast not allowed)');
            }
            const copy = new Uint8Array(bytes);
            for (const target of [...datagrams]) {
              const reached = isBroadcast(to.address) || target.host === to.address;
              if (reached && target.port === to.port) {
                later(() => {
                  if (datagrams.has(target)) target.heard.emit(copy, { address, port });
                });
              }
            }
            return bytes.length;
          },
          onMessage: (listener) => bound.heard.add(listener),
          close: () => {
            datagrams.delete(bound);
          },
        };
      },
      async listen(asked, onConnection): Promise<StreamServer> {
        const port = asked || freePort();
        const key = `${address}:${port}`;
        if (servers.has(key)) throw refused('EADDRINUSE', `listen EADDRINUSE ${key}`);
        servers.set(key, onConnection);
        return {
          localPort: port,
          close: () => {
            if (servers.get(key) === onConnection) servers.delete(key);
          },
        };
      },
      async connect(to): Promise<StreamConnection> {
        const accept = servers.get(`${to.address}:${to.port}`);
        if (!accept) throw refused('ECONNREFUSED', `connect ECONNREFUSED ${to.address}:${to.port}`);
        const [client, server] = pair({ address, port: freePort() }, to);
        later(() => accept(server));
        return client;
      },
    };
  }

  return {
    host,
    get openConnections() {
      return openConnections;
    },
  };
}
