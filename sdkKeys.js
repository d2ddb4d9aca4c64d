// Plain CommonJS with no Node module in it: the build (nativeSdks.js, buildKeys.js) and the app
// (src/platform/facebookAuth) read whether a key is set by it alike, so the app never picks the
// adapter of an SDK its build left out.

/** A build key's value as a build takes it: its text trimmed; undefined when missing or blank. */
function buildKeyText(value) {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' ? undefined : text;
}

/** The keys whose text decides whether a build carries Facebook's SDK. */
const FACEBOOK_KEYS = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'];

/**
 * Facebook's app id and client token, each read by `read(key)`; undefined unless both are set:
 * its SDK reads both at start, so a build links it only with both.
 */
function facebookKeys(read) {
  const appId = buildKeyText(read('FACEBOOK_APP_ID'));
  const clientToken = buildKeyText(read('FACEBOOK_CLIENT_TOKEN'));
  return appId && clientToken ? { appId, clientToken } : undefined;
}

module.exports = { FACEBOOK_KEYS, buildKeyText, facebookKeys };
