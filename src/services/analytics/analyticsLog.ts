import { printToLog } from '@/utils/logging/printToLog';

/** The logger the analytics parts write through (tests hand in a recorder). */
export type AnalyticsLog = (message: string, tags: string[]) => void;

export const defaultAnalyticsLog: AnalyticsLog = printToLog;

/** The tags of an adapter's initialisation line. */
export const initTags = (backEnd: string) => ['Analytics', 'init', backEnd];
/** The tags of an adapter's event line. */
export const eventTags = (kind: string) => ['Analytics', 'Events', kind];

/** A map as a log line shows it. */
export function mapText(map: unknown): string {
  try {
    return JSON.stringify(map) ?? String(map);
  } catch {
    return String(map);
  }
}

/** A value in its text form, as the back ends that take texts only receive it. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return mapText(value);
  return String(value);
}

/** A copy without null values, for the clients that refuse them; other values are kept. */
export function withoutNulls(
  map: Record<string, unknown>,
): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : valueText(value);
  }
  return out;
}
