// Time and memory of the chat's message list (scripts/bench/chatMessages.bench.ts), one run per
// pass; prints a table for docs/benchmarks.md. Usage: node scripts/chatBenchmark.mjs [runs, default 3]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const folder = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'chat-bench-'));
const out = join(folder, 'results.jsonl');
const config = {
  rootDir: root,
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/bench/chatMessages.bench.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 600_000,
};
const runs = Number(process.argv[2] ?? 3);
let status = 0;
for (let run = 0; run < runs && status === 0; run += 1) {
  const pass = spawnSync(
    'npx',
    ['jest', '--ci', '--runInBand', '--config', JSON.stringify(config)],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CHAT_BENCH_OUT: out },
    },
  );
  status = pass.status ?? 1;
}
let rows = [];
try {
  rows = readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));
} finally {
  rmSync(folder, { recursive: true, force: true });
}
console.log(
  '| Run | Next 20,000 | Heap after 15,000 | after 35,000 | ten 10 MB messages | Kept | Longest text |',
);
console.log('| --: | --: | --: | --: | --: | --: | --: |');
rows.forEach((row, index) => {
  console.log(
    `| ${index + 1} | ${row.next20kMs} ms | ${row.heapAfter15k} MB | ${row.heapAfter35k} MB | ${row.bigMessages} MB | ${row.kept} | ${row.longest} |`,
  );
});
process.exit(status);
