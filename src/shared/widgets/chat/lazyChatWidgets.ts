import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce, loadWith } from '@/platform/port/loadOnce';

/**
 * The chat widgets' file: the pages that draw them fetch it with their own, so that they draw at
 * once (before it has arrived, a widget draws nothing).
 */
export const chatWidgets = loadOnce(() => import('./chatWidgets'));

export const ChatKeyboard = lazySlot(chatWidgets, (module) => module.ChatKeyboard);
export const ChatMessageBuble = lazySlot(chatWidgets, (module) => module.ChatMessageBuble);

/** `load`, and the chat widgets with it. */
export function withChatWidgets<M>(load: () => Promise<M>): Promise<M> {
  return loadWith(load, chatWidgets);
}
