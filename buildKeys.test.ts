/*
 * Checks that a build's settings reach the app without its secrets, at three depths: the resolved
 * values, the Babel configuration run for a web bundle, and the manifest Expo prints from a child
 * process. The SDK tests in the middle read the same settings through nativeSdks and
 * resolveBuildValues and require both to agree on what is linked. The secrets and credential names
 * declared first are shared by most groups, so a new credential has to be added there as well as
 * in buildKeys.js.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import {
  CREDENTIAL_BUILD_KEYS,
  logConsolePasswordHash,
  resolveBuildValues,
  withoutSecrets,
} from './buildKeys';
import { leftOutPackages, nativeSdks } from './nativeSdks';
import { facebookKeys } from './sdkKeys';

// Every key that was ever secret, with a value no build may carry in clear.
const SECRETS = {
  USER_BACKEND: 'svc-user-4f1d',
  PASSWORD_BACKEND: 'svc-pass-8a2c',
  ELEARNING_SHOWROOM_PASSWORD: 'showroom-pass-77e0',
  TARVIK_WEB_LOGIN_USER: 'gate-user-19b3',
  TARVIK_WEB_LOGIN_PASSWORD: 'gate-pass-c5d2',
  MORVANE_WEB_LOGIN_USER: 'gate-user-2e8f',
  MORVANE_WEB_LOGIN_PASSWORD: 'gate-pass-6a41',
  SALESFORCE_CLIENT_SECRET: 'A1B2C3D4E5F60718293A4B5C6D7E8F90A1B2C3D4E5F60718293A4B5C6D7E8F9',
  LOG_CONSOLE_PASSWORD: 'console-pass-3b9e',
};
/**
 * Written out again rather than taken from the module, so that a name dropped from the module's
 * list fails a test instead of vanishing from both sides.
 */
const CREDENTIALS = [
  'USER_BACKEND',
  'PASSWORD_BACKEND',
  'ELEARNING_SHOWROOM_PASSWORD',
  'TARVIK_WEB_LOGIN_USER',
  'TARVIK_WEB_LOGIN_PASSWORD',
  'MORVANE_WEB_LOGIN_USER',
  'MORVANE_WEB_LOGIN_PASSWORD',
] as const;
/**
 * Leaves SALESFORCE_CLIENT_SECRET and LOG_CONSOLE_PASSWORD: secrets that a web build may find in
 * its environment without being refused, but must not pass on.
 */
const withoutCredentials = Object.fromEntries(
  Object.entries(SECRETS).filter(([key]) => !(CREDENTIALS as readonly string[]).includes(key)),
);

