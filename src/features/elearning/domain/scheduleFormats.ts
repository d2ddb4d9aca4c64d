/** A locale name of the catalogues ("es_ES") as the date formats take it ("es-ES"). */
const bcp47 = (localeName: string) => localeName.replace('_', '-');

/** The day of an event in local time: "5 marzo" (day and the month's full name). */
export function scheduleDay(start: Date | undefined, localeName: string): string {
  if (!start || Number.isNaN(start.getTime())) return '';
  const month = new Intl.DateTimeFormat(bcp47(localeName), { month: 'long' }).format(start);
  return `${start.getDate()} ${month}`;
}

/** The hour of an event in local time, on the 24-hour clock without a marker: "00:30". */
export function scheduleTime(start: Date | undefined): string {
  if (!start || Number.isNaN(start.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(start.getHours())}:${two(start.getMinutes())}`;
}
