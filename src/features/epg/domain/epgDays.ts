/** The kind of day shown: today, or the day after. */
export enum StatusDate {
  now = 'now',
  before = 'before',
}

/** The day the guide shows: its 00:00 and whether it is today. */
export interface EpgDate {
  date: Date;
  status: StatusDate;
}

/** Local 00:00 of the day `time` falls in. */
export function startOfDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/** Local 00:00 of the calendar day after the one of `day` (23 or 25 hours on a clock change). */
export function nextDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The back end's day text, "yyyy-MM-dd", whatever the device's language. */
export function epgDayText(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
