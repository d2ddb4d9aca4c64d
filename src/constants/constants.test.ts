import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { BuildValueError } from './buildValues';
import { Credentials } from './Credentials';
import { Globals, SHOWROOM_BUNDLE_ID } from './Globals';

const build = (values: Parameters<typeof createMemoryBuildConfig>[0]) =>
  buildConfigPort.install(createMemoryBuildConfig(values));

describe('Globals build values', () => {
  it.each([
    [{ DEBUG_MODE: 'true', DEBUG_ANALYTICS: 'false' }, true, false],
    [{ DEBUG_MODE: 'false', DEBUG_ANALYTICS: 'true' }, false, true],
    [{}, false, false],
    [{ DEBUG_MODE: 'yes', DEBUG_ANALYTICS: 'TRUE' }, false, false],
  ])('debug switches of %j never fail', (values, debugMode, debugAnalytics) => {
    build(values);
    expect([Globals.debugMode, Globals.debugAnalytics]).toEqual([debugMode, debugAnalytics]);
  });

  it.each([
    [SHOWROOM_BUNDLE_ID, true],
    [SHOWROOM_BUNDLE_ID.toUpperCase(), false],
    [`${SHOWROOM_BUNDLE_ID}.dev`, false],
    [undefined, false],
  ])('bundle identifier %s is a showroom build: %s', (id, showroom) => {
    build({ PRODUCT_BUNDLE_IDENTIFIER: id });
    expect(Globals.isShowroom).toBe(showroom);
  });

  it.each([
    [undefined, /INTERNAL_ANDROID_MOBILE_VERSION is missing/],
    ['4.1', /not a decimal number/],
    ['', /not a decimal number/],
  ])('a version of %p fails its first read', (value, message) => {
    build({ INTERNAL_ANDROID_MOBILE_VERSION: value });
    expect(() => Globals.internalAndroidMobileVersion).toThrow(BuildValueError);
    expect(() => Globals.internalAndroidMobileVersion).toThrow(message);
  });

  it('reads a value once per build configuration', () => {
    const values = { INTERNAL_ANDROID_TV_VERSION: '41' };
    build(values);
    expect(Globals.internalAndroidTVVersion).toBe(41);
    values.INTERNAL_ANDROID_TV_VERSION = '42';
    expect(Globals.internalAndroidTVVersion).toBe(41);
    build(values);
    expect(Globals.internalAndroidTVVersion).toBe(42);
  });
});

describe('Credentials', () => {
  it('fails the first read of a missing key and leaves optional keys alone', () => {
    build({ URL_BACKEND: 'https://tenant.example/' });
    expect(Credentials.URL_BACKEND).toBe('https://tenant.example');
    expect(() => Credentials.PASSWORD_BACKEND).toThrow(/PASSWORD_BACKEND is missing/);
    expect(Globals.urlStoreDelivery).toBeUndefined();
  });

  it('lets a showroom build point at another platform', () => {
    build({ CLIENT_ID_MODEL: 'lumen-norte', USER_BACKEND: 'svc' });
    Credentials.CLIENT_ID_MODEL = 'other';
    Credentials.USER_BACKEND = 'tester';
    expect([Credentials.CLIENT_ID_MODEL, Credentials.USER_BACKEND]).toEqual(['other', 'tester']);
    build({ CLIENT_ID_MODEL: 'lumen-norte' });
    expect(Credentials.CLIENT_ID_MODEL).toBe('lumen-norte');
  });
});
