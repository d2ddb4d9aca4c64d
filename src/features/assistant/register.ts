import { registerLazyPages } from '@/shell/navigation/pageRegistry';

import { assistantControllerProvider } from './application/assistantControllerProvider';
import { assistantConversation } from './application/assistantProviders';

/** Registers the assistant's page; sign-in, registration and log-out start a new conversation. */
export function registerAssistant(): () => void {
  const uninstall = assistantControllerProvider.install({
    invalidate: () => assistantConversation().getState().reset(),
  });
  const unregister = registerLazyPages(() => import('./presentation/assistantPages'), {
    N8nAssistantScreen: (pages) => pages.N8nAssistantScreen,
  });
  return () => {
    unregister();
    uninstall();
  };
}
