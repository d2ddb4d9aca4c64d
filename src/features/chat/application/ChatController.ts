import { createStore, type StoreApi } from 'zustand/vanilla';

import { LanguageManager } from '@/i18n/LanguageManager';
import type { ChatMessage } from '@/shared/models/chat/ChatMessage';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { ChatService } from './ChatService';

export interface ChatControllerState {
  /** Loading while connecting; the received messages, oldest first; error after a failure. */
  value: AsyncValue<readonly ChatMessage[]>;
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
 * "connection_ack", turns to data at "subscribe_success" or the first message. It never
 * reconnects: a failed connection, an "error" from the service or a socket that fails or ends
 * turns the state to error (the panel's notice), and a new controller (the panel opened again)
 * connects anew.
 */
export function createChatController(service: ChatService, chatId: number): ChatController {
  let messages: readonly ChatMessage[] = [];
  let disposed = false;

  const store = createStore<ChatControllerState>()((set) => ({
    value: asyncValue.loading(),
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
      service.disconnectWebSocket();
    },
  }));

  const setData = () => store.setState({ value: asyncValue.data(messages) });
  const lost = () => {
    if (disposed) return;
    store.setState({ value: asyncValue.error(LanguageManager.current.messagesDisabled, messages) });
  };

  // Every message of the session stays, so the list never moves under a viewer scrolled back;
  // the panel draws only those on screen.
  const append = (message: ChatMessage) => {
    messages = [...messages, message];
    setData();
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
        lost();
        return;
      default:
    }
  };

  const init = async () => {
    try {
      await service.token();
    } catch {
      // Kept as it was: the service decides about an empty token.
    }
    service.avatar();
    try {
      await service.connectWebSocket();
    } catch (error) {
      printToLog(`Error ${String(error)}`, [...TAGS, 'connectWebSocket']);
      lost();
      return;
    }
    if (disposed) {
      service.disconnectWebSocket();
      return;
    }
    service.listen({
      onMessage: handle,
      onError: (error) => {
        printToLog(`Error ${String(error)}`, [...TAGS, 'onError']);
        lost();
      },
      onDone: () => {
        printToLog('Websocket closed', [...TAGS, 'onDone']);
        lost();
      },
    });
    service.connectionInit();
  };
  void init();
  return store;
}
