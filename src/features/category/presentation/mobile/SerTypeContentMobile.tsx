/*
 * Lists the episodes of one season inside the scrolling page and opens the one that is pressed.
 * The season's key picks a controller, whose value gives the held list and loading flag; these
 * feed the paging, the optional report to the parent and the page list. Each episode becomes a
 * memoised card, which also gets the season, because the season decides whether a press leads to a
 * content or to a category. The same scroll controller goes to the paging and to the page list, so
 * both follow one scroll.
 */
import { memo, useCallback, useEffect } from 'react';
import { type ListRenderItem, Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { episodeTimeLine } from '@/features/category/domain/categoryFormats';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ImageCard } from '@/shared/widgets/card/ImageCard';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationMobile } from '@/shell/navigation/screens/contentNavigation';

import { PageList } from './PageList';
import type { SectionFrame } from './ProTypeCategoryMobile';
import { heldList } from './useHeldList';
import { useScrollPaging } from './usePaging';

const PICTURE = { width: 150, height: 85 };

const useStyles = makeStyles((t) => ({
  card: { marginHorizontal: t.spacing.xl, marginBottom: t.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureGap: { width: t.spacing.m },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: t.text.bodySmall,
  time: { ...t.text.bodySmall, fontSize: 12, lineHeight: 14, marginTop: t.spacing.s },
  description: { ...t.text.bodySmall, fontSize: 12, lineHeight: 14, marginTop: t.spacing.s },
}));

/** Opens an episode: a content of a final season, else the category it stands for. */
function openEpisode(episode: ResultsContents, season: Subcategory): void {
  // The test is on the season, not on the episode: entries of a season that is not final are
  // categories themselves and need the category route with its premium flag.
  if (season.isFinal) {
    void contentNavigationMobile(episode.id, episode.hasPrecontent, episode.type);
  } else {
    // An entry with no premium flag is passed on as not premium.
    void categoryNavigationMobile(episode.id, episode.type, {
      isPremium: episode.isPremium ?? false,
    });
  }
}

/** One episode: its picture, name and time line, and its description below. */
export const EpisodeCard = memo(function EpisodeCard({
  episode,
  season,
}: {
  episode: ResultsContents;
  season: Subcategory;
}) {
  const styles = useStyles();
  const texts = useMessages();
  const description =
    episode.shortDescription !== ''
      ? episode.shortDescription
      : episode.description !== ''
        ? episode.description
        : texts.sinDescripcion;
  // The whole card is one button, so the description opens the episode just as the picture does.
  // The picture prefers the phone image and falls back to the general one when that is "".
  return (
    <Pressable
      style={styles.card}
      onPress={() => openEpisode(episode, season)}
      accessibilityRole="button"
      testID={`episode-${episode.id}`}
    >
      <View style={styles.row}>
        <ImageCard
          size={PICTURE}
          badges={episode.badges}
          imageUrl={episode.imageMobile !== '' ? episode.imageMobile : episode.image}
          semanticsLabel={episode.name}
          hasCardBackground={false}
          isLatTv={false}
        />
        <View style={styles.pictureGap} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {episode.name}
          </Text>
          <Text style={styles.time} numberOfLines={2} ellipsizeMode="tail" testID="episode-time">
            {episodeTimeLine(episode.duration, episode.expirationDate, texts.available)}
          </Text>
        </View>
      </View>
      <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {description}
      </Text>
    </Pressable>
  );
});

interface SerTypeContentMobileProps extends SectionFrame {
  /** The season's key. */
  subcategory: Subcategory;
  scrollController: ScrollController;
  /**
   * Told of the held list and its loading flag after they change. Unlike in ProTypeCategoryMobile,
   * passing it does not turn this section's own paging off.
   */
  onChapterList?: (subcategory: Subcategory, list: ContentsList, loading: boolean) => void;
  /** The page's height to hold until this season's first episodes are in (its place kept). */
  heldPageHeight?: number;
}

/**
 * The episodes of one season, as the page's items below the season bar; the next page is asked
 * for as the page nears its end, one at a time. Another season starts empty, in the same page
 * list, so the page keeps its scroll.
 */
export function SerTypeContentMobile({
  subcategory,
  scrollController,
  onChapterList,
  heldPageHeight,
  header,
  footer,
  itemFrame,
  fillFooter,
}: SerTypeContentMobileProps) {
  // A new season key selects another controller within the same mounted component, so no state has
  // to be reset by hand when the season changes.
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  // Changes only with the controller, so the paging hook gets a new callback when the season
  // changes and not on each render.
  const nextPage = useCallback(() => void controller.getState().fetchMoreContent(), [controller]);
  useScrollPaging(scrollController, held.list, held.loading, nextPage);
  // Nothing is reported until a list is held, so the parent never receives an undefined list.
  useEffect(() => {
    if (onChapterList && held.list) onChapterList(subcategory, held.list, held.loading);
  }, [onChapterList, subcategory, held.list, held.loading]);

  // The season is a dependency because each card carries it to `openEpisode`; an old callback
  // would open episodes by the previous season's rule.
  const renderItem = useCallback<ListRenderItem<ResultsContents>>(
    ({ item }) => {
      const card = <EpisodeCard episode={item} season={subcategory} />;
      return itemFrame ? itemFrame(card) : card;
    },
    [subcategory, itemFrame],
  );
  // While no list is held, the items are empty and the page would shrink, pulling the scroll
  // position back. The held height prevents that: a page kept at 2400 can stay scrolled to 1500 on
  // a screen 800 high. Once the list is in, the minimum drops to 0 and the episodes set the
  // height.
  return (
    <PageList
      controller={scrollController}
      header={header}
      footer={footer}
      items={held.list ? held.list.results.slice() : []}
      renderItem={renderItem}
      keyOf={(item) => String(item.id)}
      version={value}
      fillFooter={fillFooter}
      minContentHeight={held.list ? 0 : heldPageHeight}
      testID="category-episodes"
    />
  );
}
