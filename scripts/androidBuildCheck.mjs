// The Android build's native side, checked without Gradle or a device: `expo prebuild` writes the
// Android project of each tenant below into a temporary folder (the config plugins applied), and
// the checks read what it wrote and what Expo's autolinking lists for it; given the exported
// bundles, they also check that the device bundle carries every native SDK and the web one none.
// Ends with one line "build checks: N passed, N failed".
//
//   node scripts/androidBuildCheck.mjs [--android-bundle dist-android] [--web-bundle dist ...]
//     [--release-web-bundle dist-lottie ...]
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
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs, promisify } from 'node:util';

const require = createRequire(import.meta.url);
const { FACEBOOK_PACKAGE, FIREBASE_PACKAGES, MOBILE_ADS_PACKAGE } = require('../nativeSdks.js');
const { FACEBOOK_KEYS, facebookKeys } = require('../sdkKeys.js');
const { DEVELOPMENT_PAGES } = require('../developmentPages.js');

const run = promisify(execFile);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * What `expo prebuild` reads: the configuration, its build keys and SDK switches, the project's
 * own config plugins, autolinking's settings, Firebase's settings, the tenants, their assets and
 * the checks' own google-services.json.
 */
const PROJECT_FILES = [
  'app.config.ts',
  'buildKeys.js',
  'nativeSdks.js',
  'sdkKeys.js',
  'react-native.config.js',
  'firebase.json',
  'plugins',
  'package.json',
  'tenants',
  'assets',
  'scripts/fixtures',
  // The app's own native modules, which autolinking finds there.
  'modules',
  // The app-link parser's sections, whose paths the verified link filters claim.
  'src/services/appLinks/appLinkSections.json',
];

/**
 * The builds made, by name: the demo tenant (no SDK key, as shipped), the checks' tenant that sets
 * every SDK key (`tenants/sdkcheck.json`), and the demo tenant's showroom build.
 */
const BUILDS = [
  { name: 'demo', tenant: 'demo' },
  { name: 'sdkcheck', tenant: 'sdkcheck' },
  { name: 'showroom', tenant: 'demo', env: { PRODUCT_BUNDLE_IDENTIFIER: 'tv.velmora.showroom' } },
  // Facebook's app id with a client token of spaces: one key of the two, so no Facebook.
  {
    name: 'facebook-one-key',
    tenant: 'demo',
    env: { FACEBOOK_APP_ID: '100000000000001', FACEBOOK_CLIENT_TOKEN: '  ' },
  },
];

/**
 * The build whose tenant sets every build key (the SDKs' keys, the app-link hosts), so the only
 * one that carries what a key turns on; and the demo tenant's builds, which set none of them.
 */
const BUILDS_WITH_KEYS = ['sdkcheck'];
const BUILDS_WITHOUT_KEYS = ['demo', 'showroom'];

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const STRINGS = 'app/src/main/res/values/strings.xml';
const STYLES = 'app/src/main/res/values/styles.xml';
const APP_GRADLE = 'app/build.gradle';
const ROOT_GRADLE = 'build.gradle';

/**
 * Permissions the autolinked libraries' own manifests ask for that no feature uses: Notifee's
 * scheduling, boot and foreground service ones (the app shows notifications at once), the
 * external storage of expo-file-system and expo-image (every file stays in the app's folders),
 * react-native-tcp-socket's network choice (its sockets name none).
 */
const UNUSED_LIBRARY_PERMISSIONS = [
  'SCHEDULE_EXACT_ALARM',
  'RECEIVE_BOOT_COMPLETED',
  'FOREGROUND_SERVICE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'CHANGE_NETWORK_STATE',
];

/**
 * What the app uses of the permissions the autolinked libraries' manifests ask for, Gradle
 * merging them into the app's: any other one must be removed by the app's manifest.
 */
