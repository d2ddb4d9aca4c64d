import { type HtmlBlock, parseHtml } from './parseHtml';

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
