// Exports the reference the start figures are measured against: a blank Expo app (one full-screen
// view, marked "splash-screen" so the start marks read it as the app's splash) built with this
// checkout's Expo install and the same web export. A benchmark helper, not a test.
//
//   npx tsx scripts/exportBlankApp.ts [--out dist-blank] [--platform web]
//
// The app is written into node_modules/.cache/blank-app, so it resolves this checkout's packages.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const { values: args } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist-blank' },
    platform: { type: 'string', default: 'web' },
  },
});

const root = resolve(__dirname, '..');
const app = join(root, 'node_modules', '.cache', 'blank-app');

rmSync(app, { recursive: true, force: true });
mkdirSync(app, { recursive: true });
writeFileSync(
  join(app, 'package.json'),
  JSON.stringify({ name: 'blank-app', private: true, main: 'index.js' }, null, 2),
);
writeFileSync(
  join(app, 'app.json'),
  JSON.stringify(
    { expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android'] } },
    null,
    2,
  ),
);
writeFileSync(
  join(app, 'metro.config.js'),
  `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;
`,
);
writeFileSync(
  join(app, 'index.js'),
  `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function App() {
  return createElement(View, { testID: 'splash-screen', style: { flex: 1, backgroundColor: '#fff' } });
}

registerRootComponent(App);
`,
);

execFileSync(
  'npx',
  ['expo', 'export', '--platform', args.platform, '--output-dir', resolve(args.out), '--clear'],
  { cwd: app, stdio: 'inherit' },
);
