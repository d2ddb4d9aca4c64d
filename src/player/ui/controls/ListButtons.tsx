import { useMessages } from '@/i18n/LanguageManager';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../playerUIContext';
import { useChapters } from './ChaptersPanel';
import { ControlButton } from './ControlButton';

/** Opens the chapter list, when there are chapters. */
export function ChaptersButton({ text, order }: { text?: boolean; order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const { chapters } = useChapters();
  if (chapters.length === 0) return null;
  const label = configuration.moreChaptersSemantic ?? messages.masEpisodios;
  return (
    <ControlButton
      icon="chapters"
      text={text ? label : undefined}
      label={label}
      testID="player-chapters"
      order={order}
      onPress={() => ui.openPanel('chapters')}
    />
  );
}

/** Opens the moments, when the content has some. */
export function MomentsButton({ text, order }: { text?: boolean; order?: number }) {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  if (configuration.moments.length === 0) return null;
  const label = configuration.momentsNodeText ?? messages.momentos;
  return (
    <ControlButton
      icon="moments"
      text={text ? label : undefined}
      label={label}
      testID="player-moments"
      order={order}
      onPress={() => ui.openPanel('moments')}
    />
  );
}
