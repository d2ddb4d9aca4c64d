/** A push message's data map (the tapped notification's payload), every value read as text. */
export type PushData = Record<string, unknown>;

/** A value of the data map as text ("" when absent). */
export function pushText(data: PushData, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Whether the data map carries a non-empty value under `key`. */
export function carries(data: PushData, key: string): boolean {
  return pushText(data, key).trim() !== '';
}

/** A whole non-negative number given as text or number; undefined for anything else. */
export function numericId(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** A payload's JSON text as a data map; an empty map for anything that is not a JSON object. */
export function payloadMap(payload: string | undefined): PushData {
  if (!payload) return {};
  try {
    const parsed: unknown = JSON.parse(payload);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PushData)
      : {};
  } catch {
    return {};
  }
}
