import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/**
 * Elements nested at most, inline ones included; the tags of deeper ones are dropped before the
 * markup is parsed, so their words join the element at this depth. The parser's cost grows with
 * the square of the nesting, so a text of 100,000 nested spans would otherwise take seconds.
 */
export const MAX_MARKUP_DEPTH = 200;

const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Tags a sibling of these names closes, as the parser does, so unclosed items do not count deep.
const CLOSED_BY: Record<string, ReadonlySet<string>> = {
  p: new Set(['p']),
  li: new Set(['li']),
  dt: new Set(['dt', 'dd']),
  dd: new Set(['dt', 'dd']),
  td: new Set(['td', 'th']),
  th: new Set(['td', 'th']),
  tr: new Set(['tr', 'td', 'th']),
  option: new Set(['option']),
};

const ignore = () => undefined;

/**
 * `html` with the tags of elements nested past `MAX_MARKUP_DEPTH` removed (their words kept);
 * the same text when nothing nests that deep. Read in one pass by the parser's own tokenizer,
 * so comments, scripts and quoted attributes are taken as the parser takes them.
 */
export function capNesting(html: string): string {
  const open: string[] = [];
  // Elements opened past the cap and not yet closed.
  let overflow = 0;
  let tag: { from: number; drop: boolean } | undefined;
  const dropped: [number, number][] = [];
  const endTag = (endIndex: number) => {
    if (tag?.drop) dropped.push([tag.from, endIndex + 1]);
    tag = undefined;
  };
  const callbacks: TokenizerCallbacks = {
    onattribdata: ignore,
    onattribentity: ignore,
    onattribend: ignore,
    onattribname: ignore,
    oncdata: ignore,
    oncomment: ignore,
    ondeclaration: ignore,
    onend: ignore,
    onprocessinginstruction: ignore,
    ontext: ignore,
    ontextentity: ignore,
    onopentagname(start, endIndex) {
      const name = html.slice(start, endIndex).toLowerCase();
      const closes = CLOSED_BY[name];
      while (overflow === 0 && closes && open.length > 0 && closes.has(open[open.length - 1]!)) {
        open.pop();
      }
      const drop = overflow > 0 || open.length >= MAX_MARKUP_DEPTH;
      if (!VOID.has(name)) {
        if (drop) overflow += 1;
        else open.push(name);
      }
      tag = { from: start - 1, drop };
    },
    onopentagend: endTag,
    onselfclosingtag: endTag,
    onclosetag(start, endIndex) {
      const name = html.slice(start, endIndex).toLowerCase();
      if (overflow > 0 && !VOID.has(name)) {
        overflow -= 1;
        const end = html.indexOf('>', endIndex);
        dropped.push([start - 2, end === -1 ? html.length : end + 1]);
        return;
      }
      const at = open.lastIndexOf(name);
      if (at !== -1) open.length = at;
    },
  };
  const tokenizer = new Tokenizer({ decodeEntities: false }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
  if (dropped.length === 0) return html;
  const parts: string[] = [];
  let from = 0;
  for (const [start, end] of dropped) {
    parts.push(html.slice(from, start));
    from = end;
  }
  parts.push(html.slice(from));
  return parts.join('');
}
