import type { EpgIndex } from './Epg';
import type { EpgContent } from './EpgContent';

/** Five-minute slots in a day, numbered from 1 at the day's 00:00. */
export const SLOTS_PER_DAY = 288;
/** The most slots one empty block covers: an hour. */
export const MAX_BLOCK_SLOTS = 12;
const SLOT_MS = 5 * 60_000;

/**
 * The slot a programme starts in against the day that begins at `base`: 00:00–00:04:59 is 1,
 * earlier starts 0 and below (floor division, so a start before midnight never lands in 1).
 * Null without a start.
 */
export function startSlot(content: EpgContent, base: Date): number | null {
  const start = content.startDate;
  if (!start) return null;
  return Math.floor((start.getTime() - base.getTime()) / SLOT_MS) + 1;
}

/** The slots of a length: 4 minutes or less give 1, then whole minutes ÷ 5 (60 minutes: 12). */
function slotsOfLength(ms: number): number {
  const minutes = Math.trunc(ms / 60_000);
  return minutes > 4 ? Math.trunc(minutes / 5) : 1;
}

/** How many slots a programme covers; null without a start or an end. */
export function spanSlots(content: EpgContent): number | null {
  const { startDate, endDate } = content;
  if (!startDate || !endDate) return null;
  return slotsOfLength(endDate.getTime() - startDate.getTime());
}

/** Where a programme sits in the day's grid. */
export interface ProgrammePlace {
  start: number;
  /** At least 1: a programme without an end takes its start slot only. */
  span: number;
}

/**
 * A programme's place in the day of `base`, or null when it shows in none of its slots. One that
 * began before the day's 00:00 and runs into it starts at slot 1 and covers what is left of it.
 */
export function programmePlace(content: EpgContent, base: Date): ProgrammePlace | null {
  const slot = startSlot(content, base);
  if (slot === null || slot > SLOTS_PER_DAY) return null;
  if (slot >= 1) return { start: slot, span: Math.max(1, spanSlots(content) ?? 1) };
  const end = content.endDate;
  if (!end || end.getTime() <= base.getTime()) return null;
  return { start: 1, span: slotsOfLength(end.getTime() - base.getTime()) };
}

/** The day's programmes by channel and start slot; a later one with the same start wins. */
export function buildEpgIndex(programmes: readonly EpgContent[], base: Date): EpgIndex {
  const index: EpgIndex = new Map();
  for (const programme of programmes) {
    const place = programmePlace(programme, base);
    if (!place) continue;
    // A programme without a channel goes under "null", which no channel has.
    const key = String(programme.epg ?? null);
    let row = index.get(key);
    if (!row) index.set(key, (row = new Map()));
    row.set(place.start, programme);
  }
  return index;
}

/** The slot that holds minute `minutes` of the day (0 at 00:00): 1 for 00:00–00:04. */
export function slotOfMinute(minutes: number): number {
  return Math.floor(minutes / 5) + 1;
}
