import WebSocket from 'ws';

import { connectionOf, type StandardSocket } from '../socketConnection';
import type { WebSocketPort } from '../WebSocketPort';

/** The `ws` package, for Node-side tests against a real socket: it sends the opening headers. */
export function createNodeWebSocket(): WebSocketPort {
  return {
    open(url, { protocols, headers }) {
      const socket = new WebSocket(url, [...protocols], { headers: { ...headers } });
      return connectionOf(socket as unknown as StandardSocket);
    },
  };
}
