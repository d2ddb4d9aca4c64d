// The web previews the browser tests run against, exported side by side.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { logConsolePasswordHash, withoutSecrets } = createRequire(import.meta.url)(
  '../buildKeys.js',
);

// The demo tenant's build, the same tenant as a release build (as `npm start` builds it) with the
// animated splash, and the showroom build.
export const PREVIEW_BUILDS = [
  ['dist', {}],
  [
    'dist-lottie',
    {
      DEBUG_MODE: 'false',
      SPLASH_TYPE: 'lottie',
      FOREGROUND_IMAGE: 'assets/default/lottie/splash.json',
    },
  ],
  ['dist-showroom', { PRODUCT_BUNDLE_IDENTIFIER: 'tv.velmora.showroom' }],
];

/** A console password made for one run: the exports get only its salted hash. */
export function newConsolePassword() {
  return randomBytes(12).toString('base64url');
}

function exportPreview(outputDir, settings, consolePassword) {
  // Each export gets its own temp folder and transform cache: the settings inlined into one
  // preview must not reach another through a shared cache, and `--clear` of one export must not
  // empty the cache another is writing.
  const temp = mkdtempSync(join(tmpdir(), `${outputDir}-`));
  const env = {
    ...withoutSecrets(process.env),
    DEBUG_MODE: 'true',
    LOG_CONSOLE_PASSWORD_HASH: logConsolePasswordHash(consolePassword),
    TMPDIR: temp,
    METRO_CACHE_DIR: join(temp, 'metro-cache'),
    ...settings,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return new Promise((resolve) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    child.on('error', () => resolve(false));
    child.on('close', (status) => resolve(status === 0));
  });
}

/**
 * Exports every preview at once for a debug build whose log console opens with
 * `consolePassword`; the export gets no secret at all, and none of the developer's credentials
 * (the club's exchange is proven with PKCE and needs no client secret). Resolves true when all
 * succeeded.
 */
export async function exportPreviews(consolePassword) {
  const results = await Promise.all(
    PREVIEW_BUILDS.map(([outputDir, settings]) =>
      exportPreview(outputDir, settings, consolePassword),
    ),
  );
  return results.every(Boolean);
}
