import { SLOTS_PER_DAY } from '@/features/epg/domain/epgSlots';

/** The TV grid's sizes for a screen of `width` × `height`: an hour is a quarter of the width. */
export function tvGeometry(width: number, height: number) {
  const slot = (width * 0.25) / 12;
  const channelColumn = 0.1 * width;
  const channelGap = 0.02 * width;
  // The page is inset by 0.03 W at its start; the cells have what is left after the channels.
  const viewport = 0.97 * width - channelColumn - channelGap;
  return {
    width,
    height,
    slot,
    channelColumn,
    channelGap,
    viewport,
    rowExtent: 0.18 * height,
    rowGap: 0.025 * height,
    maxOffset: Math.max(0, SLOTS_PER_DAY * slot - viewport),
    previewHeight: Math.trunc(0.62 * height),
  };
}

export type TvGeometry = ReturnType<typeof tvGeometry>;

/** The phone grid's sizes: an hour is a quarter of the height. */
export function mobileGeometry(width: number, height: number, transparentAppBar: boolean) {
  const slot = (height * 0.25) / 12;
  const header = 0.05 * height;
  return {
    slot,
    header,
    hourColumn: 0.2 * width,
    hourGap: 0.05 * width,
    channelColumn: 0.65 * width,
    channelGap: 0.03 * width,
    contentHeight: header + SLOTS_PER_DAY * slot,
    previewHeight: Math.trunc(0.3 * height + (transparentAppBar ? 56 : 0)),
  };
}

export type MobileGeometry = ReturnType<typeof mobileGeometry>;

const clamp = (value: number, max: number) => Math.min(Math.max(0, value), max);

/** Where the TV grid opens: the cell start `a` before now, a little in from the left edge. */
export function tvNowOffset(cellStart: number, g: TvGeometry): number {
  return clamp(cellStart * g.slot - 0.11 * g.width, g.maxOffset);
}

/** Where a move along a row scrolls the TV grid to show the cell at `slot`. */
export function tvRowMoveOffset(slot: number, g: TvGeometry): number {
  return clamp(slot * g.slot - 0.18 * g.width, g.maxOffset);
}

/** Where the phone grid opens: the cell start `a` before now. */
export function mobileNowOffset(cellStart: number, g: MobileGeometry, viewport: number): number {
  return clamp(cellStart * g.slot, Math.max(0, g.contentHeight - viewport));
}

/** Where a TV cell begins along its row's strip of slots. */
export function tvCellLeft(start: number, g: TvGeometry): number {
  return (start - 1) * g.slot;
}

/** The TV cell's own insets around its lines: 20 at each side, its border of 1, and its end gap. */
const tvCellInsets = (g: TvGeometry) => 2 * 20 + 2 + 0.01 * g.width;
/** What the TV cell's times line ("HH:mm - HH:mm" at 8 points) takes across: about 6.1 em. */
const TV_TIMES_LINE_WIDTH = 8 * 6.1;

/**
 * Whether a TV cell of `span` slots has room for its lines whole. A narrower one (the end of a
 * programme that began the day before, cut at 00:00) shows none rather than "23:…": its name and
 * times still reach the preview and the screen reader.
 */
export function tvCellShowsLines(span: number, g: TvGeometry): boolean {
  return span * g.slot - tvCellInsets(g) >= TV_TIMES_LINE_WIDTH;
}

/** The part of a cell its title keeps once it has moved in: a quarter of an hour. */
const TITLE_KEEPS_SLOTS = 3;

/**
 * How a TV cell's title follows the grid's left edge, as an interpolation of the grid's offset:
 * while the edge crosses the cell the title moves in with it, so it reads from the edge, until a
 * quarter of an hour of the cell is left (then it goes out with the cell). Undefined for a cell
 * no longer than that, whose title never moves.
 */
export function tvTitleShift(cell: { start: number; span: number }, g: TvGeometry) {
  const left = tvCellLeft(cell.start, g);
  const most = (cell.span - TITLE_KEEPS_SLOTS) * g.slot;
  if (most <= 0) return undefined;
  return {
    inputRange: [left, left + most],
    outputRange: [0, most],
    extrapolate: 'clamp' as const,
  };
}

/** The first and last slot a strip of cells should hold to cover the view and a margin. */
export function slotWindow(offset: number, viewport: number, slot: number, marginSlots = 12) {
  // Whole hours, so the window moves (and the rows redraw) once an hour of scrolling, not per frame.
  const hour = 12 * slot;
  const from = Math.floor(offset / hour) * 12 + 1 - marginSlots;
  const to = Math.ceil((offset + viewport) / hour) * 12 + marginSlots;
  return { first: Math.max(1, from), last: Math.min(SLOTS_PER_DAY, to) };
}

/** The first slot in view at `offset`. */
export function firstVisibleSlot(offset: number, slot: number): number {
  return Math.min(SLOTS_PER_DAY, Math.floor(offset / slot) + 1);
}

/** The now-line's position along the time axis, from the day's 00:00: minutes × slot / 5. */
export function nowLinePosition(minutes: number, slot: number): number {
  return (minutes * slot) / 5;
}
