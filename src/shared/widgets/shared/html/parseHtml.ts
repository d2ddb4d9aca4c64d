import { DomUtils, parseDocument, Parser } from 'htmlparser2';

import { isAllowedLink } from '@/utils/links/linkAllowList';

import { capNesting } from './capNesting';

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
  /** Boxes, lists and tables around this point. */
  depth: number;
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

type Element = Extract<DomNode, { attribs: unknown }>;

/**
 * Nesting of boxes, lists and tables kept at most; deeper ones flow into the box at this depth,
 * so neither reading nor drawing goes deeper however the text nests.
 */
export const MAX_HTML_DEPTH = 20;
/** Columns of a table kept; the cells after them are joined into its last column. */
export const MAX_TABLE_COLUMNS = 12;
/** Cells of a table drawn as a grid; the rows after them follow as lines of text. */
export const MAX_TABLE_CELLS = 1000;

const CELL_SEPARATOR = ' · ';

/**
 * The reading, without recursion: every step is a task on one stack, so the depth of the text
 * costs memory, never call stack. A task that must run after an element's children is pushed
 * before them.
 */
class Reader {
  private readonly tasks: (() => void)[] = [];

  run(): void {
    for (let task = this.tasks.pop(); task; task = this.tasks.pop()) task();
  }

  private later(task: () => void): void {
    this.tasks.push(task);
  }

  /** The nodes into `flow`, in order. */
  walk(nodes: readonly DomNode[], context: Context, flow: Flow): void {
    for (let index = nodes.length - 1; index >= 0; index -= 1) {
      const node = nodes[index]!;
      this.later(() => this.node(node, context, flow));
    }
  }

  /** The nodes read into a flow of their own, handed to `done` once read. */
  blocksOf(nodes: readonly DomNode[], context: Context, done: (blocks: HtmlBlock[]) => void) {
    const flow = new Flow();
    this.later(() => done(flow.done()));
    this.walk(nodes, context, flow);
  }

  private node(node: DomNode, context: Context, flow: Flow): void {
    if (DomUtils.isText(node)) {
      const text = context.pre
        ? node.data.replace(/\r\n?/g, '\n')
        : node.data.replace(/[ \t\n\r\f]+/g, ' ');
      flow.add(text, context.marks, context.pre);
    } else if (DomUtils.isTag(node)) {
      this.element(node, context, flow);
    }
  }

  private element(node: Element, context: Context, flow: Flow): void {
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
    const inner: Context = { marks, pre: context.pre || tag === 'pre', depth: context.depth };
    const deeper: Context = { ...inner, depth: context.depth + 1 };
    const nests = context.depth < MAX_HTML_DEPTH;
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
      const heading = { ...marks, bold: true, scale: HEADING_SCALE[tag] };
      if (nests) {
        this.blocksOf(children, { ...deeper, marks: heading }, (blocks) =>
          flow.push({ type: 'box', role: 'paragraph', blocks }),
        );
      } else this.plainBlock(children, { ...inner, marks: heading }, flow);
    } else if ((PARAGRAPHS.has(tag) || tag === 'blockquote') && nests) {
      const role = tag === 'blockquote' ? 'quote' : 'paragraph';
      this.blocksOf(children, deeper, (blocks) => flow.push({ type: 'box', role, blocks }));
    } else if ((tag === 'ul' || tag === 'ol') && nests) {
      this.list(node, deeper, tag === 'ol', flow);
    } else if (tag === 'table' && nests) {
      flow.flush();
      this.table(node, inner, deeper, flow);
    } else if (
      PLAIN_BLOCKS.has(tag) ||
      PARAGRAPHS.has(tag) ||
      ['blockquote', 'ul', 'ol', 'li', 'table', 'tr', 'td', 'th'].includes(tag)
    ) {
      this.plainBlock(children, inner, flow);
    } else {
      this.walk(children, inner, flow);
    }
  }

  /** Children on lines of their own in the same flow. */
  private plainBlock(children: readonly DomNode[], context: Context, flow: Flow): void {
    flow.flush();
    this.later(() => flow.flush());
    this.walk(children, context, flow);
  }

  private list(node: Element, context: Context, ordered: boolean, flow: Flow): void {
    const start = parseInt(node.attribs.start ?? '', 10);
    const block = {
      type: 'list' as const,
      ordered,
      start: Number.isFinite(start) ? start : 1,
      items: [] as HtmlBlock[][],
    };
    // Words or elements outside any item are shown as an item of their own.
    const groups: { nodes: DomNode[]; item: boolean }[] = [];
    let loose: DomNode[] = [];
    for (const child of node.children) {
      if (DomUtils.isTag(child) && child.name.toLowerCase() === 'li') {
        if (loose.length > 0) groups.push({ nodes: loose, item: false });
        loose = [];
        groups.push({ nodes: child.children, item: true });
      } else {
        loose.push(child);
      }
    }
    if (loose.length > 0) groups.push({ nodes: loose, item: false });
    this.later(() => flow.push(block));
    for (let index = groups.length - 1; index >= 0; index -= 1) {
      const group = groups[index]!;
      this.later(() =>
        this.blocksOf(group.nodes, context, (blocks) => {
          if (group.item || blocks.length > 0) block.items.push(blocks);
        }),
      );
    }
  }

  private table(node: Element, context: Context, cellContext: Context, flow: Flow): void {
    const { captions, rows } = tableParts(node);
    const grid: HtmlBlock[][][] = [];
    const lines: DomNode[][] = [];
    let cells = 0;
    for (const row of rows) {
      const kept = Math.min(row.length, MAX_TABLE_COLUMNS);
      if (cells + kept > MAX_TABLE_CELLS || lines.length > 0) lines.push(row);
      else {
        grid.push(new Array<HtmlBlock[]>(kept).fill([]));
        cells += kept;
      }
    }
    // In order: the captions, the cells, the grid itself, then the rows beyond it as lines.
    this.later(() => {
      for (let index = lines.length - 1; index >= 0; index -= 1) {
        const row = lines[index]!;
        this.later(() => this.cellsInLine(row, context, flow, true));
      }
    });
    this.later(() => {
      if (grid.length > 0) flow.push({ type: 'table', rows: grid });
    });
    for (let r = grid.length - 1; r >= 0; r -= 1) {
      const row = rows[r]!;
      const cellsOfRow = grid[r]!;
      for (let c = cellsOfRow.length - 1; c >= 0; c -= 1) {
        const last = c === cellsOfRow.length - 1 && row.length > cellsOfRow.length;
        this.later(() => {
          if (!last) {
            this.blocksOf([row[c]!], cellContext, (blocks) => (cellsOfRow[c] = blocks));
            return;
          }
          const cellFlow = new Flow();
          this.later(() => (cellsOfRow[c] = cellFlow.done()));
          this.cellsInLine(row.slice(c), cellContext, cellFlow, false);
        });
      }
    }
    for (let index = captions.length - 1; index >= 0; index -= 1) {
      const caption = captions[index]!;
      this.later(() => this.node(caption, context, flow));
    }
  }

  /** The cells' contents on one line, apart by a separator. */
  private cellsInLine(cells: readonly DomNode[], context: Context, flow: Flow, own: boolean) {
    if (own) {
      flow.flush();
      this.later(() => flow.flush());
    }
    for (let index = cells.length - 1; index >= 0; index -= 1) {
      const cell = cells[index]!;
      this.later(() => {
        if (index > 0) flow.add(CELL_SEPARATOR, context.marks);
        if (DomUtils.isTag(cell)) this.walk(cell.children, context, flow);
      });
    }
  }
}

