import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { epgClockPort } from '@/features/epg/application/epgClock';
import { cellStatus } from '@/features/epg/application/EpgController';
import type { EpgChannel } from '@/features/epg/domain/EpgChannel';
import type { EpgContentStatus } from '@/features/epg/domain/EpgContentStatus';
import { type EpgDate, StatusDate } from '@/features/epg/domain/epgDays';
import {
  cellId,
  type EpgLayout,
  type GuideCell,
  parseCellId,
} from '@/features/epg/domain/EpgLayout';
import { calculateCurrentSlotIndex } from '@/features/epg/domain/epgStatus';
import {
  type FocusKeyEvent,
  FocusList,
  type FocusNode,
  FocusScope,
  IdentifiedFocusNode,
  type KeyEventResult,
  ListScroller,
  resolveEnsureVisible,
  useFocusManager,
} from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import { EpgChannelsCell } from '../cells/EpgChannelsCell';
import {
  firstVisibleSlot,
  tvCellLeft,
  tvCellShowsLines,
  type TvGeometry,
  tvNowOffset,
  tvRowMoveOffset,
  tvTitleShift,
} from '../epgGeometry';
import { EpgFocus } from './EpgFocus';
import type { GuideFocus } from './GuideFocus';
import type { TvGuideScroll } from './TvGuideScroll';

interface TvGridContext {
  layout: EpgLayout;
  date: EpgDate;
  geometry: TvGeometry;
  scroll: TvGuideScroll;
  guideFocus: GuideFocus;
  onFocused: (cell: GuideCell, status: EpgContentStatus) => void;
  onSelect: () => void;
}

const GridContext = createContext<TvGridContext | null>(null);

const ROW_SHOW = resolveEnsureVisible({ alignment: 'auto', durationMs: 200 });

const useRowStyles = makeStyles((_t, g: TvGeometry) => ({
  row: { flexDirection: 'row', height: g.rowExtent },
  channel: { width: g.channelColumn, marginEnd: g.channelGap },
  cells: { width: g.viewport, overflow: 'hidden' },
  strip: { flex: 1 },
}));

/** Where a cell sits in its row's strip: from its start slot over its span, inset at its end. */
function cellPlace(cell: GuideCell, g: TvGeometry): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: tvCellLeft(cell.start, g),
    width: cell.span * g.slot,
    paddingEnd: 0.01 * g.width,
  };
}

/** The inset of a cell's title, moved by the grid's offset; none for a cell too short to need one. */
function titleShiftOf(cell: GuideCell, g: TvGeometry, scroll: TvGuideScroll) {
  const range = tvTitleShift(cell, g);
  return range && scroll.offset.interpolate(range);
}

