/*
 * Runs the tab strip of a phone podcast page and shows the chosen tab's episodes or details. With
 * a parent sub-category the tabs come from its children, which page in through their own
 * controller; without one there are no children to page. The chosen index lives in a store cell,
 * not in the component. The episode list reports its key, list and loading flag upward, and the
 * listener on the page's scroll uses the latest report to ask for more episodes. Refs carry the
 * values that change between renders to the two scroll listeners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import {
  subcategoryControllerProvider,
  subcategoryListController,
  subcategoryTabsControllerProvider,
} from '@/features/category/application/categoryProviders';
import { chipScrollTarget } from '@/features/category/domain/gridLayout';
import {
  clampTab,
  episodeListKey,
  podcastSelectionKey,
  podcastTabsMobile,
  retainChildren,
} from '@/features/category/domain/podcastLayout';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import type { ResultGenre } from '@/shared/models/Genres';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';
import { printToLog } from '@/utils/logging/printToLog';

import type { PodcastRowProps } from '../categorySlots';
import { PodcastContentList } from './PodcastContentList';
import { PodcastDetail } from './PodcastDetail';
import { shouldPage } from './usePaging';

export interface PodcastRowMobileProps {
  categoryName: string;
  genre?: ResultGenre;
  clasification?: ResultClasification;
  description?: string;
  /**
   * The page's own scroll, made by the caller. This section only listens to it and never disposes
   * of it, unlike the strip's controller below.
   */
  scrollController: ScrollController;
  /** The category's own id; -1 when a category-type list places the section (children mode). */
  categoryId: number;
  /** The parent's key (children mode). */
  subcategory?: Subcategory;
  comeFromRoot: boolean;
  /** The first page of the parent's children (children mode). */
  list?: ContentsList;
}

const useStyles = makeStyles((t) => ({
  strip: { height: 30, marginVertical: t.spacing.xl },
  stripContent: { paddingHorizontal: t.spacing.xl, alignItems: 'center' },
  tab: { marginEnd: t.spacing.xl, height: 30, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: t.colors.main },
  label: { ...t.text.headlineSmall, fontSize: 16, color: t.readable('idleTab') },
  labelSelected: { ...t.text.headlineSmall, fontSize: 16 },
}));

/**
 * What the episode list on screen last said about itself. It is held in a ref, so a report causes
 * no render here, and the scroll listener may also set `loading` before the next report arrives.
 */
interface Reported {
  subcategory: Subcategory;
  list: ContentsList;
  loading: boolean;
}

/**
 * A phone podcast page's section: tabs ("Programas" and "Detalles" for a final category, else
 * its children and "Detalles") over the chosen tab's episodes or its details. The tabs page in
 * as their strip reaches its end; the episodes as the page nears its end.
 */
export function PodcastRowMobile(props: PodcastRowMobileProps) {
  // The split into two components keeps the hook rules: the tabs controller needs a parent key,
  // and a hook cannot be called conditionally inside one component.
  return props.subcategory ? (
    <ChildrenRow {...props} subcategory={props.subcategory} />
  ) : (
    <PodcastSection {...props} childList={[]} />
  );
}

/** Children mode: the children kept as they page in (never fewer), and the tabs' paging. */
function ChildrenRow(props: PodcastRowMobileProps & { subcategory: Subcategory }) {
  const tabsController = useFamily(subcategoryTabsControllerProvider, props.subcategory);
  const tabsValue = useStore(tabsController, (state) => state.value);
  const retained = retainChildren(props.list, tabsValue.value);
  return (
    <PodcastSection
      {...props}
      childList={retained?.results ?? []}
      retained={retained}
      appendTabs={() => tabsController.getState().appendMoreContent()}
    />
  );
}

