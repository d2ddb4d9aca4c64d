import { useWindowDimensions } from 'react-native';

import type { ChatPanelProps } from '@/features/player/application/chatPanelPort';

import { VelmoraChat } from './VelmoraChat';

/** The chat player's panel: the content's chat, upright or in landscape on phones. */
export function ChatPanel({ contentId, isTV, toggleChat, noLogin }: ChatPanelProps) {
  const { width, height } = useWindowDimensions();
  if (contentId === undefined) return null;
  return (
    <VelmoraChat
      chatId={contentId}
      isPortrait={!isTV && height >= width}
      onToggleChat={toggleChat}
      onLogin={isTV ? undefined : noLogin}
      tv={isTV}
    />
  );
}