describe('resolveBuildValues', () => {
  it('turns tenant values into texts and lets the environment win', () => {
    const values = resolveBuildValues(
      { APP_NAME: 'Lumen', DEBUG_MODE: true, INTERNAL_ANDROID_TV_VERSION: 3, UNKNOWN: 'x' },
      {
        APP_NAME: 'Override',
        BUILD_PLATFORM: 'android',
        USER_BACKEND: 'svc',
        PASSWORD_BACKEND: '',
      },
    );
    // String() turns true into 'true' and 3 into '3'. UNKNOWN is in no key list, so it is never
    // read, and the empty PASSWORD_BACKEND counts as not given.
    expect(values).toEqual({
      APP_NAME: 'Override',
      DEBUG_MODE: 'true',
      INTERNAL_ANDROID_TV_VERSION: '3',
      USER_BACKEND: 'svc',
    });
  });

  it('takes the identifiers the app sends to third parties as public keys, from a tenant file too', () => {
    const publicKeys = {
      DIDOMI_API_KEY: '4b7e1f0c-2a9d-4e63-8f15-0c6d3b2a9e71',
      CHAT_API_KEY: 'da2-chatkey',
      SALESFORCE_CLIENT_ID: 'demo-sso-client',
    };
    expect(resolveBuildValues(publicKeys, {})).toEqual(publicKeys);
  });

  it.each([...CREDENTIALS, 'SALESFORCE_CLIENT_SECRET', 'LOG_CONSOLE_PASSWORD'])(
    'refuses a tenant file that holds the secret %s',
    (key) => {
      // The build is native here to show that the tenant file is checked before the platform
      // matters.
      expect(() => resolveBuildValues({ [key]: 'x' }, { BUILD_PLATFORM: 'android' })).toThrow(
        new RegExp(`Tenant file must not hold secrets: ${key}`),
      );
    },
  );

  it('the credentials are all the keys refused in a web build', () => {
    // toEqual compares order too, and the joined message in the next test relies on that order.
    expect([...CREDENTIAL_BUILD_KEYS]).toEqual(CREDENTIALS);
  });

  it('refuses a web build given a credential, naming each; a native build carries them', () => {
    // SECRETS sets no BUILD_PLATFORM, and anything but 'android' counts as a web build. The
    // message lists the seven credentials and not the two other secrets.
    expect(() => resolveBuildValues({}, SECRETS)).toThrow(
      `A web build must not hold credentials (${CREDENTIALS.join(', ')})`,
    );
    expect(() => resolveBuildValues({}, { BUILD_PLATFORM: 'web', PASSWORD_BACKEND: 'x' })).toThrow(
      /PASSWORD_BACKEND/,
    );
    const native = resolveBuildValues({}, { ...SECRETS, BUILD_PLATFORM: 'android' });
    for (const key of CREDENTIALS) expect(native[key]).toBe(SECRETS[key]);
  });

  it('no other secret reaches the values of any build, not even as text', () => {
    // Undefined stands for the web build, which gets this far only because the credentials were
    // taken out.
    for (const platform of [undefined, 'android']) {
      const values = resolveBuildValues(
        {},
        { ...withoutCredentials, DEBUG_MODE: 'true', BUILD_PLATFORM: platform },
      );
      const text = JSON.stringify(values);
      // DEBUG_MODE 'true' with a password is the one combination that derives a hash, so the
      // password is really used before the text is searched for it.
      expect(Object.keys(values).sort()).toEqual(['DEBUG_MODE', 'LOG_CONSOLE_PASSWORD_HASH']);
      expect(text).not.toContain(SECRETS.SALESFORCE_CLIENT_SECRET);
      expect(text).not.toContain(SECRETS.LOG_CONSOLE_PASSWORD);
    }
  });

  it('a tool’s web export gets the environment without any secret, and builds from it', () => {
    const env = { ...SECRETS, APP_NAME: 'Lumen', DEBUG_MODE: 'true', PATH: '/usr/bin' };
    const clean = withoutSecrets(env);
    // Keys are dropped by name, so an unrelated setting such as PATH stays for the tool's own
    // process.
    expect(clean).toEqual({ APP_NAME: 'Lumen', DEBUG_MODE: 'true', PATH: '/usr/bin' });
    expect(() => resolveBuildValues({}, env)).toThrow(/A web build must not hold credentials/);
    // The console password went with the other secrets, so even this debug build gets no hash.
    expect(resolveBuildValues({}, clean)).toEqual({ APP_NAME: 'Lumen', DEBUG_MODE: 'true' });
  });

  // Each row gives DEBUG_MODE (through the tenant file), the environment, and whether a hash must
  // come out. 'TRUE' fails the exact comparison with 'true'. The ready-made hash passes the format
  // with its four hex digits of salt, while 'open-sesame' is no digest of 64 hex digits.
  it.each([
    ['a debug build with a password', 'true', { LOG_CONSOLE_PASSWORD: 'open-sesame' }, true],
    ['a release build with a password', 'false', { LOG_CONSOLE_PASSWORD: 'open-sesame' }, false],
    ['a debug build without one', 'true', {}, false],
    [
      'a build whose DEBUG_MODE the app reads as false',
      'TRUE',
      { LOG_CONSOLE_PASSWORD: 'x' },
      false,
    ],
    [
      'a debug build given the hash ready-made',
      'true',
      { LOG_CONSOLE_PASSWORD_HASH: logConsolePasswordHash('open-sesame', 'a1b2') },
      true,
    ],
    [
      'a debug build given a malformed hash',
      'true',
      { LOG_CONSOLE_PASSWORD_HASH: 'sha256:a1b2:open-sesame' },
      false,
    ],
  ])('%s (DEBUG_MODE %s)', (_case, debug, env, hasHash) => {
    // The tenant file plants a hash in every row. It is copied like any public key, then deleted
    // before the real one is derived, so a row expecting none fails if that deletion goes.
    const values = resolveBuildValues(
      { DEBUG_MODE: debug, LOG_CONSOLE_PASSWORD_HASH: 'sha256:00:planted' },
      env,
    );
    // The public manifest never carries the clear password, nor a hash the tenant file planted.
    expect(JSON.stringify(values)).not.toContain('open-sesame');
    expect(JSON.stringify(values)).not.toContain('planted');
    expect(values.LOG_CONSOLE_PASSWORD_HASH !== undefined).toBe(hasHash);
    // Recomputes the digest as salt followed by password, the order the app has to use as well.
    // The salt is hex, so splitting on ':' gives exactly three parts.
    if (hasHash) {
      const [, salt, digest] = values.LOG_CONSOLE_PASSWORD_HASH!.split(':');
      expect(createHash('sha256').update(`${salt}open-sesame`).digest('hex')).toBe(digest);
    }
  });
});

