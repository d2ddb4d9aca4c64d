import {
  type HtmlBlock,
  MAX_HTML_DEPTH,
  MAX_TABLE_CELLS,
  MAX_TABLE_COLUMNS,
  parseHtml,
  plainTextOf,
} from './parseHtml';

const text = (...runs: (string | Record<string, unknown>)[]): HtmlBlock => ({
  type: 'text',
  runs: runs.map((run) => (typeof run === 'string' ? { text: run } : (run as { text: string }))),
});
const paragraph = (...blocks: HtmlBlock[]): HtmlBlock => ({
  type: 'box',
  role: 'paragraph',
  blocks,
});

describe('parseHtml', () => {
  it.each<[string, string, HtmlBlock[]]>([
    ['nothing', '', []],
    ['only blanks and comments', ' \n <!-- x --> ', []],
    [
      'entities, named and numbered',
      '<p>Dos &amp; tres &lt;b&gt; &#233;&#x20AC;&nbsp;&quot;</p>',
      [paragraph(text('Dos & tres <b> é€\u00A0"'))],
    ],
    [
      'collapsed blanks and line breaks',
      '<div>\n  Hola   <b>mundo</b> <br/>  adiós\n</div>',
      [text('Hola ', { text: 'mundo', bold: true }, '\nadiós')],
    ],
    [
      'scripts, styles and embedded content',
      'A<script>alert(1)</script><style>p{}</style><iframe src="https://x"></iframe>' +
        '<object data="x">o</object><embed src="x"><noscript>n</noscript>B',
      [text('AB')],
    ],
    [
      'event handlers and unknown attributes',
      '<p onclick="alert(1)" style="color:red" class="c"><span onmouseover="x()">hola</span></p>',
      [paragraph(text('hola'))],
    ],
    [
      'nested marks and plain inline styles',
      '<em>a<strong>b<u>c</u></strong></em><s>d</s><span style="font-weight:700;font-style:italic">e</span>',
      [
        text(
          { text: 'a', italic: true },
          { text: 'b', italic: true, bold: true },
          { text: 'c', italic: true, bold: true, underline: true },
          { text: 'd', strike: true },
          { text: 'e', bold: true, italic: true },
        ),
      ],
    ],
    [
      'headings',
      '<h1>Título</h1><h6>nota</h6>',
      [
        paragraph(text({ text: 'Título', bold: true, scale: 2 })),
        paragraph(text({ text: 'nota', bold: true, scale: 0.67 })),
      ],
    ],
    [
      'links with and without an address',
      'Ver <a href=" https://otra ">aquí <b>ya</b></a> o <a name="x">allí</a>',
      [
        text(
          'Ver ',
          { text: 'aquí ', href: 'https://otra' },
          { text: 'ya', href: 'https://otra', bold: true },
          ' o allí',
        ),
      ],
    ],
    [
      'links that would run code or open another app, read as plain text',
      '<a href="javascript:alert(1)">a</a> <a href=" JaVaScRiPt:x">b</a> <a href="java&#9;script:x">c</a> ' +
        '<a href="intent://x#Intent;end">d</a> <a href="mailto:hola@lumen.example">e</a> <a href="/faq#2">f</a>',
      [
        text('a b c d ', { text: 'e', href: 'mailto:hola@lumen.example' }, ' ', {
          text: 'f',
          href: '/faq#2',
        }),
      ],
    ],
    [
      'lists, nested and numbered from a start',
      '<ol start="3"><li>uno</li><li>dos<ul><li>a</li></ul></li></ol>',
      [
        {
          type: 'list',
          ordered: true,
          start: 3,
          items: [
            [text('uno')],
            [text('dos'), { type: 'list', ordered: false, start: 1, items: [[text('a')]] }],
          ],
        },
      ],
    ],
    [
      'blocks among words, also inside a link',
      '<div>antes<blockquote>cita</blockquote>después<hr><a href="x">ver<p>más</p></a><p></p></div>',
      [
        text('antes'),
        { type: 'box', role: 'quote', blocks: [text('cita')] },
        text('después'),
        { type: 'rule' },
        text({ text: 'ver', href: 'x' }),
        paragraph(text({ text: 'más', href: 'x' })),
      ],
    ],
    [
      'network pictures only',
      '<img src="https://x/a.png" alt="A" width="200" height="100px">' +
        '<img src="javascript:alert(1)"><img src="file:///etc/passwd"><img src="data:image/png;base64,AA">',
      [{ type: 'image', src: 'https://x/a.png', alt: 'A', width: 200, height: 100 }],
    ],
    [
      'tables as rows of cells',
      '<table><caption>Tarifas</caption><thead><tr><th>Plan</th><th>Precio</th></tr></thead>' +
        '<tbody><tr><td>Básico</td><td>5 &euro;</td></tr></tbody></table>',
      [
        paragraph(text('Tarifas')),
        {
          type: 'table',
          rows: [
            [[text({ text: 'Plan', bold: true })], [text({ text: 'Precio', bold: true })]],
            [[text('Básico')], [text('5 €')]],
          ],
        },
      ],
    ],
  ])('reads %s', (_, html, blocks) => {
    expect(parseHtml(html)).toEqual(blocks);
  });

  it('keeps the blanks of preformatted text', () => {
    expect(parseHtml('<pre>a  b\n  c</pre>')).toEqual([paragraph(text('a  b\n  c'))]);
  });
});

