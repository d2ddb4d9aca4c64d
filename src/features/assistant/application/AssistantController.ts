import { createStore, type StoreApi } from 'zustand/vanilla';

import { LanguageManager } from '@/i18n/LanguageManager';

import { AssistantState } from '../domain/AssistantState';
import type { AssistantService } from './AssistantService';

export interface AssistantControllerState {
  state: AssistantState;
  /** Sends a prompt; a blank one, or one while a reply is pending, is ignored. */
  sendMessage(text: string): Promise<void>;
  /** A new conversation (sign-in, registration, log-out): a pending reply is dropped. */
  reset(): void;
}

export type AssistantController = StoreApi<AssistantControllerState>;

/** The assistant's conversation, kept while the app runs; each change is a new state and list. */
export function createAssistantController(service: AssistantService): AssistantController {
  let conversation = 0;
  const fresh = () => new AssistantState([service.createWelcomeMessage()], false);
  return createStore<AssistantControllerState>()((set, get) => ({
    state: fresh(),
    async sendMessage(text) {
      const current = get().state;
      if (text.trim() === '' || current.isLoading) return;
      const own = conversation;
      const asked = current.copyWith(true, {
        messages: [...current.messages, service.createUserMessage(text)],
        errorType: 'none',
      });
      set({ state: asked });
      let reply;
      try {
        reply = await service.sendMessage(text);
      } catch {
        reply = undefined;
      }
      if (own !== conversation) return;
      const now = get().state;
      set({
        state: reply
          ? now.copyWith(false, { messages: [...now.messages, reply] })
          : now.copyWith(false, {
              errorType: 'unavailable',
              errorMessage: LanguageManager.current.unavailableMessage,
            }),
      });
    },
    reset() {
      conversation += 1;
      set({ state: fresh() });
    },
  }));
}
