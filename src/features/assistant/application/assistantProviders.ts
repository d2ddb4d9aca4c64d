import { definePort } from '@/platform/port/definePort';

import { AssistantRepository } from '../data/AssistantRepository';
import { type AssistantController, createAssistantController } from './AssistantController';
import { AssistantService } from './AssistantService';

export const assistantRepositoryProvider = definePort(
  'assistantRepository',
  () => new AssistantRepository(),
);

export const assistantServiceProvider = definePort(
  'assistantService',
  () => new AssistantService(assistantRepositoryProvider.get()),
);

/** The conversation, kept alive while the app runs (not when the screen closes). */
export const assistantConversationPort = definePort<AssistantController>(
  'assistantConversation',
  () => createAssistantController(assistantServiceProvider.get()),
);

export function assistantConversation(): AssistantController {
  return assistantConversationPort.get();
}
