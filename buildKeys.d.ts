/**
 * Types buildKeys.js for its TypeScript callers. The key lists are tuples of literal names, and
 * the key unions are derived from them, so a misspelt key on the resolved values fails to compile.
 * Nothing ties these tuples to the arrays in buildKeys.js: a key added to one must be added to the
 * other, in the same place.
 */
export declare const PUBLIC_BUILD_KEYS: readonly [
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
  'APP_LINK_HOSTS',
  'ANDROID_TV_BANNER',
  'SALESFORCE_HOST',
  'SALESFORCE_REDIRECT_URL',
  'TARVIK_WEB_URL',
  'TARVIK_MEMBERS_URL',
  'CERTIFICATES_URL',
  'MORVANE_WEB_URL',
  'MORVANE_REGISTER_URL',
  'MORVANE_REDIRECT_URL',
  'CHAT_URL',
  'CHAT_SERVICE',
  'CHAT_REGION',
  'CHAT_API_ID',
  'CHAT_DOMAIN',
  'ASSISTANT_WEBHOOK_URL',
  'SHOWROOM_UPDATE_MANIFEST_URL',
  'SPEED_TEST_URL',
  'NETWORK_TEST_API_URL',
  'CHAT_API_KEY',
  'DIDOMI_API_KEY',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'NETWORK_TEST_API_TOKEN',
  'SALESFORCE_CLIENT_ID',
  'SPLASH_TYPE',
  'BACKGROUND_COLOR',
  'SPLASH_IMAGE',
  'SPLASH_IMAGE_TV',
  'FOREGROUND_IMAGE',
  'FOREGROUND_IMAGE_TV',
  'BACKGROUND_IMAGE',
  'BACKGROUND_IMAGE_TV',
  'DEVICE_CLASS',
  'LOG_CONSOLE_PASSWORD_HASH',
  'GOOGLE_MOBILE_ADS_APP_ID',
  'FIREBASE_ENABLED',
];
export declare const BUILD_MACHINE_FILES: readonly ['GOOGLE_SERVICES_FILE'];
/**
 * An environment value hides the tenant file's even when blank: "  " over "x.json" gives
 * undefined.
 */
export declare function buildMachineFile(
  key: (typeof BUILD_MACHINE_FILES)[number],
  tenantFile: Record<string, unknown>,
  env: Record<string, string | undefined>,
): string | undefined;
export declare const CREDENTIAL_BUILD_KEYS: readonly [
  'USER_BACKEND',
  'PASSWORD_BACKEND',
  'ELEARNING_SHOWROOM_PASSWORD',
  'TARVIK_WEB_LOGIN_USER',
  'TARVIK_WEB_LOGIN_PASSWORD',
  'MORVANE_WEB_LOGIN_USER',
  'MORVANE_WEB_LOGIN_PASSWORD',
];
export declare const BUILD_TIME_SECRETS: readonly [
  'LOG_CONSOLE_PASSWORD',
  'SALESFORCE_CLIENT_SECRET',
];
/**
 * Without `salt`, 16 random bytes are drawn, so two calls for one password differ.
 */
export declare function logConsolePasswordHash(password: string, salt?: string): string;
export type BuildKey = (typeof PUBLIC_BUILD_KEYS)[number] | (typeof CREDENTIAL_BUILD_KEYS)[number];
/**
 * A key that neither source gives is absent.
 */
export type BuildValues = Partial<Record<BuildKey, string>>;
export declare function withoutSecrets(
  env: Record<string, string | undefined>,
): Record<string, string | undefined>;
/**
 * Looks at no BUILD_PLATFORM; the caller decides that the build is for the web.
 */
export declare function refuseCredentialsInWebBuild(env: Record<string, string | undefined>): void;
/**
 * Throws on a secret in the tenant file, whatever the platform.
 */
export declare function resolveBuildValues(
  tenantFile: Record<string, unknown>,
  env: Record<string, string | undefined>,
): BuildValues;
