import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { RootFocusManager } from '@/features/root/application/RootFocusManager';
import {
  rootSubControllerProvider,
  useRootController,
} from '@/features/root/application/rootProviders';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import type { Root } from '@/features/root/domain/Root';
import { visibletSliderController } from '@/features/sliders/application/sliderProviders';
import { FocusList, FocusPlaceholder, type ListScroller } from '@/platform/focus';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import {
  HorizontalListPlaceHolder,
  SliverListPlaceHolder,
} from '@/shared/widgets/shared/placeholders';

import { useFirstRowDrawn } from '../useFirstRowDrawn';
import { RootHorizontalTv, ROW_ENSURE_VISIBLE } from './RootHorizontalTv';
import { rootTvSlotsPort } from './rootTvSlots';
import { rowColorTv, rowExtentTv, rowListSizeTv, sliderOnScreen } from './tvHomeLayout';

/** Room above the rows for the app bar: the rows scroll below it, never under its logo. */
export const ROWS_TOP = 70;
/** Rows shown below the list while its next page loads. */
const LOADING_ROWS = 2;
/** The next page of rows is asked for within this many pixels of the end. */
const PAGING_DISTANCE = 100;
/** Space above a loading row. */
const LOADING_ROW_GAP = 20;

type HomeItem =
  | { kind: 'row'; row: ResultRootV2; extent: number }
  | { kind: 'loading'; key: string; extent: number };

const itemKey = (item: HomeItem) => (item.kind === 'row' ? `row-${item.row.id}` : item.key);

const useStyles = makeStyles((_t, p: { color?: string; sliderHeight: number }) => ({
  list: { flex: 1, alignSelf: 'stretch', marginTop: ROWS_TOP },
  // The slider header itself fills the room the list counts before its first row: no padding too.
  content: { paddingTop: 0 },
  row: { backgroundColor: p.color },
  loading: { paddingTop: LOADING_ROW_GAP, overflow: 'hidden' },
  slider: { height: p.sliderHeight, paddingStart: 60 },
  empty: { display: 'none' },
}));

/** What the rows list shows of the home controller's state. */
export function shownRoot(
  value: { status: string; value?: Root | null },
  currentRoot: Root | null,
  previous: Root | null,
): { root: Root | null; loading: boolean } {
  if (value.status === 'loading') return { root: currentRoot ? previous : null, loading: true };
  if (value.status === 'data' && value.value) return { root: value.value, loading: false };
  return { root: null, loading: false };
}

function HomeRow({
  row,
  index,
  extent,
  onEmpty,
}: {
  row: ResultRootV2;
  index: number;
  extent: number;
  onEmpty: (rowId: number, empty: boolean) => void;
}) {
  const styles = useStyles({ color: rowColorTv(row), sliderHeight: 0 });
  return (
    <View style={styles.row}>
      <RootHorizontalTv row={row} index={index} height={extent} onEmpty={onEmpty} />
    </View>
  );
}

/**
 * The TV home's rows: a vertical focus list of rows (only those near the screen are made),
 * each at 40 % of the height when it takes the focus; the next page of rows as the list nears
 * its end. Rows that turn out empty take no room.
 */
