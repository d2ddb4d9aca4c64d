import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { PlayerUtils } from '@/features/player/application/PlayerUtils';
import { useMessages } from '@/i18n/LanguageManager';
import { playerController } from '@/player/core/PlayerEventsController';
import { VelmoraPlayer } from '@/player/ui/lazyVelmoraPlayer';
import { wholeSeconds } from '@/player/utils/playerTime';
import type { Advertising } from '@/shared/models/Advertising';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ResultsContents } from '@/shared/models/ContentsList';
import type { ResultGenre } from '@/shared/models/Genres';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ShareButtonMobile } from '@/shared/widgets/mobile/lazyShareButton';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { rootScreenPort } from '@/shell/routes/rootScreen';

import { PodcastGlobals } from '../../application/PodcastGlobals';
import { podcastStores, usePodcastStore } from '../../application/podcastStores';
import { episodeKind } from '../../domain/episodeResource';
import { rootLift } from '../../domain/panelMotion';
import { clampSeek, seekProgress } from '../../domain/podcastTime';
import { podcastSlots } from '../podcastSlots';
import { CustomPodcastProgressBar } from './CustomPodcastProgressBar';
import { PodcastGlyph } from './PodcastGlyph';
import { podcastPageScroll } from './podcastPageScroll';
import { PodcastPlayerPlay } from './PodcastPlayerPlay';
import { PodcastPlayerText } from './PodcastPlayerText';
import { usePageExpansion } from './usePageExpansion';
import { usePodcastSession } from './usePodcastSession';

const useStyles = makeStyles((t, p: { width: number; height: number; lift: number }) => ({
  page: { backgroundColor: t.palette.black, overflow: 'hidden', height: p.height - p.lift },
  lift: { height: p.lift },
  arrow: { padding: 12, alignSelf: 'flex-start' },
  side: { marginHorizontal: p.width * 0.08 },
  artwork: {
    height: p.height * 0.4,
    marginVertical: p.height * 0.03,
    justifyContent: 'center',
    marginHorizontal: p.width * 0.08,
  },
  playerBox: {
    position: 'absolute',
    height: 50,
    left: 50,
    right: 50,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: p.width * 0.08,
    gap: p.width * 0.03,
  },
  gapS: { height: p.height * 0.01 },
  gapM: { height: p.height * 0.02 },
  gapL: { height: p.height * 0.05 },
  transport: { marginHorizontal: p.width * 0.08, gap: p.height * 0.02 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
    gap: p.width * 0.05,
  },
  iconButton: { borderRadius: 100, padding: 4 },
}));

function usePageStyles() {
  const { width, height } = useWindowDimensions();
  const isRoot = useStore(rootScreenPort.get(), (state) => state.isRootScreen);
  return useStyles({ width, height, lift: rootLift(isRoot, height) });
}

export interface PodcastPlayerProps {
  content: ContentModel;
  categoryName: string;
  genre: ResultGenre;
  clasification: ResultClasification;
  contentResource: ContentResourceModel;
  advertising?: Advertising | null;
  subCategoryId: string;
  categoryId: string;
}

/** A ±10 s control; nothing happens while an advertisement plays. */
function SeekIcon({
  forward,
  content,
  resourceId,
  isLive,
}: {
  forward: boolean;
  content: ContentModel;
  resourceId: string;
  isLive: boolean;
}) {
  const texts = useMessages();
  const styles = usePageStyles();
  const advertising = usePodcastStore('advertising', (state) => state.value);
  const seek = () => {
    if (podcastStores().advertising.getState().value) return;
    const controller = playerController();
    const from = controller.getCurrentPositionInSeconds();
    const duration = wholeSeconds(controller.duration);
    const to = clampSeek(from + (forward ? 10 : -10), duration);
    PlayerUtils.instance.sendPlayerMediaSeekTo(
      content,
      { mounted: true },
      from,
      isLive,
      resourceId,
      to,
    );
    podcastStores().progress.setState({ value: seekProgress(to, duration) });
    controller.seekTo(to);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={forward ? texts.playerForward : texts.playerBackward}
      accessibilityState={{ disabled: advertising }}
      onPress={seek}
      style={styles.iconButton}
      testID={forward ? 'podcast-forward' : 'podcast-rewind'}
    >
      <PodcastGlyph
        name={forward ? 'forward' : 'rewind'}
        size={35}
        opacity={advertising ? 0.5 : 1}
      />
    </Pressable>
  );
}

/**
 * The expanded floating player: the collapse arrow, the artwork over the audio-only player view,
 * the title row with share and favourite, the progress bar and the transport row, with the places
 * of the speed, volume and information controls.
 */
