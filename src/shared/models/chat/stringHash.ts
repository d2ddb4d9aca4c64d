/**
 * The string hash every chat client shares (author and sender colours): Jenkins's one-at-a-time
 * hash over the UTF-16 code units in unsigned 32-bit arithmetic, its low 30 bits, 0 read as 1.
 */
export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (h + text.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h &= 0x3fffffff;
  return h === 0 ? 1 : h;
}
