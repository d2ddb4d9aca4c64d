import { formatDuration, getDate } from '@/utils/extensions/formatters';

/** Rounds halves away from zero. */
const round = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/**
 * Hours and minutes of whole rounded minutes: the total is rounded before it is split, so 7170 s
 * is "2h 0min", never "1h 60min".
 */
function hoursAndMinutes(seconds: number): string | undefined {
  const minutes = round(seconds / 60);
  if (minutes < 60) return undefined;
  return `${Math.trunc(minutes / 60)}h ${minutes % 60}min`;
}

/** The ott1 page's duration: "1h 30min", "3min", and "0min" under a minute (not shown). */
export function ott1Duration(seconds: number): string {
  if (seconds < 60) return '0min';
  return hoursAndMinutes(seconds) ?? `${round(seconds / 60)}min`;
}

/** The ott2 page's duration: as ott1's, but under a minute the seconds: "45seg", "0seg". */
export function ott2Duration(seconds: number): string {
  if (seconds < 60) return `${round(seconds)}seg`;
  return hoursAndMinutes(seconds) ?? `${round(seconds / 60)}min`;
}

/** Durations the pages leave out. */
export const HIDDEN_DURATIONS = new Set(['0min', '0h 0min', '0seg']);

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar date written in an ISO text, as it is written (no time zone applied). */
function writtenDate(iso: string): { year: number; month: number; day: number } | undefined {
  const match = DATE.exec(iso.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

/** The ott1 page's date: day, the month's short name in the app's language, "." and the year. */
export function ott1Date(emisionDate: string, language: string): string {
  const date = writtenDate(emisionDate);
  if (!date) return '';
  let month: string;
  try {
    month = new Intl.DateTimeFormat(language || 'es', { month: 'short', timeZone: 'UTC' }).format(
      new Date(Date.UTC(date.year, date.month - 1, 15)),
    );
  } catch {
    month = String(date.month);
  }
  return `${date.day} ${month}.${date.year}`;
}

/** The year of the date written, "" for none. */
export function yearOf(emisionDate: string): string {
  return writtenDate(emisionDate)?.year.toString() ?? '';
}

/** An episode's time line: its duration and, when it expires, "Disponible hasta el" and the date. */
export function episodeTimeLine(
  duration: number | undefined,
  expirationDate: string,
  available: string,
): string {
  const length = formatDuration(duration ?? 0);
  if (expirationDate === '') return length;
  try {
    return `${length} ${available} ${getDate(expirationDate)}`;
  } catch {
    // An expiry that is no date is left out rather than shown as it came.
    return length;
  }
}

/** The parts of the ott2 information line, in order (the separator and count only for some tenants). */
export function ott2InformationParts(options: {
  count: number;
  hasClasification: boolean;
  showsSeasons: boolean;
  year: string;
  duration: string;
  texts: { temporada: string; temporadas: string };
}): string[] {
  const { count, hasClasification, showsSeasons, year, duration, texts } = options;
  const parts: string[] = [];
  if (showsSeasons && count !== 0) {
    if (hasClasification) parts.push('  |  ');
    parts.push(`${count} ${count === 1 ? texts.temporada : texts.temporadas}`);
  }
  if (year !== '') parts.push(` | ${year}`);
  if (!HIDDEN_DURATIONS.has(duration)) parts.push(` |  ${duration}`);
  return parts;
}
