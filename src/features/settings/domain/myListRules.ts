import type { FocusKeyEvent } from '@/platform/focus';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';

/** Where a row stands when it scrolls, and what it has loaded. */
export interface RowScroll {
  position: number;
  maxExtent: number;
  screenWidth: number;
  /** Overscrolled past either end (a bounce). */
  outOfRange: boolean;
  loaded: number;
  /** The server's total; missing counts as 0. */
  count: number | undefined;
  outstanding: boolean;
}

/** A row asks for its next page when it nears its end and there is more, one request at a time. */
export function shouldLoadNextPage(row: RowScroll): boolean {
  return (
    row.position + 0.4 * row.screenWidth >= row.maxExtent &&
    !row.outOfRange &&
    !row.outstanding &&
    row.loaded < (row.count ?? 0)
  );
}

/** Positions to return to: [in the contents row, in the categories row]. */
export type RememberedSlots = readonly [number, number];

/**
 * A TV row's vertical key: down acts when the key goes down, up when it is released (so the
 * release of a down that moved the focus is not taken as an up). Both rows share the rule. A
 * remembered position past the other row's last item is clamped to it. Null: the key is left to
 * the default handling.
 */
export function myListRowMove(
  event: Pick<FocusKeyEvent, 'key' | 'phase'>,
  focusedIndex: number,
  otherCount: number,
  slots: RememberedSlots,
): { target: number; slots: RememberedSlots } | null {
  if (otherCount <= 0) return null;
  const clamp = (index: number) => Math.min(Math.max(index, 0), otherCount - 1);
  if (event.key === 'ArrowDown' && event.phase === 'down')
    return { target: clamp(slots[1]), slots: [focusedIndex, slots[1]] };
  if (event.key === 'ArrowUp' && event.phase === 'up')
    return { target: clamp(slots[0]), slots: [slots[0], focusedIndex] };
  return null;
}

/** The picture of a favourite: the alternative one, else the phone's, else the plain one. */
export function myListPicture(item: ResultsContents): string {
  return item.alternativeImage || item.imageMobile || item.image;
}

export function myListName(item: ResultsContents): string {
  return item.displayName || item.name;
}

/** Which rows show, in order: contents first; none when both lists are empty. */
export function myListRows(
  contents: ContentsList,
  categories: ContentsList,
): { kind: 'contents' | 'categories'; list: ContentsList }[] {
  return [
    { kind: 'contents' as const, list: contents },
    { kind: 'categories' as const, list: categories },
  ].filter((row) => row.list.results.length > 0);
}

/** The categories row is called programmes on "OTT" tenants. */
export function categoriesTitleKey(tenantType: string | undefined): 'programas' | 'categorias' {
  return tenantType === 'OTT' ? 'programas' : 'categorias';
}
