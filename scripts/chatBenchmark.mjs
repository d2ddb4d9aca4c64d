// Time and memory of the chat's message list (scripts/bench/chatMessages.bench.ts), one run per
// pass; prints a table for docs/benchmarks.md. Usage: node scripts/chatBenchmark.mjs [runs, default 3]
import { runJestBench } from './bench/runJestBench.mjs';

const { rows, status } = runJestBench({
  file: 'chatMessages.bench.ts',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  outVariable: 'CHAT_BENCH_OUT',
  passes: Number(process.argv[2] ?? 3),
});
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