/** Every word of the blocks in order, and how deep boxes, lists and tables go. */
function survey(blocks: HtmlBlock[]): { words: string; depth: number; cells: number } {
  const words: string[] = [];
  let depth = 0;
  let cells = 0;
  const pending: [HtmlBlock, number][] = blocks.map((block) => [block, 1]);
  pending.reverse();
  for (let entry = pending.pop(); entry; entry = pending.pop()) {
    const [block, level] = entry;
    const inner: HtmlBlock[] = [];
    if (block.type === 'text') words.push(block.runs.map((run) => run.text).join(''));
    else if (block.type === 'box') inner.push(...block.blocks);
    else if (block.type === 'list') inner.push(...block.items.flat());
    else if (block.type === 'table') {
      cells += block.rows.reduce((sum, row) => sum + row.length, 0);
      inner.push(...block.rows.flat(2));
    }
    if (inner.length > 0) depth = Math.max(depth, level);
    for (let i = inner.length - 1; i >= 0; i -= 1) pending.push([inner[i]!, level + 1]);
  }
  return { words: words.join(' '), depth, cells };
}

const nested = (open: string, close: string, levels: number, inside = 'fondo') =>
  `${open.repeat(levels)}${inside}${close.repeat(levels)}`;

describe('parseHtml on deep and huge texts', () => {
  it.each([
    ['divs', 20_000, '<div>', '</div>'],
    ['paragraphs in quotes', 5_000, '<blockquote><p>', '</p></blockquote>'],
    ['lists', 5_000, '<ul><li>', '</li></ul>'],
    ['tables', 2_000, '<table><tr><td>', '</td></tr></table>'],
    ['marks', 10_000, '<b><i>', '</i></b>'],
  ])('reads %s nested %i deep without going deeper than its cap', (_kind, levels, open, close) => {
    const blocks = parseHtml(nested(open, close, levels));
    const { words, depth } = survey(blocks);
    expect(words).toContain('fondo');
    expect(depth).toBeLessThanOrEqual(MAX_HTML_DEPTH);
  });

  it('keeps the words of every level when nesting goes past the cap', () => {
    const levels = MAX_HTML_DEPTH + 5;
    let html = '';
    for (let level = 0; level < levels; level += 1) html += `<blockquote>q${level} `;
    html += '</blockquote>'.repeat(levels);
    const { words, depth } = survey(parseHtml(html));
    expect(depth).toBe(MAX_HTML_DEPTH);
    for (let level = 0; level < levels; level += 1) expect(words).toContain(`q${level}`);
  });

  it.each([
    // The 200th nested element keeps its look; the 201st is read as its words.
    [199, { text: 'hondo', italic: true }],
    [200, { text: 'hondo' }],
  ])('reads an italic inside %i spans as %j', (spans, run) => {
    const html = `${nested('<span>', '</span>', spans, '<i>hondo</i>')}`;
    expect(parseHtml(html)).toEqual([text(run)]);
  });

  it('reads 100,000 nested spans as their words, the text after them as it was', () => {
    const html = `<b>${nested('<span title="a>b">', '</span>', 100_000, '<i>hondo</i>')}</b> y <i>fin</i>`;
    expect(parseHtml(html)).toEqual([
      text({ text: 'hondo', bold: true }, ' y ', { text: 'fin', italic: true }),
    ]);
    expect(plainTextOf(html)).toBe('hondo y fin');
  });

  it('counts unclosed items and paragraphs as siblings, not as nesting', () => {
    const items = `<ul>${'<li>punto'.repeat(300)}<li><b>último</b></ul>`;
    const list = parseHtml(items)[0];
    expect(list?.type === 'list' && list.items.length).toBe(301);
    expect(list?.type === 'list' && list.items[300]).toEqual([
      text({ text: 'último', bold: true }),
    ]);
    const paragraphs = parseHtml(`${'<p>línea'.repeat(300)}<p><i>fin</i>`);
    expect(paragraphs).toHaveLength(301);
    expect(paragraphs[300]).toEqual(paragraph(text({ text: 'fin', italic: true })));
  });

  it('draws a huge table as a bounded grid and the rest as lines, losing no cell', () => {
    const size = 300;
    const row = (r: number) =>
      `<tr>${Array.from({ length: size }, (_, c) => `<td>c${r}x${c}</td>`).join('')}</tr>`;
    const html = `<table>${Array.from({ length: size }, (_, r) => row(r)).join('')}</table>`;
    const blocks = parseHtml(html);
    const grid = blocks[0];
    expect(grid?.type).toBe('table');
    const rows = grid?.type === 'table' ? grid.rows : [];
    expect(rows.every((cells) => cells.length <= MAX_TABLE_COLUMNS)).toBe(true);
    const { words, cells } = survey(blocks);
    expect(cells).toBeLessThanOrEqual(MAX_TABLE_CELLS);
    for (const r of [0, 1, rows.length - 1, rows.length, size - 1]) {
      for (const c of [0, MAX_TABLE_COLUMNS - 1, MAX_TABLE_COLUMNS, size - 1]) {
        expect(words).toContain(`c${r}x${c}`);
      }
    }
    // The last kept column holds the others, one line each row beyond the grid.
    expect(words).toContain(`c0x${MAX_TABLE_COLUMNS - 1} · c0x${MAX_TABLE_COLUMNS}`);
    expect(blocks.length - 1).toBe(size - rows.length);
  });

  it('has a plain-text form that keeps the words and drops scripts', () => {
    expect(
      plainTextOf(
        '<h1>Aviso</h1><p>Uno &amp; <b>dos</b></p><script>alert(1)</script><ul><li>tres</li></ul>',
      ),
    ).toBe('Aviso\nUno & dos\ntres');
  });
});
