import { useCallback, useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import {
  subcategoryControllerProvider,
  subcategoryListController,
  subcategoryTabsControllerProvider,
} from '@/features/category/application/categoryProviders';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusList, type FocusNode, type FocusScopeNode, useFocusable } from '@/platform/focus';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { playPodcastEpisodeTv } from '../mobile/podcastActions';
import { EpisodePicture, EpisodeTextLines } from '../mobile/PodcastItem';
import { heldList } from '../mobile/useHeldList';
import { selectedChild } from './PodcastHorizontalListTV';

/** An episode row: 5 above, the 86-high picture, 5 below, and its 1-high divider. */
export const EPISODE_ROW_TV = 97;

const useStyles = makeStyles((t, p: { height: number }) => ({
  list: { height: 0.5 * p.height },
  row: {
    height: EPISODE_ROW_TV,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.xl,
    paddingVertical: t.spacing.s,
    borderRadius: 5,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.main,
  },
  // The faint tint alone does not show the focus on the page: the kit's ring does.
  focused: { backgroundColor: t.fade('text', 0.1), paddingStart: t.spacing.s, ...t.focusRing() },
  picture: { width: 86, height: 86, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, gap: t.spacing.s, justifyContent: 'center' },
  date: { ...t.text.bodySmall, color: t.colors.main },
  name: t.text.headlineSmall,
  description: t.text.bodySmall,
  empty: { ...t.text.headlineSmall, marginVertical: t.spacing.xl },
  skeletonRow: {
    flexDirection: 'row',
    gap: t.spacing.xl,
    paddingVertical: t.spacing.s,
    paddingEnd: t.spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.main,
  },
  skeletonTexts: { flex: 1, gap: t.spacing.m },
}));

interface EpisodeProps {
  episode: ResultsContents;
  /** The page's first-episode node, for the list's first row. */
  focusNode?: FocusNode;
}

/** One episode: picture, date, name and description; Select plays it in the video player. */
export function PodcastVerticalListItemTV({ episode, focusNode }: EpisodeProps) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const { ref, focused } = useFocusable({
    node: focusNode,
    debugLabel: focusNode?.debugLabel ?? `podcast-episode-${episode.id}`,
    onSelect: () => void playPodcastEpisodeTv(episode.id),
  });
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      testID={`podcast-tv-episode-${episode.id}${focused ? '-focused' : ''}`}
      style={[styles.row, focused ? styles.focused : null]}
    >
      <View style={styles.picture}>
        <EpisodePicture episode={episode} />
      </View>
      <View style={styles.texts}>
        <EpisodeTextLines episode={episode} styles={styles} dateTestID="podcast-tv-episode-date" />
      </View>
    </View>
  );
}

function EpisodesSkeleton() {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  return (
    <View style={styles.list} testID="podcast-tv-episodes-loading">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <PlaceHolder height={86} width={86} />
          <View style={styles.skeletonTexts}>
            <PlaceHolder height={15} width={100} />
            <PlaceHolder height={15} width={200} />
            <PlaceHolder height={30} />
          </View>
        </View>
      ))}
    </View>
  );
}

interface ListProps {
  subcategory: Subcategory;
  firstEpisode: FocusNode;
}

/**
 * A tab's episodes, virtualised, the first on the page's first-episode node. The next page is
 * asked as the list comes within 0.4 of a screen of its end; the episodes shown stay meanwhile.
 */
export function VerticalListTV({ subcategory, firstEpisode }: ListProps) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  const held = heldList(value);
  const fetchMore = useCallback(() => {
    const state = controller.getState();
    const list = state.value.value;
    if (state.value.status !== 'data' || !list || list.results.length >= list.count) return;
    void state.fetchMoreContent();
  }, [controller]);
  const renderEpisode = useCallback(
    ({ item, index }: { item: ResultsContents; index: number }) => (
      <PodcastVerticalListItemTV
        episode={item}
        focusNode={index === 0 ? firstEpisode : undefined}
      />
    ),
    [firstEpisode],
  );
  if (held.firstLoad) return <EpisodesSkeleton />;
  if (value.status === 'error' || !value.value) return null;
  if (!held.list) {
    return (
      <Text style={styles.empty} testID="podcast-tv-no-episodes">
        {texts.noPrograms}
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      <FocusList
        debugLabel={`podcast-episodes-${subcategory.id}`}
        testID={`podcast-tv-episodes-${subcategory.id}`}
        data={held.list.results}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderEpisode}
        itemExtent={EPISODE_ROW_TV}
        itemEnsureVisible={{ alignment: 0.5, durationMs: 400, curve: 'easeInOutQuart' }}
        extraData={value}
        // The list is half a screen high: 0.8 of it is 0.4 of the screen.
        onEndReached={fetchMore}
        onEndReachedThreshold={0.8}
      />
    </View>
  );
}

interface OptionsProps {
  /** The page's category. */
  subcategory: Subcategory;
  /** The tab row's scope (the list does not use it). */
  tabRow: FocusScopeNode;
  firstEpisode: FocusNode;
}

/** The episode column: a final category's own episodes, else those of the selected child. */
export function PodcastOptionsTV({ subcategory, firstEpisode }: OptionsProps) {
  if (subcategory.isFinal)
    return <VerticalListTV subcategory={subcategory} firstEpisode={firstEpisode} />;
  return <ChildEpisodes subcategory={subcategory} firstEpisode={firstEpisode} />;
}

function ChildEpisodes({ subcategory, firstEpisode }: ListProps) {
  const tabs = useFamily(subcategoryTabsControllerProvider, subcategory);
  const value = useStore(tabs, (state) => state.value);
  const cell = useFamily(subcategoryListController, subcategory.id);
  const selected = useStore(cell, (state) => state.value);
  const child = selectedChild(
    value.status === 'data' ? (value.value ?? undefined) : undefined,
    selected,
  );
  const key = useMemo(
    () => (child ? new Subcategory(child.id, child.type, child.isFinal ?? false) : undefined),
    [child],
  );
  if (!key) return null;
  // A fresh list for each choice: it starts at the top.
  return (
    <VerticalListTV key={`${key.id}:${selected}`} subcategory={key} firstEpisode={firstEpisode} />
  );
}
