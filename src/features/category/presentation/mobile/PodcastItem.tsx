/*
 * Draws one podcast episode as a row and exports the pieces it is built from: the date, the text
 * lines and the picture. The row turns the episode into a ContentModel once, then hands that model
 * and its own props to the podcast actions. Pressing the picture or the texts plays the episode,
 * while the button at the end opens its panel. The play badge comes from the category slots and is
 * drawn only when one is supplied there.
 */
import { useMemo } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { ContentModel } from '@/shared/models/ContentModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { getFecha } from '@/utils/extensions/formatters';

import { categorySlots } from '../categorySlots';
import { openPodcastPanel, playPodcastEpisode } from './podcastActions';

export interface PodcastItemProps {
  episode: ResultsContents;
  categoryName: string;
  /** The id of the list's sub-category, as text. */
  subCategoryId: string;
  /** The parent category's id as text ("" for a final category). */
  categoryId: string;
  comeFromRoot: boolean;
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: t.spacing.m },
  picture: { width: 86, height: 86, borderRadius: 10, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: t.spacing.xl },
  texts: { flex: 1, gap: t.spacing.s, justifyContent: 'center' },
  date: { ...t.text.bodySmall, color: t.colors.main },
  name: t.text.headlineSmall,
  description: { ...t.text.bodySmall, fontSize: 14 },
  more: { color: t.colors.text },
}));

/** The date line of an episode: "dd/MM/yyyy", nothing without a readable date. */
export function episodeDate(emisionDate: string): string {
  // Both ways of having no date end in the same value: an empty text returns at once, and a text
  // that makes `getFecha` throw is caught below. Callers therefore test only for "" and need no
  // error handling of their own.
  if (emisionDate === '') return '';
  try {
    return getFecha(emisionDate);
  } catch {
    return '';
  }
}

/**
 * An episode's texts: its date (none without one), its name in two lines at most and its short
 * description in three, or the stand-in text without one.
 */
export function EpisodeTextLines({
  episode,
  styles,
  dateTestID,
}: {
  episode: ResultsContents;
  /**
   * The caller supplies the text styles, so the same three lines can sit in another layout.
   * PodcastItem passes its whole style object, of which only these three entries are read here.
   */
  styles: { date: TextStyle; name: TextStyle; description: TextStyle };
  dateTestID: string;
}) {
  const texts = useMessages();
  const date = episodeDate(episode.emisionDate);
  return (
    <>
      {date !== '' ? (
        <Text style={styles.date} testID={dateTestID}>
          {date}
        </Text>
      ) : null}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {episode.name}
      </Text>
      <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {episode.shortDescription !== '' ? episode.shortDescription : texts.sinDescripcionCont}
      </Text>
    </>
  );
}

/** An episode's square picture, its phone picture first. */
export function EpisodePicture({ episode }: { episode: ResultsContents }) {
  // The fallback tests for "" because that is how an episode carries a missing phone picture. The
  // 86 by 86 size matches the row's `picture` frame, which clips it to rounded corners, so change
  // the two together. The image is marked decorative since the Pressable around it in the row
  // already speaks the episode's name.
  return (
    <CachedImage
      uri={episode.imageMobile !== '' ? episode.imageMobile : episode.image}
      width={86}
      height={86}
      contentFit="cover"
      contentPosition="top"
      placeholder={<PlaceHolder height={86} width={86} />}
      errorPlaceholder={<ErrorPlaceHolder height={86} width={86} />}
      decorative
    />
  );
}

/** One episode of a phone podcast list: picture and play state, texts, and its "more" button. */
export function PodcastItem(props: PodcastItemProps) {
  const { episode } = props;
  const styles = useStyles();
  const texts = useMessages();
  // The slot can be empty, in which case the picture stands without a badge. The capital first
  // letter matters: JSX would take a lower-case name for a native element.
  const { PodcastPlayerPlay } = categorySlots();
  // The actions take a ContentModel, so the list entry is converted through its JSON form. The
  // memo depends on the episode object, so a render with the same object reuses the model and a
  // new object builds another.
  const content = useMemo(() => ContentModel.fromJson(episode.toJson()), [episode]);
  // Shared by the picture and the text area, so both start the same content with the same props.
  const play = () => void playPodcastEpisode(content, props);
  return (
    <View style={styles.row} testID={`podcast-episode-${episode.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${texts.podcastPlay}: ${episode.name}`}
        onPress={play}
        testID={`podcast-play-${episode.id}`}
      >
        <View style={styles.picture}>
          <EpisodePicture episode={episode} />
          {PodcastPlayerPlay ? (
            <View style={styles.badge}>
              <PodcastPlayerPlay id={episode.id} isBig={false} />
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={play} style={styles.texts}>
        <EpisodeTextLines episode={episode} styles={styles} dateTestID="podcast-episode-date" />
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.details}
        hitSlop={20}
        onPress={() => openPodcastPanel(content, props)}
        testID={`podcast-more-${episode.id}`}
      >
        <Icon name="moreVertical" color={styles.more.color} />
      </Pressable>
    </View>
  );
}
