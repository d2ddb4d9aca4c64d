const MICROS = 1_000_000;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Whole seconds as minutes:seconds, or hours:minutes:seconds from one hour on; every field is the
 * whole count modulo 60 in two digits. Negative or not a number: "--:--".
 */
export function formatPodcastTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0 || Object.is(seconds, -0)) return '--:--';
  const whole = Math.trunc(seconds);
  const hours = two(Math.trunc(whole / 3600) % 60);
  const minutes = two(Math.trunc(whole / 60) % 60);
  const rest = two(whole % 60);
  return hours === '00' ? `${minutes}:${rest}` : `${hours}:${minutes}:${rest}`;
}

/** A length in microseconds as its time label. */
export function positionBar(durationMicros: number): string {
  if (!Number.isFinite(durationMicros) || durationMicros < 0) return '--:--';
  return formatPodcastTime(Math.trunc(durationMicros / MICROS));
}

/** The listened fraction of a position within a duration (both µs, cut to whole seconds), 0 … 1. */
export function calculateProgress(positionMicros: number, durationMicros: number): number {
  const position = Math.trunc(positionMicros / MICROS);
  const duration = Math.trunc(durationMicros / MICROS);
  // Without a length nothing is known of the progress.
  if (!Number.isFinite(position) || !(duration > 0)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/** The reported progress percentages, each sent once when crossed. */
export const PROGRESS_MILESTONES: readonly number[] = [0, 10, 25, 50, 75, 100];

/** The milestone a position reaches (whole seconds), or undefined when it is none. */
export function progressMilestone(positionSeconds: number, durationSeconds: number) {
  if (!(durationSeconds > 0)) return undefined;
  const percent = Math.floor((positionSeconds / durationSeconds) * 100);
  return PROGRESS_MILESTONES.includes(percent) ? percent : undefined;
}

/** The second kept at the end of a listen: 0 within the last five seconds, so it starts over. */
export function positionToKeep(positionSeconds: number, durationSeconds: number): number {
  return positionSeconds < durationSeconds - 5 ? positionSeconds : 0;
}

/** A seek target within the episode: [0, duration]. */
export function clampSeek(seconds: number, durationSeconds: number): number {
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return durationSeconds > 0 ? Math.min(seconds, durationSeconds) : 0;
}

/** The fraction a seek to a second shows; 0 without a length. */
export function seekProgress(seconds: number, durationSeconds: number): number {
  return durationSeconds > 0 ? Math.min(1, Math.max(0, seconds / durationSeconds)) : 0;
}

/** Where a touch at a fraction r of the bar seeks: 0 left of it, the whole length right of it. */
export function relativeSeekSeconds(r: number, durationSeconds: number): number {
  if (!(r >= 0) || !(durationSeconds > 0)) return 0;
  if (r > 1) return durationSeconds;
  return Math.trunc(durationSeconds * r);
}

/** The elapsed label of a progress over a length in whole seconds. */
export function elapsedLabel(progress: number, lengthSeconds: number): string {
  return formatPodcastTime(Math.trunc(lengthSeconds) * progress);
}
