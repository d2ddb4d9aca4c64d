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
  const argb = messageArgbOf(colorId);
  return argb === undefined ? undefined : argbToCss(argb);
}

function messageArgbOf(colorId: string | undefined | null): number | undefined {
  if (!colorId) return undefined;
  const written = colorId.replace('#', '0xFF');
  const digits = written.replace(/^0x/i, '');
  if (!/^[0-9a-f]{1,8}$/i.test(digits)) return undefined;
  return parseInt(digits, 16) >>> 0;
}

function channels(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function luminance(rgb: [number, number, number]): number {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/**
 * The author's colour for text on a bubble: the colour itself when it reads at 4.5 to 1, else
 * lightened towards white until it does (the avatar keeps the colour itself).
 */
export function readableMessageColorOf(
  colorId: string | undefined | null,
  bubble: number,
  fallback: number,
): string {
  const own = channels(messageArgbOf(colorId) ?? fallback);
  const behind = channels(bubble);
  for (let step = 0; step <= 10; step += 1) {
    const mix = step / 10;
    const shade = own.map((value) => Math.round(value + (255 - value) * mix)) as [
      number,
      number,
      number,
    ];
    if (contrast(shade, behind) >= 4.5) return `rgb(${shade.join(', ')})`;
  }
  return 'rgb(255, 255, 255)';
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
