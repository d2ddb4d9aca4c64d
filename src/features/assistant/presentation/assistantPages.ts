import { assistantConversation } from '../application/assistantProviders';

// The assistant's page: a file of its own in the web export, fetched when it first opens.
export { N8nAssistantScreen } from './N8nAssistantScreen';

/** Drops the conversation, so that the next user starts afresh. */
export function resetConversation(): void {
  assistantConversation().getState().reset();
}
