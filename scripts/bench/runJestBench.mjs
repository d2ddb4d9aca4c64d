// Runs a benchmark file of scripts/bench under Jest and reads back the rows it wrote, one JSON
// object a line, to the file named in its output variable.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');

/**
 * `file` under scripts/bench, `passes` times (each a Jest process of its own), with `env` added
 * and the output file's path in `outVariable`. Resolves the rows and the first failing status.
 */
export function runJestBench({ file, preset, testEnvironment, outVariable, env = {}, passes = 1 }) {
  const folder = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'jest-bench-'));
  const out = join(folder, 'results.jsonl');
  const config = {
    rootDir: root,
    preset,
    ...(testEnvironment ? { testEnvironment } : {}),
    testMatch: [`<rootDir>/scripts/bench/${file}`],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    testTimeout: 600_000,
  };
  let status = 0;
  for (let pass = 0; pass < passes && status === 0; pass += 1) {
    const run = spawnSync(
      'npx',
      ['jest', '--ci', '--runInBand', '--config', JSON.stringify(config)],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, ...env, [outVariable]: out },
      },
    );
    status = run.status ?? 1;
  }
  try {
    const text = readFileSync(out, 'utf8').trim();
    return { rows: text === '' ? [] : text.split('\n').map((line) => JSON.parse(line)), status };
  } catch {
    return { rows: [], status: status || 1 };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