describe('the vendor SDKs a build carries', () => {
  const file = 'scripts/fixtures/sdkcheck-google-services.json';

  it('the Firebase file is a path of the build machine: it turns Firebase on and never reaches the manifest', () => {
    // The path is given once by the tenant file and once by the environment; either is enough.
    for (const [tenantFile, env] of [
      [{ GOOGLE_SERVICES_FILE: file }, {}],
      [{}, { GOOGLE_SERVICES_FILE: file }],
    ] as const) {
      const values = resolveBuildValues(tenantFile, env);
      // resolveBuildValues tests only that the path is not blank and keeps just the switch, never
      // the path.
      expect(values).toEqual({ FIREBASE_ENABLED: 'true' });
      expect(JSON.stringify(values)).not.toContain('google-services');
    }
    // Only the file turns it on: the switch itself is not taken from a tenant file or a setting.
    expect(resolveBuildValues({ FIREBASE_ENABLED: 'true' }, { FIREBASE_ENABLED: 'true' })).toEqual(
      {},
    );
    expect(resolveBuildValues({}, { GOOGLE_SERVICES_FILE: '  ' })).toEqual({});
  });

  it.each([
    ['the demo tenant', {}, undefined, undefined],
    [
      'the checks’ tenant',
      { TENANT: 'sdkcheck' },
      join(__dirname, file),
      'ca-app-pub-3940256099942544~3347511713',
    ],
  ])('%s', (_case, env, googleServicesFile, mobileAdsAppId) => {
    // The fixture's path is relative in the settings and comes back absolute, joined to the
    // project's folder.
    const sdks = nativeSdks(__dirname, env);
    expect({ file: sdks.googleServicesFile, ads: sdks.mobileAdsAppId }).toEqual({
      file: googleServicesFile,
      ads: mobileAdsAppId,
    });
    // These two tenants have either every SDK or none, so the Firebase file alone can pick the
    // expected list.
    const leftOut = leftOutPackages(sdks);
    expect(leftOut).toEqual(
      googleServicesFile
        ? []
        : [
            '@react-native-firebase/app',
            '@react-native-firebase/messaging',
            '@react-native-firebase/analytics',
            '@react-native-firebase/crashlytics',
            'react-native-google-mobile-ads',
            'react-native-fbsdk-next',
          ],
    );
  });

  // The blank values override the keys of the sdkcheck tenant, as the environment wins even when
  // it holds nothing useful. Facebook's SDK needs both keys, so one blank is enough to leave it
  // out.
  it.each([
    ['both Facebook keys', {}, true],
    ['the app id alone', { FACEBOOK_CLIENT_TOKEN: '' }, false],
    ['the client token alone', { FACEBOOK_APP_ID: ' ' }, false],
  ])('a build with %s links Facebook’s SDK: %p', (_case, env, linked) => {
    const sdks = nativeSdks(__dirname, { TENANT: 'sdkcheck', ...env });
    expect(sdks.facebook).toEqual(
      linked
        ? { appId: '100000000000001', clientToken: '0123456789abcdef0123456789abcdef' }
        : undefined,
    );
    // A missing Facebook key costs only Facebook's package; Firebase and the ads SDK stay linked.
    expect(leftOutPackages(sdks)).toEqual(linked ? [] : ['react-native-fbsdk-next']);
  });

  const APP_ID = '100000000000001';
  const TOKEN = '0123456789abcdef0123456789abcdef';
  // The last column is the pair the app receives: app id, then client token.
  it.each<[string, Record<string, string>, (string | undefined)[]]>([
    ['both keys', {}, [APP_ID, TOKEN]],
    ['a client token of spaces', { FACEBOOK_CLIENT_TOKEN: '  ' }, [APP_ID, undefined]],
    ['an app id of spaces', { FACEBOOK_APP_ID: ' ' }, [undefined, TOKEN]],
    ['an empty app id', { FACEBOOK_APP_ID: '' }, [undefined, TOKEN]],
    ['an app id with spaces around it', { FACEBOOK_APP_ID: ` ${APP_ID} ` }, [APP_ID, TOKEN]],
  ])('with %s, the app is given Facebook’s keys as the build links its SDK', (_case, env, keys) => {
    const sdks = nativeSdks(__dirname, { TENANT: 'sdkcheck', ...env });
    // Resolved from the tenant file nativeSdks has read, so both sides start from the same
    // settings.
    const values = resolveBuildValues(sdks.tenantFile, { TENANT: 'sdkcheck', ...env });
    // Keys are trimmed one by one: a blank one is deleted and its partner stays, so the app can
    // hold a lone key. Requiring the pair is left to facebookKeys.
    expect([values.FACEBOOK_APP_ID, values.FACEBOOK_CLIENT_TOKEN]).toEqual(keys);
    const linked = !leftOutPackages(sdks).includes('react-native-fbsdk-next');
    // If the app found both keys while the build left the package out, it would call an SDK that
    // is not there; this keeps the two decisions equal.
    expect(facebookKeys((key) => values[key]) !== undefined).toBe(linked);
    expect(linked).toBe(!keys.includes(undefined));
  });

  it.each([
    [
      { GOOGLE_SERVICES_FILE: 'nowhere/google-services.json' },
      /GOOGLE_SERVICES_FILE names .*nowhere\/google-services\.json, which does not exist/,
    ],
    [{ GOOGLE_MOBILE_ADS_APP_ID: 'ca-app-pub-123' }, /GOOGLE_MOBILE_ADS_APP_ID is not an app id/],
  ])('stops a build given %j', (env, message) => {
    // A wrong path or a malformed id is an error, whereas an absent key merely leaves its SDK out.
    expect(() => nativeSdks(__dirname, env)).toThrow(message);
  });
});

