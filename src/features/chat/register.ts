import { chatPanelPort } from '@/features/player/application/chatPanelPort';
import { withChatWidgets } from '@/shared/widgets/chat/lazyChatWidgets';
import { lazyPage } from '@/shell/navigation/lazyPage';

// The panel and its socket code come with the chat player, never with the start.
const LazyChatPanel = lazyPage('ChatPanel', () =>
  withChatWidgets(() => import('./presentation/ChatPanel')).then((module) => module.ChatPanel),
).Component;

/** Puts the live chat into the chat player's panel. */
export function registerChat(): () => void {
  return chatPanelPort.install(LazyChatPanel);
}
