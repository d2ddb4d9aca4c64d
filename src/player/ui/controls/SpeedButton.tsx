import { useMessages } from '@/i18n/LanguageManager';
import { nextSpeed } from '@/player/constants/SpeedMultiplier';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { useSpeed } from '@/player/core/speedControllerProvider';
import { css } from '@/shared/theme/color';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { ControlButton } from './ControlButton';
import { SpeedIcon } from './SpeedIcon';

/** Moves to the next speed and sends it; hidden during an advertisement. */
export function SpeedButton({ order }: { order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const speed = useSpeed();
  const adPlaying = usePlayerEventsController((state) => state.manager.isAdPlaying);
  if (adPlaying) return null;
  return (
    <ControlButton
      label={messages.velPlayer}
      order={order}
      testID="player-speed"
      onPress={() => void playerController().setSpeed(nextSpeed(speed))}
    >
      <SpeedIcon speed={speed} color={css(configuration.playerStyle.iconColor)} />
    </ControlButton>
  );
}
