import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { createBrowserWebSocket } from './browserWebSocket';
import { createNativeWebSocket } from './nativeWebSocket';
import { createStandInWebSocket } from './standInWebSocket';
import type { WebSocketPort } from './WebSocketPort';

export type { StandInSocket, StandInWebSocket } from './standInWebSocket';
export { createStandInWebSocket } from './standInWebSocket';
export type {
  SocketListener,
  WebSocketConnection,
  WebSocketOpenOptions,
  WebSocketPort,
} from './WebSocketPort';

/**
 * React Native's WebSocket on Android (headers on the opening request), the browser's in the
 * web preview (headers as a subprotocol), and sockets in memory elsewhere (the test renderer;
 * Node tests install the `ws` adapter of `testing/`).
 */
function createWebSocket(): WebSocketPort {
  if (Platform.OS === 'android') return createNativeWebSocket();
  if (Platform.OS === 'web') return createBrowserWebSocket();
  return createStandInWebSocket();
}

export const webSocketPort = definePort<WebSocketPort>('webSocket', createWebSocket);

export function webSocket(): WebSocketPort {
  return webSocketPort.get();
}
