import { definePort } from '@/platform/port/definePort';
import { family } from '@/shared/state/family';

import { ChatRepositoryImpl } from '../data/ChatRepositoryImpl';
import type { ChatRepository } from '../domain/ChatRepository';
import { type ChatController, createChatController } from './ChatController';
import { ChatService } from './ChatService';

/** The chat's data access (tests install one over their own settings). */
export const chatRepositoryProvider = definePort<() => ChatRepository>(
  'chatRepository',
  () => () => new ChatRepositoryImpl(),
);

/** A chat service per controller: each holds its own socket. */
export const chatServiceCopyProvider = definePort<() => ChatService>(
  'chatServiceCopy',
  () => () => new ChatService(chatRepositoryProvider.get()()),
);

/**
 * One controller per chat id, kept while a panel, its keyboard or its notice watches it; the
 * last one gone closes its socket.
 */
export const chatControllerProvider = family<number, ChatController>(
  'chatController',
  (chatId) => createChatController(chatServiceCopyProvider.get()(), chatId),
  { dispose: (controller) => controller.getState().dispose() },
);
