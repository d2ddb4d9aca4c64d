import { AccessibilityInfo } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { playerController } from '@/player/core/PlayerEventsController';
import { VelmoraOrientationManager } from '@/player/core/VelmoraOrientationManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { gotoLoginMobile, gotoLoginTv } from '@/shell/navigation/screens/accountNavigation';
import { showSystemBars } from '@/shell/systemBars/systemBars';

export interface ChatPlayerState {
  /** The chat panel is shown. */
  chatVisible: boolean;
  /**
   * Shows or hides the chat panel: on phones it slides in (the player's controls hide) or out;
   * on TV its visibility flips.
   */
  toggleChat(): void;
  /**
   * The viewer is not signed in: the page change is announced, a phone goes back to portrait
   * with its system bars, and the tenant's sign-in flow opens, returning to the player.
   */
  noLogin(): void;
}

/** The state of one chat player page (`_ChatPlayerState`). */
export function createChatPlayerState(contentId: number | undefined) {
  return createStore<ChatPlayerState>()((set, get) => ({
    chatVisible: false,
    toggleChat() {
      const showing = !get().chatVisible;
      if (showing && Globals.isMobile) playerController().hideUI();
      set({ chatVisible: showing });
    },
    noLogin() {
      AccessibilityInfo.announceForAccessibility(LanguageManager.current.iniSesion);
      const navigationTarget = NavigationTarget.player(
        contentId === undefined ? '' : String(contentId),
      );
      if (!Globals.isMobile) {
        void gotoLoginTv({ navigationTarget });
        return;
      }
      showSystemBars(true);
      void new VelmoraOrientationManager().portrait();
      gotoLoginMobile({ navigationTarget });
    },
  }));
}

export type ChatPlayerStore = ReturnType<typeof createChatPlayerState>;