/** A table's captions and rows (their cells), found without recursion, in document order. */
function tableParts(node: Element): { captions: DomNode[]; rows: DomNode[][] } {
  const captions: DomNode[] = [];
  const rows: DomNode[][] = [];
  const pending: DomNode[] = [...node.children].reverse();
  for (let child = pending.pop(); child; child = pending.pop()) {
    if (!DomUtils.isTag(child)) continue;
    const tag = child.name.toLowerCase();
    if (tag === 'tr') {
      rows.push(
        child.children.filter((cell) => DomUtils.isTag(cell) && /^t[dh]$/i.test(cell.name)),
      );
    } else if (tag === 'caption') {
      captions.push(child);
    } else if (!DROPPED.has(tag)) {
      for (let index = child.children.length - 1; index >= 0; index -= 1) {
        pending.push(child.children[index]!);
      }
    }
  }
  return { captions, rows };
}

/** The words of an HTML text, read as a stream (no tree): the plain-text form of a page. */
export function plainTextOf(html: string): string {
  const parts: string[] = [];
  let hidden = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (DROPPED.has(name)) hidden += 1;
        else if (hidden === 0 && LINE_TAGS.has(name)) parts.push('\n');
      },
      onclosetag(name) {
        if (DROPPED.has(name)) hidden = Math.max(0, hidden - 1);
        else if (hidden === 0 && LINE_TAGS.has(name)) parts.push('\n');
      },
      ontext(text) {
        if (hidden === 0) parts.push(text.replace(/[ \t\r\f]+/g, ' '));
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(capNesting(html));
  return parts
    .join('')
    .replace(/ *\n[ \n]*/g, '\n')
    .trim();
}

const LINE_TAGS = new Set([
  ...PARAGRAPHS,
  ...PLAIN_BLOCKS,
  ...Object.keys(HEADING_SCALE),
  'br',
  'li',
  'tr',
  'blockquote',
  'ul',
  'ol',
  'table',
]);

/**
 * Reads a tenant's HTML text into blocks to draw. Entities are decoded; scripts, styles and
 * embedded content are dropped, and of the attributes only link addresses, picture addresses,
 * sizes and list starts are kept, so nothing in the text can run.
 */
export function parseHtml(html: string): HtmlBlock[] {
  try {
    const document = parseDocument(capNesting(html), { decodeEntities: true });
    const reader = new Reader();
    let blocks: HtmlBlock[] = [];
    reader.blocksOf(document.children, { marks: {}, pre: false, depth: 0 }, (read) => {
      blocks = read;
    });
    reader.run();
    return blocks;
  } catch {
    // Whatever the markup does, its words are shown.
    const text = plainTextOf(html);
    return text === '' ? [] : [{ type: 'text', runs: [{ text }] }];
  }
}
