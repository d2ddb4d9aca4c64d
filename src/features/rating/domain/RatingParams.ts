let serial = 0;

/**
 * What one badge rates. Each badge makes its own once, and the serial makes every pair distinct,
 * so two badges of one item never share a controller (a later change of the item does not reach
 * the first one's).
 */
export interface RatingParams {
  readonly id: number;
  readonly isContent: boolean;
  readonly serial: number;
}

export function createRatingParams(id: number, isContent: boolean): RatingParams {
  serial += 1;
  return { id, isContent, serial };
}
