import type { ComponentType } from 'react';

import { definePort } from '@/platform/port/definePort';

/** What the chat panel beside a live player is given. */
export interface ChatPanelProps {
  contentId?: number;
  contentName: string;
  isTV: boolean;
  /** Hides the panel (the chat player's `toggleChat`). */
  toggleChat(): void;
  /** The viewer must sign in to write: the sign-in flow, back to the player afterwards. */
  noLogin(): void;
}

/** The chat panel's body: the live chat feature installs it; until then the panel is empty. */
export const chatPanelPort = definePort<ComponentType<ChatPanelProps> | null>(
  'chatPanel',
  () => null,
);
