import { PlatformLoginStatus, type PlatformRootModel } from '../domain/PlatformRootModel';

/** Columns of the platform grids: 2 on a phone, 4 on TV. */
export const gridColumns = (isMobile: boolean): number => (isMobile ? 2 : 4);

/**
 * How many cells the catalogue grid draws: searching, the entries of the model the controller
 * holds (the catalogue until a search answers); the placeholders of a first load (8 on a phone,
 * 20 on TV); the entries shown and, while the next page loads, a row's worth of placeholder
 * cards (4 after an even number, 3 after an odd one).
 */
export function platformCellCount(
  status: PlatformLoginStatus,
  loading: boolean,
  shown: PlatformRootModel | undefined,
  current: PlatformRootModel | undefined,
  isMobile: boolean,
): number {
  if (status === PlatformLoginStatus.searching) return loading ? 0 : (current?.results.length ?? 0);
  const entries = shown?.results.length ?? 0;
  if (!loading) return entries;
  if (!shown) return isMobile ? 8 : 20;
  return entries + (entries % 2 === 0 ? 4 : 3);
}

/** Whether the search box's text starts a search: more than 2 characters once trimmed. */
export const isSearchText = (text: string): boolean => text.trim().length > 2;

/**
 * Whether a grid scrolled to `offset` asks for its next page: on a phone once the offset plus
 * 40 % of the screen's height reaches the largest offset, on TV once the offset reaches 80 % of
 * it. A position bounced past either end asks nothing.
 */
export function reachesNextPage(
  offset: number,
  maxOffset: number,
  screenHeight: number,
  isMobile: boolean,
): boolean {
  if (offset < 0 || offset > maxOffset) return false;
  return isMobile ? offset + 0.4 * screenHeight >= maxOffset : offset >= 0.8 * maxOffset;
}
