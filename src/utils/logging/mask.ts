/**
 * Masks secrets in what the log console shows: tokens, passwords, keys and the like. The console
 * keeps lines as given (a share of an entry is the developer's choice); masking applies to every
 * text the console screen renders and to the entries it hands out through `LogConsole.entries`.
 */
export const MASK = '••••••';

// Field names whose values are secrets, matched without regard to case: a name containing one of
// these words (refreshToken, stripe_api_key, x-sessionid, PASSWORD_BACKEND, ...), or exactly one of
// the short names below (the Preview header carries the user's token, "clau" a membership key).
const SECRET_WORD =
  '(?:authorization|token|jwt|password|passwd|secret|api[_-]?key|private[_-]?key|access[_-]?key|refresh[_-]?key|cookie|session[_-]?id|signature)';
const SECRET_EXACT = '(?:preview|key|pass|pwd|pin|code|clau|card_id|access|refresh)';
const SECRET_NAME = `(?:[\\w-]*${SECRET_WORD}[\\w-]*|${SECRET_EXACT})`;

// "name": "value" in JSON text (also when the name only contains a secret word).
const JSON_PAIR = new RegExp(`("${SECRET_NAME}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
// name=value in query strings and form bodies.
const QUERY_PAIR = new RegExp(`([?&;\\s]|^)(${SECRET_NAME}=)([^&\\s#"]+)`, 'gi');
// name: value in header lines.
const HEADER_LINE = new RegExp(`^(\\s*${SECRET_NAME}\\s*:\\s*)(.+)$`, 'gim');
// Bearer / jwtok schemes and bare JSON web tokens anywhere.
const SCHEME = /\b(Bearer|jwtok|Basic|Token)\s+[A-Za-z0-9._~+/=-]+/g;
const BARE_JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;

/** The text with the values of secret-looking fields, auth schemes and JWTs replaced by a mask. */
export function maskSecrets(text: string): string {
  return text
    .replace(JSON_PAIR, `$1"${MASK}"`)
    .replace(QUERY_PAIR, `$1$2${MASK}`)
    .replace(HEADER_LINE, `$1${MASK}`)
    .replace(SCHEME, `$1 ${MASK}`)
    .replace(BARE_JWT, MASK);
}

const SECRET_NAME_EXACT = new RegExp(`^${SECRET_NAME}$`, 'i');

/** Whether a header, field or parameter name holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME_EXACT.test(name);
}

/** A copy of a header or field map with secret values masked (nested records included). */
export function maskRecord(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') {
    return typeof value === 'string' ? maskSecrets(value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => maskRecord(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value as Record<string, unknown>)) {
    out[name] =
      isSecretName(name) && item !== null && item !== undefined && item !== ''
        ? MASK
        : maskRecord(item, depth + 1);
  }
  return out;
}
