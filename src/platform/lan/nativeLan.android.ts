import TcpSocket from 'react-native-tcp-socket';
import dgram from 'react-native-udp';

import type { LanPort } from './LanPort';
import { createSocketLan, type SocketModules } from './socketLan';

/** The device's sockets, on every IPv4 address (the native side turns address reuse on). */
export function createNativeLan(): LanPort | null {
  const modules = {
    // react-native-udp has no time-to-live setting; a discovery reply stays one hop anyway.
    canSetTtl: false,
    createUdpSocket: () => dgram.createSocket({ type: 'udp4', reusePort: false }),
    createTcpServer: (onConnection) => TcpSocket.createServer(onConnection),
    createTcpConnection: (to, onConnect) =>
      TcpSocket.createConnection({ host: to.address, port: to.port }, onConnect),
  } as SocketModules;
  return createSocketLan(modules, '0.0.0.0');
}
