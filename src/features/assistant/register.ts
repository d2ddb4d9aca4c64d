import { registerPages } from '@/shell/navigation/pageRegistry';

import { assistantControllerProvider } from './application/assistantControllerProvider';
import { assistantConversation } from './application/assistantProviders';
import { N8nAssistantScreen } from './presentation/N8nAssistantScreen';

/** Registers the assistant's page; sign-in, registration and log-out start a new conversation. */
export function registerAssistant(): () => void {
  const uninstall = assistantControllerProvider.install({
    invalidate: () => assistantConversation().getState().reset(),
  });
  const unregister = registerPages({ N8nAssistantScreen });
  return () => {
    unregister();
    uninstall();
  };
}
