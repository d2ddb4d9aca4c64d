import { DomUtils, parseDocument } from 'htmlparser2';

import { isAllowedLink } from '@/utils/links/linkAllowList';

/** A stretch of words with one look. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** Font size relative to the body text (headings, small). */
  scale?: number;
  /** The address of the enclosing link, as written. */
  href?: string;
}

/** What the page is made of, after the markup has been read and cleaned. */
export type HtmlBlock =
  | { type: 'text'; runs: HtmlRun[] }
  | { type: 'box'; role: 'paragraph' | 'quote'; blocks: HtmlBlock[] }
  | { type: 'list'; ordered: boolean; start: number; items: HtmlBlock[][] }
  | { type: 'table'; rows: HtmlBlock[][][] }
  | { type: 'rule' }
  | { type: 'image'; src: string; alt: string; width?: number; height?: number };

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type Marks = Omit<HtmlRun, 'text'>;
interface Context {
  marks: Marks;
  pre: boolean;
}

// Never shown: active content, document metadata and form controls.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'input',
  'select',
  'textarea',
]);

const PARAGRAPHS = new Set([
  'p',
  'pre',
  'address',
  'figure',
  'figcaption',
  'caption',
  'dl',
  'fieldset',
  'details',
]);

// Blocks without spacing of their own.
const PLAIN_BLOCKS = new Set([
  'html',
  'body',
  'div',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'main',
  'nav',
  'center',
  'form',
  'hgroup',
  'dt',
  'dd',
  'summary',
  'legend',
  'dialog',
]);

const HEADING_SCALE: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

const INLINE_MARKS: Record<string, Marks> = {
  b: { bold: true },
  strong: { bold: true },
  th: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  dfn: { italic: true },
  var: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
  small: { scale: 0.83 },
  big: { scale: 1.2 },
};

// Inline styles are ignored except for the plain bold, italic, underline and strike-through.
function styleMarks(style: string | undefined): Marks {
  if (!style) return {};
  const marks: Marks = {};
  for (const declaration of style.split(';')) {
    const [name = '', value = ''] = declaration.split(':').map((part) => part.trim().toLowerCase());
    if (name === 'font-weight' && /^(bold|bolder|[6-9]00)$/.test(value)) marks.bold = true;
    if (name === 'font-style' && /^(italic|oblique)/.test(value)) marks.italic = true;
    if (name === 'text-decoration' || name === 'text-decoration-line') {
      if (value.includes('underline')) marks.underline = true;
      if (value.includes('line-through')) marks.strike = true;
    }
  }
  return marks;
}

function size(value: string | undefined): number | undefined {
  const number = value && /^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value) ? parseFloat(value) : NaN;
  return number > 0 ? number : undefined;
}

/**
 * Links keep their address only when it is a web or e-mail address or a relative one; a
 * `javascript:` or other app's link reads as plain text.
 */
