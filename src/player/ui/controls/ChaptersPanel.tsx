import { useCallback, useRef } from 'react';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusList } from '@/platform/focus';
import type { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { usePlayerEventsController } from '@/player/core/PlayerEventsController';

import { usePlayerConfiguration } from '../PlayerConfigurationContext';
import { usePlayerUIController } from '../playerUIContext';
import { PictureItem, pictureItemExtent } from './PictureItem';
import { PlayerPanelFrame } from './PlayerPanelFrame';

/** The chapters: the configuration's, then those added; its end asks for the next page while more follow. */
export function useChapters(): { chapters: readonly VelmoraPlayerEpisode[]; hasMore: boolean } {
  const configuration = usePlayerConfiguration();
  const added = usePlayerEventsController((state) => state.chapters);
  const hasMore = usePlayerEventsController((state) => state.hasMoreChapters);
  return {
    chapters:
      added.length > 0 ? [...configuration.moreChapters, ...added] : configuration.moreChapters,
    hasMore: hasMore ?? configuration.hasMoreChapters,
  };
}

/** The chapter list: a row of cards on TV, a list of lines on phones; choosing one runs its action. */
export function ChaptersPanel() {
  const configuration = usePlayerConfiguration();
  const messages = useMessages();
  const ui = usePlayerUIController();
  const { chapters, hasMore } = useChapters();
  // One request per length of the list: the next page is asked for once.
  const askedAt = useRef(-1);
  const more = () => {
    if (!hasMore || askedAt.current === chapters.length) return;
    askedAt.current = chapters.length;
    configuration.chaptersPagination?.();
  };
  const renderItem = useCallback(
    ({ item, index }: { item: VelmoraPlayerEpisode; index: number }) => (
      <PictureItem
        name={item.name}
        image={item.image}
        autofocus={index === 0}
        testID={`player-chapter-${index}`}
        onChoose={() => {
          ui.closePanel();
          item.action();
        }}
      />
    ),
    [ui],
  );
  return (
    <PlayerPanelFrame
      title={configuration.moreChaptersSemantic ?? messages.masEpisodios}
      testID="player-chapters-panel"
    >
      <FocusList
        debugLabel="player-chapters"
        horizontal={configuration.isTV}
        data={chapters}
        itemExtent={pictureItemExtent(configuration.isTV)}
        gap={8}
        testID="player-chapters-list"
        keyExtractor={(item, index) => `${index}-${item.name}`}
        renderItem={renderItem}
        onEndReached={more}
        onEndReachedThreshold={0.5}
      />
    </PlayerPanelFrame>
  );
}
