/**
 * The one rule set for secrets in what the app writes down: log lines (`printToLog`), the HTTP
 * log and its capture, and everything the log console shows. Values of secret-looking fields,
 * auth schemes, JSON web tokens, card numbers and TV link codes (in text, fields and address
 * paths) are replaced by `MASK`.
 */
export const MASK = '••••••';

// A name containing one of these words is a secret (refreshToken, stripe_api_key, x-sessionid,
// PASSWORD_BACKEND, device_id, a device registration's id_device and registration_id (its push
// token), a code exchange's code_verifier, ...).
const SECRET_WORD =
  /authorization|token|jwt|password|passwd|secret|verifier|api_?key|private_?key|access_?key|refresh_?key|cookie|session_?id|signature|credential|device_?id|id_?device|registration_?id/;
// So is one made of exactly one of these (Preview carries the user's token, "clau" a membership
// key, "did" an audience mark's device id, "identify_code" the TV link whose status answers the
// linked account's tokens); "template_key" or "country_code" are not.
const SECRET_EXACT = new Set([
  'preview',
  'key',
  'pass',
  'pwd',
  'code',
  'clau',
  'card_id',
  'access',
  'refresh',
  'pan',
  'did',
  'identify_code',
]);
// And one with any of these parts (parental_pin, otpCode, card_cvc, url_sig).
const SECRET_PART = new Set(['pin', 'otp', 'cvc', 'cvv', 'cvv2', 'sig']);
// Card numbers by name: card_number, cardNo, cc_num, credit_card_number.
const CARD_NUMBER = /(^|_)(card|cc)_?(number|num|no)(_|$)/;

/** The name in snake case, lower case: "cardNumber" and "card-number" read "card_number". */
function normalised(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** Whether a header, field or parameter name holds a secret. */
export function isSecretName(name: string): boolean {
  const snake = normalised(name);
  if (snake === '') return false;
  if (SECRET_EXACT.has(snake) || CARD_NUMBER.test(snake)) return true;
  if (SECRET_WORD.test(snake) || SECRET_WORD.test(snake.replace(/_/g, ''))) return true;
  return snake.split('_').some((part) => SECRET_PART.has(part));
}

// "name": value in JSON text, the value a string, a number or a bool.
const JSON_PAIR =
  /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false)/g;
// name=value in query strings and form bodies.
const QUERY_PAIR = /([?&;\s]|^)([^=&\s#?;"]+)=([^&\s#"]*)/g;
// name: value in header lines.
const HEADER_LINE = /^(\s*)([\w-]+)(\s*:\s*)(.+)$/gm;
// Bearer / jwtok schemes and bare JSON web tokens anywhere.
const SCHEME = /\b(Bearer|jwtok|Basic|Token)\s+[A-Za-z0-9._~+/=-]+/g;
const BARE_JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// A TV's link code as the TV hands it to a phone: whoever reads it can link their account there.
const LINK_CODE_REPLY = /\b(QUORVIA-CODE:\s*)[A-Za-z0-9]+/g;
// The TV link addresses carry a code as a path segment: the phone's code in ".../link/<code>/",
// the TV's identify code in ".../link/<code>/status/".
const LINK_CODE_SEGMENT = /(\/devices\/link\/)[^/?#\s"'&]+/g;
// 15 to 19 digits, optionally in groups: a card number when its check digit holds.
const DIGIT_RUN = /\b\d(?:[ -]?\d){14,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The text with secret values replaced by the mask. */
export function maskSecrets(text: string): string {
  return text
    .replace(JSON_PAIR, (pair, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${MASK}"` : pair,
    )
    .replace(QUERY_PAIR, (pair, start: string, name: string, value: string) =>
      value !== '' && isSecretName(decodedName(name)) ? `${start}${name}=${MASK}` : pair,
    )
    .replace(HEADER_LINE, (line, indent: string, name: string, colon: string) =>
      isSecretName(name) ? `${indent}${name}${colon}${MASK}` : line,
    )
    .replace(SCHEME, `$1 ${MASK}`)
    .replace(BARE_JWT, MASK)
    .replace(LINK_CODE_REPLY, `$1${MASK}`)
    .replace(LINK_CODE_SEGMENT, `$1${MASK}`)
    .replace(DIGIT_RUN, (run) => (passesLuhn(run.replace(/[ -]/g, '')) ? MASK : run));
}

/**
 * A copy of a header map, JSON body or record with every secret masked: values of secret names
 * at any depth (whatever their type), and secrets inside texts. A JSON text at the top is read
 * first; what is neither JSON-like nor convertible reads "[binary]".
 */
export function maskRecord(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (depth === 0 && (trimmed.startsWith('{') || trimmed.startsWith('['))) {
      try {
        return maskRecord(JSON.parse(trimmed), depth + 1);
      } catch {
        return maskSecrets(value);
      }
    }
    return maskSecrets(value);
  }
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskRecord(item, depth + 1));
  const convertible =
    'toJSON' in value && typeof (value as { toJSON: unknown }).toJSON === 'function';
  if (!convertible && Object.getPrototypeOf(value) !== Object.prototype) return '[binary]';
  const plain = convertible ? (value as { toJSON: () => unknown }).toJSON() : value;
  if (plain === null || typeof plain !== 'object') return plain;
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(plain)) {
    out[name] =
      isSecretName(name) && item !== null && item !== undefined && item !== ''
        ? MASK
        : maskRecord(item, depth + 1);
  }
  return out;
}
