import { useMessages } from '@/i18n/LanguageManager';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { showsNextEpisode, showsSkipOpening } from '@/player/utils/controlWindows';
import { wholeSeconds } from '@/player/utils/playerTime';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { ControlButton } from './ControlButton';

/** "Omitir Intro" until the opening's end; a press runs the page's action, else seeks past it. */
export function SkipOpeningButton({ order }: { order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const second = usePlayerEventsController((state) => wholeSeconds(state.manager.position));
  if (!showsSkipOpening(configuration, second)) return null;
  const text = configuration.skipOpeningText ?? messages.omitirIntro;
  return (
    <ControlButton
      boxed
      icon="skip"
      size={20}
      text={text}
      label={configuration.skipOpeningSemantic ?? text}
      testID="player-skip-opening"
      order={order}
      onPress={() => {
        if (configuration.skipOpeningAction) configuration.skipOpeningAction();
        else playerController().seekTo(configuration.skipOpeningEndInSeconds ?? 0);
      }}
    />
  );
}

/** "Siguiente Episodio" from the second the next chapter starts. */
export function NextEpisodeButton({ order }: { order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const second = usePlayerEventsController((state) => wholeSeconds(state.manager.position));
  if (!showsNextEpisode(configuration, second)) return null;
  const text = configuration.nextChapterText ?? messages.sigEpisodio;
  return (
    <ControlButton
      boxed
      icon="next"
      size={20}
      text={text}
      label={text}
      testID="player-next-episode"
      order={order}
      onPress={() => configuration.nextEpisodeAction?.()}
    />
  );
}
