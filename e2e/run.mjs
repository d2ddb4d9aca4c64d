// Builds the web preview, then runs the browser tests against it (TAP output).
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';

// The browser tests run a debug build with a log console whose password is made for this run.
const consolePassword = randomBytes(12).toString('base64url');
// The club's web sign-on needs its client's id and secret (secret keys, from the environment
// only); the demo's identity service takes any, so the run makes its own.
const testEnv = {
  ...process.env,
  DEBUG_MODE: 'true',
  LOG_CONSOLE_PASSWORD: consolePassword,
  SALESFORCE_CLIENT_ID: 'demo-sso-client',
  SALESFORCE_CLIENT_SECRET: randomBytes(12).toString('base64url'),
};

// The demo tenant's build, and the same tenant with the animated splash.
const builds = [
  ['dist', {}],
  ['dist-lottie', { SPLASH_TYPE: 'lottie', FOREGROUND_IMAGE: 'assets/default/lottie/splash.json' }],
];
// `node e2e/run.mjs e2e/a.e2e.ts ...` runs only those files; E2E_SKIP_BUILD=1 reuses the previews
// already exported (a developer's loop; CI always builds).
const chosen = process.argv.slice(2);
for (const [outputDir, settings] of process.env.E2E_SKIP_BUILD === '1' ? [] : builds) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...testEnv, ...settings },
    },
  );
  if (build.status !== 0) {
    console.log('# pass 0\n# fail 1');
    process.exit(1);
  }
}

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
