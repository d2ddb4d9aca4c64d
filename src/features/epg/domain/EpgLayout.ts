import type { Epg, TableSpanData } from './Epg';
import type { EpgContent } from './EpgContent';
import { MAX_BLOCK_SLOTS, programmePlace, SLOTS_PER_DAY } from './epgSlots';

/** One cell of a channel's row: a programme or an empty block, over slots start … start+span−1. */
export type GuideCell =
  | { kind: 'programme'; programme: EpgContent; start: number; span: number }
  | { kind: 'block'; block: TableSpanData; start: number; span: number };

/** Empty blocks by channel key, then by start slot. */
export type EmptyBlocks = Map<string, Map<number, TableSpanData>>;

/** A cell's focus id: the channel key, a hyphen and its start slot. */
export const cellId = (channelKey: string, start: number) => `${channelKey}-${start}`;

/** The channel key and slot of a cell id; undefined for one that names no cell. */
export function parseCellId(id: string | undefined): { key: string; slot: number } | undefined {
  if (!id) return undefined;
  const at = id.indexOf('-');
  if (at <= 0) return undefined;
  const slot = Number(id.slice(at + 1));
  return Number.isInteger(slot) ? { key: id.slice(0, at), slot } : undefined;
}

/**
 * The grid of one loaded day: each channel's row of programmes and empty blocks, made once, and
 * the lookups the grid asks on every draw (an exact start first, a search only inside a cell).
 */
export class EpgLayout {
  readonly emptyBlocks: EmptyBlocks = new Map();
  private readonly rows = new Map<string, GuideCell[]>();

  constructor(
    readonly epg: Epg,
    /** 00:00 of the day shown. */
    readonly base: Date,
  ) {
    for (const channel of epg.channels) this.layRow(channel.key);
  }

  /** Walks the row from slot 1: programmes where the index has them, the gaps cut into hours. */
  private layRow(key: string): void {
    const programmes = this.epg.epgIndex.get(key);
    const blocks = new Map<number, TableSpanData>();
    const cells: GuideCell[] = [];
    let cursor = 1;
    while (cursor <= SLOTS_PER_DAY) {
      const programme = programmes?.get(cursor);
      if (programme) {
        const span = Math.min(
          programmePlace(programme, this.base)?.span ?? 1,
          SLOTS_PER_DAY + 1 - cursor,
        );
        cells.push({ kind: 'programme', programme, start: cursor, span });
        // A programme without an end still moves the walk on (by its one slot).
        cursor += Math.max(1, span);
        continue;
      }
      let span = 0;
      while (
        span < MAX_BLOCK_SLOTS &&
        cursor + span <= SLOTS_PER_DAY &&
        !programmes?.has(cursor + span)
      )
        span += 1;
      const block = { start: cursor, span };
      blocks.set(cursor, block);
      cells.push({ kind: 'block', block, start: cursor, span });
      cursor += span;
    }
    this.emptyBlocks.set(key, blocks);
    this.rows.set(key, cells);
  }

  /** The channel's cells in slot order (none for a channel the day does not list). */
  cells(key: string): readonly GuideCell[] {
    return this.rows.get(key) ?? [];
  }

  /** The cell of the row that covers `slot`. */
  cellAt(key: string, slot: number): GuideCell | undefined {
    const cells = this.cells(key);
    let lo = 0;
    let hi = cells.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >>> 1;
      const cell = cells[mid]!;
      if (slot < cell.start) hi = mid - 1;
      else if (slot >= cell.start + cell.span) lo = mid + 1;
      else return cell;
    }
    return undefined;
  }

  /** The cells of a row that overlap slots first … last. */
  cellsBetween(key: string, first: number, last: number): GuideCell[] {
    const cells = this.cells(key);
    const from = this.cellAt(key, Math.max(1, first));
    let i = from ? cells.indexOf(from) : 0;
    const result: GuideCell[] = [];
    for (; i < cells.length && cells[i]!.start <= last; i += 1) result.push(cells[i]!);
    return result;
  }

  /** The empty block that starts at `slot`, else the channel's first block covering it. */
  getEmptyBlock(key: string, slot: number): TableSpanData | undefined {
    const blocks = this.emptyBlocks.get(key);
    if (!blocks) return undefined;
    const exact = blocks.get(slot);
    if (exact) return exact;
    for (const block of blocks.values())
      if (block.start <= slot && slot < block.start + block.span) return block;
    return undefined;
  }

  /** The programme shown over `slot` of the channel's row. */
  getProgramAt(key: string, slot: number): EpgContent | undefined {
    const cell = this.cellAt(key, slot);
    return cell?.kind === 'programme' ? cell.programme : undefined;
  }

  /** Over the first channel, the latest cell start before `slot`; -1 when there is none. */
  startSlot(slot: number): number {
    const first = this.epg.channels[0];
    if (!first) return -1;
    let best = -1;
    for (const cell of this.cells(first.key)) {
      if (cell.start >= slot) break;
      best = cell.start;
    }
    return best;
  }

  /** The next (forward) or previous cell start of the row from `slot`; undefined at its end. */
  rowMoveTarget(key: string, slot: number, forward: boolean): number | undefined {
    const cells = this.cells(key);
    if (forward) return cells.find((cell) => cell.start > slot)?.start;
    for (let i = cells.length - 1; i >= 0; i -= 1)
      if (cells[i]!.start < slot) return cells[i]!.start;
    return undefined;
  }

  /** The row index of a channel key, -1 when the day does not list it. */
  rowOf(key: string): number {
    return this.epg.channels.findIndex((channel) => channel.key === key);
  }
}
