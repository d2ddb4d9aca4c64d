// Plain CommonJS: app.config.ts loads it while Expo reads the configuration, before any transpiler.
const crypto = require('node:crypto');

const { FACEBOOK_KEYS, buildKeyText } = require('./sdkKeys');

/**
 * Public build keys a tenant build is configured with; every value reaches the app as text, in
 * the public manifest (`extra`) and so in the web bundle.
 */
const PUBLIC_BUILD_KEYS = [
  'APP_NAME',
  'PRODUCT_BUNDLE_IDENTIFIER',
  'URL_BACKEND',
  'CLIENT_ID_MODEL',
  'DEBUG_MODE',
  'DEBUG_ANALYTICS',
  'DATALAKE_URL',
  'KONODRAC_HOST',
  'KONODRAC_DATASET_ID',
  'FIREBASE_PROJECT_ID',
  'URL_STORE_DELIVERY',
  'INTERNAL_ANDROID_MOBILE_VERSION',
  'INTERNAL_ANDROID_TV_VERSION',
  'ANDROID_GOOGLE_CLIENT_ID',
  'APPLE_CLIENT_ID',
  'APPLE_REDIRECT_URL',
  // The tenant's web hosts whose links open the app on Android ("a.example, b.example").
  'APP_LINK_HOSTS',
  // The TV home screen's banner: the asset path of a 320x180 PNG.
  'ANDROID_TV_BANNER',
  // The single sign-on of one tenant: its identity host and the address it returns to.
  'SALESFORCE_HOST',
  'SALESFORCE_REDIRECT_URL',
  // The tenants' web sign-on pages: the sites' bases (a path is taken against the back end's) and
  // the address the sign-on returns to.
  'TARVIK_WEB_URL',
  // The club's membership service (the members' free plan); a path is taken against the back end's.
  'TARVIK_MEMBERS_URL',
  // The e-learning certificate provider; a path is taken against the back end's.
  'CERTIFICATES_URL',
  'MORVANE_WEB_URL',
  'MORVANE_REGISTER_URL',
  'MORVANE_REDIRECT_URL',
  'CHAT_URL',
  'CHAT_SERVICE',
  'CHAT_REGION',
  'CHAT_API_ID',
  // The chat's event service domain (after the region in its host names); empty: the back end's
  // own origin serves the chat (the demo).
  'CHAT_DOMAIN',
  // The assistant's workflow webhook ("…/webhook/<uuid>"; a path is taken against the back end's).
  'ASSISTANT_WEBHOOK_URL',
  // The showroom build's update manifest ("…/commercial_showroom.json"), and its network check's
  // speed-test host and test catalogue host; a path is taken against the back end's.
  'SHOWROOM_UPDATE_MANIFEST_URL',
  'SPEED_TEST_URL',
  'NETWORK_TEST_API_URL',
  // Public keys: identifiers the app itself sends to a third party, so whoever holds the app can
  // read them whatever the build does. They are no secrets and may sit in a tenant file.
  'CHAT_API_KEY',
  'DIDOMI_API_KEY',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  // The network check's token for the test catalogue (never logged).
  'NETWORK_TEST_API_TOKEN',
  // The club's OAuth client id: a public client, whose code exchange is proven with PKCE.
  'SALESFORCE_CLIENT_ID',
  'SPLASH_TYPE',
  'BACKGROUND_COLOR',
  'SPLASH_IMAGE',
  'SPLASH_IMAGE_TV',
  'FOREGROUND_IMAGE',
  'FOREGROUND_IMAGE_TV',
  'BACKGROUND_IMAGE',
  'BACKGROUND_IMAGE_TV',
  // Web preview only: "tv" shows the TV form in a browser.
  'DEVICE_CLASS',
  // Derived below from LOG_CONSOLE_PASSWORD: "sha256:<salt>:<digest>", never the password itself.
  'LOG_CONSOLE_PASSWORD_HASH',
  // Google Mobile Ads' app id ("ca-app-pub-<16 digits>~<10 digits>"); without it the Android build
  // carries no ads SDK and the home's ad slots stay stand-ins.
  'GOOGLE_MOBILE_ADS_APP_ID',
  // Derived below: "true" when the build was given the tenant's google-services.json.
  'FIREBASE_ENABLED',
];

/**
 * Files on the build machine that a native build reads (a path, taken against the project's
 * folder); never put into the manifest, and the files themselves are never committed. The
 * tenant's Firebase configuration turns on Firebase (push, crash reports, GA4).
 */
const BUILD_MACHINE_FILES = ['GOOGLE_SERVICES_FILE'];

/**
 * Credentials: a user and a password each. They come from the environment only (a tenant file
 * that holds one is refused) and are built only into a native build (`BUILD_PLATFORM=android`),
 * where whoever holds the app can still read them; a web build given one is refused.
 */
