/** Redaction of what the client writes to the log: no token, password, key or session id. */

// Header, field and query names whose values are secrets: a name containing one of these words,
// or exactly one of the short names ("Preview" carries the user's token, "clau" the membership key).
const SECRET_WORD =
  /authorization|token|password|passwd|secret|api[_-]?key|private[_-]?key|access[_-]?key|refresh[_-]?key|session[_-]?id|cookie|signature|jwt/i;
const SECRET_EXACT = /^(preview|key|pin|pass|pwd|code|clau)$/i;

export const REDACTED = '***';

export function isSecretName(name: string): boolean {
  return SECRET_WORD.test(name) || SECRET_EXACT.test(name);
}

/** An address fit for the log: secret-looking query values are replaced by "***". */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const redacted = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep it as sent
      }
      return isSecretName(name) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${redacted}`;
}

// A JSON web token anywhere in a text.
const BARE_JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;

/** A text value fit for the log: auth schemes, JWTs and secret query values masked. */
export function redactText(value: string): string {
  if (/^\s*(jwtok|bearer|basic|token)\s/i.test(value)) return REDACTED;
  const masked = value.replace(BARE_JWT, REDACTED);
  return masked.includes('?') ? redactUrl(masked) : masked;
}

/** A copy of a header map or JSON body with the values of secret-looking names replaced. */
export function redactRecord(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (depth === 0 && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
      try {
        return redactRecord(JSON.parse(trimmed), depth);
      } catch {
        return value;
      }
    }
    return redactText(value);
  }
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactRecord(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype && !('toJSON' in value)) return '[binary]';
  const plain =
    'toJSON' in value && typeof (value as { toJSON: unknown }).toJSON === 'function'
      ? ((value as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (value as Record<string, unknown>);
  if (plain === null || typeof plain !== 'object') return plain;
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(plain)) {
    out[name] =
      isSecretName(name) && item !== null && item !== undefined && item !== ''
        ? REDACTED
        : redactRecord(item, depth + 1);
  }
  return out;
}
