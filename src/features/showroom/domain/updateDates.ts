import type { WrittenDateTime } from './VersionData';

const two = (value: number) => String(value).padStart(2, '0');

/** The month's full name in `language` ("diciembre"); the number itself when the name is unknown. */
function monthName(month: number, language: string): string {
  try {
    return new Intl.DateTimeFormat(language, { month: 'long', timeZone: 'UTC' }).format(
      Date.UTC(2000, month - 1, 1),
    );
  } catch {
    return two(month);
  }
}

/** A date as "dd MMMM yyyy, HH:mm" in `language`, from its own fields (no zone conversion). */
export function formatUpdateDate(date: Omit<WrittenDateTime, 'text'>, language: string): string {
  return `${two(date.day)} ${monthName(date.month, language)} ${date.year}, ${two(date.hour)}:${two(date.minute)}`;
}

/** A moment (ms since the epoch) in the same pattern, in the device's local time. */
export function formatUpdateMoment(epochMs: number, language: string): string {
  const at = new Date(epochMs);
  return formatUpdateDate(
    {
      year: at.getFullYear(),
      month: at.getMonth() + 1,
      day: at.getDate(),
      hour: at.getHours(),
      minute: at.getMinutes(),
    },
    language,
  );
}
