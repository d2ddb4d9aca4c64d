/*
 * Draws the phone guide as one vertical scroll holding a fixed hour column and a horizontal list
 * of channel columns. Scrolling and layout feed `follow`, which turns the pixel offset into a
 * range of slots kept in a small store; the columns subscribe to that store, so a scroll redraws
 * them without redrawing the whole grid. Layout, date, geometry and the press handler reach the
 * columns through a context. Once the view has a height, an effect moves the grid to its opening
 * offset and then reports the day as shown.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { epgClockPort } from '@/features/epg/application/epgClock';
import { cellStatus } from '@/features/epg/application/EpgController';
import type { EpgChannel } from '@/features/epg/domain/EpgChannel';
import type { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { type EpgDate, StatusDate } from '@/features/epg/domain/epgDays';
import type { EpgLayout, GuideCell } from '@/features/epg/domain/EpgLayout';
import { SLOTS_PER_DAY } from '@/features/epg/domain/epgSlots';
import { calculateCurrentSlotIndex } from '@/features/epg/domain/epgStatus';
import { makeStyles } from '@/shared/theme/makeStyles';

import { EpgChannelsCell } from '../cells/EpgChannelsCell';
import { EpgContentCell } from '../cells/EpgContentCell';
import { EpgCurrentTimelineMobile } from '../cells/EpgCurrentTimeline';
import { TimeCell } from '../cells/TimeCell';
import { type MobileGeometry, mobileNowOffset, slotWindow } from '../epgGeometry';

/** Phones show an empty block only from four slots on; nothing starts in the day's last row. */
export function shownOnPhone(cell: GuideCell): boolean {
  // A cell starting in the last slot would get a height of zero from `cellPlace`, so it is dropped
  // here.
  if (cell.start >= SLOTS_PER_DAY) return false;
  return cell.kind === 'programme' || cell.span > 3;
}

interface MobileGridContext {
  layout: EpgLayout;
  date: EpgDate;
  geometry: MobileGeometry;
  /**
   * The store itself is shared, not its value: its identity stays the same while scrolling, so the
   * context does not change with the window.
   */
  window: StoreApi<{ first: number; last: number }>;
  onPress: (cell: GuideCell, status: EpgContentStatus) => void;
}

/**
 * Null outside the provider; the column and the gap assert it is set, so they can only be rendered
 * inside EpgGridMobile.
 */
const GridContext = createContext<MobileGridContext | null>(null);

const useStyles = makeStyles((_t, g: MobileGeometry) => ({
  column: { width: g.channelColumn, height: g.contentHeight },
  header: { height: g.header },
  scroll: { flex: 1 },
  content: { flexDirection: 'row', height: g.contentHeight },
  hours: { width: g.hourColumn, marginEnd: g.hourGap, height: g.contentHeight },
  hour: { height: 12 * g.slot },
  columns: { flex: 1 },
  gap: { width: g.channelGap },
}));

/** Where a cell sits in its column: from its start row over its span (never the day's last row). */
function cellPlace(cell: GuideCell, g: MobileGeometry): ViewStyle {
  // Slots count from 1, so slot 13 (01:00) sits 12 slots below the header. A cell that runs to the
  // end of the day is cut one slot short: with 288 slots, start 277 and span 12 gives a height of
  // 11 slots. The paddings recover the screen size from the geometry, as channelColumn / 0.65 is
  // the width and slot × 48 the height, and take 1 % and 0.8 % of them.
  return {
    position: 'absolute',
    top: g.header + (cell.start - 1) * g.slot,
    height: Math.min(cell.span, SLOTS_PER_DAY - cell.start) * g.slot,
    left: 0,
    right: 0,
    paddingEnd: (g.channelColumn / 0.65) * 0.01,
    paddingBottom: g.slot * 48 * 0.008,
  };
}

