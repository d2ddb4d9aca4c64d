/*
 * Tests three pieces of the app root without rendering it: the storage migration, the list of
 * offered languages and the showroom's choice of first page. The migration tests pair an in-memory
 * secure store with a map standing in for the preferences, then inspect both sides after the run.
 * The other tests are plain tables of input and expected result.
 */
import { Globals } from '@/constants/Globals';
import { DioInspector } from '@/managers/network/DioInspector';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import {
  type SharedPreferencesService,
  sharedPreferencesServicePort,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { migrateStorage } from './migrateStorage';
import { showroomPageKey } from './ShowroomFirstPage';
import { supportedLocales } from './supportedLocales';

/**
 * Offers only the two methods these tests rely on, and reads a missing key as empty text. The
 * returned map is the live storage, so a removal by the migration can be seen in it.
 */
function textPreferences(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  sharedPreferencesServicePort.install({
    getString: (key: string) => values.get(key) ?? '',
    removeKey: async (key: string) => values.delete(key),
  } as unknown as SharedPreferencesService);
  return values;
}

// The preferences port and the language list outlive a test, so both are put back. The secure
// store needs no reset here, as each migration test installs its own.
afterEach(() => {
  sharedPreferencesServicePort.reset();
  Globals.languageListSupported = [];
});

describe('migrateStorage', () => {
  it('moves non-empty tokens and leaves empty ones and their encrypted values alone', async () => {
    // Starts with a value for the token whose preference is empty, so a migration that copied
    // empty text would overwrite 'kept' and fail the test.
    const store = createMemorySecureStore({ refreshToken: 'kept' });
    secureStorePort.install(store);
    const preferences = textPreferences({
      token: 'jwtok t1',
      refreshToken: '',
      formationToken: 'f1',
    });
    await migrateStorage();
    expect(Object.fromEntries(store.entries)).toEqual({
      token: 'jwtok t1',
      refreshToken: 'kept',
      formationToken: 'f1',
    });
    // Moved keys are gone from the preferences, while the empty one was skipped and stays.
    expect(Object.fromEntries(preferences)).toEqual({ refreshToken: '' });
  });

  it('keeps a token in the preferences when the encrypted store refuses it', async () => {
    const store = createMemorySecureStore();
    // Set before the run so that writes fail. The migration must still resolve, and must not
    // remove a preference whose encrypted copy was not stored, or the token would be lost.
    store.failAll(true);
    secureStorePort.install(store);
    const preferences = textPreferences({ token: 'jwtok t1' });
    await migrateStorage();
    expect(preferences.get('token')).toBe('jwtok t1');
  });

  it('moves a session id of a valid code and hands it to the shared client', async () => {
    const store = createMemorySecureStore();
    secureStorePort.install(store);
    const preferences = textPreferences({ sessionId: 'sess-7' });
    // Spied on before the migration, since the hand-over to the client happens during it.
    const setSessionId = jest.spyOn(DioInspector.instance, 'setSessionId');
    await migrateStorage();
    expect(store.entries.get('sessionId')).toBe('sess-7');
    expect(preferences.has('sessionId')).toBe(false);
    expect(setSessionId).toHaveBeenCalledWith('sess-7');
  });
});

describe('the app root', () => {
  it.each([
    [[], 10],
    [['gl'], 1],
  ])('offers the languages of %j (%s)', (list, count) => {
    Globals.languageListSupported = list;
    const locales = supportedLocales();
    expect(locales).toHaveLength(count);
    // With an empty list all ten languages are offered and 'es' comes first; with ['gl'] that one
    // is the whole list.
    expect(locales[0]).toEqual({ languageCode: list[0] ?? 'es' });
  });

  it.each([
    [undefined, 'PlatformsSplash'],
    ['', 'LoginScreenWithShader'],
    ['token', 'ShowroomLandingPage'],
  ])('a showroom build with token %p opens %s', (token, key) => {
    expect(showroomPageKey(token)).toBe(key);
  });
});
