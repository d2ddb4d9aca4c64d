// Times reading and drawing of the HTML page on deep and large generated texts, and prints a
// table for docs/benchmarks.md. Usage: node scripts/htmlBenchmark.mjs [runs per case, default 3]
// [only the cases whose name contains this text]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const folder = mkdtempSync(join(tmpdir(), 'html-bench-'));
const out = join(folder, 'results.jsonl');
const config = {
  rootDir: root,
  preset: 'jest-expo',
  testMatch: ['<rootDir>/scripts/bench/htmlView.bench.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 600_000,
};
const run = spawnSync('npx', ['jest', '--ci', '--runInBand', '--config', JSON.stringify(config)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    HTML_BENCH_OUT: out,
    HTML_BENCH_RUNS: process.argv[2] ?? '3',
    HTML_BENCH_ONLY: process.argv[3] ?? '',
  },
});
let rows = [];
try {
  rows = readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));
} finally {
  rmSync(folder, { recursive: true, force: true });
}
const cell = (value) => (typeof value === 'number' ? `${value} ms` : value);
console.log('| Text | Size | Read (parseHtml) | Drawn (HtmlView) |');
console.log('| ---- | ---: | ---: | ---: |');
for (const row of rows) {
  console.log(
    `| ${row.name} | ${Math.round(row.bytes / 1024)} KB | ${cell(row.parse)} | ${cell(row.draw)} |`,
  );
}
process.exit(run.status ?? 1);
