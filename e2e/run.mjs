// Builds the web preview, then runs the browser tests against it (TAP output).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) {
  console.log('# pass 0\n# fail 1');
  process.exit(1);
}

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  'npx',
  ['tsx', '--test', '--test-reporter=tap', '--test-concurrency=4', ...files],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
