// Times reading and drawing of the HTML page on deep and large generated texts, and prints a
// table for docs/benchmarks.md. Usage: node scripts/htmlBenchmark.mjs [runs per case, default 3]
// [only the cases whose name contains this text]
import { runJestBench } from './bench/runJestBench.mjs';

const { rows, status } = runJestBench({
  file: 'htmlView.bench.tsx',
  preset: 'jest-expo',
  outVariable: 'HTML_BENCH_OUT',
  env: { HTML_BENCH_RUNS: process.argv[2] ?? '3', HTML_BENCH_ONLY: process.argv[3] ?? '' },
});
const cell = (value) => (typeof value === 'number' ? `${value} ms` : value);
console.log('| Text | Size | Read (parseHtml) | Drawn (HtmlView) |');
console.log('| ---- | ---: | ---: | ---: |');
for (const row of rows) {
  console.log(
    `| ${row.name} | ${Math.round(row.bytes / 1024)} KB | ${cell(row.parse)} | ${cell(row.draw)} |`,
  );
}
process.exit(status);
