/** How a tenant rates contents or categories. */
export enum RatingType {
  like = 'like',
  stars = 'stars',
  decimal = 'decimal',
  percentage = 'percentage',
  none = 'none',
}

const byCode: Record<string, RatingType> = {
  LIK: RatingType.like,
  STR: RatingType.stars,
  DEC: RatingType.decimal,
  PER: RatingType.percentage,
};

export function stringToRatingType(code: string | undefined): RatingType {
  // An absent code is never looked up, and an unknown one falls through to `none`; "STR" gives
  // `stars`.
  return (code !== undefined && byCode[code]) || RatingType.none;
}

export function ratingTypeToString(type: RatingType): string | undefined {
  // Searches the table backwards. `none` has no entry in it, so it gives undefined.
  return Object.keys(byCode).find((code) => byCode[code] === type);
}