const USED_LIBRARY_PERMISSIONS = {
  'android.permission.INTERNET': 'every request',
  'android.permission.ACCESS_NETWORK_STATE': 'the connection status, and the SDKs waiting for one',
  'android.permission.WAKE_LOCK': 'push messages received while the device sleeps',
  'android.permission.POST_NOTIFICATIONS': 'push messages and the app’s own notifications',
  'android.permission.VIBRATE': 'the notification channel’s vibration',
  'android.permission.ACCESS_NOTIFICATION_POLICY': 'the notifications shown as heads-up',
  'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS': 'a tapped notification closing the shade',
  '${applicationId}.CountlyPush.BROADCAST_PERMISSION': 'Countly’s own broadcasts, in-app only',
  'android.permission.CAMERA': 'the QR scanner of TV linking',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the background music’s audio mode',
  'android.permission.ACCESS_WIFI_STATE': 'the Wi-Fi address of the discovery broadcast',
  'android.permission.CHANGE_WIFI_MULTICAST_STATE': 'receiving the discovery broadcast',
};

/**
 * What the generated project must carry: `file` under android/, `has` a pattern it must match
 * (or `lacks` one it must not), for the builds named in `builds` (every build when left out).
 */
const PROJECT_EXPECTATIONS = [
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
    builds: ['demo'],
    has: /<data android:scheme="tv\.lumennorte\.app"\/>/,
  },
  {
    what: "the app's scheme",
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: /<data android:scheme="tv\.velmora\.sdkcheck"\/>/,
  },
  // Only on the paths the app's link parser opens ("/change-password" alone, as the section alone is
  // a link there, and every path under "/videos/"), so the sites' other pages stay in the browser.
  {
    what: 'verified app links of the web hosts, on the paths the app opens',
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: new RegExp(
      [
        '<intent-filter android:autoVerify="true"[^>]*>',
        '<action android:name="android\\.intent\\.action\\.VIEW"/>',
        '<data android:scheme="https" android:host="www\\.sdkcheck\\.example"/>',
        '<data android:scheme="https" android:host="sdkcheck\\.example"/>',
        '<data android:path="/remember-password"/>',
        '<data android:pathPrefix="/remember-password/"/>',
        '<data android:path="/change-password"/>',
        '<data android:pathPrefix="/change-password/"/>',
        '<data android:pathPrefix="/videos/"/>',
        '<data android:pathPrefix="/category/"/>',
        '<category android:name="android\\.intent\\.category\\.BROWSABLE"/>',
      ].join('\\s*'),
    ),
  },
  {
    what: 'no web host without one',
    file: MANIFEST,
    builds: BUILDS_WITHOUT_KEYS,
    lacks: /autoVerify/,
  },
  // Only the showroom build installs packages (its own newer builds).
  {
    what: 'install-packages permission',
    file: MANIFEST,
    builds: ['showroom'],
    has: /<uses-permission android:name="android\.permission\.REQUEST_INSTALL_PACKAGES"\/>/,
  },
  {
    what: 'no install-packages permission in a store build',
    file: MANIFEST,
    builds: ['demo', 'sdkcheck'],
    lacks: /REQUEST_INSTALL_PACKAGES/,
  },
  // Permissions nothing in the app uses: the QR scanner records no sound, nothing draws over other
  // apps. Each is removed from the merged manifest (so no library's own manifest adds it back).
  ...['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', ...UNUSED_LIBRARY_PERMISSIONS].map((permission) => ({
    what: `no ${permission} permission`,
    file: MANIFEST,
    has: new RegExp(
      `<uses-permission android:name="android\\.permission\\.${permission}" tools:node="remove"/>`,
    ),
    lacks: new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"/>`),
  })),
  // Facebook sign-in: the SDK's keys, its activities, started by the app only.
  {
    what: 'Facebook app id',
    file: STRINGS,
    builds: BUILDS_WITH_KEYS,
    has: /<string name="facebook_app_id">100000000000001<\/string>/,
  },
  {
    what: 'Facebook client token',
    file: STRINGS,
    builds: BUILDS_WITH_KEYS,
    has: /<string name="facebook_client_token">0123456789abcdef0123456789abcdef<\/string>/,
  },
  {
    what: 'Facebook keys in the manifest',
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: /android:name="com\.facebook\.sdk\.ApplicationId" android:value="@string\/facebook_app_id"[\s\S]*android:name="com\.facebook\.sdk\.ClientToken" android:value="@string\/facebook_client_token"/,
  },
  {
    what: 'Facebook SDK not started at launch',
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: /android:name="com\.facebook\.sdk\.AutoInitEnabled" android:value="false"/,
  },
  {
    what: "Facebook's activities",
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: /android:name="com\.facebook\.FacebookActivity"[\s\S]*android:name="com\.facebook\.CustomTabActivity"[\s\S]*android:scheme="@string\/fb_login_protocol_scheme"/,
  },
  {
    what: 'no Facebook without its key',
    file: MANIFEST,
    builds: BUILDS_WITHOUT_KEYS,
    lacks: /com\.facebook/,
  },
  {
    what: 'no Facebook with one key of the two',
    file: MANIFEST,
    builds: ['facebook-one-key'],
    lacks: /com\.facebook/,
  },
  {
    what: 'no Facebook key in the strings with one key of the two',
    file: STRINGS,
    builds: ['facebook-one-key'],
    lacks: /facebook_/,
  },
  // Card payments: Stripe's card form (the add-card page) needs a Material Components theme and
  // the Material library in the app; no Google Pay (the payment sheet takes cards).
  {
    what: "the app's theme descends from Material Components",
    file: STYLES,
    has: /<style name="AppTheme" parent="Theme\.(MaterialComponents|Material3)\.[^"]*">/,
  },
  {
    what: 'the Material library in the app',
    file: APP_GRADLE,
    has: /^dependencies \{[\s\S]*^\s*implementation[ (]["']com\.google\.android\.material:material:\d/m,
  },
  {
    what: 'no Google Pay',
    file: MANIFEST,
    lacks: /com\.google\.android\.gms\.wallet\.api\.enabled/,
  },
  // Push messages and the app's own notifications: Android 13's permission, the small icon.
  {
    what: 'notification permission',
    file: MANIFEST,
    has: /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/,
  },
  { what: 'notification icon', file: 'app/src/main/res/drawable/notification_icon.xml' },
  // Firebase with the tenant's google-services.json: the file, the Google services and Crashlytics
  // Gradle plugins, and the push messages' icon; none of them without the file.
  {
    what: "the tenant's google-services.json",
    file: 'app/google-services.json',
    builds: BUILDS_WITH_KEYS,
    has: /"package_name": "tv\.velmora\.sdkcheck"/,
  },
  {
    what: 'Google services plugin applied',
    file: APP_GRADLE,
    builds: BUILDS_WITH_KEYS,
    has: /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
  },
  {
    what: 'Google services plugin on the build path',
    file: ROOT_GRADLE,
    builds: BUILDS_WITH_KEYS,
    has: /classpath[ (]['"]com\.google\.gms:google-services:/,
  },
  {
    what: 'Crashlytics plugin applied',
    file: APP_GRADLE,
    builds: BUILDS_WITH_KEYS,
    has: /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/,
  },
  {
    what: 'push messages shown by the system take the notification icon',
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
  },
  {
    what: 'no Google services plugin without the file',
    file: APP_GRADLE,
    builds: BUILDS_WITHOUT_KEYS,
    lacks: /com\.google\.gms\.google-services|com\.google\.firebase\.crashlytics/,
  },
  {
    what: 'no Google services on the build path without the file',
    file: ROOT_GRADLE,
    builds: BUILDS_WITHOUT_KEYS,
    lacks: /com\.google\.gms:google-services|firebase-crashlytics-gradle/,
  },
  {
    what: 'no Firebase keys without the file',
    file: MANIFEST,
    builds: BUILDS_WITHOUT_KEYS,
    lacks: /firebase/,
  },
  // Google Mobile Ads: its app id, which the SDK needs at start; no ads SDK without one.
  {
    what: 'Google Mobile Ads app id',
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713"/,
  },
  {
    what: "Google's measurement waits for the ads SDK's start",
    file: MANIFEST,
    builds: BUILDS_WITH_KEYS,
    has: /android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT" android:value="true"/,
  },
  {
    what: 'no ads app id without one',
    file: MANIFEST,
    builds: BUILDS_WITHOUT_KEYS,
    lacks: /com\.google\.android\.gms\.ads/,
  },
];

/**
 * The native modules the adapters in src/platform require: autolinking must list each (`expo`
 * for Expo's modules, `react-native` for the others), and `marker`, a name the module's own
 * JavaScript carries, must be in the device bundle and in no web bundle (a module without one is
 * checked for autolinking only). A module with `linkedFor` needs a build key: autolinking lists it
 * for those builds only and leaves it out of the others.
 */
const NATIVE_MODULES = [
  { module: 'react-native-purchases', linking: 'react-native', marker: 'RNPurchases' },
  { module: 'react-native-purchases-ui', linking: 'react-native', marker: 'RNPaywalls' },
  { module: '@stripe/stripe-react-native', linking: 'react-native', marker: 'StripeSdk' },
  // Its SDK reads the app id and client token at start: only a build with both carries it.
  {
    module: FACEBOOK_PACKAGE,
    linking: 'react-native',
    marker: 'FBLoginManager',
    linkedFor: BUILDS_WITH_KEYS,
  },
  { module: 'expo-document-picker', linking: 'expo', marker: 'ExpoDocumentPicker' },
  { module: 'expo-intent-launcher', linking: 'expo', marker: 'ExpoIntentLauncher' },
  // The app's own module (modules/install-permission): whether the user lets it install packages.
  { module: 'install-permission', linking: 'expo', marker: 'VelmoraInstallPermission' },
  { module: 'expo-mail-composer', linking: 'expo', marker: 'ExpoMailComposer' },
  // The web preview has its own use of it: listed for autolinking only.
  { module: 'expo-file-system', linking: 'expo' },
  // Firebase (app, push, GA4, crash reports) only with the tenant's google-services.json.
  // Each one's JavaScript names its native module NativeRNFBTurbo and the package's capitalised
  // last part (NativeRNFBTurboApp for @react-native-firebase/app).
  ...FIREBASE_PACKAGES.map((module) => {
    const part = module.slice(module.lastIndexOf('/') + 1);
    return {
      module,
      linking: 'react-native',
      marker: `NativeRNFBTurbo${part[0].toUpperCase()}${part.slice(1)}`,
      linkedFor: BUILDS_WITH_KEYS,
    };
  }),
  { module: '@notifee/react-native', linking: 'react-native', marker: 'NotifeeApiModule' },
  {
    module: 'countly-sdk-react-native-bridge',
    linking: 'react-native',
    marker: 'CountlyReactNative',
  },
  { module: '@adobe/react-native-aepcore', linking: 'react-native', marker: 'AEPCore' },
  { module: '@sourcepoint/react-native-cmp', linking: 'react-native', marker: 'ReactNativeCmp' },
  // It stops an app without its app id at start.
  {
    module: MOBILE_ADS_PACKAGE,
    linking: 'react-native',
    marker: 'RNGoogleMobileAdsModule',
    linkedFor: BUILDS_WITH_KEYS,
  },
];

/**
 * What only the web preview may carry, by a name its own JavaScript holds: the device bundle must
 * not (the device build resolves it to an empty module).
 */
const WEB_ONLY_MODULES = [
  // react-native-purchases' and -ui's browser implementation, RevenueCat's web SDK.
  { module: '@revenuecat/purchases-js-hybrid-mappings', marker: 'PurchasesCommon' },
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

/**
 * Module names autolinking lists for the generated project, Expo's and React Native's, in the
 * tenant's build (which, as Gradle's, runs with the tenant in its environment).
 */
async function linkedModules(project, env) {
  const [rn, expo] = await Promise.all([
    npx(
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
      project,
      env,
    ),
    npx(['expo-modules-autolinking', 'resolve', '--json', '--platform', 'android'], project, env),
  ]);
  const dependencies = JSON.parse(rn.stdout).dependencies ?? {};
  const modules = JSON.parse(expo.stdout).modules ?? [];
  return {
    'react-native': new Set(Object.keys(dependencies)),
    expo: new Set(modules.map((entry) => entry.packageName)),
    // Each linked library's Android folder, by its package.
    androidFolders: [
      ...Object.entries(dependencies).map(([module, entry]) => [
        module,
        entry.platforms?.android?.sourceDir,
      ]),
      ...modules.flatMap((entry) =>
        (entry.projects ?? []).map((project) => [entry.packageName, project.sourceDir]),
      ),
    ].filter(([, folder]) => folder && existsSync(folder)),
  };
}

/** The permissions a manifest's text asks for. */
function permissionsIn(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*android:name="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

/**
 * The manifests a library's Android folder gives Gradle: its own (src/main) and those of the
 * Android archives it ships (Notifee's core, say), read from the archives with `unzip`.
 */
async function libraryManifests(folder) {
  const entries = readdirSync(folder, { recursive: true, withFileTypes: true }).filter(
    (entry) =>
      !entry.isDirectory() && !/(^|\/)build(\/|$)/.test(entry.parentPath.slice(folder.length)),
  );
  const texts = entries
    .filter(
      (entry) => entry.name === 'AndroidManifest.xml' && entry.parentPath.endsWith('/src/main'),
    )
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
  for (const entry of entries.filter((each) => each.name.endsWith('.aar'))) {
    const archive = join(entry.parentPath, entry.name);
    texts.push((await run('unzip', ['-p', archive, 'AndroidManifest.xml'])).stdout);
  }
  return texts;
}

/**
 * Every permission the linked libraries' own manifests ask for is one the app uses
 * (`USED_LIBRARY_PERMISSIONS`) or one the app's manifest removes from the merged one.
 */
async function checkLibraryPermissions(name, linked, appManifest) {
  const askedBy = new Map();
  for (const [module, folder] of linked.androidFolders) {
    for (const manifest of await libraryManifests(folder)) {
      for (const permission of permissionsIn(manifest)) {
        askedBy.set(permission, [...(askedBy.get(permission) ?? []), module]);
      }
    }
  }
  check(`${name}: the linked libraries' manifests are read`, askedBy.size > 0);
  for (const [permission, modules] of askedBy) {
    const used = USED_LIBRARY_PERMISSIONS[permission];
    const removed = (appManifest ?? '').includes(
      `<uses-permission android:name="${permission}" tools:node="remove"/>`,
    );
    check(
      `${name}: ${permission} of ${[...new Set(modules)].join(', ')} ${used ? `used by ${used}` : 'removed'}`,
      used !== undefined || removed,
      'no feature uses it, and the app’s manifest does not remove it',
    );
  }
}

/**
 * The build keys the app is given (app.config.ts's `extra`) must say what autolinking did: no
 * blank Facebook key, and Facebook's keys both set (as the app reads them, sdkKeys.js) exactly
 * when its SDK is linked; else the app would pick the adapter of an SDK that is not there.
 */
async function checkFacebookKeysAgree(name, project, env, linked) {
  const { stdout } = await npx(['expo', 'config', '--json', '--type', 'public'], project, env);
  const keys = JSON.parse(stdout).extra?.buildConfig ?? {};
  const blank = FACEBOOK_KEYS.filter((key) => key in keys && keys[key].trim() === '');
  check(`${name}: the app is given no blank Facebook key`, blank.length === 0, blank.join(', '));
  const picked = facebookKeys((key) => keys[key]) !== undefined;
  check(
    `${name}: the app picks Facebook only when autolinking lists its SDK`,
    picked === linked['react-native'].has(FACEBOOK_PACKAGE),
    `the app ${picked ? 'picks' : 'leaves'} it`,
  );
}

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

async function checkBuild({ name, tenant, env = {} }) {
  const project = projectCopy();
  try {
    try {
      await npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], project, {
        ...env,
        TENANT: tenant,
      });
    } catch (error) {
      check(`${name}: prebuild`, false, String(error.stderr || error.message).slice(-2000));
      return;
    }
    check(`${name}: prebuild`, true);
    const android = join(project, 'android');
    for (const row of PROJECT_EXPECTATIONS) {
      if (row.builds && !row.builds.includes(name)) continue;
      const text = read(join(android, row.file));
      let ok = text !== undefined;
      if (ok && row.has) ok = row.has.test(text);
      if (ok && row.lacks) ok = !row.lacks.test(text);
      check(`${name}: ${row.what}`, ok, text === undefined ? `no ${row.file}` : `${row.file}`);
    }
    const linked = await linkedModules(project, { ...env, TENANT: tenant });
    await checkFacebookKeysAgree(name, project, { ...env, TENANT: tenant }, linked);
    await checkLibraryPermissions(name, linked, read(join(android, MANIFEST)));
    for (const { module, linking, linkedFor } of NATIVE_MODULES) {
      if (!linkedFor || linkedFor.includes(name)) {
        check(`${name}: autolinking lists ${module}`, linked[linking].has(module));
      } else {
        check(`${name}: autolinking leaves out ${module}`, !linked[linking].has(module));
      }
    }
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** The text of every JavaScript file of an export. */
function bundleText(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => !entry.isDirectory() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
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
    for (const { module, marker } of WEB_ONLY_MODULES) {
      check(`the device bundle carries no ${module}`, text !== '' && !text.includes(marker));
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

/**
 * The development pages (`?kit=`) are in a debug web export only: the device bundle and a release
 * web export carry none of them, each by a text of its own; a debug export carries every one, so
 * the texts are still the pages' own.
 */
function checkDevelopmentPages(androidBundle, debugWebBundles, releaseWebBundles) {
  const carried = (text) => DEVELOPMENT_PAGES.filter(({ marker }) => text?.includes(marker));
  const names = (pages) => pages.map(({ file }) => file).join(', ');
  const exports = [
    ...(androidBundle ? [['the device bundle', androidBundle]] : []),
    ...releaseWebBundles.map((web) => [`the release web bundle ${web}`, web]),
  ];
  for (const [label, folder] of exports) {
    const text = exported(folder);
    const pages = carried(text);
    check(
      `${label} carries no development page`,
      text !== undefined && pages.length === 0,
      text === undefined ? 'not exported' : names(pages),
    );
  }
  for (const web of debugWebBundles) {
    const text = exported(web);
    const missing = DEVELOPMENT_PAGES.filter((page) => !carried(text).includes(page));
    check(
      `the debug web bundle ${web} carries every development page`,
      text !== undefined && missing.length === 0,
      text === undefined ? 'not exported' : names(missing),
    );
  }
}

const { values: args } = parseArgs({
  options: {
    'android-bundle': { type: 'string' },
    'web-bundle': { type: 'string', multiple: true, default: [] },
    'release-web-bundle': { type: 'string', multiple: true, default: [] },
  },
});
// One tenant after the other: both share the project's node_modules and prebuild's own caches.
for (const build of BUILDS) await checkBuild(build);
checkBundles(args['android-bundle'], [...args['web-bundle'], ...args['release-web-bundle']]);
checkDevelopmentPages(args['android-bundle'], args['web-bundle'], args['release-web-bundle']);
console.log(`build checks: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