const CREDENTIAL_BUILD_KEYS = [
  // The app's own back-end account, for the requests made before anyone signs in.
  'USER_BACKEND',
  'PASSWORD_BACKEND',
  // The e-learning password shared by a showroom build's accounts.
  'ELEARNING_SHOWROOM_PASSWORD',
  // Optional web-login credentials of gated sign-on sites, sent to their login host only.
  'TARVIK_WEB_LOGIN_USER',
  'TARVIK_WEB_LOGIN_PASSWORD',
  'MORVANE_WEB_LOGIN_USER',
  'MORVANE_WEB_LOGIN_PASSWORD',
];

/**
 * Secrets no build carries: the log console's password becomes a salted hash; the club's client
 * secret is not used (the app is a public client). Both are refused in a tenant file.
 */
const BUILD_TIME_SECRETS = ['LOG_CONSOLE_PASSWORD', 'SALESFORCE_CLIENT_SECRET'];

const HASH_FORMAT = /^sha256:[0-9a-f]{2,64}:[0-9a-f]{64}$/;

/** The path a build key of `BUILD_MACHINE_FILES` names (environment first), or undefined. */
function buildMachineFile(key, tenantFile, env) {
  const value = env[key] ?? tenantFile[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A native build (its credentials built in) or the web preview, by the BUILD_PLATFORM setting. */
function isNativeBuild(env) {
  return env.BUILD_PLATFORM === 'android';
}

/** The credentials given to a build (non-empty), by name. */
function givenCredentials(env) {
  return CREDENTIAL_BUILD_KEYS.filter((key) => env[key] !== undefined && env[key] !== '');
}

/** Refuses a web build given a credential: a web export is read by anyone it is served to. */
function refuseCredentialsInWebBuild(env) {
  const given = givenCredentials(env);
  if (given.length > 0) {
    throw new Error(
      `A web build must not hold credentials (${given.join(', ')}): whoever loads it can read ` +
        'them. Credentials are built only into a native build (BUILD_PLATFORM=android).',
    );
  }
}

/**
 * The environment without any credential or build-time secret: what a tool hands a web export it
 * runs (the browser tests' previews), so a developer's own settings never reach it.
 */
function withoutSecrets(env) {
  const secret = new Set([...CREDENTIAL_BUILD_KEYS, ...BUILD_TIME_SECRETS]);
  return Object.fromEntries(Object.entries(env).filter(([key]) => !secret.has(key)));
}

/** The salted SHA-256 the app compares a typed password with. */
function logConsolePasswordHash(password, salt = crypto.randomBytes(16).toString('hex')) {
  const digest = crypto
    .createHash('sha256')
    .update(salt + password, 'utf8')
    .digest('hex');
  return `sha256:${salt}:${digest}`;
}

/**
 * Merges a tenant file with the environment: the environment wins, credentials are taken from
 * the environment only and only for a native build, and a secret found in the tenant file is an
 * error rather than a silent leak.
 */
function resolveBuildValues(tenantFile, env) {
  const leaked = [...CREDENTIAL_BUILD_KEYS, ...BUILD_TIME_SECRETS].filter(
    (key) => key in tenantFile,
  );
  if (leaked.length > 0) {
    throw new Error(`Tenant file must not hold secrets: ${leaked.join(', ')}`);
  }
  if (!isNativeBuild(env)) refuseCredentialsInWebBuild(env);
  const values = {};
  for (const key of PUBLIC_BUILD_KEYS) {
    const fromEnv = env[key];
    const fromFile = tenantFile[key];
    if (fromEnv !== undefined) values[key] = fromEnv;
    else if (fromFile !== undefined && fromFile !== null) values[key] = String(fromFile);
  }
  for (const key of givenCredentials(env)) values[key] = env[key];
  // The app takes these keys as the build does (sdkKeys.js): a blank one is no key.
  for (const key of FACEBOOK_KEYS) {
    const text = buildKeyText(values[key]);
    if (text === undefined) delete values[key];
    else values[key] = text;
  }
  // The log console exists only in a debug build (DEBUG_MODE exactly "true", as the app reads it)
  // that was given its password, or that password's hash ready-made (so the build never sees the
  // password at all); a hash in the tenant file is never taken.
  delete values.LOG_CONSOLE_PASSWORD_HASH;
  delete values.FIREBASE_ENABLED;
  if (buildMachineFile('GOOGLE_SERVICES_FILE', tenantFile, env)) values.FIREBASE_ENABLED = 'true';
  const password = env.LOG_CONSOLE_PASSWORD;
  const hash = env.LOG_CONSOLE_PASSWORD_HASH;
  if (values.DEBUG_MODE === 'true') {
    if (password) values.LOG_CONSOLE_PASSWORD_HASH = logConsolePasswordHash(password);
    else if (hash && HASH_FORMAT.test(hash)) values.LOG_CONSOLE_PASSWORD_HASH = hash;
  }
  return values;
}

module.exports = {
  PUBLIC_BUILD_KEYS,
  BUILD_MACHINE_FILES,
  buildMachineFile,
  CREDENTIAL_BUILD_KEYS,
  BUILD_TIME_SECRETS,
  logConsolePasswordHash,
  refuseCredentialsInWebBuild,
  resolveBuildValues,
  withoutSecrets,
};
