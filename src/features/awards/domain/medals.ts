import type { Award } from './Award';

export type MedalPicture = 'award_gold' | 'award_silver' | 'award_bronze' | 'award_medal';

/** What the page shows for a record: the medal reached, the next one and its points. */
export interface MedalStanding {
  reached: MedalPicture;
  /** None once gold is reached. */
  next?: MedalPicture;
  /** The points of the next medal; none once gold is reached. */
  goal?: number;
}

/** The record's four numbers, or undefined when one is missing (nothing to show). */
function numbers(award: Award) {
  const { userPoints: p, goldAward: g, silverAward: s, bronzeAward: b } = award;
  return p === undefined || g === undefined || s === undefined || b === undefined
    ? undefined
    : { p, g, s, b };
}

/**
 * The medal rules, tested in this order (the first that holds wins, so thresholds out of order
 * are decided by it): gold, silver, bronze, else no medal yet. Undefined when the record lacks
 * one of the four numbers.
 */
export function medalStanding(award: Award): MedalStanding | undefined {
  const n = numbers(award);
  if (!n) return undefined;
  if (n.p >= n.g) return { reached: 'award_gold' };
  if (n.p >= n.s) return { reached: 'award_silver', next: 'award_gold', goal: n.g };
  if (n.p >= n.b) return { reached: 'award_bronze', next: 'award_silver', goal: n.s };
  return { reached: 'award_medal', next: 'award_bronze', goal: n.b };
}
