import { chatPanelPort } from '@/features/player/application/chatPanelPort';

import { ChatPanel } from './presentation/ChatPanel';

/** Puts the live chat into the chat player's panel. */
export function registerChat(): () => void {
  return chatPanelPort.install(ChatPanel);
}
