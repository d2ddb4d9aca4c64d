import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { VelmoraPlayerStatus } from '@/player/constants/VelmoraPlayerStatus';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUI } from '../playerUIContext';

/** Screen readers hear when the controls come and go. */
export function useControlsAnnouncement(): void {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const status = usePlayerUI((model) => model.status);
  const previous = useRef(status);
  useEffect(() => {
    if (previous.current === status) return;
    previous.current = status;
    if (status === VelmoraPlayerStatus.show)
      AccessibilityInfo.announceForAccessibility(
        configuration.showControlsSemantic ?? messages.showControlsSemantics,
      );
    else if (status === VelmoraPlayerStatus.hide)
      AccessibilityInfo.announceForAccessibility(
        configuration.hideControlsSemantic ?? messages.hideControlsSemantics,
      );
  }, [status, configuration, messages]);
}
