// Builds the web preview, then runs the browser tests against it (TAP output).
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';

const { logConsolePasswordHash, withoutSecrets } = createRequire(import.meta.url)(
  '../buildKeys.js',
);

// `node e2e/run.mjs e2e/a.e2e.ts ...` runs only those files; E2E_SKIP_BUILD=1 reuses the previews
// already exported (a developer's loop; CI always builds), whose console password the developer
// names in E2E_LOG_CONSOLE_PASSWORD.
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
// The browser tests run a debug build with a log console whose password is made for this run.
// The export gets no secret at all: only the password's salted hash, and none of the developer's
// credentials or secrets (the club's exchange is proven with PKCE and needs no client secret).
const consolePassword = skipBuild
  ? (process.env.E2E_LOG_CONSOLE_PASSWORD ?? '')
  : randomBytes(12).toString('base64url');
const buildEnv = {
  ...withoutSecrets(process.env),
  DEBUG_MODE: 'true',
  LOG_CONSOLE_PASSWORD_HASH: logConsolePasswordHash(consolePassword),
};

// The demo tenant's build, the same tenant with the animated splash, and the showroom build.
const builds = [
  ['dist', {}],
  ['dist-lottie', { SPLASH_TYPE: 'lottie', FOREGROUND_IMAGE: 'assets/default/lottie/splash.json' }],
  ['dist-showroom', { PRODUCT_BUNDLE_IDENTIFIER: 'tv.velmora.showroom' }],
];
const chosen = process.argv.slice(2);
for (const [outputDir, settings] of skipBuild ? [] : builds) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...buildEnv, ...settings },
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
