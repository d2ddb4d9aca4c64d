// The Android build's native side, checked without Gradle or a device: `expo prebuild` writes the
// Android project of each tenant below into a temporary folder (the config plugins applied), and
// the checks read what it wrote and what Expo's autolinking lists for it; given the exported
// bundles, they also check that the device bundle carries every native SDK and the web one none.
// Ends with one line "build checks: N passed, N failed".
//
//   node scripts/androidBuildCheck.mjs [--android-bundle dist-android] [--web-bundle dist ...]
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** What `expo prebuild` reads: the configuration, its build keys, the tenants and their assets. */
const PROJECT_FILES = ['app.config.ts', 'buildKeys.js', 'package.json', 'tenants', 'assets'];

/**
 * The tenants built: the demo tenant (no SDK key, as shipped) and the checks' tenant that sets
 * every SDK key (`tenants/sdkcheck.json`).
 */
const TENANTS = ['demo', 'sdkcheck'];

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const STRINGS = 'app/src/main/res/values/strings.xml';

/**
 * What the generated project must carry: `file` under android/, `has` a pattern it must match
 * (or `lacks` one it must not), for the tenants named (every tenant when `tenants` is left out).
 */
export const PROJECT_EXPECTATIONS = [
  // One build serves phones and TVs: the TV home screen lists it, and it needs no touch screen.
  {
    what: 'TV launcher category',
    file: MANIFEST,
    has: /android\.intent\.category\.LEANBACK_LAUNCHER/,
  },
  {
    what: 'leanback feature not required',
    file: MANIFEST,
    has: /<uses-feature android:name="android\.software\.leanback" android:required="false"\/>/,
  },
  {
    what: 'touch screen not required',
    file: MANIFEST,
    has: /<uses-feature android:name="android\.hardware\.touchscreen" android:required="false"\/>/,
  },
  { what: 'TV banner', file: MANIFEST, has: /android:banner="@drawable\/tv_banner"/ },
  { what: 'TV banner picture', file: 'app/src/main/res/drawable-xhdpi/tv_banner.png' },
  // App links: the app's own scheme (its package name) and the tenant's verified web hosts.
  {
    what: "the app's scheme",
    file: MANIFEST,
    tenants: ['demo'],
    has: /<data android:scheme="tv\.lumennorte\.app"\/>/,
  },
  {
    what: "the app's scheme",
    file: MANIFEST,
    tenants: ['sdkcheck'],
    has: /<data android:scheme="tv\.velmora\.sdkcheck"\/>/,
  },
  {
    what: 'verified app links of the web hosts',
    file: MANIFEST,
    tenants: ['sdkcheck'],
    has: /<intent-filter android:autoVerify="true"[^>]*>\s*<action android:name="android\.intent\.action\.VIEW"\/>\s*<data android:scheme="https" android:host="www\.sdkcheck\.example"\/>\s*<data android:scheme="https" android:host="sdkcheck\.example"\/>\s*<category android:name="android\.intent\.category\.BROWSABLE"\/>/,
  },
  { what: 'no web host without one', file: MANIFEST, tenants: ['demo'], lacks: /autoVerify/ },
  // The showroom build installs its own newer builds.
  {
    what: 'install-packages permission',
    file: MANIFEST,
    has: /<uses-permission android:name="android\.permission\.REQUEST_INSTALL_PACKAGES"\/>/,
  },
  // Facebook sign-in: the SDK's keys, its activities, started by the app only.
  {
    what: 'Facebook app id',
    file: STRINGS,
    tenants: ['sdkcheck'],
    has: /<string name="facebook_app_id">100000000000001<\/string>/,
  },
  {
    what: 'Facebook client token',
    file: STRINGS,
    tenants: ['sdkcheck'],
    has: /<string name="facebook_client_token">0123456789abcdef0123456789abcdef<\/string>/,
  },
  {
    what: 'Facebook keys in the manifest',
    file: MANIFEST,
    tenants: ['sdkcheck'],
    has: /android:name="com\.facebook\.sdk\.ApplicationId" android:value="@string\/facebook_app_id"[\s\S]*android:name="com\.facebook\.sdk\.ClientToken" android:value="@string\/facebook_client_token"/,
  },
  {
    what: 'Facebook SDK not started at launch',
    file: MANIFEST,
    tenants: ['sdkcheck'],
    has: /android:name="com\.facebook\.sdk\.AutoInitEnabled" android:value="false"/,
  },
  {
    what: "Facebook's activities",
    file: MANIFEST,
    tenants: ['sdkcheck'],
    has: /android:name="com\.facebook\.FacebookActivity"[\s\S]*android:name="com\.facebook\.CustomTabActivity"[\s\S]*android:scheme="@string\/fb_login_protocol_scheme"/,
  },
  {
    what: 'no Facebook without its key',
    file: MANIFEST,
    tenants: ['demo'],
    lacks: /com\.facebook/,
  },
  // Card payments: no Google Pay (the payment sheet takes cards).
  {
    what: 'no Google Pay',
    file: MANIFEST,
    lacks: /com\.google\.android\.gms\.wallet\.api\.enabled/,
  },
];