/** One channel's column: its name, then the cells of the strip of slots in reach. */
const GuideColumn = memo(function GuideColumn({ channel }: { channel: EpgChannel }) {
  const { layout, date, geometry: g, window, onPress } = useContext(GridContext)!;
  // Subscribing here redraws the column only when the window moves, which `slotWindow` does in
  // whole hours.
  const { first, last } = useStore(window);
  // Read on each render, so the statuses are those of the column's last redraw.
  const now = epgClockPort.get().now();
  const cells = layout.cellsBetween(channel.key, first, last).filter(shownOnPhone);
  const styles = useStyles(g);
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <EpgChannelsCell name={channel.name} image={channel.image} isMobile />
      </View>
      {cells.map((cell) => (
        <View
          key={cell.start}
          testID={`epg-cell-${channel.key}-${cell.start}`}
          style={cellPlace(cell, g)}
        >
          <EpgContentCell
            cell={cell}
            status={cellStatus(date, now, layout, cell)}
            isMobile
            onPress={onPress}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Kept at module level so its identity is stable and the list gets the same renderer on each grid
 * render.
 */
const renderColumn = ({ item }: { item: EpgChannel }) => <GuideColumn channel={item} />;
const channelKeyOf = (channel: EpgChannel) => channel.key;
/**
 * Takes its width from the context because the list creates the separators itself; defining it
 * inside the grid would make a new component type, and a remount, on each render.
 */
function ColumnGap() {
  const { geometry } = useContext(GridContext)!;
  return <View style={useStyles(geometry).gap} />;
}
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/**
 * The phone grid, transposed: time runs down one vertical scroll, the channels across a
 * virtualised row of columns, the hours pinned at the start; each column mounts only the cells
 * of the slots near the view.
 */
export function EpgGridMobile({
  layout,
  date,
  geometry: g,
  width,
  onPress,
  onDayShown,
}: {
  layout: EpgLayout;
  date: EpgDate;
  /**
   * Should keep its identity between renders: a new object reruns the opening effect and scrolls
   * the grid back.
   */
  geometry: MobileGeometry;
  width: number;
  /**
   * A new function here changes the context value and redraws every mounted column.
   */
  onPress: (cell: GuideCell, status: EpgContentStatus) => void;
  /** Told once a day is drawn and moved to now. */
  onDayShown: () => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const styles = useStyles(g);
  // Zero until the first layout, which holds back the opening effect.
  const [viewport, setViewport] = useState(0);
  // Created once for the grid's lifetime. With no view height yet the window is slots 1 to 12,
  // just the margin.
  const [window] = useState(() =>
    createStore<{ first: number; last: number }>(() => slotWindow(0, 0, g.slot)),
  );
  const follow = useCallback(
    (offset: number, extent: number) => {
      // The cells begin below the header, so its height is taken off first. With a slot of 17.375
      // and a header of 41.7, offset 1000 and a 600 px view give slots 37 to 108.
      const next = slotWindow(Math.max(0, offset - g.header), extent, g.slot);
      const shown = window.getState();
      // `slotWindow` returns a new object each time; setting it unchanged would still notify the
      // columns on each scroll event.
      if (next.first !== shown.first || next.last !== shown.last) window.setState(next);
    },
    [g, window],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      follow(contentOffset.y, layoutMeasurement.height);
    },
    [follow],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
  }, []);

  // Runs again for a new layout, date, geometry or view height, and also for a new `onDayShown`,
  // so the caller should keep that callback stable or the user's scroll position is lost.
  useEffect(() => {
    if (viewport <= 0) return;
    const now = epgClockPort.get().now();
    // Only today opens near now; the other day opens at 00:00. A start slot of 97 at 17.375 px
    // gives 1685.4, unless the end of the content is reached first.
    const offset =
      date.status === StatusDate.now
        ? mobileNowOffset(
            Math.max(0, layout.startSlot(calculateCurrentSlotIndex(now, layout.base))),
            g,
            viewport,
          )
        : 0;
    // The window is moved before the scroll so the cells at the destination are requested without
    // waiting for a scroll event.
    follow(offset, viewport);
    scroller.current?.scrollTo({ y: offset, animated: false });
    onDayShown();
  }, [layout, date, g, viewport, follow, onDayShown]);

  // Memoised so that a render of the grid alone, such as the one after a layout, does not redraw
  // the columns.
  const context = useMemo(
    () => ({ layout, date, geometry: g, window, onPress }),
    [layout, date, g, window, onPress],
  );
  // Gives the list positions without measuring, so the length must include the gap: at 412 px
  // wide, 267.8 + 12.36 = 280.16 per column. It has to match the column and gap styles.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: g.channelColumn + g.channelGap,
      offset: index * (g.channelColumn + g.channelGap),
      index,
    }),
    [g],
  );
  return (
    <GridContext.Provider value={context}>
      <ScrollView
        ref={scroller}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        testID="epg-grid-mobile"
        style={styles.scroll}
      >
        <View style={styles.content}>
          <View style={styles.hours}>
            <View style={styles.header}>
              <TimeCell base={layout.base} isMobile />
            </View>
            {HOURS.map((hour) => (
              <View key={hour} style={styles.hour}>
                <TimeCell hours={hour} base={layout.base} isMobile />
              </View>
            ))}
          </View>
          <FlatList
            horizontal
            data={layout.epg.channels}
            renderItem={renderColumn}
            keyExtractor={channelKeyOf}
            getItemLayout={getItemLayout}
            ItemSeparatorComponent={ColumnGap}
            initialNumToRender={3}
            windowSize={3}
            showsHorizontalScrollIndicator={false}
            style={styles.columns}
          />
        </View>
        <EpgCurrentTimelineMobile slot={g.slot} header={g.header} width={width} />
      </ScrollView>
    </GridContext.Provider>
  );
}
