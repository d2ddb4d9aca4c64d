/** How a course item shows its progress (a percentage, 0 to 100). */
export function courseProgressLook(progress: number): {
  complete: boolean;
  /** The bar's filled share, 0 to 1. */
  fill: number;
  /** The percentage with two decimals ("37.50"). */
  text: string;
} {
  const complete = progress >= 100;
  return {
    complete,
    fill: Math.min(1, Math.max(0, progress / 100)),
    text: progress.toFixed(2),
  };
}
