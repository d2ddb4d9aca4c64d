import { FlatList } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusScrollContainer } from '@/platform/focus';
import { playerController } from '@/player/core/PlayerEventsController';
import { formatPlayerTime } from '@/player/utils/playerTime';
import { thumbnailAt } from '@/player/utils/thumbnailAt';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../PlayerController';
import { PictureItem } from './PictureItem';
import { PlayerPanelFrame } from './PlayerPanelFrame';

/** The content's moments; choosing one seeks to it. */
export function MomentsPanel() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  return (
    <PlayerPanelFrame
      title={configuration.momentsNodeText ?? messages.momentos}
      testID="player-moments-panel"
    >
      <FocusScrollContainer horizontal={configuration.isTV} debugLabel="player-moments">
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            data={configuration.moments}
            keyExtractor={(item, index) => `${index}-${item.second}`}
            renderItem={({ item, index }) => (
              <PictureItem
                name={item.name}
                image={item.image}
                thumbnail={thumbnailAt(configuration.thumbnails, item.second)}
                detail={formatPlayerTime(item.second)}
                order={index}
                autofocus={index === 0}
                testID={`player-moment-${index}`}
                onChoose={() => {
                  ui.closePanel();
                  playerController().seekTo(item.second);
                }}
              />
            )}
          />
        )}
      </FocusScrollContainer>
    </PlayerPanelFrame>
  );
}