export function RootContentsTv() {
  const controller = useRootController();
  const screen = useWindowDimensions();
  const value = useStore(controller, (state) => state.value);
  const currentRoot = useStore(controller, (state) => state.currentRoot);
  const [previous, setPrevious] = useState<Root | null>(null);
  const { root, loading } = shownRoot(value, currentRoot, previous);
  if (!loading && root !== previous) setPrevious(root);
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  // The root whose next page could not be had: its rows end there.
  const [pagingFailed, setPagingFailed] = useState<Root | null>(null);
  const hasMore =
    !!root && root !== pagingFailed && !!root.next && root.results.length < root.count;
  const registry = RootFocusManager.instance;

  const { SliderWidgetTv } = rootTvSlotsPort.get();
  const slider = SliderWidgetTv && kitEnvironment().hasRootSlides;
  const sliderHeight = slider ? screen.height / 3 : 0;
  const styles = useStyles({ sliderHeight });

  const rows = useMemo(() => root?.results ?? [], [root]);
  const firstDrawn = useFirstRowDrawn(rows[0]);
  useEffect(() => {
    registry.rowCount = rows.length;
  }, [registry, rows.length]);

  const items = useMemo<HomeItem[]>(() => {
    const list: HomeItem[] = rows.map((row) => ({
      kind: 'row',
      row,
      extent: hidden.has(row.id) ? 0 : rowExtentTv(row, rowListSizeTv(row)),
    }));
    const card = CardUtils.defaultCard;
    const loadingRow = (n: number): HomeItem => ({
      kind: 'loading',
      key: `loading-${n}`,
      extent: LOADING_ROW_GAP + card.height + 15,
    });
    // The rows below the first wait until it has drawn its cards (and asked for their
    // pictures); one loading row stands for them, so that Down waits for them.
    if (list.length > 1 && !firstDrawn) return [list[0]!, loadingRow(0)];
    // Rows still to come stand at the end, so that Down from the last row waits for them.
    if (!loading && !hasMore) return list;
    for (let n = 0; n < LOADING_ROWS; n += 1) list.push(loadingRow(n));
    return list;
  }, [rows, hidden, loading, hasMore, firstDrawn]);
  const extentOf = useCallback((index: number) => items[index]?.extent ?? 0, [items]);

  const onEmpty = useCallback((rowId: number, empty: boolean) => {
    setHidden((shown) => {
      if (shown.has(rowId) === empty) return shown;
      const next = new Set(shown);
      if (empty) next.add(rowId);
      else next.delete(rowId);
      return next;
    });
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: HomeItem; index: number }) =>
      item.kind === 'row' ? (
        <HomeRow row={item.row} index={index} extent={item.extent} onEmpty={onEmpty} />
      ) : (
        <View style={styles.loading}>
          <FocusPlaceholder />
          <HorizontalListPlaceHolder card={CardUtils.defaultCard} />
        </View>
      ),
    [onEmpty, styles.loading],
  );

  const onEndReached = useCallback(() => {
    const state = controller.getState();
    const shown = state.value;
    if (shown.status !== 'data' || !shown.value) return;
    const { results, count, next } = shown.value;
    if (results.length >= count || !next) return;
    const before = shown.value;
    void state.lazyLoading(next).then(
      (after) => {
        if (!after || after === before) setPagingFailed(before);
      },
      () => setPagingFailed(before),
    );
  }, [controller]);

  const scrollerRef = useCallback(
    (scroller: ListScroller | null) => {
      if (scroller) registry.scrollController = scroller;
      else if (registry.scrollController) registry.scrollController = undefined;
    },
    [registry],
  );

  // The banner advances by itself only while it shows.
  const onScrollOffset = useCallback(
    (offset: number) => {
      if (!slider) return;
      const visible = sliderOnScreen(offset, screen.height - ROWS_TOP, 0, sliderHeight);
      const shown = visibletSliderController.get().getState();
      if (shown.value !== visible) shown.set(visible);
    },
    [slider, screen.height, sliderHeight],
  );

  useEffect(
    () => () => {
      // A home made again starts with its banner on screen.
      visibletSliderController.get().getState().set(true);
      // After the rows have gone, so that no row still watches its controller.
      setTimeout(() => {
        if (!Globals.isShowroom) rootSubControllerProvider.invalidate();
      }, 0);
      RootFocusManager.instance.clear();
    },
    [],
  );

  if (value.status !== 'loading' && !root) return <View style={styles.empty} />;
  if (!root)
    return (
      <View style={styles.list}>
        <SliverListPlaceHolder card={CardUtils.defaultCard} />
      </View>
    );
  return (
    <FocusList
      debugLabel="root-rows"
      testID="tv-home-rows"
      data={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      itemExtent={extentOf}
      paddingStart={sliderHeight}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        slider && SliderWidgetTv ? (
          <View style={styles.slider}>
            <SliderWidgetTv width={screen.width - 200} height={sliderHeight} />
          </View>
        ) : undefined
      }
      itemEnsureVisible={ROW_ENSURE_VISIBLE}
      onEndReached={onEndReached}
      onEndReachedThreshold={PAGING_DISTANCE / Math.max(1, screen.height)}
      scrollerRef={scrollerRef}
      onScrollOffset={onScrollOffset}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}
