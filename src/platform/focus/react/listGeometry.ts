/**
 * Where each item of a list lies along its axis, from the sizes its owner declares: known
 * without mounting or measuring anything, so a list can scroll to an item that is not mounted.
 */
export interface ListGeometryOptions {
  /** Items (for a grid: rows) along the axis. */
  count: number;
  /** The extent of item `index` along the axis (a number: every item the same). */
  itemExtent: number | ((index: number) => number);
  /** Space between two items. */
  gap?: number;
  /** Space before the first item and after the last. */
  paddingStart?: number;
  paddingEnd?: number;
}

export class ListGeometry {
  readonly count: number;
  private readonly gap: number;
  private readonly paddingStart: number;
  private readonly paddingEnd: number;
  private readonly fixed: number | undefined;
  private readonly extentOf: (index: number) => number;
  /** Starts of every item, for items of different extents (made on first use). */
  private starts: Float64Array | undefined;

  constructor(options: ListGeometryOptions) {
    this.count = Math.max(0, options.count);
    this.gap = options.gap ?? 0;
    this.paddingStart = options.paddingStart ?? 0;
    this.paddingEnd = options.paddingEnd ?? 0;
    const extent = options.itemExtent;
    this.fixed = typeof extent === 'number' ? extent : undefined;
    this.extentOf = typeof extent === 'number' ? () => extent : extent;
  }

  extent(index: number): number {
    return this.extentOf(index);
  }

  /** The leading edge of item `index` in the content. */
  start(index: number): number {
    if (this.fixed !== undefined) return this.paddingStart + index * (this.fixed + this.gap);
    return this.startsTable()[Math.max(0, Math.min(index, this.count))]!;
  }

  /** The whole content's extent, paddings included. */
  get contentExtent(): number {
    if (this.count === 0) return this.paddingStart + this.paddingEnd;
    return this.start(this.count - 1) + this.extent(this.count - 1) + this.paddingEnd;
  }

  /** The item whose cell (item and the gap after it) holds `offset`. */
  indexAt(offset: number): number {
    if (this.count === 0) return 0;
    const at = offset - this.paddingStart;
    if (this.fixed !== undefined)
      return Math.max(0, Math.min(this.count - 1, Math.floor(at / (this.fixed + this.gap))));
    const starts = this.startsTable();
    let lo = 0;
    let hi = this.count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >>> 1;
      if (starts[mid]! <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /**
   * What FlatList's `getItemLayout` answers: the separator after an item belongs to its cell, and
   * the end padding to the last one. A view scrolled to its very end then still ends in a cell;
   * past every cell, FlatList would count no item as visible there and add the last ones only in
   * its deferred batches.
   */
  layout(index: number): { length: number; offset: number; index: number } {
    const last = index === this.count - 1;
    return {
      length: this.extent(index) + (last ? this.paddingEnd : this.gap),
      offset: this.start(index),
      index,
    };
  }

  private startsTable(): Float64Array {
    if (this.starts) return this.starts;
    const starts = new Float64Array(this.count + 1);
    let at = this.paddingStart;
    for (let i = 0; i < this.count; i += 1) {
      starts[i] = at;
      at += this.extentOf(i) + this.gap;
    }
    starts[this.count] = at;
    this.starts = starts;
    return starts;
  }
}
