// Runs every check and ends with one summary line: "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportPreviews, newConsolePassword, PREVIEW_BUILDS } from '../e2e/previews.mjs';
import { ensureChromium } from './findChromium.mjs';

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  const output = result.stdout?.toString() ?? '';
  process.stdout.write(output);
  return { ok: result.status === 0, output };
}

function step(label, command, args) {
  const { ok } = run(label, command, args);
  if (ok) passed += 1;
  else failed += 1;
}

// The device bundle and the browser tests' web previews, built while the other checks run: an
// import that works only on the web fails the device bundle. Its log goes to a file (the checks
// below block this process, so nothing would drain a pipe) and is printed once it has ended.
const androidArgs = ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'];
const androidTemp = mkdtempSync(join(tmpdir(), 'android-'));
const androidLog = join(androidTemp, 'export.log');
const androidExport = new Promise((resolve) => {
  const log = openSync(androidLog, 'w');
  // Its own temp folder and Metro cache: the previews' exports clear theirs.
  const env = {
    ...process.env,
    TMPDIR: androidTemp,
    METRO_CACHE_DIR: join(androidTemp, 'metro-cache'),
  };
  const child = spawn('npx', androidArgs, { stdio: ['ignore', log, log], env });
  child.on('error', (error) => resolve({ ok: false, error: String(error) }));
  child.on('close', (status) => resolve({ ok: status === 0 }));
});

const consolePassword = newConsolePassword();
const previewsExported = exportPreviews(consolePassword);

step('typecheck', 'npx', ['tsc', '--noEmit']);
// One thread per core: the type-aware rules take minutes on one.
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']);
step('format', 'npx', ['prettier', '--check', '.']);

const jestReport = join(mkdtempSync(join(tmpdir(), 'jest-')), 'report.json');
const jest = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  failed += 1;
}
if (!jest.ok && failed === 0) failed += 1;

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  failed += 1;
}
if (!(await previewsExported)) {
  console.error('The web previews did not export.');
  failed += 1;
} else if (chromium) {
  const e2e = run('browser tests', 'node', ['e2e/run.mjs'], {
    CHROMIUM_PATH: chromium,
    E2E_SKIP_BUILD: '1',
    E2E_LOG_CONSOLE_PASSWORD: consolePassword,
  });
  const pass = /^# pass (\d+)/m.exec(e2e.output);
  const fail = /^# fail (\d+)/m.exec(e2e.output);
  passed += Number(pass?.[1] ?? 0);
  failed += Number(fail?.[1] ?? 0);
  if (!e2e.ok && Number(fail?.[1] ?? 0) === 0) failed += 1;
}

const android = await androidExport;
console.log(`\n=== android bundle: npx ${androidArgs.join(' ')}`);
// Only the end of the log: the bundler lists every file it wrote.
process.stdout.write(`${readFileSync(androidLog, 'utf8').split('\n').slice(-40).join('\n')}\n`);
if (android.error) console.error(android.error);
if (android.ok) passed += 1;
else failed += 1;

// The Android project each tenant's build generates, and what the device and web bundles carry.
// A release preview (DEBUG_MODE "false") is checked for what a release leaves out.
const webBundles = PREVIEW_BUILDS.flatMap(([outputDir, settings]) => [
  settings.DEBUG_MODE === 'false' ? '--release-web-bundle' : '--web-bundle',
  outputDir,
]);
const buildChecks = run('android build checks', 'node', [
  'scripts/androidBuildCheck.mjs',
  ...(android.ok ? ['--android-bundle', 'dist-android'] : []),
  ...webBundles,
]);
const counted = /^build checks: (\d+) passed, (\d+) failed$/m.exec(buildChecks.output);
passed += Number(counted?.[1] ?? 0);
failed += Number(counted?.[2] ?? 0);
if (!buildChecks.ok && Number(counted?.[2] ?? 0) === 0) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
