// The web export, as every script here makes it: `node scripts/webExport.mjs [outputDir] [expo
// export flags]` (default `dist`). Expo's exporter shakes the web bundle's tree: exports that no
// module imports are dropped (about 40 KB gzipped of what the start loads). Web only: the browser
// tests run the web export's every page, and nothing on this machine can run a device bundle.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The `npx` arguments of a web export into `outputDir`. */
export function webExportArgs(outputDir, extraFlags = []) {
  return [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
    ...extraFlags,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outputDir = 'dist', ...flags] = process.argv.slice(2);
  const run = spawnSync('npx', webExportArgs(outputDir, flags), {
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  process.exit(run.status ?? 1);
}
