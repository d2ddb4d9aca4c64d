/** A piece of an HTML text as plain text: a link's words or ordinary words. */
export interface HtmlSegment {
  text: string;
  isLink: boolean;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function plain(html: string): string {
  return decode(
    html
      .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  );
}

/**
 * The words of an HTML text without its markup, as text is shown until a full HTML renderer is
 * part of the app; scripts and styles are dropped, never run.
 */
export function htmlSegments(html: string): HtmlSegment[] {
  const segments: HtmlSegment[] = [];
  const anchor = /<a\b[^>]*>([\s\S]*?)<\/a\s*>/gi;
  let last = 0;
  for (const match of html.matchAll(anchor)) {
    segments.push({ text: plain(html.slice(last, match.index)), isLink: false });
    segments.push({ text: plain(match[1] ?? ''), isLink: true });
    last = (match.index ?? 0) + match[0].length;
  }
  segments.push({ text: plain(html.slice(last)), isLink: false });
  const joined = segments.filter((segment) => segment.text !== '');
  if (joined.length > 0) {
    const first = joined[0]!;
    first.text = first.text.replace(/^\s+/, '');
    const end = joined[joined.length - 1]!;
    end.text = end.text.replace(/\s+$/, '');
  }
  return joined.map((segment) => ({ ...segment, text: segment.text.replace(/\n{3,}/g, '\n\n') }));
}
