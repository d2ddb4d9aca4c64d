/*
 * Gives browser pages sockets on an in-memory network through HTTP calls. A page first registers
 * to get an id and an address, then posts socket operations under that id; handles such as "c3"
 * name its sockets in later calls. What the sockets hear goes through `push` into the page's
 * bounded queue, or straight to a poll that is waiting for it. The `hosts` map is shared by the
 * routes, and its order matters: `touch` moves a page to the end, and `sweep` looks for stale ones
 * from the front.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  DatagramSocket,
  LanPort,
  StreamConnection,
  StreamServer,
} from '../../../src/platform/lan/LanPort';
import { createMemoryLan } from '../../../src/platform/lan/memoryLan';
import type { RelayEvent } from '../../../src/platform/lan/relayLan';

/**
 * The state of one registered page. The three maps hold its open sockets by handle, so a handle
 * means something only together with the id of the page it was given to.
 */
interface RelayHost {
  id: string;
  address: string;
  lan: LanPort;
  events: RelayEvent[];
  /** Characters of the events queued (their bytes in base64). */
  queued: number;
  /**
   * Answers the page's pending long poll. `push` hands it the whole queue, and a newer poll takes
   * its place.
   */
  waiter?: (events: RelayEvent[]) => void;
  lastSeen: number;
  datagrams: Map<string, DatagramSocket>;
  servers: Map<string, StreamServer>;
  connections: Map<string, StreamConnection>;
}

const SUBNET = '10.77.0';
/** A page's queue keeps the newest events within both bounds; older ones are dropped. */
const MAX_EVENTS = 1000;
/**
 * 1,048,576 characters, counted after base64 encoding, so roughly 786,000 bytes of payload.
 */
const MAX_QUEUED_CHARS = 1 << 20;
/** Pages kept at once: a new one pushes out the one heard from least recently. */
const MAX_HOSTS = 64;
const MAX_WAIT_MS = 20_000;
/** A host that has not asked for its events for this long is gone (its page was closed). */
const HOST_TTL_MS = 60_000;

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * Anything but a string becomes an empty byte array, so a call without bytes still goes through as
 * an empty payload.
 */
const fromBase64 = (text: unknown) =>
  new Uint8Array(Buffer.from(typeof text === 'string' ? text : '', 'base64'));

/**
 * Lets the routes read fields off any body: null, a missing body or a primitive gives an empty
 * record, whose fields then fail the checks for each operation.
 */