function PodcastSection(
  props: PodcastRowMobileProps & {
    childList: readonly ResultsContents[];
    retained?: ContentsList;
    appendTabs?: () => Promise<unknown>;
  },
) {
  const {
    scrollController,
    subcategory,
    comeFromRoot,
    childList: children,
    retained,
    appendTabs,
  } = props;
  const mode = subcategory ? 'children' : 'final';
  // The parent key is passed beside the id because in children mode the id is -1, which by itself
  // tells no two sections apart.
  const categoryId = podcastSelectionKey(props.categoryId, subcategory);
  const styles = useStyles();
  const texts = useMessages();
  // The lazy initial state builds one controller per mount; the effect after it disposes of that
  // controller when the section unmounts.
  const [strip] = useState(() => new ScrollController(true));
  useEffect(() => () => strip.dispose(), [strip]);
  const tabRefs = useRef(new Map<number, View | null>());
  const reported = useRef<Reported | undefined>(undefined);
  const tabsBusy = useRef(false);
  const screenHeight = useRef(0);
  const { height } = useWindowDimensions();
  const tabs = podcastTabsMobile(mode, children, texts);
  // The stored index can outlive the tabs it was chosen from, so it is fitted to the present
  // number of tabs before anything uses it.
  const selectedCell = useFamily(subcategoryListController, categoryId);
  const index = clampTab(
    useStore(selectedCell, (state) => state.value),
    tabs.length,
  );
  // The details tab is the last one: with three children there are four tabs, and index 3 means
  // details. No list key exists then, so no episode list is mounted.
  const isDetails = index === tabs.length - 1;
  const listKey = isDetails ? undefined : episodeListKey(mode, props.categoryId, children, index);
  const parentText = subcategory ? String(subcategory.id) : '';

  useEffect(() => {
    // Only a child's list is recorded as the last category. The details tab has no key and leaves
    // the earlier record as it was.
    if (mode === 'children' && listKey) trackLastCategory({ categoryID: listKey.id });
  }, [mode, listKey]);

  // The empty dependency list keeps this callback the same for the life of the section, so passing
  // it down gives the episode list no new prop on a render.
  const setChapterList = useCallback((key: Subcategory, list: ContentsList, loading: boolean) => {
    reported.current = { subcategory: key, list, loading };
  }, []);

  const scrollToIndex = useCallback(
    (at: number) => {
      // A tab's ref is set to null when its view unmounts, and the list may not have drawn a
      // distant tab yet. Both cases end in a log line and no scrolling.
      const tab = tabRefs.current.get(at);
      if (!tab) {
        printToLog(`Error: no tab ${at} on screen`, ['PodcastRowMobile', '_scrollToIndex']);
        return;
      }
      // The measured x is relative to the window, not to the strip's content, which is why the
      // strip's current offset goes into the target too. The result arrives in a callback, and a
      // position that is not a finite number is logged instead of being scrolled to.
      tab.measureInWindow((x) => {
        if (Number.isFinite(x))
          strip.animateTo(chipScrollTarget(strip.offset, x, false), 300, 'easeInOut');
        else printToLog(`Error: tab ${at} not laid out`, ['PodcastRowMobile', '_scrollToIndex']);
      });
    },
    [strip],
  );

  // Episodes: the next page as the page nears its end, unless one is loading.
  useEffect(
    () =>
      scrollController.addListener(() => {
        const last = reported.current;
        if (!last || !scrollController.hasClients) return;
        // The threshold is the window height divided by 1.5, so a window 900 high gives 600. The
        // loading flag and the list come from the last report, not from this render.
        if (
          shouldPage({
            offset: scrollController.offset,
            maxScrollExtent: scrollController.maxScrollExtent,
            threshold: screenHeight.current / 1.5,
            loading: last.loading,
            list: last.list,
          })
        ) {
          // Set by hand at once, because further scroll events can arrive before the list reports
          // again, and each would ask for another page. The next report replaces the whole object.
          last.loading = true;
          // The controller is read by the reported key, so the request goes to the same list whose
          // state was just tested.
          void subcategoryControllerProvider.read(last.subcategory).getState().fetchMoreContent();
        }
      }),
    [scrollController],
  );

  // Children: the next page of tabs when the strip reaches its end, then 70 further.
  const retainedRef = useRef(retained);
  // Without a dependency list this runs after each render, so the scroll listeners find the
  // current children and window height without subscribing again for either.
  useEffect(() => {
    retainedRef.current = retained;
    screenHeight.current = height;
  });
  useEffect(() => {
    if (!appendTabs) return undefined;
    return strip.addListener(() => {
      const held = retainedRef.current;
      // One page of tabs at a time, and none while the episodes are loading or before any children
      // are held.
      if (tabsBusy.current || reported.current?.loading || !held) return;
      // Only the exact end passes: with an extent of 480, offsets 479 and 481 both return and 480
      // goes on.
      if (strip.offset < strip.maxScrollExtent || strip.offset > strip.maxScrollExtent) return;
      // All children are already here, as with 12 held of a count of 12.
      if (held.results.length >= held.count) return;
      tabsBusy.current = true;
      // The short scroll after loading brings the start of the new tabs into view. The busy flag
      // is released in `finally`, so a failed request does not block later ones.
      void appendTabs()
        .then(() => strip.animateTo(strip.offset + 70, 300, 'easeOut'))
        .finally(() => {
          tabsBusy.current = false;
        });
    });
  }, [strip, appendTabs]);

  // Depends on the chosen index, which is also the list's `extraData`, so the tabs are drawn again
  // when the choice changes even if their labels do not.
  const renderTab = useCallback<ListRenderItem<string>>(
    ({ item, index: at }) => {
      const selected = at === index;
      return (
        <Pressable
          ref={(view) => void tabRefs.current.set(at, view)}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          onPress={() => {
            selectedCell.getState().set(at);
            scrollToIndex(at);
          }}
          style={[styles.tab, selected ? styles.tabSelected : null]}
          testID={`podcast-tab-${at}`}
        >
          <Text style={selected ? styles.labelSelected : styles.label}>{item}</Text>
        </Pressable>
      );
    },
    [index, selectedCell, scrollToIndex, styles],
  );

  // The tab keys join position and label, so two children with the same name stay distinct. The
  // episode list is keyed by its id, so another tab mounts a new list instead of handing the old
  // one's state to a different child.
  return (
    <View testID="podcast-row">
      <FlatList
        testID="podcast-tabs"
        role="tablist"
        ref={(view) => strip.setView(view)}
        horizontal
        data={tabs}
        extraData={index}
        keyExtractor={(label, at) => `${at}:${label}`}
        renderItem={renderTab}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={strip.handleScroll}
        onLayout={strip.handleLayout}
        onContentSizeChange={strip.handleContentSizeChange}
      />
      {isDetails ? (
        <PodcastDetail
          description={props.description ?? ''}
          genre={props.genre}
          clasification={props.clasification}
        />
      ) : listKey ? (
        <PodcastContentList
          key={listKey.id}
          subcategory={listKey}
          categoryId={parentText}
          categoryName={props.categoryName}
          comeFromRoot={comeFromRoot}
          onChapterList={setChapterList}
        />
      ) : null}
    </View>
  );
}

/** The section as the category-type list places it (children mode). */
export function PodcastRowSlot(props: PodcastRowProps) {
  // Mostly a renaming of props: `title` becomes the category name and `isMenuTab` becomes
  // `comeFromRoot`.
  return (
    <PodcastRowMobile
      categoryName={props.title}
      genre={props.genre}
      clasification={props.clasification}
      description={props.description}
      scrollController={props.scrollController}
      categoryId={props.categoryId}
      subcategory={props.subcategory}
      comeFromRoot={props.isMenuTab}
      list={props.list}
    />
  );
}
