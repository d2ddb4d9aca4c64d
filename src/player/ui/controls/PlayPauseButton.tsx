import { useMessages } from '@/i18n/LanguageManager';
import type { FocusNode } from '@/platform/focus';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { ControlButton } from './ControlButton';

/** Play or pause; its label says what a press does. */
export function PlayPauseButton({
  node,
  size,
  order,
}: {
  node?: FocusNode;
  size?: number;
  order?: number;
}) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const playing = usePlayerEventsController((state) => state.manager.isPlaying);
  const label = playing
    ? (configuration.pauseSemantic ?? messages.playerPause)
    : (configuration.resumeSemantic ?? messages.playerContinue);
  return (
    <ControlButton
      icon={playing ? 'pause' : 'play'}
      label={label}
      size={size}
      node={node}
      order={order}
      testID="player-play-pause"
      onPress={() => playerController().playPause()}
    />
  );
}