export function PodcastPlayer(props: PodcastPlayerProps) {
  const { content, categoryName, contentResource, subCategoryId, categoryId } = props;
  const texts = useMessages();
  const styles = usePageStyles();
  const advertising = usePodcastStore('advertising', (state) => state.value);
  const [kind] = useState(() => episodeKind(contentResource, content));
  const resourceId = String(kind.resourceId);
  const configuration = PodcastGlobals.playerConfiguration;
  usePodcastSession({ ...props, isLive: kind.isLive, resourceId, configuration });
  const [expanded, setExpanded] = useState(() => (PodcastGlobals.panelController?.value ?? 0) >= 1);
  useEffect(() => {
    const panel = PodcastGlobals.panelController;
    if (!panel) return;
    return panel.addListener(() => setExpanded(panel.value >= 1));
  }, []);
  const scroll = useRef<ScrollView>(null);
  const expansion = usePageExpansion(scroll);
  useEffect(() => {
    if (!expanded) scroll.current?.scrollTo({ y: 0, animated: false });
    podcastPageScroll.atTop = true;
  }, [expanded]);

  const {
    PodcastFavorite,
    PodcastContentSkip,
    PodcastSpeedButton,
    PodcastVolumeBar,
    PodcastInformation,
  } = podcastSlots();
  const item = useMemo(() => ResultsContents.fromJson(content.toJson()), [content]);
  const picture = content.imageMobile !== '' ? content.imageMobile : content.image;
  const webUrl = GlobalData.instance.client?.webUrl ?? '';
  const hasShare =
    webUrl !== '' &&
    (GlobalData.instance.settings?.platformsConfig.platformVars.hasShareButton ?? true);
  const skip = (form: 'image' | 'previous' | 'next') =>
    PodcastContentSkip ? (
      <PodcastContentSkip
        form={form}
        content={content}
        resourceId={resourceId}
        categoryName={categoryName}
        image={picture}
      />
    ) : null;
  return (
    <View style={styles.page} testID="podcast-player">
      <ScrollView
        ref={scroll}
        scrollEnabled={expanded}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(event) => {
          podcastPageScroll.atTop = event.nativeEvent.contentOffset.y <= 0;
          expansion.onScroll(event.nativeEvent);
        }}
        onLayout={(event) => expansion.onViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => expansion.onContent(height)}
      >
        <View style={styles.lift} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.podcastCollapse}
          style={styles.arrow}
          onPress={() => PodcastGlobals.slideController.hide()}
          testID="podcast-collapse"
        >
          <PodcastGlyph name="arrowDown" size={38} />
        </Pressable>
        <View style={styles.artwork}>
          {configuration ? (
            <View
              style={styles.playerBox}
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <VelmoraPlayer configuration={configuration} canDispose />
            </View>
          ) : null}
          {skip('image') ?? (
            <CachedImage
              uri={picture}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={content.name}
            />
          )}
        </View>
        <View style={styles.titleRow}>
          <PodcastPlayerText title={content.name} subtitle={categoryName} />
          {PodcastSpeedButton && !kind.isLive && !advertising ? (
            <PodcastSpeedButton content={content} resourceId={resourceId} />
          ) : null}
          {hasShare ? (
            <ShareButtonMobile
              id={content.id ?? -1}
              friendlyUrl={content.friendlyUrl}
              title={content.name}
              subCategoryId={subCategoryId}
              categoryId={categoryId}
              isPodcastOverlay
              onShared={() => PlayerUtils.instance.sendPlayerMediaShare(content, resourceId)}
            />
          ) : null}
          {PodcastFavorite && !kind.isLive ? <PodcastFavorite content={item} compact /> : null}
        </View>
        <View style={styles.gapM} />
        <View style={styles.transport}>
          <CustomPodcastProgressBar
            isMiniPlayer={false}
            isLive={kind.isLive}
            hasDvr={kind.hasDvr}
            content={content}
            resourceId={resourceId}
          />
          <View style={styles.controls}>
            {skip('previous')}
            {kind.isLive ? null : (
              <SeekIcon
                forward={false}
                content={content}
                resourceId={resourceId}
                isLive={kind.isLive}
              />
            )}
            <PodcastPlayerPlay content={content} resourceId={resourceId} isLive={kind.isLive} />
            {kind.isLive ? null : (
              <SeekIcon forward content={content} resourceId={resourceId} isLive={kind.isLive} />
            )}
            {skip('next')}
          </View>
        </View>
        <View style={styles.gapS} />
        {PodcastVolumeBar ? (
          <View style={styles.side}>
            <PodcastVolumeBar content={content} resourceId={resourceId} />
          </View>
        ) : null}
        <View style={styles.gapL} />
        {PodcastInformation ? (
          <PodcastInformation
            content={content}
            resourceId={resourceId}
            description={content.description || content.shortDescription}
            isLive={kind.isLive}
            genre={props.genre}
            clasification={props.clasification}
            expansion={expansion}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
