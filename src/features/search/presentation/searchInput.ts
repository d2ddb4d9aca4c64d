/** The shortest query either page sends, once its surrounding white space is left out. */
export const MIN_QUERY_LENGTH = 3;

/** How long the too-short message stays. */
export const TOO_SHORT_MS = 3500;

export type InputDecision =
  | { kind: 'search'; query: string }
  | { kind: 'reset' }
  | { kind: 'tooShort'; reset: boolean }
  | { kind: 'none' };

const longEnough = (text: string) => text.trim().length >= MIN_QUERY_LENGTH;

/** The phone's submit key: a text too short once trimmed is refused with the message. */
export function phoneSubmit(raw: string, lastSent: string): InputDecision {
  return longEnough(raw) ? phoneTextListener(raw, lastSent) : { kind: 'tooShort', reset: false };
}

/**
 * The phone's search decision on the field's raw text (submit, tap outside, an emptied field): an
 * empty text resets, a text too short once trimmed does nothing, and a long enough one is sent as
 * typed with "+" as "*", unless it is the query sent last.
 */
export function phoneTextListener(raw: string, lastSent: string): InputDecision {
  if (raw === '') return { kind: 'reset' };
  // White space alone never searches, whichever way the text arrives.
  if (!longEnough(raw)) return { kind: 'none' };
  const query = raw.replaceAll('+', '*');
  return query === lastSent ? { kind: 'none' } : { kind: 'search', query };
}

/**
 * The TV's search key: the trimmed text is sent ("+" kept) unless it is the query sent last; a
 * shorter one is refused with the message, and an empty one also resets.
 */
export function tvSearcher(text: string, lastSent: string): InputDecision {
  const query = text.trim();
  if (query === '') return { kind: 'tooShort', reset: true };
  if (query.length < MIN_QUERY_LENGTH) return { kind: 'tooShort', reset: false };
  return query === lastSent ? { kind: 'none' } : { kind: 'search', query };
}