/** One channel's row: its logo, and the cells of the strip of slots in reach. */
const GuideRowTv = memo(function GuideRowTv({ channel }: { channel: EpgChannel }) {
  const context = useContext(GridContext)!;
  const { layout, date, geometry: g, scroll, guideFocus, onFocused, onSelect } = context;
  const styles = useRowStyles(g);
  const { first, last } = useStore(scroll.window);
  const cells = layout.cellsBetween(channel.key, first, last);
  const now = epgClockPort.get().now();
  const follow = { transform: [{ translateX: scroll.negative }] };
  return (
    <View style={styles.row}>
      <View style={styles.channel}>
        <EpgChannelsCell name={channel.name} image={channel.image} isMobile={false} />
      </View>
      <View style={styles.cells}>
        <Animated.View style={[styles.strip, follow]}>
          {cells.map((cell) => (
            <EpgFocus
              key={cell.start}
              channelKey={channel.key}
              cell={cell}
              status={cellStatus(date, now, layout, cell)}
              guideFocus={guideFocus}
              onFocused={onFocused}
              onSelect={onSelect}
              style={cellPlace(cell, g)}
              titleShift={titleShiftOf(cell, g, scroll)}
              withoutLines={!tvCellShowsLines(cell.span, g)}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
});

const useGridStyles = makeStyles(() => ({ grid: { flex: 1 } }));

const renderRow = ({ item }: { item: EpgChannel }) => <GuideRowTv channel={item} />;
const channelKeyOf = (channel: EpgChannel) => channel.key;

/**
 * The time a move across rows keeps: the middle of the part of the current cell that is in view,
 * so the focus goes on down the same column of the grid instead of drifting to its edge.
 */
function crossAnchor(
  layout: EpgLayout,
  from: { key: string; slot: number },
  scroll: TvGuideScroll,
  g: TvGeometry,
): number {
  const cell = layout.cellAt(from.key, from.slot);
  if (!cell) return from.slot;
  const first = firstVisibleSlot(scroll.currentOffset(), g.slot);
  const last = first + Math.floor(g.viewport / g.slot) - 1;
  const a = Math.max(cell.start, first);
  const b = Math.min(cell.start + cell.span - 1, last);
  return a <= b ? Math.floor((a + b) / 2) : cell.start;
}

/** The cell the grid starts on: today the top row's live cell, tomorrow its first. */
export function entryCellId(layout: EpgLayout, date: EpgDate, now: Date, visibleFrom: number) {
  const top = layout.epg.channels[0];
  if (!top) return undefined;
  const slot =
    date.status === StatusDate.now
      ? calculateCurrentSlotIndex(now, layout.base) + 1
      : Math.max(1, visibleFrom);
  const cell = layout.cellAt(top.key, Math.max(1, Math.min(288, slot)));
  return cell ? cellId(top.key, cell.start) : undefined;
}

/**
 * The TV grid: a row per channel on a virtualised focus list, the cells of each row placed by
 * slot from the one shared horizontal offset. The arrows move by cells: along a row to the next
 * or previous start (scrolling there), across rows to the cell under the same time, and Up from
 * the top row to the date button.
 */
export function EpgGridTv({
  layout,
  date,
  geometry,
  scroll,
  guideFocus,
  onFocused,
  onSelect,
}: Omit<TvGridContext, never>) {
  const manager = useFocusManager();
  const styles = useGridStyles();
  const rows = useRef<ListScroller | null>(null);
  const setRows = useCallback((scroller: ListScroller | null) => {
    rows.current = scroller;
  }, []);

  // Each loaded day opens at now (today) or at its start, and its entry cell takes the focus:
  // today's live cell, the next day's first cell (from the date button too).
  useEffect(() => {
    const now = epgClockPort.get().now();
    const start =
      date.status === StatusDate.now
        ? layout.startSlot(calculateCurrentSlotIndex(now, layout.base))
        : 0;
    scroll.jumpTo(date.status === StatusDate.now ? tvNowOffset(start, geometry) : 0);
    const entry = entryCellId(
      layout,
      date,
      now,
      firstVisibleSlot(scroll.currentOffset(), geometry.slot),
    );
    if (entry) guideFocus.focus(entry);
  }, [layout, date, geometry, scroll, guideFocus]);

  const onKey = useCallback(
    (event: FocusKeyEvent): KeyEventResult | void => {
      if (event.phase === 'up') return;
      const key = event.key;
      if (key !== 'ArrowLeft' && key !== 'ArrowRight' && key !== 'ArrowUp' && key !== 'ArrowDown')
        return;
      const primary: FocusNode | null = manager.primaryFocus;
      const from = parseCellId(
        guideFocus.pending ?? (primary instanceof IdentifiedFocusNode ? primary.id : undefined),
      );
      if (!from) return;
      if (key === 'ArrowLeft' || key === 'ArrowRight') {
        const forward = (key === 'ArrowRight') === (manager.textDirection === 'ltr');
        const target = layout.rowMoveTarget(from.key, from.slot, forward);
        if (target === undefined) return 'handled';
        // The focus first: the next cell is almost always mounted already, and the press shows
        // before the scroll's first frame.
        guideFocus.focus(cellId(from.key, target));
        scroll.animateTo(tvRowMoveOffset(target, geometry));
        return 'handled';
      }
      const row = layout.rowOf(from.key) + (key === 'ArrowDown' ? 1 : -1);
      if (row < 0) {
        guideFocus.focusDateButton();
        return 'handled';
      }
      const channel = layout.epg.channels[row];
      if (!channel) return 'handled';
      const cell = layout.cellAt(channel.key, crossAnchor(layout, from, scroll, geometry));
      if (!cell) return 'handled';
      guideFocus.focus(cellId(channel.key, cell.start));
      rows.current?.showItem(row, ROW_SHOW);
      return 'handled';
    },
    [manager, layout, geometry, scroll, guideFocus],
  );

  const context = useMemo(
    () => ({ layout, date, geometry, scroll, guideFocus, onFocused, onSelect }),
    [layout, date, geometry, scroll, guideFocus, onFocused, onSelect],
  );
  return (
    <GridContext.Provider value={context}>
      <FocusScope id="epg-grid" onKey={onKey} style={styles.grid}>
        <FocusList
          data={layout.epg.channels}
          renderItem={renderRow}
          keyExtractor={channelKeyOf}
          itemExtent={geometry.rowExtent}
          gap={geometry.rowGap}
          itemEnsureVisible={{ alignment: 'auto', durationMs: 200 }}
          scrollerRef={setRows}
          showsVerticalScrollIndicator={false}
          testID="epg-grid-tv"
        />
      </FocusScope>
    </GridContext.Provider>
  );
}
