import type {
  SocketListener,
  WebSocketConnection,
  WebSocketOpenOptions,
  WebSocketPort,
} from './WebSocketPort';

/** One socket the stand-in opened: what was sent on it, and the service's side of it. */
export interface StandInSocket {
  readonly url: string;
  readonly options: WebSocketOpenOptions;
  /** Text frames the app sent, in order. */
  readonly sent: string[];
  readonly closed: boolean;
  /** The service sends a text frame. */
  receive(text: string): void;
  /** The socket fails (an error, then its end). */
  fail(error?: unknown): void;
  /** The service closes the socket. */
  end(): void;
}

export interface StandInWebSocket extends WebSocketPort {
  /** Every socket opened, in order. */
  readonly sockets: StandInSocket[];
  /** The next opening fails. */
  refuseNext(): void;
}

/**
 * Sockets in memory, for tests. With `autoAnswer` the stand-in answers the event service's
 * handshake itself: "connection_init" with "connection_ack", a "subscribe" with
 * "subscribe_success".
 */
export function createStandInWebSocket({ autoAnswer = false } = {}): StandInWebSocket {
  const sockets: StandInSocket[] = [];
  let refuse = false;
  return {
    sockets,
    refuseNext: () => {
      refuse = true;
    },
    open(url, options) {
      if (refuse) {
        refuse = false;
        return Promise.reject(new Error('The socket could not be opened'));
      }
      let listener: SocketListener | undefined;
      const pending: (() => void)[] = [];
      let closed = false;
      const emit = (event: (to: SocketListener) => void) => {
        if (closed) return;
        if (listener) event(listener);
        else pending.push(() => listener && event(listener));
      };
      const end = () => {
        emit((to) => to.onDone());
        closed = true;
      };
      const socket: StandInSocket = {
        url,
        options,
        sent: [],
        get closed() {
          return closed;
        },
        receive: (text) => emit((to) => to.onMessage(text)),
        fail: (error = new Error('socket error')) => {
          emit((to) => to.onError(error));
          end();
        },
        end,
      };
      const answer = (text: string) => {
        if (!autoAnswer) return;
        let type: unknown;
        try {
          type = (JSON.parse(text) as { type?: unknown }).type;
        } catch {
          return;
        }
        if (type === 'connection_init') socket.receive('{"type":"connection_ack"}');
        if (type === 'subscribe') socket.receive('{"type":"subscribe_success","id":"chat-sub-1"}');
      };
      const connection: WebSocketConnection = {
        send: (text) => {
          if (closed) return;
          socket.sent.push(text);
          answer(text);
        },
        close: () => {
          if (!closed) end();
        },
        listen: (next) => {
          listener = next;
          for (const event of pending.splice(0)) event();
        },
      };
      sockets.push(socket);
      return Promise.resolve(connection);
    },
  };
}
