/**
 * Timings of the HTML page on generated texts, run by scripts/htmlBenchmark.mjs (not a test):
 * reading (`parseHtml`) and drawing (`HtmlView` through the test renderer) of deep and large
 * texts. Each case runs a few times; the median is written to the file HTML_BENCH_OUT names.
 * HTML_BENCH_ONLY keeps the cases whose name contains it.
 */
import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { render } from '@testing-library/react-native';

import { HtmlView } from '@/shared/widgets/shared/html/HtmlView';
import { parseHtml } from '@/shared/widgets/shared/html/parseHtml';

const nested = (open: string, close: string, levels: number) =>
  `${open.repeat(levels)}fondo${close.repeat(levels)}`;

function table(rows: number, columns: number): string {
  const row = (r: number) =>
    `<tr>${Array.from({ length: columns }, (_, c) => `<td>${r}:${c}</td>`).join('')}</tr>`;
  return `<table>${Array.from({ length: rows }, (_, r) => row(r)).join('')}</table>`;
}

const legal = Array.from(
  { length: 40 },
  (_, i) =>
    `<h3>Artículo ${i + 1}</h3><p>El <b>usuario</b> acepta las <a href="https://x">condiciones</a> del servicio.</p><ul><li>uno</li><li>dos</li></ul>`,
).join('');

const CASES: [string, string][] = [
  ['legal text, 40 articles', legal],
  ['1,900 nested divs', nested('<div>', '</div>', 1900)],
  ['20,000 nested divs', nested('<div>', '</div>', 20000)],
  ['1,900 nested quotes', nested('<blockquote>', '</blockquote>', 1900)],
  ['500 nested tables', nested('<table><tr><td>', '</td></tr></table>', 500)],
  ['2,000 nested lists', nested('<ul><li>', '</li></ul>', 2000)],
  ['100,000 nested spans', nested('<span>', '</span>', 100000)],
  ['table 30 × 10', table(30, 10)],
  ['table 100 × 100', table(100, 100)],
  ['table 300 × 300', table(300, 300)],
];

const RUNS = Number(process.env.HTML_BENCH_RUNS ?? 3);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function time(action: () => unknown): number | string {
  const runs: number[] = [];
  // One run first, untimed: the engine warms up.
  for (let run = -1; run < RUNS; run += 1) {
    const started = performance.now();
    try {
      action();
    } catch (error) {
      return error instanceof Error ? error.name : 'error';
    }
    if (run >= 0) runs.push(performance.now() - started);
  }
  return Math.round(median(runs));
}

it('times the HTML page', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const only = process.env.HTML_BENCH_ONLY ?? '';
  for (const [name, html] of CASES.filter(([name]) => name.includes(only))) {
    const parse = time(() => parseHtml(html));
    const draw = time(() =>
      render(<HtmlView html={html} baseStyle={{ fontSize: 16 }} />).unmount(),
    );
    appendFileSync(
      process.env.HTML_BENCH_OUT ?? '/dev/stdout',
      `${JSON.stringify({ name, bytes: html.length, parse, draw })}\n`,
    );
  }
  errors.mockRestore();
});
