/*
 * Turns the callbacks of a standard socket into a promise of a connection with one listener. Until
 * the socket opens, an error or a close rejects the promise; afterwards they become events. Events
 * pass through `deliver`, which queues them while nobody listens and hands them straight on once
 * `listen` was called.
 */
import type { SocketListener, WebSocketConnection } from './WebSocketPort';

/** The part of the standard WebSocket interface (browsers, React Native, `ws`) used here. */
export interface StandardSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

const OPEN = 1;

type Pending =
  { kind: 'message'; text: string } | { kind: 'error'; error: unknown } | { kind: 'done' };

/**
 * Waits for a standard socket to open and wraps it: events are kept until `listen`, binary frames
 * are dropped (the services speak text), and `done` is reported once.
 */
export function connectionOf(socket: StandardSocket): Promise<WebSocketConnection> {
  return new Promise((resolve, reject) => {
    let opened = false;
    let ended = false;
    let listener: SocketListener | undefined;
    const pending: Pending[] = [];
    const deliver = (event: Pending) => {
      if (!listener) {
        pending.push(event);
        return;
      }
      if (event.kind === 'message') listener.onMessage(event.text);
      else if (event.kind === 'error') listener.onError(event.error);
      else listener.onDone();
    };
    const connection: WebSocketConnection = {
      send: (text) => {
        // Text sent while the socket is not open, such as when it is closing, is dropped without
        // an error.
        if (socket.readyState === OPEN) socket.send(text);
      },
      close: () => socket.close(),
      listen: (next) => {
        if (listener) throw new Error('The socket already has a listener');
        listener = next;
        // The listener is set first, so `deliver` now passes events on instead of queueing them
        // again; `splice(0)` empties the queue, keeping arrival order.
        for (const event of pending.splice(0)) deliver(event);
      },
    };
    socket.onopen = () => {
      opened = true;
      resolve(connection);
    };
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') deliver({ kind: 'message', text: event.data });
    };
    socket.onerror = (event) => {
      if (!opened) {
        reject(new Error('The socket could not be opened'));
        return;
      }
      deliver({ kind: 'error', error: event });
    };
    socket.onclose = () => {
      if (!opened) {
        // After a failed opening that already reported an error this changes nothing, as a promise
        // settles only once.
        reject(new Error('The socket closed before it opened'));
        return;
      }
      if (ended) return;
      ended = true;
      deliver({ kind: 'done' });
    };
  });
}
