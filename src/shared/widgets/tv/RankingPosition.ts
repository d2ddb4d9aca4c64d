import type { Size } from '@/shared/sizing/ListSize';

// The design size of each ranking number's artwork, by rank (position + 1).
const DESIGN_SIZES: Record<number, Size> = {
  1: { width: 131, height: 309 },
  2: { width: 199, height: 312 },
  3: { width: 200, height: 306 },
  4: { width: 200, height: 308 },
  5: { width: 195, height: 305 },
  6: { width: 195, height: 309 },
  7: { width: 202, height: 309 },
  8: { width: 191, height: 309 },
  9: { width: 186, height: 310 },
  10: { width: 329, height: 304 },
};
const OTHER: Size = { width: 200, height: 306 };

/** The number artwork of one ranking card: its picture and the design size of its number. */
export class RankingPosition {
  private constructor(
    readonly image: string,
    readonly size: Size,
  ) {}

  /** `position` counts from 0. */
  static fromPosition(image: string, position: number): RankingPosition {
    return new RankingPosition(image, DESIGN_SIZES[position + 1] ?? OTHER);
  }
}
