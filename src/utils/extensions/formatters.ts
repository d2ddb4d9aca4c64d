import { FormatError } from './parseBackground';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

type Fields = { y: number; mo: number; d: number; h: number; mi: number };

/**
 * Reads an ISO date-time. With a zone the instant is exact and `toLocal` decides whether to show it
 * in local time or in UTC; without one the fields are taken as written. Throws on a non-date.
 */
function parseIso(text: string, toLocal: boolean): Fields {
  const m = ISO.exec(text.trim());
  if (!m) throw new FormatError(`Invalid date format: ${text}`);
  const [y, mo, d, h = 0, mi = 0, s = 0] = m
    .slice(1, 7)
    .map((v) => (v ? Number(v) : undefined)) as number[];
  const ms = m[7] ? Number(`0.${m[7]}`) * 1000 : 0;
  const check = new Date(Date.UTC(y!, mo! - 1, d!, h, mi, s));
  if (check.getUTCMonth() !== mo! - 1 || check.getUTCDate() !== d! || h > 23 || mi > 59 || s > 59) {
    throw new FormatError(`Invalid date: ${text}`);
  }
  const zone = m[8];
  if (!zone && !toLocal) return { y: y!, mo: mo!, d: d!, h, mi };
  let instant: Date;
  if (zone) {
    const offset =
      zone.toUpperCase() === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.replace(':', '').slice(3, 5) || 0));
    instant = new Date(Date.UTC(y!, mo! - 1, d!, h, mi, s, ms) - offset * 60_000);
  } else {
    instant = new Date(y!, mo! - 1, d!, h, mi, s, ms);
  }
  return toLocal
    ? {
        y: instant.getFullYear(),
        mo: instant.getMonth() + 1,
        d: instant.getDate(),
        h: instant.getHours(),
        mi: instant.getMinutes(),
      }
    : {
        y: instant.getUTCFullYear(),
        mo: instant.getUTCMonth() + 1,
        d: instant.getUTCDate(),
        h: instant.getUTCHours(),
        mi: instant.getUTCMinutes(),
      };
}

/** The calendar date of an ISO date-time, in local time or as written (a zoned one in UTC). */
export function isoCalendarDate(
  iso: string,
  toLocal: boolean,
): { year: number; month: number; day: number } {
  const f = parseIso(iso, toLocal);
  return { year: f.y, month: f.mo, day: f.d };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of an ISO date-time (a zoned one as its UTC date); throws on a non-date. */
export function getFecha(iso: string): string {
  const f = parseIso(iso, false);
  return `${two(f.d)}/${two(f.mo)}/${String(f.y).padStart(4, '0')}`;
}

/** "dd/MM/yyyy HH:mm" in local time of an ISO date-time; throws on a non-date. */
export function getDate(iso: string): string {
  const f = parseIso(iso, true);
  return `${two(f.d)}/${two(f.mo)}/${String(f.y).padStart(4, '0')} ${two(f.h)}:${two(f.mi)}`;
}

/** "1h 5min", "2h", "5 min", and "1 min" under a minute; "" for none or 0. */
export function formatDuration(seconds?: number | null): string {
  if (!seconds) return '';
  const total = Math.trunc(seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  if (h > 0) return m > 0 ? `${h}h ${m}min` : `${h}h`;
  return m > 0 ? `${m} min` : '1 min';
}

/** "12 min 5 sec" from one minute on, "45 sec" under it; "" for none or 0. */
export function formatDurationMinutes(seconds?: number | null): string {
  if (!seconds) return '';
  const total = Math.trunc(seconds);
  const m = Math.floor(total / 60);
  const s = total % 60;
  return m > 0 ? `${m} min ${s} sec` : `${s} sec`;
}

/**
 * A broadcast date as "9 mar.2024": the local calendar day, the month's short name in `locale`
 * ("es_ES", "ca"), a full stop and the year. "" for an empty or unreadable date.
 */
export function comprobarFecha(emisionDate: string, locale: string): string {
  if (emisionDate.trim() === '') return '';
  let f: Fields;
  try {
    f = parseIso(emisionDate, true);
  } catch {
    return '';
  }
  const language = locale.split(/[_-]/)[0] || 'es';
  let month: string;
  try {
    month = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' })
      .format(new Date(Date.UTC(2000, f.mo - 1, 15)))
      .replace(/\.$/, '');
  } catch {
    month = two(f.mo);
  }
  return `${f.d} ${month}.${f.y}`;
}
