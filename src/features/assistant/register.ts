import { loadOnce } from '@/platform/port/loadOnce';
import { withChatWidgets } from '@/shared/widgets/chat/lazyChatWidgets';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

import { assistantControllerProvider } from './application/assistantControllerProvider';

/** The assistant's page and its conversation, fetched when it first opens (not with the start). */
export const assistantPages = loadOnce(() =>
  withChatWidgets(() => import('./presentation/assistantPages')),
);

/** Registers the assistant's page; sign-in, registration and log-out start a new conversation. */
export function registerAssistant(): () => void {
  // Without the page's file there is no conversation yet to drop.
  const uninstall = assistantControllerProvider.install({
    invalidate: () => assistantPages.loaded()?.resetConversation(),
  });
  const unregister = registerLazyPages(assistantPages.load, {
    N8nAssistantScreen: (pages) => pages.N8nAssistantScreen,
  });
  return () => {
    unregister();
    uninstall();
  };
}
