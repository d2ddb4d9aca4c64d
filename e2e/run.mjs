// Builds the web previews, then runs the browser tests against them (TAP output).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportPreviews, newConsolePassword } from './previews.mjs';

// `node e2e/run.mjs e2e/a.e2e.ts ...` runs only those files; E2E_SKIP_BUILD=1 reuses the previews
// already exported (a developer's loop, or `npm test`, which exports them while the other checks
// run), whose console password is named in E2E_LOG_CONSOLE_PASSWORD.
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
const consolePassword = skipBuild
  ? (process.env.E2E_LOG_CONSOLE_PASSWORD ?? '')
  : newConsolePassword();
if (!skipBuild && !(await exportPreviews(consolePassword))) {
  console.log('# pass 0\n# fail 1');
  process.exit(1);
}

const chosen = process.argv.slice(2);
const files =
  chosen.length > 0
    ? chosen
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => `e2e/${name}`);
const result = spawnSync(
  'npx',
  ['tsx', '--test', '--test-reporter=tap', '--test-concurrency=4', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, E2E_LOG_CONSOLE_PASSWORD: consolePassword },
  },
);
process.exit(result.status ?? 1);
