// Plain CommonJS: app.config.ts loads it while Expo reads the configuration, before any transpiler.
const crypto = require('node:crypto');

/** Build keys a tenant build is configured with; every value reaches the app as text. */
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
  // The single sign-on of one tenant: its identity host and the address it returns to.
  'SALESFORCE_HOST',
  'SALESFORCE_REDIRECT_URL',
  // The tenants' web sign-on pages: the sites' bases (a path is taken against the back end's) and
  // the address the sign-on returns to.
  'TARVIK_WEB_URL',
  'MORVANE_WEB_URL',
  'MORVANE_REGISTER_URL',
  'MORVANE_REDIRECT_URL',
  'CHAT_URL',
  'CHAT_SERVICE',
  'CHAT_REGION',
  'CHAT_API_ID',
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
];

/** Keys that must never be committed in a tenant file: they come from the environment only. */
const SECRET_BUILD_KEYS = [
  'USER_BACKEND',
  'PASSWORD_BACKEND',
  'CHAT_API_KEY',
  'DIDOMI_API_KEY',
  // The single sign-on's OAuth client of one tenant.
  'SALESFORCE_CLIENT_ID',
  'SALESFORCE_CLIENT_SECRET',
  // The e-learning password shared by a showroom build's accounts.
  'ELEARNING_SHOWROOM_PASSWORD',
  // Optional web-login credentials of gated sign-on sites, sent to their login host only.
  'TARVIK_WEB_LOGIN_USER',
  'TARVIK_WEB_LOGIN_PASSWORD',
  'MORVANE_WEB_LOGIN_USER',
  'MORVANE_WEB_LOGIN_PASSWORD',
];

/** Read at build time only: the manifest is public, so it carries a salted hash instead. */
const BUILD_TIME_SECRETS = ['LOG_CONSOLE_PASSWORD'];

/** The salted SHA-256 the app compares a typed password with. */
function logConsolePasswordHash(password, salt = crypto.randomBytes(16).toString('hex')) {
  const digest = crypto
    .createHash('sha256')
    .update(salt + password, 'utf8')
    .digest('hex');
  return `sha256:${salt}:${digest}`;
}

/**
 * Merges a tenant file with the environment: the environment wins, secrets are taken from the
 * environment only, and a secret found in the tenant file is an error rather than a silent leak.
 */
function resolveBuildValues(tenantFile, env) {
  const leaked = [...SECRET_BUILD_KEYS, ...BUILD_TIME_SECRETS].filter((key) => key in tenantFile);
  if (leaked.length > 0) {
    throw new Error(`Tenant file must not hold secrets: ${leaked.join(', ')}`);
  }
  const values = {};
  for (const key of PUBLIC_BUILD_KEYS) {
    const fromEnv = env[key];
    const fromFile = tenantFile[key];
    if (fromEnv !== undefined) values[key] = fromEnv;
    else if (fromFile !== undefined && fromFile !== null) values[key] = String(fromFile);
  }
  for (const key of SECRET_BUILD_KEYS) {
    const fromEnv = env[key];
    if (fromEnv !== undefined && fromEnv !== '') values[key] = fromEnv;
  }
  // The log console exists only in a debug build (DEBUG_MODE exactly "true", as the app reads it)
  // that was given a password.
  delete values.LOG_CONSOLE_PASSWORD_HASH;
  const password = env.LOG_CONSOLE_PASSWORD;
  if (values.DEBUG_MODE === 'true' && password) {
    values.LOG_CONSOLE_PASSWORD_HASH = logConsolePasswordHash(password);
  }
  return values;
}

module.exports = {
  PUBLIC_BUILD_KEYS,
  SECRET_BUILD_KEYS,
  BUILD_TIME_SECRETS,
  logConsolePasswordHash,
  resolveBuildValues,
};