describe('the web bundle', () => {
  // Babel runs the check for each file Metro bundles for the web.
  const babelConfig = jest.requireActual<(api: unknown) => unknown>('./babel.config.js');
  // Stands in for Babel's api: `caller` runs the given reader on a made-up caller and returns its
  // answer, which the configuration compares with 'web'.
  const api = (platform: string) => ({
    cache: () => undefined,
    caller: (read: (caller: { platform: string }) => unknown) => read({ platform }),
  });

  it('refuses to be bundled with a credential in the environment, whatever the build says', () => {
    // The configuration reads process.env itself, so the test has to change the real one and keep
    // a copy.
    const saved = { ...process.env };
    // With BUILD_PLATFORM=android, resolveBuildValues would accept this credential; the Babel
    // check must refuse it all the same.
    Object.assign(process.env, { BUILD_PLATFORM: 'android', MORVANE_WEB_LOGIN_PASSWORD: 'x' });
    try {
      expect(() => babelConfig(api('web'))).toThrow(/MORVANE_WEB_LOGIN_PASSWORD/);
      // Same environment, other platform: only the caller's platform decides.
      expect(() => babelConfig(api('android'))).not.toThrow();
    } finally {
      // Restored even when an expectation fails, or the credential would stay set for the tests
      // that follow.
      process.env = saved;
    }
  });
});

describe('the public manifest Expo writes', () => {
  /** `npx expo config --type public --json` with these settings added to a clean environment. */
  function publicConfig(settings: Record<string, string>) {
    // A developer's own BUILD_PLATFORM=android would let the refused case below through, so it is
    // removed along with DEBUG_MODE; `settings` is spread last and can set either again.
    const { BUILD_PLATFORM: _platform, DEBUG_MODE: _debug, ...env } = withoutSecrets(process.env);
    return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: __dirname,
      env: { ...env, ...settings } as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
  }

  // Runs Expo twice in child processes, hence the two-minute limit.
  it('holds no secret key nor secret value in extra; a credential for the web stops it', () => {
    const built = publicConfig({ ...withoutCredentials, DEBUG_MODE: 'true' });
    expect(built.status).toBe(0);
    const extra = (JSON.parse(built.stdout) as { extra: { buildConfig: Record<string, string> } })
      .extra;
    const keys = Object.keys(extra.buildConfig);
    // Compares whole names, so LOG_CONSOLE_PASSWORD_HASH may be present while LOG_CONSOLE_PASSWORD
    // may not.
    for (const secret of Object.keys(SECRETS)) expect(keys).not.toContain(secret);
    // Searches the entire output, since a value could slip into a field outside `extra`.
    for (const value of Object.values(SECRETS)) expect(built.stdout).not.toContain(value);
    // A public value that did arrive shows buildConfig was filled, so the checks above did not
    // pass on an empty object.
    expect(extra.buildConfig.SALESFORCE_CLIENT_ID).toBe('demo-sso-client');

    const refused = publicConfig({ PASSWORD_BACKEND: SECRETS.PASSWORD_BACKEND });
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain('A web build must not hold credentials (PASSWORD_BACKEND)');
    // The refusal names the key but must not print its value, which would end up in build logs.
    expect(refused.stdout + refused.stderr).not.toContain(SECRETS.PASSWORD_BACKEND);
  }, 120_000);
});
