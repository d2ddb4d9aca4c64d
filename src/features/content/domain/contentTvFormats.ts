import { isoCalendarDate } from '@/utils/extensions/formatters';

// The duration and date texts of the TV content pages; each template has its own.

const whole = (seconds: number) =>
  Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;

/** Morvane: whole minutes and "min" ("121min"); nothing under a minute. */
export function minutesDuration(seconds: number): string {
  const minutes = Math.floor(whole(seconds) / 60);
  return minutes < 1 ? '' : `${minutes}min`;
}

/** The first template: "2h 1min" or "1h", from one hour on; nothing under an hour. */
export function hoursDuration(seconds: number): string {
  const total = whole(seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  if (h === 0) return '';
  return m > 0 ? `${h}h ${m}min` : `${h}h`;
}

/** The second template: "1h 30min", "1h", "1min 30seg", "1min" or "30seg"; nothing for 0. */
export function clockDuration(seconds: number): string {
  const total = whole(seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  if (total === 0) return '';
  if (h > 0) return m > 0 ? `${h}h ${m}min` : `${h}h`;
  if (m > 0) return s > 0 ? `${m}min ${s}seg` : `${m}min`;
  return `${s}seg`;
}

/** A locale name of the catalogues ("es_ES") as the date formats take it ("es-ES"). */
const bcp47 = (localeName: string) => localeName.replace('_', '-');

function dateOf(iso: string, toLocal: boolean) {
  try {
    return iso.trim() === '' ? undefined : isoCalendarDate(iso, toLocal);
  } catch {
    // A date the back end sent unreadable shows nothing rather than failing the page.
    return undefined;
  }
}

function utcDay({ year, month, day }: { year: number; month: number; day: number }): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

/** The default pages: the local calendar date in the language's numeric form ("5/3/2024"). */
export function numericEmisionDate(iso: string, localeName: string): string {
  const date = dateOf(iso, true);
  if (!date) return '';
  return new Intl.DateTimeFormat(bcp47(localeName), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(utcDay(date));
}

/** The first template: "5 mar.2024", the date as written (a zoned one in UTC, not local). */
export function shortMonthEmisionDate(iso: string, localeName: string): string {
  const date = dateOf(iso, false);
  if (!date) return '';
  const month = new Intl.DateTimeFormat(bcp47(localeName), { month: 'short', timeZone: 'UTC' })
    .format(utcDay(date))
    .replace(/\.$/, '');
  return `${date.day} ${month}.${date.year}`;
}
