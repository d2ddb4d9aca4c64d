const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE: Record<string, string> = { '-': '+', _: '/' };

/**
 * The bytes of a Base64 text in the standard or the URL-safe alphabet (padding required: the
 * length a multiple of 4). Any other character, a misplaced "=" or a wrong length throws.
 */
export function decodeBase64(text: string): Uint8Array {
  const standard = text.replace(/[-_]/g, (c) => URL_SAFE[c]!);
  if (standard.length % 4 !== 0) throw new SyntaxError('Base64: the length is not a multiple of 4');
  const padding = standard.endsWith('==') ? 2 : standard.endsWith('=') ? 1 : 0;
  const body = standard.slice(0, standard.length - padding);
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  for (const char of body) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) throw new SyntaxError('Base64: a character outside the alphabet');
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes.push((bits >> count) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** UTF-8 bytes as text; a malformed, overlong or surrogate sequence throws. */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i]!;
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc2 ? 2 : 0;
    if (length === 0 || first > 0xf4 || i + length > bytes.length) {
      throw new SyntaxError('UTF-8: a malformed sequence');
    }
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) throw new SyntaxError('UTF-8: a malformed sequence');
      code = (code << 6) | (next & 0x3f);
    }
    const minimum = [0, 0, 0x80, 0x800, 0x10000][length]!;
    if (code < minimum || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new SyntaxError('UTF-8: a malformed sequence');
    }
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}
