// Plain CommonJS: app.config.ts and react-native.config.js read it while Expo configures a build.
const { existsSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { buildMachineFile } = require('./buildKeys');
const { facebookKeys } = require('./sdkKeys');

/** The native modules of Firebase: linked only into a build given the tenant's Firebase file. */
const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];
/** Google Mobile Ads' SDK stops the app at start without an app id, so it needs one to be linked. */
const MOBILE_ADS_PACKAGE = 'react-native-google-mobile-ads';
/** Facebook's SDK reads its app id and client token from the app at start: linked only with both. */
const FACEBOOK_PACKAGE = 'react-native-fbsdk-next';

const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

/** The tenant a build is for (`TENANT`, default "demo") and its settings file. */
function readTenant(root, env) {
  const tenant = env.TENANT ?? 'demo';
  const file = JSON.parse(readFileSync(join(root, 'tenants', `${tenant}.json`), 'utf8'));
  return { tenant, tenantFile: file };
}

/**
 * Which vendor SDKs with a build-time key an Android build carries: Firebase when the build names
 * the tenant's google-services.json (`GOOGLE_SERVICES_FILE`), Google Mobile Ads when it has the
 * app id, Facebook when it has both its app id and its client token. A named file that is missing,
 * or a malformed app id, stops the build: either would give an app that silently lacks the SDK, or
 * one that stops at start.
 */
function nativeSdks(root, env) {
  const { tenant, tenantFile } = readTenant(root, env);
  const named = buildMachineFile('GOOGLE_SERVICES_FILE', tenantFile, env);
  const googleServicesFile = named ? resolve(root, named) : undefined;
  if (googleServicesFile && !existsSync(googleServicesFile)) {
    throw new Error(`GOOGLE_SERVICES_FILE names ${googleServicesFile}, which does not exist`);
  }
  const appId = String(env.GOOGLE_MOBILE_ADS_APP_ID ?? tenantFile.GOOGLE_MOBILE_ADS_APP_ID ?? '');
  if (appId !== '' && !ADS_APP_ID.test(appId)) {
    throw new Error(
      `GOOGLE_MOBILE_ADS_APP_ID is not an app id of the form ca-app-pub-…~…: ${appId}`,
    );
  }
  return {
    tenant,
    tenantFile,
    googleServicesFile,
    mobileAdsAppId: appId || undefined,
    // The environment first, as every build key.
    facebook: facebookKeys((key) => env[key] ?? tenantFile[key]),
  };
}

/** The native modules a build leaves out of autolinking, since their key is missing. */
function leftOutPackages(sdks) {
  return [
    ...(sdks.googleServicesFile ? [] : FIREBASE_PACKAGES),
    ...(sdks.mobileAdsAppId ? [] : [MOBILE_ADS_PACKAGE]),
    ...(sdks.facebook ? [] : [FACEBOOK_PACKAGE]),
  ];
}

module.exports = {
  FACEBOOK_PACKAGE,
  FIREBASE_PACKAGES,
  MOBILE_ADS_PACKAGE,
  leftOutPackages,
  nativeSdks,
  readTenant,
};