function asRecord(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * Returns null unless the address is a string and the port an integer; the callers turn null into
 * a 400.
 */
function endpointOf(value: unknown): { address: string; port: number } | null {
  const { address, port } = asRecord(value);
  if (typeof address !== 'string' || typeof port !== 'number' || !Number.isInteger(port))
    return null;
  return { address, port };
}

/**
 * The web preview's local network: each page that opens a socket becomes a host of one
 * in-memory network (addresses 10.77.0.x, broadcast 10.77.0.255), its socket calls are relayed
 * here and what it hears is fetched by long polling. Ports are the app's own (9999, 8888), on
 * this network only: nothing is bound on the machine.
 */
export function registerLanRelayRoutes(app: FastifyInstance, now: () => number = Date.now) {
  const network = createMemoryLan();
  const hosts = new Map<string, RelayHost>();
  let nextHost = 1;
  let nextId = 1;
  // One counter serves the three kinds of handle, so a run of calls may give "d1", "s2", "c3" and
  // no number is used twice.
  const id = (prefix: string) => `${prefix}${nextId++}`;

  const sizeOf = (event: RelayEvent) => ('bytes' in event ? event.bytes.length : 0);

  // Empties the queue in place and returns what it held. The character count is reset in the same
  // step, since `push` trims by it.
  const take = (host: RelayHost) => {
    host.queued = 0;
    return host.events.splice(0);
  };

  // Queues the event, trims from the oldest end, then hands the queue to a waiting poll if there
  // is one. The newest event stays even when it alone exceeds the character limit, because
  // trimming stops at one event.
  const push = (host: RelayHost, event: RelayEvent) => {
    host.events.push(event);
    host.queued += sizeOf(event);
    while (
      host.events.length > 1 &&
      (host.events.length > MAX_EVENTS || host.queued > MAX_QUEUED_CHARS)
    ) {
      const dropped = host.events.shift();
      if (dropped) host.queued -= sizeOf(dropped);
    }
    if (host.waiter) {
      const waiter = host.waiter;
      // Cleared before the call, so that the next event is queued for the next poll instead of
      // going to one already answered.
      host.waiter = undefined;
      waiter(take(host));
    }
  };

  // The page leaves the map before its waiter is called: the waiter touches a page only while it
  // is still in the map, so a dropped one is not put back.
  const drop = (host: RelayHost) => {
    hosts.delete(host.id);
    host.datagrams.forEach((socket) => socket.close());
    host.servers.forEach((server) => server.close());
    host.connections.forEach((connection) => connection.destroy());
    host.waiter?.([]);
  };

  const sweep = () => {
    // Works on a copy, because `drop` removes entries from the map during the loop.
    for (const host of [...hosts.values()]) {
      if (!host.waiter && now() - host.lastSeen > HOST_TTL_MS) drop(host);
    }
    // The map is kept in the order pages were last heard from; one waiting for events is kept
    // over one that is not.
    while (hosts.size >= MAX_HOSTS) {
      const all = [...hosts.values()];
      const stalest = all.find((host) => !host.waiter) ?? all[0];
      if (stalest) drop(stalest);
    }
  };

  // A Map iterates in insertion order and setting an existing key keeps its place, so the page is
  // deleted first to move it to the end.
  const touch = (host: RelayHost) => {
    host.lastSeen = now();
    hosts.delete(host.id);
    hosts.set(host.id, host);
  };

  // Registers a connection, whether accepted or opened by the page, and turns its callbacks into
  // events under the returned handle. Once it closes, the handle is forgotten and later calls with
  // it have no effect.
  const track = (host: RelayHost, connection: StreamConnection): string => {
    const key = id('c');
    host.connections.set(key, connection);
    connection.onData((bytes) =>
      push(host, { kind: 'data', connection: key, bytes: toBase64(bytes) }),
    );
    connection.onEnd(() => push(host, { kind: 'end', connection: key }));
    connection.onClose(() => {
      host.connections.delete(key);
      push(host, { kind: 'close', connection: key });
    });
    return key;
  };

  // Reports a failed socket operation as a 409 with the error's own code, or "EIO" when it has no
  // string code, so the page can tell it from the 400 of a malformed call.
  const refuse = (reply: FastifyReply, error: unknown) => {
    const code = (error as { code?: unknown }).code;
    return reply.code(409).send({
      code: typeof code === 'string' ? code : 'EIO',
      message: error instanceof Error ? error.message : String(error),
    });
  };

  // Waiting pages are answered at once, so the server can close.
  app.addHook('preClose', async () => {
    for (const host of [...hosts.values()]) drop(host);
  });

  app.post('/__demo/lan/hosts', async () => {
    sweep();
    // The next address no page holds (there are fewer pages than addresses).
    const inUse = new Set([...hosts.values()].map((other) => other.address));
    // Gives 2 to 251, which leaves out the broadcast address: counter 1 gives 3, 249 gives 251 and
    // 250 gives 2.
    let number = (nextHost++ % 250) + 2;
    // Ends because `sweep` has left at most 63 pages for 250 addresses.
    while (inUse.has(`${SUBNET}.${number}`)) number = (nextHost++ % 250) + 2;
    const host: RelayHost = {
      // A page's id is all that lets a caller read its events or act as it: not guessable.
      id: randomUUID(),
      address: `${SUBNET}.${number}`,
      lan: network.host(`${SUBNET}.${number}`),
      events: [],
      queued: 0,
      lastSeen: now(),
      datagrams: new Map(),
      servers: new Map(),
      connections: new Map(),
    };
    hosts.set(host.id, host);
    return { host: host.id, address: host.address, subnet: '255.255.255.0' };
  });

  app.get<{ Params: { host: string }; Querystring: { wait?: string } }>(
    '/__demo/lan/hosts/:host/events',
    async (request, reply) => {
      const host = hosts.get(request.params.host);
      if (!host) return reply.code(404).send({ detail: 'Not found.' });
      touch(host);
      reply.header('Cache-Control', 'no-store');
      if (host.events.length > 0) return take(host);
      // A missing or non-numeric wait counts as 0 and is answered at once; "-5" also becomes 0,
      // and "50000" is cut to 20,000.
      const wait = Math.min(Math.max(Number(request.query.wait) || 0, 0), MAX_WAIT_MS);
      if (wait === 0) return [];
      // An earlier poll of the same page is answered with an empty list before this one takes its
      // place, so it is not left hanging.
      host.waiter?.([]);
      return new Promise<RelayEvent[]>((resolve) => {
        const timer = setTimeout(() => {
          // Clears the waiter only if it is still this poll's, as a newer poll may have replaced
          // it.
          if (host.waiter === settle) host.waiter = undefined;
          if (hosts.get(host.id) === host) touch(host);
          resolve([]);
        }, wait);
        const settle = (events: RelayEvent[]) => {
          clearTimeout(timer);
          // The end of a wait counts as hearing from the page, so its time to live starts from the
          // answer and not from the start of the poll.
          if (hosts.get(host.id) === host) touch(host);
          resolve(events);
        };
        host.waiter = settle;
        request.raw.on('close', () => {
          if (host.waiter === settle) settle([]);
        });
      });
    },
  );

  app.post<{ Params: { host: string } }>(
    '/__demo/lan/hosts/:host/calls',
    async (request, reply) => {
      const host = hosts.get(request.params.host);
      if (!host) return reply.code(404).send({ detail: 'Not found.' });
      touch(host);
      const body = asRecord(request.body);
      // -1 stands for a missing or non-integer port and fails the `port < 0` checks below, while 0
      // passes them.
      const port = typeof body.port === 'number' && Number.isInteger(body.port) ? body.port : -1;
      try {
        switch (body.op) {
          case 'bind': {
            if (port < 0) return reply.code(400).send({ detail: 'port' });
            const socket = await host.lan.bindDatagram({
              port,
              broadcast: body.broadcast === true,
            });
            const key = id('d');
            host.datagrams.set(key, socket);
            socket.onMessage((bytes, from) =>
              push(host, { kind: 'datagram', socket: key, bytes: toBase64(bytes), from }),
            );
            return { socket: key, localPort: socket.localPort };
          }
          case 'send': {
            const socket = host.datagrams.get(String(body.socket));
            const to = endpointOf(body.to);
            if (!socket || !to) return reply.code(400).send({ detail: 'socket' });
            return { sent: await socket.send(fromBase64(body.bytes), to) };
          }
          case 'unbind':
            host.datagrams.get(String(body.socket))?.close();
            host.datagrams.delete(String(body.socket));
            return {};
          case 'listen': {
            if (port < 0) return reply.code(400).send({ detail: 'port' });
            // The handle is taken before listening, since the accept callback needs it to name the
            // server.
            const key = id('s');
            const server = await host.lan.listen(port, (connection) =>
              push(host, {
                kind: 'connection',
                server: key,
                connection: track(host, connection),
                remoteAddress: connection.remoteAddress,
                remotePort: connection.remotePort,
              }),
            );
            host.servers.set(key, server);
            return { server: key, localPort: server.localPort };
          }
          case 'unlisten':
            // Connections the server has already accepted stay in `host.connections` under their
            // own handles.
            host.servers.get(String(body.server))?.close();
            host.servers.delete(String(body.server));
            return {};
          case 'connect': {
            const to = endpointOf(body.to);
            if (!to) return reply.code(400).send({ detail: 'to' });
            const connection = await host.lan.connect(to);
            return {
              connection: track(host, connection),
              remoteAddress: connection.remoteAddress,
              remotePort: connection.remotePort,
            };
          }
          case 'write':
          case 'end':
          case 'destroy': {
            // An unknown or already closed connection is ignored and still answered with {}, so a
            // page that writes just after a close gets no error.
            const connection = host.connections.get(String(body.connection));
            if (body.op === 'write') connection?.write(fromBase64(body.bytes));
            else if (body.op === 'end') connection?.end();
            else connection?.destroy();
            return {};
          }
          default:
            return reply.code(400).send({ detail: 'op' });
        }
      } catch (error) {
        return refuse(reply, error);
      }
    },
  );
}
