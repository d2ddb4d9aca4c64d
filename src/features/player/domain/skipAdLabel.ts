/** Seconds left before an advertisement may be skipped; negative once it may. */
export function skipAdSecondsLeft(skipAfterSeconds: number, positionSeconds: number): number {
  return Math.floor(skipAfterSeconds) - Math.floor(positionSeconds);
}

/** The advertisement plays at least this long when its record says nothing. */
export const DEFAULT_SKIP_AFTER_SECONDS = 5;
