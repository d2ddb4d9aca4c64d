import { createStore, type StoreApi } from 'zustand/vanilla';

import { LanguageManager } from '@/i18n/LanguageManager';
import { secureRandom } from '@/platform/random';
import type { ChatMessage } from '@/shared/models/chat/ChatMessage';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { ChatService } from './ChatService';

/**
 * Tries to connect again after a lost connection, waiting 1, 2, 4, 8 and 16 s, then 30 s
 * (about three minutes in all), before the chat says it has given up.
 */
export const MAX_RECONNECT_TRIES = 10;
const FIRST_RECONNECT_WAIT_MS = 1000;
const LONGEST_RECONNECT_WAIT_MS = 30_000;
/**
 * The tries start over only once a connection has stayed live this long: a service that closes
 * each socket right after subscribing it is not reopened every second for ever.
 */
export const STEADY_LIVE_MS = 30_000;
/** The most messages kept, the newest: the panel draws only those on screen. */
export const MAX_KEPT_MESSAGES = 1000;

/**
 * The wait before reconnection try `attempt` (1 for the first): doubled each time, capped, and
 * up to a quarter longer by `random` (in [0, 1)), so the chats a dropped service served do not
 * all come back at the same moment.
 */
export function reconnectWaitMs(attempt: number, random: number): number {
  const wait = Math.min(LONGEST_RECONNECT_WAIT_MS, FIRST_RECONNECT_WAIT_MS * 2 ** (attempt - 1));
  return wait + Math.floor((random * wait) / 4);
}

/** A number in [0, 1) from the secure random source. */
function randomFraction(): number {
  const [high = 0, low = 0] = secureRandom().getRandomBytes(2);
  return (high * 256 + low) / 65_536;
}

/**
 * How the chat's socket stands: connecting the first time, live once subscribed, reconnecting
 * after it was lost, lost for good once the tries are spent.
 */
export type ChatConnection = 'connecting' | 'live' | 'reconnecting' | 'lost';

export interface ChatControllerState {
  /**
   * Loading while connecting; the newest `MAX_KEPT_MESSAGES` received, oldest first; error after
   * a failure. The list is one that grows in place: `received` tells it changed.
   */
  value: AsyncValue<readonly ChatMessage[]>;
  /** How many messages have arrived in all: it grows with each one the list takes. */
  received: number;
  connection: ChatConnection;
  /** Posts a text; a failure turns the state to error with its text. */
  sendMessage(text: string): Promise<void>;
  /** Back to data with the messages (the error notice's end). */
  setValue(): void;
  /** Closes the socket. */
  dispose(): void;
}

export type ChatController = StoreApi<ChatControllerState>;

const TAGS = ['ChatController'];

function parse(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One chat's state: connects at once (token, avatar, socket, connection_init), subscribes on
 * "connection_ack", turns to data at "subscribe_success" or the first message. A connection that
 * cannot open, fails or ends is tried again (the token read anew, the channel subscribed again,
 * the messages kept) after 1, 2, 4 ... 30 s (each up to a quarter longer at random), up to
 * `MAX_RECONNECT_TRIES` times in a row, counted anew once a connection has stayed live for
 * `STEADY_LIVE_MS`; a subscription the service refuses ("error") turns the state to error (the
 * panel's notice).
 */
export function createChatController(service: ChatService, chatId: number): ChatController {
  // Appended in place: a copy of the whole list for each message would cost as much as the list.
  const messages: ChatMessage[] = [];
  let disposed = false;
  /** Failed tries since the chat was last live for `STEADY_LIVE_MS`. */
  let tries = 0;
  /** The socket in use, by number: events of an earlier one are let go. */
  let generation = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  /** Runs while a connection is live but not yet for `STEADY_LIVE_MS`. */
  let steady: ReturnType<typeof setTimeout> | undefined;

  const store = createStore<ChatControllerState>()((set) => ({
    value: asyncValue.loading(),
    received: 0,
    connection: 'connecting',
    async sendMessage(text) {
      try {
        await service.sendMessage(String(chatId), text);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (!disposed) set({ value: asyncValue.error(message, messages) });
      }
    },
    setValue() {
      if (!disposed) set({ value: asyncValue.data(messages) });
    },
    dispose() {
      disposed = true;
      clearTimeout(retry);
      clearTimeout(steady);
      service.disconnectWebSocket();
    },
  }));

  const setData = () => store.setState({ value: asyncValue.data(messages) });
  const refused = () => {
    if (disposed) return;
    store.setState({ value: asyncValue.error(LanguageManager.current.messagesDisabled, messages) });
  };

  /** The connection is gone: another try after its wait, or none once they are spent. */
  const lost = (socket: number) => {
    if (disposed || socket !== generation) return;
    generation += 1;
    service.disconnectWebSocket();
    clearTimeout(steady);
    steady = undefined;
    tries += 1;
    if (tries > MAX_RECONNECT_TRIES) {
      printToLog(`Gave up after ${MAX_RECONNECT_TRIES} tries`, [...TAGS, 'reconnect']);
      store.setState({ connection: 'lost' });
      return;
    }
    const wait = reconnectWaitMs(tries, randomFraction());
    printToLog(`Reconnecting in ${wait} ms (try ${tries})`, [...TAGS, 'reconnect']);
    store.setState({ connection: 'reconnecting' });
    retry = setTimeout(() => void connect(), wait);
  };

  const append = (message: ChatMessage) => {
    messages.push(message);
    if (messages.length > MAX_KEPT_MESSAGES) messages.shift();
    store.setState({ value: asyncValue.data(messages), received: store.getState().received + 1 });
  };

  const handle = (text: string) => {
    if (disposed) return;
    const frame = parse(text);
    const type = frame?.type;
    printToLog(`Type data ${String(type)}`, [...TAGS, 'connectWebSocket', 'listen', 'data']);
    switch (type) {
      case 'connection_ack':
        service.connectionACK(chatId);
        return;
      case 'subscribe_success':
        printToLog('Websocket ready', TAGS);
        steady ??= setTimeout(() => {
          tries = 0;
        }, STEADY_LIVE_MS);
        store.setState({ connection: 'live' });
        setData();
        return;
      case 'data': {
        const event = typeof frame?.event === 'string' ? parse(frame.event) : undefined;
        const message = event && service.handleData(event);
        // Only this chat's messages: one whose channel names another is dropped.
        if (!message || (message.channelId !== null && message.channelId !== String(chatId))) {
          return;
        }
        append(message);
        return;
      }
      case 'error':
        // A refused subscription (a bad or expired token): the panel says so instead of waiting.
        printToLog('Error from the chat service', [...TAGS, 'error']);
        refused();
        return;
      default:
    }
  };

  const connect = async () => {
    const socket = generation;
    try {
      // Read on every try: the stored token may have been refreshed since the last one.
      await service.token();
    } catch {
      // Kept as it was: the service decides about an empty token.
    }
    service.avatar();
    try {
      await service.connectWebSocket();
    } catch (error) {
      printToLog(`Error ${String(error)}`, [...TAGS, 'connectWebSocket']);
      lost(socket);
      return;
    }
    if (disposed) {
      service.disconnectWebSocket();
      return;
    }
    service.listen({
      onMessage: (text) => {
        if (socket === generation) handle(text);
      },
      onError: (error) => {
        printToLog(`Error ${String(error)}`, [...TAGS, 'onError']);
        lost(socket);
      },
      onDone: () => {
        printToLog('Websocket closed', [...TAGS, 'onDone']);
        lost(socket);
      },
    });
    service.connectionInit();
  };
  void connect();
  return store;
}
