import { useMessages } from '@/i18n/LanguageManager';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { ControlButton } from './ControlButton';
import { SEEK_STEP_SECONDS, seekBy } from './seek';

/** Back or forward by 10 s. */
export function SeekButton({
  direction,
  size,
  order,
}: {
  direction: 'backward' | 'forward';
  size?: number;
  order?: number;
}) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const label =
    direction === 'backward'
      ? (configuration.backwardSemantic ?? messages.playerBackward)
      : (configuration.forwardSemantic ?? messages.playerForward);
  return (
    <ControlButton
      icon={direction}
      label={label}
      size={size}
      order={order}
      testID={`player-${direction}`}
      onPress={() => seekBy(direction === 'backward' ? -SEEK_STEP_SECONDS : SEEK_STEP_SECONDS)}
    />
  );
}
