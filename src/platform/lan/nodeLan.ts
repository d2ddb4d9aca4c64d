import dgram from 'node:dgram';
import net from 'node:net';

import type { LanPort } from './LanPort';
import { createSocketLan } from './socketLan';

/** Node's sockets, for tests: bound on the loopback address only, never a real network. */
export function createNodeLan(): LanPort {
  return createSocketLan(
    {
      canSetTtl: true,
      createUdpSocket: () => dgram.createSocket({ type: 'udp4', reuseAddr: true }),
      createTcpServer: (onConnection) => net.createServer(onConnection),
      createTcpConnection: (to, onConnect) =>
        net.createConnection({ host: to.address, port: to.port }, onConnect),
    },
    '127.0.0.1',
  );
}
