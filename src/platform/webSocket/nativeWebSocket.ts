import { connectionOf, type StandardSocket } from './socketConnection';
import type { WebSocketPort } from './WebSocketPort';

/** React Native's WebSocket constructor, which takes the opening headers as a third argument. */
type NativeWebSocketConstructor = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => StandardSocket;

/** React Native's WebSocket on a device: the opening request carries the headers as given. */
export function createNativeWebSocket(): WebSocketPort {
  return {
    open(url, { protocols, headers }) {
      const Native = WebSocket as unknown as NativeWebSocketConstructor;
      return connectionOf(new Native(url, [...protocols], { headers: { ...headers } }));
    },
  };
}
