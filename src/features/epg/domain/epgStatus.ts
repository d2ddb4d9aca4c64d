import type { TableSpanData } from './Epg';
import type { EpgContent } from './EpgContent';
import { EpgContentStatus } from './EpgContentStatus';

const SLOT_MS = 5 * 60_000;

/**
 * Where a programme stands at `now`: live strictly between its start and its end, after from its
 * end on, before otherwise. One without an end counts as lasting its one slot of the grid.
 */
export function programmeStatus(now: Date, programme: EpgContent): EpgContentStatus {
  const start = programme.startDate;
  if (!start) return EpgContentStatus.before;
  const end = programme.endDate ?? new Date(start.getTime() + SLOT_MS);
  const t = now.getTime();
  if (t > start.getTime() && t < end.getTime()) return EpgContentStatus.live;
  if (t > start.getTime()) return EpgContentStatus.after;
  return EpgContentStatus.before;
}

/**
 * Where an empty block stands at `now`, by the minutes elapsed since the day's 00:00: slot s
 * covers minutes 5(s − 1) … 5s − 1, as the programmes' slots do.
 */
export function blockStatus(now: Date, block: TableSpanData, base: Date): EpgContentStatus {
  const minutes = Math.floor((now.getTime() - base.getTime()) / 60_000);
  if (minutes < 5 * (block.start - 1)) return EpgContentStatus.before;
  if (minutes < 5 * (block.start - 1 + block.span)) return EpgContentStatus.live;
  return EpgContentStatus.after;
}

/** The slot index of `now` counted from 0 (at 10:07 it is 121; the slot holding 10:07 is 122). */
export function calculateCurrentSlotIndex(now: Date, base: Date): number {
  return Math.floor(Math.floor((now.getTime() - base.getTime()) / 60_000) / 5);
}
