import { printToLog } from '@/utils/logging/printToLog';

const two = (n: number) => String(n).padStart(2, '0');

function formatted(time: Date | null | undefined, format: (time: Date) => string): string {
  if (!time) return '';
  try {
    if (Number.isNaN(time.getTime())) throw new RangeError('Invalid date');
    return format(time);
  } catch (error) {
    printToLog(`Error parsing date: ${String(error)}`, ['DateTimeExtensions']);
    return '';
  }
}

/** The guide's date-time texts, in the device's local time. */
export const DateTimeExtensions = {
  /** "HH:mm" (24 h); "" for no time or one that cannot be written. */
  toEpgHour: (time: Date | null | undefined): string =>
    formatted(time, (t) => `${two(t.getHours())}:${two(t.getMinutes())}`),
  /** "dd/MM/yyyy"; "" for no time or one that cannot be written. */
  toEpgDate: (time: Date | null | undefined): string =>
    formatted(
      time,
      (t) =>
        `${two(t.getDate())}/${two(t.getMonth() + 1)}/${String(t.getFullYear()).padStart(4, '0')}`,
    ),
};
