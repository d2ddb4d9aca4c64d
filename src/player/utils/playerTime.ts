import { MICROS_PER_SECOND } from '@/platform/player';

/** Whole seconds of a number of microseconds (0 for anything that is not a number). */
export function wholeSeconds(micros: number): number {
  return Number.isFinite(micros) ? Math.trunc(micros / MICROS_PER_SECOND) : 0;
}

/**
 * A seek target in whole seconds, within [0, duration]; while the duration is not known (0) only
 * the lower bound applies.
 */
export function clampSeekSeconds(seconds: number, durationSeconds: number): number {
  const target = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  const low = Math.max(0, target);
  return durationSeconds > 0 ? Math.min(low, Math.trunc(durationSeconds)) : low;
}

/** The watched fraction from 0 to 1; 0 while the duration is 0 (or not a number). */
export function progressFraction(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/**
 * A time label from whole seconds: hours, minutes and seconds in two digits joined by ":", the
 * hours left out when they are 0 (59 s gives "00:59", 61 min "01:01:00"); "--:--" for a negative
 * or unknown time.
 */
export function formatPlayerTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0 || Object.is(seconds, -0)) return '--:--';
  const whole = Math.trunc(seconds);
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(whole / 3600) % 60;
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  return hours === 0
    ? `${two(minutes)}:${two(rest)}`
    : `${two(hours)}:${two(minutes)}:${two(rest)}`;
}
