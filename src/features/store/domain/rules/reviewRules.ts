/** Comments longer than this fold on their card. */
export const needsFoldToggle = (comment: string | undefined): boolean =>
  (comment ?? '').length > 200;

/**
 * The row offset that centres a card: the current offset plus the card's position on screen and
 * half its width, less half the visible width, kept within the row's scroll range.
 */
export function centredOffset(
  current: number,
  cardX: number,
  cardWidth: number,
  viewport: number,
  maxExtent: number,
): number {
  const target = current + cardX + cardWidth / 2 - viewport / 2;
  return Math.min(Math.max(target, 0), Math.max(maxExtent, 0));
}

/** Whether a scroll reached the point where the row asks for its next page. */
export const reachedPagingPoint = (offset: number, maxExtent: number): boolean =>
  maxExtent > 0 && offset >= 0.8 * maxExtent;
