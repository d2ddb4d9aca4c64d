import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View, type ViewToken } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { FocusList } from '@/platform/focus';
import { EventKeys, VelmoraPlayerEventType } from '@/platform/player';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { playerController, usePlayerEventsController } from '@/player/core/PlayerEventsController';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { Reels } from '@/shared/models/Reels';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';

import { createReelSources, type ReelSources } from '../application/reelSources';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.palette.black },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: {
    ...t.text.titleMedium,
    color: t.palette.white,
    position: 'absolute',
    left: t.spacing.l,
    right: t.spacing.l,
    bottom: t.spacing.xxl,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.spacing.xl },
  emptyText: { ...t.text.bodyMedium, color: t.palette.white, textAlign: 'center' },
}));

const useReelStyles = makeStyles((t, { height }: { height: number }) => ({
  reel: { height, backgroundColor: t.palette.black, overflow: 'hidden' },
}));

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** The one player of the feed: the reel on screen, looping; a tap pauses or plays it on. */
function ReelPlayer({ url }: { url: string }) {
  const styles = useStyles();
  const [configuration] = useState(
    () =>
      new VelmoraPlayerConfiguration({
        url,
        isTV: false,
        showControls: false,
        showControlsAtStart: false,
        showPipButtonIfAvailable: false,
        showSpeedButton: false,
        eventListener: (event) => {
          if (
            VelmoraPlayerEventType.fromString(event[EventKeys.eventType]) !==
            VelmoraPlayerEventType.endVideo
          )
            return;
          playerController().seekTo(0);
          playerController().play();
        },
      }),
  );
  const messages = useMessages();
  const playing = usePlayerEventsController((state) => state.manager.isPlaying);
  const toggle = () => {
    const controller = playerController();
    if (controller.isPlaying) controller.pause();
    else controller.play();
  };
  return (
    <>
      <VelmoraPlayer configuration={configuration} style={styles.fill} />
      <Pressable
        style={styles.fill}
        onPress={toggle}
        accessibilityRole="button"
        // Named by what a tap does now.
        accessibilityLabel={playing ? messages.playerPause : messages.playerContinue}
        testID="reel-tap"
      />
    </>
  );
}

interface ReelItemProps {
  reel: ContentModel;
  height: number;
  /** The reel's stream, once read, while it is the one on screen. */
  url: string | null | undefined;
}

const ReelItem = memo(function ReelItem({ reel, height, url }: ReelItemProps) {
  const styles = useStyles();
  const sized = useReelStyles({ height });
  return (
    <View style={sized.reel} testID={`reel-${reel.id}`}>
      {url ? (
        <ReelPlayer key={url} url={url} />
      ) : (
        <CachedImage uri={reel.image ?? ''} style={styles.fill} contentFit="cover" decorative />
      )}
      <Text style={styles.title} numberOfLines={2} pointerEvents="none">
        {reel.name}
      </Text>
    </View>
  );
});

/**
 * The clips feed: a vertical pager of full-height reels. Only the reel on screen plays (one
 * player); its stream is read when it comes into view, the next one's ahead of it. An empty
 * feed shows a placeholder.
 */
export function ReelsScreen({ reels, sources }: { reels: Reels; sources?: ReelSources }) {
  const styles = useStyles();
  const messages = useMessages();
  const [reader] = useState(() => sources ?? createReelSources());
  const [height, setHeight] = useState(0);
  const [visible, setVisible] = useState(0);
  const [urls, setUrls] = useState<ReadonlyMap<number, string | null>>(new Map());
  const list = reels.results;

  useEffect(() => {
    let live = true;
    for (const reel of list.slice(visible, visible + 2)) {
      if (reel.id === undefined) continue;
      const id = reel.id;
      void reader.urlOf(id).then((url) => {
        if (live) setUrls((known) => (known.has(id) ? known : new Map(known).set(id, url)));
      });
    }
    return () => {
      live = false;
    };
  }, [list, visible, reader]);

  // FlatList takes one viewability callback for its lifetime.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems.find((token) => token.isViewable && token.index !== null);
        if (first?.index !== undefined && first.index !== null) setVisible(first.index);
      },
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  const activeId = list[visible]?.id;
  const activeUrl = activeId === undefined ? undefined : urls.get(activeId);
  const renderItem = useCallback(
    ({ item }: { item: ContentModel }) => (
      <ReelItem reel={item} height={height} url={item.id === activeId ? activeUrl : undefined} />
    ),
    [height, activeId, activeUrl],
  );
  const extraData = useMemo(() => [activeId, activeUrl], [activeId, activeUrl]);

  if (list.length === 0) {
    return (
      <View style={[styles.page, styles.empty]} testID="reels-empty">
        <Text style={styles.emptyText}>{messages.reelsVacios}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} onLayout={onLayout} testID="reels-screen">
      {height > 0 ? (
        <FocusList
          data={list}
          renderItem={renderItem}
          extraData={extraData}
          keyExtractor={(reel, index) => String(reel.id ?? `index-${index}`)}
          itemExtent={height}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          windowSize={3}
        />
      ) : null}
    </View>
  );
}