function isSafeHref(href: string): boolean {
  const trimmed = href.trim();
  if (isAllowedLink(trimmed, 'web', 'email')) return true;
  // A relative address: nothing hidden, and no "name:" before its first "/", "?" or "#".
  return (
    trimmed !== '' && !/[\u0000-\u0020\u007F-\u009F]/.test(trimmed) && !/^[^/?#]*:/.test(trimmed)
  );
}

/** Collects the blocks of one container, gathering words into text blocks between them. */
class Flow {
  readonly blocks: HtmlBlock[] = [];
  private runs: HtmlRun[] = [];

  add(text: string, marks: Marks, pre = false) {
    const last = this.runs[this.runs.length - 1];
    // Collapsed spaces never start a line or follow another space.
    if (!pre && text.startsWith(' ') && (!last || /[ \n]$/.test(last.text))) text = text.slice(1);
    if (text === '') return;
    if (text.startsWith('\n') && last) last.text = last.text.replace(/ +$/, '');
    if (last && sameMarks(last, marks)) last.text += text;
    else this.runs.push({ ...marks, text });
  }

  push(block: HtmlBlock) {
    this.flush();
    // An empty paragraph takes no room.
    if (block.type === 'box' && block.blocks.length === 0) return;
    this.blocks.push(block);
  }

  flush() {
    const runs = this.runs;
    this.runs = [];
    const last = runs[runs.length - 1];
    if (!last) return;
    last.text = last.text.replace(/ +$/, '');
    // A line break at the end of a block adds no empty line, unless it is all there is.
    if (runs.some((run) => /[^\n]/.test(run.text))) last.text = last.text.replace(/\n$/, '');
    const kept = runs.filter((run) => run.text !== '');
    if (kept.length > 0) this.blocks.push({ type: 'text', runs: kept });
  }

  done(): HtmlBlock[] {
    this.flush();
    return this.blocks;
  }
}

function sameMarks(run: HtmlRun, marks: Marks): boolean {
  const keys: (keyof Marks)[] = ['bold', 'italic', 'underline', 'strike', 'scale', 'href'];
  return keys.every((key) => run[key] === marks[key]);
}

function blocksOf(nodes: DomNode[], context: Context): HtmlBlock[] {
  const flow = new Flow();
  walk(nodes, context, flow);
  return flow.done();
}

function walk(nodes: DomNode[], context: Context, flow: Flow) {
  for (const node of nodes) {
    if (DomUtils.isText(node)) {
      const text = context.pre
        ? node.data.replace(/\r\n?/g, '\n')
        : node.data.replace(/[ \t\n\r\f]+/g, ' ');
      flow.add(text, context.marks, context.pre);
    } else if (DomUtils.isTag(node)) {
      element(node, context, flow);
    }
  }
}

function element(node: Extract<DomNode, { attribs: unknown }>, context: Context, flow: Flow) {
  const tag = node.name.toLowerCase();
  if (DROPPED.has(tag)) return;
  const children = node.children;
  const marks: Marks = {
    ...context.marks,
    ...INLINE_MARKS[tag],
    ...styleMarks(node.attribs.style),
  };
  if (tag === 'a' && node.attribs.href !== undefined && isSafeHref(node.attribs.href)) {
    marks.href = node.attribs.href.trim();
  }
  const inner: Context = { marks, pre: context.pre || tag === 'pre' };
  if (tag === 'br') {
    flow.add('\n', context.marks);
  } else if (tag === 'hr') {
    flow.push({ type: 'rule' });
  } else if (tag === 'img') {
    const src = node.attribs.src?.trim() ?? '';
    // Only network pictures; other schemes may carry scripts or local files.
    if (/^https?:\/\//i.test(src)) {
      flow.push({
        type: 'image',
        src,
        alt: node.attribs.alt ?? '',
        width: size(node.attribs.width),
        height: size(node.attribs.height),
      });
    }
  } else if (tag in HEADING_SCALE) {
    const heading = { ...inner, marks: { ...marks, bold: true, scale: HEADING_SCALE[tag] } };
    flow.push({ type: 'box', role: 'paragraph', blocks: blocksOf(children, heading) });
  } else if (PARAGRAPHS.has(tag) || tag === 'blockquote') {
    const role = tag === 'blockquote' ? 'quote' : 'paragraph';
    flow.push({ type: 'box', role, blocks: blocksOf(children, inner) });
  } else if (tag === 'ul' || tag === 'ol') {
    flow.push(list(node, inner, tag === 'ol'));
  } else if (tag === 'table') {
    flow.flush();
    table(node, inner, flow);
  } else if (PLAIN_BLOCKS.has(tag) || tag === 'li' || tag === 'tr' || tag === 'td') {
    flow.flush();
    walk(children, inner, flow);
    flow.flush();
  } else {
    walk(children, inner, flow);
  }
}

function list(node: Extract<DomNode, { attribs: unknown }>, context: Context, ordered: boolean) {
  const items: HtmlBlock[][] = [];
  let loose: DomNode[] = [];
  // Words or elements outside any item are shown as an item of their own.
  const takeLoose = () => {
    const blocks = blocksOf(loose, context);
    if (blocks.length > 0) items.push(blocks);
    loose = [];
  };
  for (const child of node.children) {
    if (DomUtils.isTag(child) && child.name.toLowerCase() === 'li') {
      takeLoose();
      items.push(blocksOf(child.children, context));
    } else {
      loose.push(child);
    }
  }
  takeLoose();
  const start = parseInt(node.attribs.start ?? '', 10);
  return { type: 'list' as const, ordered, start: Number.isFinite(start) ? start : 1, items };
}

function table(node: Extract<DomNode, { attribs: unknown }>, context: Context, flow: Flow) {
  const rows: HtmlBlock[][][] = [];
  const visit = (nodes: DomNode[]) => {
    for (const child of nodes) {
      if (!DomUtils.isTag(child)) continue;
      const tag = child.name.toLowerCase();
      if (tag === 'tr') {
        const cells = child.children.filter(
          (cell) => DomUtils.isTag(cell) && /^t[dh]$/i.test(cell.name),
        );
        rows.push(cells.map((cell) => blocksOf([cell], context)));
      } else if (tag === 'caption') {
        element(child, context, flow);
      } else if (!DROPPED.has(tag)) {
        visit(child.children);
      }
    }
  };
  visit(node.children);
  if (rows.length > 0) flow.push({ type: 'table', rows });
}

/**
 * Reads a tenant's HTML text into blocks to draw. Entities are decoded; scripts, styles and
 * embedded content are dropped, and of the attributes only link addresses, picture addresses,
 * sizes and list starts are kept, so nothing in the text can run.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const document = parseDocument(html, { decodeEntities: true });
  return blocksOf(document.children, { marks: {}, pre: false });
}
