import { useCallback } from 'react';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusList } from '@/platform/focus';
import type { VelmoraPlayerMoment } from '@/player/configuration/playerMedia';
import { playerController } from '@/player/core/PlayerEventsController';
import { formatPlayerTime } from '@/player/utils/playerTime';
import { thumbnailAt } from '@/player/utils/thumbnailAt';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../playerUIContext';
import { PictureItem, pictureItemExtent } from './PictureItem';
import { PlayerPanelFrame } from './PlayerPanelFrame';

/** The content's moments; choosing one seeks to it. */
export function MomentsPanel() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const { thumbnails } = configuration;
  const renderItem = useCallback(
    ({ item, index }: { item: VelmoraPlayerMoment; index: number }) => (
      <PictureItem
        name={item.name}
        image={item.image}
        thumbnail={thumbnailAt(thumbnails, item.second)}
        detail={formatPlayerTime(item.second)}
        autofocus={index === 0}
        testID={`player-moment-${index}`}
        onChoose={() => {
          ui.closePanel();
          const controller = playerController();
          configuration.onMomentSelected?.(item, controller.getCurrentPositionInSeconds());
          controller.seekTo(item.second);
        }}
      />
    ),
    [ui, thumbnails, configuration],
  );
  return (
    <PlayerPanelFrame
      title={configuration.momentsNodeText ?? messages.momentos}
      testID="player-moments-panel"
    >
      <FocusList
        debugLabel="player-moments"
        horizontal={configuration.isTV}
        data={configuration.moments}
        itemExtent={pictureItemExtent(configuration.isTV)}
        gap={8}
        keyExtractor={(item, index) => `${index}-${item.second}`}
        renderItem={renderItem}
      />
    </PlayerPanelFrame>
  );
}
