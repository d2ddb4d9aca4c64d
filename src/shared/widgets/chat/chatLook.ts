import { argbToCss } from '@/utils/extensions/StringExtensions';
import { printToLog } from '@/utils/logging/printToLog';

/** The longest message the keyboard sends, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 120;
/** The longest author name shown whole. */
const MAX_NAME_LENGTH = 30;

/**
 * An author's colour id as a style colour: its first "#" read as "0xFF" and the rest as a
 * hexadecimal number, so six digits give that colour at full opacity; undefined when it cannot
 * be read (the caller's blue grey).
 */
export function messageColorOf(colorId: string | undefined | null): string | undefined {
  if (!colorId) return undefined;
  const written = colorId.replace('#', '0xFF');
  const digits = written.replace(/^0x/i, '');
  if (!/^[0-9a-f]{1,8}$/i.test(digits)) return undefined;
  return argbToCss(parseInt(digits, 16) >>> 0);
}

/** The name as shown: cut to its first 30 characters and "..."; the fallback when missing. */
export function shownUsername(username: string | undefined | null, fallback: string): string {
  if (!username) return fallback;
  return username.length > MAX_NAME_LENGTH ? `${username.slice(0, MAX_NAME_LENGTH)}...` : username;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time a message shows, "hh:mm a" in the en_US form (a twelve-hour clock with AM or PM) in
 * local time: the sender's "HH:mm" taken on today's UTC date, or now when it has none; the raw
 * text when it cannot be read.
 */
export function chatTimeOf(
  shippingTimeUTC: string | undefined | null,
  now: Date = new Date(),
  zoneOffsetMinutes: (moment: Date) => number = (moment) => -moment.getTimezoneOffset(),
): string {
  let moment = now;
  if (shippingTimeUTC) {
    const match = /^(\d{1,2}):(\d{2})$/.exec(shippingTimeUTC);
    const hours = Number(match?.[1]);
    const minutes = Number(match?.[2]);
    if (!match || hours > 23 || minutes > 59) {
      printToLog('Error parsing date', ['ChatMessageBuble', 'getDateTime']);
      return shippingTimeUTC;
    }
    moment = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes),
    );
  }
  const local = new Date(moment.getTime() + zoneOffsetMinutes(moment) * 60_000);
  const hours = local.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
