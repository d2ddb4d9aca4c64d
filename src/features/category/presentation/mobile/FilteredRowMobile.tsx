/*
 * Shows a bar of chips for the sub-categories of a filtered category and, below it, the items of
 * the chosen one. The choice lives in a shared cell keyed by the parent's id, and a tap writes it
 * there, which redraws both parts. The view below reports its list and busy state back through a
 * callback, and a listener on the page's scroll controller uses that report to fetch the next page
 * of items. The chip bar has a scroll controller of its own, whose listener appends further chips.
 * Both listeners read refs, so they see current values without being attached again on each
 * render.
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
import { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import { textDirectionStore } from '@/i18n/textDirection';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { trackLastCategory } from '@/utils/helpers/trackLastCategory';
import { printToLog } from '@/utils/logging/printToLog';

import type { FilteredRowProps } from '../categorySlots';
import { sendFilteredAction } from './filteredAnalytics';
import { GridListMobile } from './GridListMobile';
import { ProTypeCategoryMobile } from './ProTypeCategoryMobile';
import { shouldPage } from './usePaging';

const useStyles = makeStyles((t) => ({
  bar: { height: 40, marginVertical: t.spacing.xl },
  barContent: { paddingHorizontal: t.spacing.m, alignItems: 'center' },
  chip: {
    borderRadius: 10,
    paddingHorizontal: t.spacing.xxl,
    paddingVertical: t.spacing.s,
    backgroundColor: t.palette.transparent,
  },
  chipSelected: { backgroundColor: t.colors.text },
  chipText: { ...t.text.bodySmall, fontSize: 16 },
  chipTextSelected: { ...t.text.headlineSmall, fontSize: 16, color: t.colors.background },
}));

/** What the selected sub-category's view reported last: its key, its list, whether it loads. */
interface Reported {
  /**
   * Names the controller to ask for the next page, so the scroll listener needs no knowledge of
   * which view is on screen.
   */
  subcategory: Subcategory;
  list: ContentsList;
  /**
   * Blocks further requests. The view sets it through its reports, and the scroll listener sets it
   * as soon as it asks for a page.
   */
  busy: boolean;
}

/** The key of a sub-category's own items. */
const keyOf = (item: ResultsContents) => new Subcategory(item.id, item.type, item.isFinal ?? false);

/**
 * A filtered category's chips, one per sub-category, over the selected one's items: rows of its
 * own sub-categories, or a grid in grid mode. The chips page along as the bar reaches its end;
 * the items page as the page nears its end.
 */
