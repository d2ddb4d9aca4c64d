import { headerProtocol } from './headerProtocol';
import { connectionOf, type StandardSocket } from './socketConnection';
import type { WebSocketPort } from './WebSocketPort';

/**
 * The browser's WebSocket (the web preview). A page cannot set the opening request's headers, so
 * the same header map travels as a second subprotocol beside the service's own; the service reads
 * either. The "Sec-WebSocket-Protocol" entry is already the offered protocol list.
 */
export function createBrowserWebSocket(): WebSocketPort {
  return {
    open(url, { protocols, headers }) {
      const socket = new WebSocket(url, [
        ...protocols,
        headerProtocol(headers),
      ]) as unknown as StandardSocket;
      return connectionOf(socket);
    },
  };
}
