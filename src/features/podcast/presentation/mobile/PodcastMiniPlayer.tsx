/*
 * Lays out the bar shown while an episode is loaded and the panel is collapsed. The facts about
 * the resource are worked out once at mount and handed to the progress line, play button, title
 * and volume control, so that all of them work from the same values. The title's navigation and
 * the volume control come from slots that may be empty. Opening and closing go through the shared
 * podcast globals.
 */
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { PodcastGlobals } from '../../application/PodcastGlobals';
import { episodeKind } from '../../domain/episodeResource';
import { podcastSlots } from '../podcastSlots';
import { CustomPodcastProgressBar } from './CustomPodcastProgressBar';
import { PodcastGlyph } from './PodcastGlyph';
import { PodcastPlayerPlay } from './PodcastPlayerPlay';

/**
 * The bar's height and its outer gaps equal those of the loading bar, so replacing one by the
 * other does not move the page around it.
 */
const useStyles = makeStyles((t, p: { width: number }) => ({
  bar: { height: 75, backgroundColor: t.palette.black },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  startGap: { width: p.width * 0.05 },
  playGap: { width: 12 },
  endGap: { width: p.width * 0.03 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, height: 70, justifyContent: 'center' },
  title: { ...t.text.bodyMedium, color: t.palette.white, fontSize: 14, fontWeight: '600' },
  category: { ...t.text.bodySmall, color: t.fade('white', 0.7), fontSize: 12 },
}));

/**
 * The resource is read when the bar mounts, whereas the content and category are read on each
 * render.
 */
export interface PodcastMiniPlayerProps {
  content: ContentModel;
  categoryName: string;
  contentResource: ContentResourceModel;
}

/** The episode's title where the episode navigation has no text form of its own yet. */
function EpisodeTitle({ content, categoryName }: { content: ContentModel; categoryName: string }) {
  // Stays on one line for the title and one for the category, and leaves the second out when the
  // category name is empty.
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  return (
    <View style={styles.titles}>
      <Text style={styles.title} numberOfLines={1}>
        {content.name}
      </Text>
      {categoryName ? (
        <Text style={styles.category} numberOfLines={1}>
          {categoryName}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The collapsed floating player of a loaded episode: progress line, play button, picture and
 * title (a tap opens the panel), the volume place and the close button.
 */
export function PodcastMiniPlayer({
  content,
  categoryName,
  contentResource,
}: PodcastMiniPlayerProps) {
  const texts = useMessages();
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  // Computed in the state initialiser, so later props or a later change of the global resource do
  // not alter it; another episode needs a new mount to get its own values. Without a current
  // resource the id becomes the text 'null', not an empty value, because the children take a
  // string.
  const [fixed] = useState(() => {
    const { isLive, hasDvr } = episodeKind(contentResource, content);
    return { resourceId: String(PodcastGlobals.videoResource?.id ?? null), isLive, hasDvr };
  });
  // Read on each render, and either may be missing: the title then falls back to the plain one,
  // and the volume control is left out.
  const { PodcastContentSkip, VolumeMiniPlayer } = podcastSlots();
  // This picture goes both to the thumbnail and to the text form, which requires an image although
  // it draws none.
  const picture = content.imageMobile !== '' ? content.imageMobile : content.image;
  // The configuration's callback runs before the overlay goes, so it is read while the player is
  // still in place. Both the configuration and its callback are optional, and the bar closes
  // without them. The cross on the loading bar skips this callback.
  const close = () => {
    PodcastGlobals.playerConfiguration?.onControllerDispose?.();
    PodcastGlobals.hideOverlay();
  };
  // The text form sits inside the opening button, so a tap on the title expands the panel while a
  // sideways swipe can change the episode. The volume control and the cross stay outside it, so
  // that pressing them does not open the panel as well.
  return (
    <View style={styles.bar} testID="podcast-mini-player">
      <CustomPodcastProgressBar isMiniPlayer isLive={fixed.isLive} hasDvr={fixed.hasDvr} />
      <View style={styles.row}>
        <View style={styles.startGap} />
        <PodcastPlayerPlay
          small
          content={content}
          resourceId={fixed.resourceId}
          isLive={fixed.isLive}
        />
        <View style={styles.playGap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.podcastExpand}: ${content.name}`}
          style={styles.open}
          onPress={() => PodcastGlobals.slideController.show()}
          testID="podcast-mini-open"
        >
          {/* The picture sits beside the title the button is named by. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <CachedImage
              decorative
              uri={picture}
              width={70}
              height={70}
              contentFit="cover"
              contentPosition="top center"
              placeholder={<PlaceHolder width={70} height={70} />}
              errorPlaceholder={<ErrorPlaceHolder width={70} height={70} />}
            />
          </View>
          {PodcastContentSkip ? (
            <PodcastContentSkip
              form="text"
              content={content}
              resourceId={fixed.resourceId}
              categoryName={categoryName}
              image={picture}
            />
          ) : (
            <EpisodeTitle content={content} categoryName={categoryName} />
          )}
        </Pressable>
        {VolumeMiniPlayer ? (
          <VolumeMiniPlayer content={content} resourceId={fixed.resourceId} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.playerClose}
          hitSlop={8}
          onPress={close}
          testID="podcast-mini-close"
        >
          <PodcastGlyph name="close" size={28} />
        </Pressable>
        <View style={styles.endGap} />
      </View>
    </View>
  );
}
