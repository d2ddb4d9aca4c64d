import { useMessages } from '@/i18n/LanguageManager';
import { usePlayerEventsController } from '@/player/core/PlayerEventsController';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../playerUIContext';
import { ControlButton } from './ControlButton';
import { hasTracks } from './TracksPanel';

/** Opens the audio and subtitles panel, when the media offers a choice. */
export function TracksButton({ text, order }: { text?: boolean; order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const available = usePlayerEventsController((state) => hasTracks(state.manager));
  if (!available) return null;
  const label = configuration.subtitlesSemantic ?? messages.subtitulos;
  return (
    <ControlButton
      icon="subtitles"
      text={text ? `${configuration.audioSemantic ?? messages.audio} / ${label}` : undefined}
      label={`${configuration.audioSemantic ?? messages.idiomaAud}, ${label}`}
      testID="player-tracks"
      order={order}
      onPress={() => ui.openPanel('tracks')}
    />
  );
}