/**
 * The native modules the adapters in src/platform require: autolinking must list each (`expo`
 * for Expo's modules, `react-native` for the others), and `marker`, a name the module's own
 * JavaScript carries, must be in the device bundle and in no web bundle (a module without one is
 * checked for autolinking only).
 */
export const NATIVE_MODULES = [
  { module: 'react-native-purchases', linking: 'react-native', marker: 'RNPurchases' },
  { module: 'react-native-purchases-ui', linking: 'react-native', marker: 'RNPaywalls' },
  { module: '@stripe/stripe-react-native', linking: 'react-native', marker: 'StripeSdk' },
  { module: 'react-native-fbsdk-next', linking: 'react-native', marker: 'FBLoginManager' },
  { module: 'expo-document-picker', linking: 'expo', marker: 'ExpoDocumentPicker' },
  { module: 'expo-intent-launcher', linking: 'expo', marker: 'ExpoIntentLauncher' },
  { module: 'expo-mail-composer', linking: 'expo', marker: 'ExpoMailComposer' },
  // The web preview has its own use of it: listed for autolinking only.
  { module: 'expo-file-system', linking: 'expo' },
];

let passed = 0;
let failed = 0;

function check(label, ok, detail = '') {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? 'ok' : 'not ok'} - ${label}${ok || !detail ? '' : `: ${detail}`}`);
}

async function npx(args, cwd, env = {}) {
  return run('npx', args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** A copy of what prebuild reads, beside the project's own node_modules. */
function projectCopy() {
  const folder = mkdtempSync(join(tmpdir(), 'android-prebuild-'));
  for (const file of PROJECT_FILES)
    cpSync(join(root, file), join(folder, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  return folder;
}

/** Module names autolinking lists for the generated project, Expo's and React Native's. */
async function linkedModules(project) {
  const [rn, expo] = await Promise.all([
    npx(
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
      project,
    ),
    npx(['expo-modules-autolinking', 'resolve', '--json', '--platform', 'android'], project),
  ]);
  return {
    'react-native': new Set(Object.keys(JSON.parse(rn.stdout).dependencies ?? {})),
    expo: new Set((JSON.parse(expo.stdout).modules ?? []).map((entry) => entry.packageName)),
  };
}

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

async function checkTenant(tenant) {
  const project = projectCopy();
  try {
    try {
      await npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], project, {
        TENANT: tenant,
      });
    } catch (error) {
      check(`${tenant}: prebuild`, false, String(error.stderr || error.message).slice(-2000));
      return;
    }
    check(`${tenant}: prebuild`, true);
    const android = join(project, 'android');
    for (const row of PROJECT_EXPECTATIONS) {
      if (row.tenants && !row.tenants.includes(tenant)) continue;
      const text = read(join(android, row.file));
      let ok = text !== undefined;
      if (ok && row.has) ok = row.has.test(text);
      if (ok && row.lacks) ok = !row.lacks.test(text);
      check(`${tenant}: ${row.what}`, ok, text === undefined ? `no ${row.file}` : `${row.file}`);
    }
    const linked = await linkedModules(project);
    for (const { module, linking } of NATIVE_MODULES) {
      check(`${tenant}: autolinking lists ${module}`, linked[linking].has(module));
    }
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** The text of every JavaScript file of an export. */
function bundleText(folder) {
  const texts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(entry.name)) texts.push(readFileSync(path, 'latin1'));
    }
  };
  walk(folder);
  return texts.join('\n');
}

/** Export folders are named as given, relative to the project. */
function exported(folder) {
  const path = resolve(root, folder);
  return existsSync(path) ? bundleText(path) : undefined;
}

function checkBundles(androidBundle, webBundles) {
  if (androidBundle) {
    const text = exported(androidBundle) ?? '';
    for (const { module, marker } of NATIVE_MODULES) {
      if (!marker) continue;
      check(`the device bundle carries ${module}`, text.includes(marker));
    }
  }
  for (const web of webBundles) {
    const text = exported(web);
    const carried = NATIVE_MODULES.filter(({ marker }) => marker && text?.includes(marker));
    check(
      `the web bundle ${web} carries no native SDK`,
      text !== undefined && carried.length === 0,
      text === undefined ? 'not exported' : carried.map(({ module }) => module).join(', '),
    );
  }
}

function options(argv) {
  const web = [];
  let android;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--android-bundle') android = argv[++i];
    else if (argv[i] === '--web-bundle') web.push(argv[++i]);
  }
  return { android, web };
}

const { android, web } = options(process.argv.slice(2));
// One tenant after the other: both share the project's node_modules and prebuild's own caches.
for (const tenant of TENANTS) await checkTenant(tenant);
checkBundles(android, web);
console.log(`build checks: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