export function FilteredRowMobile({
  subcategory,
  scrollController,
  list,
  modeGrid,
  gridAspectRatio = 200 / 113,
  gridCardHeight = 113,
  gridCardWidth = 200,
}: FilteredRowProps) {
  const styles = useStyles();
  const texts = useMessages();
  const rtl = useStore(textDirectionStore, (state) => state.direction) === 'rtl';
  // The initializer creates one controller for the life of the row, and the effect below disposes
  // of it on unmount.
  const [bar] = useState(() => new ScrollController(true));
  useEffect(() => () => bar.dispose(), [bar]);
  // Chip views by position, filled by the chips' ref callbacks. An entry is null once its chip has
  // been unmounted, for instance after scrolling far out of the bar.
  const chips = useRef(new Map<number, View | null>());
  // A ref and not state: the grid reports from an effect with a key object made anew on each
  // render here, so a state update would render, report and update again without end.
  const reported = useRef<Reported | undefined>(undefined);
  const screenHeight = useRef(0);
  const { height } = useWindowDimensions();
  // True from the request for more chips until it settles, so repeated scroll events at the end of
  // the bar start one request.
  const tabsBusy = useRef(false);

  const tabs = useFamily(subcategoryTabsControllerProvider, subcategory);
  const tabsValue = useStore(tabs, (state) => state.value);
  // Keyed by the parent's id, so each filtered category keeps its own choice.
  const selectedCell = useFamily(subcategoryListController, subcategory.id);
  const selectedIndex = useStore(selectedCell, (state) => state.value);
  // The longest list seen: a page of chips added never goes.
  const shown =
    tabsValue.value && tabsValue.value.results.length > list.results.length
      ? tabsValue.value
      : list;
  // Brings a stored choice into range: 7 with five chips becomes 4, and a negative one becomes 0.
  // With no chips at all the result is -1, so selected is undefined and nothing is drawn below the
  // bar.
  const index = Math.min(Math.max(0, selectedIndex), shown.results.length - 1);
  const selected = shown.results[index];

  // Runs for the chip selected at first as well as for later choices.
  useEffect(() => {
    if (selected) trackLastCategory({ categoryID: selected.id });
  }, [selected]);
  // The first sub-category's main category, once per row: the list it starts with.
  const [first] = useState(() => list.results[0]);
  useEffect(() => {
    if (first) sendFilteredAction(first, 'opened');
  }, [first]);

  // Has no dependencies, so its identity is stable and does not by itself make the views'
  // reporting effects run again.
  const setChapterList = useCallback((key: Subcategory, items: ContentsList, busy: boolean) => {
    reported.current = { subcategory: key, list: items, busy };
  }, []);

  // The selected view's next page, as the page nears its end (the rows do not page themselves).
  useEffect(() => {
    // Does nothing until a view has reported and the scroll controller is attached. The threshold
    // is the window height divided by 1.5, so 600 for a window of 900.
    const check = () => {
      const last = reported.current;
      if (!last || !scrollController.hasClients) return;
      if (
        shouldPage({
          offset: scrollController.offset,
          maxScrollExtent: scrollController.maxScrollExtent,
          threshold: screenHeight.current / 1.5,
          loading: last.busy,
          list: last.list,
        })
      ) {
        // Set before the request goes out, because more scroll events can arrive before the view's
        // next report replaces this object.
        last.busy = true;
        void subcategoryControllerProvider.read(last.subcategory).getState().fetchMoreContent();
      }
    };
    const off = scrollController.addListener(check);
    return off;
  }, [scrollController]);

  // The next page of chips when the bar reaches its end, then the bar moves 70 further.
  const shownRef = useRef(shown);
  // Without a dependency list this runs after each render and brings the refs up to date for the
  // listeners.
  useEffect(() => {
    shownRef.current = shown;
    screenHeight.current = height;
  });
  useEffect(
    () =>
      bar.addListener(() => {
        // Read through the ref, since this listener outlives the render that attached it and would
        // otherwise keep that render's list.
        const current = shownRef.current;
        // More chips are not requested while the selected view is loading items of its own.
        if (tabsBusy.current || reported.current?.busy) return;
        // Lets through only an offset exactly equal to the end, so positions before it and
        // overscroll beyond it are both ignored.
        if (bar.offset < bar.maxScrollExtent || bar.offset > bar.maxScrollExtent) return;
        // count is the total, so once that many chips are shown there is no further page to ask
        // for.
        if (current.results.length >= current.count) return;
        tabsBusy.current = true;
        // The 70 is added to the offset the bar has when the page arrives, which brings some of
        // the new chips into view. The flag is released in finally, so a failed request does not
        // block later ones.
        void tabs
          .getState()
          .appendMoreContent()
          .then(() => bar.animateTo(bar.offset + 70, 300, 'easeOut'))
          .finally(() => {
            tabsBusy.current = false;
          });
      }),
    [bar, tabs],
  );

  // Brings a chip into place from its measured position on screen, the bar's current offset and
  // the text direction. A chip that is not mounted or has no finite position is logged and the bar
  // stays put.
  const scrollToIndex = useCallback(
    (at: number) => {
      const chip = chips.current.get(at);
      if (!chip) {
        printToLog(`Error: no chip ${at} on screen`, ['FilteredRowMobile', '_scrollToIndex']);
        return;
      }
      // Measuring answers through a callback, so the bar's offset is read inside it, at the moment
      // x is known.
      chip.measureInWindow((x) => {
        if (!Number.isFinite(x)) {
          printToLog(`Error: chip ${at} not laid out`, ['FilteredRowMobile', '_scrollToIndex']);
          return;
        }
        bar.animateTo(chipScrollTarget(bar.offset, x, rtl), 300, 'easeInOut');
      });
    },
    [bar, rtl],
  );

  // Only a tap comes through here. A choice already in the cell when the row mounts neither
  // scrolls the bar nor sends the 'chosen' action.
  const onChip = useCallback(
    (item: ResultsContents, at: number) => {
      selectedCell.getState().set(at);
      scrollToIndex(at);
      sendFilteredAction(item, 'chosen');
    },
    [selectedCell, scrollToIndex],
  );

  // Depends on index, so a new selection gives a new renderer; the list also gets index as
  // extraData, because its data array stays the same when only the choice changes.
  const renderChip = useCallback<ListRenderItem<ResultsContents>>(
    ({ item, index: at }) => {
      const isSelected = at === index;
      return (
        <Pressable
          ref={(view) => void chips.current.set(at, view)}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={isSelected ? `${texts.optionSelected}, ${item.name}` : item.name}
          onPress={() => onChip(item, at)}
          style={[styles.chip, isSelected ? styles.chipSelected : null]}
          testID={`filter-chip-${item.id}`}
        >
          <Text style={isSelected ? styles.chipTextSelected : styles.chipText}>{item.name}</Text>
        </Pressable>
      );
    },
    [index, onChip, styles, texts],
  );

  // The view below the bar is keyed by the selected id, so choosing another chip mounts a fresh
  // one instead of reusing the former one's state.
  return (
    <View testID="filtered-row">
      <FlatList
        testID="filter-chips"
        ref={(view) => bar.setView(view)}
        horizontal
        data={shown.results}
        extraData={index}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderChip}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={bar.handleScroll}
        onLayout={bar.handleLayout}
        onContentSizeChange={bar.handleContentSizeChange}
      />
      {selected ? (
        modeGrid ? (
          <GridListMobile
            key={selected.id}
            subcategory={keyOf(selected)}
            aspectRatio={gridAspectRatio}
            contentDesign={selected.contentDesign}
            cardHeight={gridCardHeight}
            cardWidth={gridCardWidth}
            onListState={setChapterList}
            titleColor={selected.titleColor}
            dateColor={selected.dateColor}
            descriptionColor={selected.descriptionColor}
            roundedPixels={selected.roundedPixels}
            budgetBadge={selected.budgetBadge}
          />
        ) : (
          <ProTypeCategoryMobile
            key={selected.id}
            subcategory={keyOf(selected)}
            onChapterList={setChapterList}
          />
        )
      ) : null}
    </View>
  );
}
