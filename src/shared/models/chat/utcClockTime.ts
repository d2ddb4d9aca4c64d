/** The current UTC clock time, "HH:mm" (a chat message's "shippingTimeUTC"). */
export function utcClockTime(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}`;
}
