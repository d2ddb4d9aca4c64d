/*
 * Exercises the preferences service against an in-memory store, AsyncStorage and hand-built stores
 * whose load is delayed or rejected. A test that needs its own store installs it on
 * preferencesPort before calling init, because the service takes its port when it is constructed.
 * Resetting preferencesSingletonPort drops the service together with its load, so the next init
 * builds a new one that knows only what the store kept. Getters answer from memory and are
 * asserted without await.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createAsyncStoragePreferences,
  createMemoryPreferences,
  preferencesPort,
} from '@/platform/preferences';

import {
  preferencesSingletonPort,
  SharedPreferencesServiceImpl,
  sharedPreferencesServicePort,
  sharedPreferencesServiceProvider,
} from './SharedPreferencesServiceImpl';

describe('SharedPreferencesServiceImpl', () => {
  it('answers the defaults for missing keys', async () => {
    const prefs = await SharedPreferencesServiceImpl.init();
    expect(prefs.getBool('loggedin')).toBe(false);
    expect(prefs.getString('CurrentProfile')).toBe('');
    expect(prefs.getInt('count')).toBe(-1);
  });

  // The getters check the type of the held value and never convert it, so the text '5' reads as -1
  // through getInt, not as 5.
  it('answers the default when a key holds another type', async () => {
    const prefs = await SharedPreferencesServiceImpl.init();
    void prefs.setString('loggedin', 'true');
    void prefs.setBool('CurrentProfile', true);
    void prefs.setString('n', '5');
    expect(prefs.getBool('loggedin')).toBe(false);
    expect(prefs.getString('CurrentProfile')).toBe('');
    expect(prefs.getInt('n')).toBe(-1);
  });

  it('makes a write readable at once, before it is persisted', async () => {
    const prefs = await SharedPreferencesServiceImpl.init();
    // Left unawaited so that the reads below run before the queued store write; the last line
    // awaits it to show that the write succeeded too.
    const pending = prefs.setInt('viewType', 2);
    expect(prefs.getInt('viewType')).toBe(2);
    void prefs.setBool('loggedin', true);
    expect(prefs.getBool('loggedin')).toBe(true);
    void prefs.removeKey('loggedin');
    expect(prefs.getBool('loggedin')).toBe(false);
    await expect(pending).resolves.toBe(true);
  });

  // 2 ** 53 is one above the largest safe integer, so it fails the same check as NaN and infinity,
  // which Math.trunc leaves unchanged.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses to store %p as an integer, keeping what was there',
    async (value) => {
      const store = createMemoryPreferences();
      preferencesPort.install(store);
      const prefs = await SharedPreferencesServiceImpl.init();
      await prefs.setInt('count', 3);
      await expect(prefs.setInt('count', value)).resolves.toBe(false);
      expect(prefs.getInt('count')).toBe(3);
      // The new service has to load 3 from the same store, which shows that the refused value did
      // not reach it; memory alone could not prove that.
      preferencesSingletonPort.reset();
      expect((await SharedPreferencesServiceImpl.init()).getInt('count')).toBe(3);
    },
  );

  it('keeps values across a restart, and reads are synchronous after start', async () => {
    const store = createMemoryPreferences();
    preferencesPort.install(store);
    const first = await SharedPreferencesServiceImpl.init();
    await Promise.all([
      first.setBool('loggedin', true),
      first.setString('CurrentProfile', '42'),
      first.setInt('count', 7),
      first.setString('gone', 'x'),
    ]);
    await first.removeKey('gone');
    preferencesSingletonPort.reset(); // the process ends
    const second = await SharedPreferencesServiceImpl.init();
    expect(second).not.toBe(first);
    const reads = [
      second.getBool('loggedin'),
      second.getString('CurrentProfile'),
      second.getInt('count'),
    ];
    expect(reads).toEqual([true, '42', 7]);
    expect(second.containsKey('gone')).toBe(false);
  });

  it('writes through to AsyncStorage in order, and loads from it after a restart', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('someone.else', 'untouched');
    preferencesPort.install(createAsyncStoragePreferences());
    const first = await SharedPreferencesServiceImpl.init();
    void first.setString('template_key', 'ott-1');
    void first.setString('template_key', 'ott-2');
    void first.setBool('landing_completed', true);
    // Writes run one after another, so awaiting this last one, for a key that was never set, also
    // waits for the three unawaited writes before it.
    await first.removeKey('nothing');
    // Values are stored as JSON under a prefixed key, hence the inner quotes; the later of the two
    // queued writes wins.
    expect(await AsyncStorage.getItem('velmora.pref.template_key')).toBe('"ott-2"');
    preferencesSingletonPort.reset();
    const second = await SharedPreferencesServiceImpl.init();
    expect(second.getString('template_key')).toBe('ott-2');
    expect(second.getBool('landing_completed')).toBe(true);

    await second.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['someone.else']);
  });

  it('does not let a late load overwrite a write made before it finished', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const store = createMemoryPreferences({ theme: '"old"' });
    preferencesPort.install({ ...store, loadAll: async () => (await gate, store.loadAll()) });
    // The load starts here and stops at the gate, so setString marks theme as touched while it is
    // pending, and load skips touched keys.
    const loading = SharedPreferencesServiceImpl.init();
    void SharedPreferencesServiceImpl.instance.setString('theme', 'new');
    release();
    const prefs = await loading;
    expect(prefs.getString('theme')).toBe('new');
  });

  it('answers false when a write cannot reach the store, keeping the value in memory', async () => {
    const store = createMemoryPreferences();
    preferencesPort.install(store);
    const prefs = await SharedPreferencesServiceImpl.init();
    store.failWrites(true);
    await expect(prefs.setString('sessionId', 'abc')).resolves.toBe(false);
    // Memory changes before the store is tried and is not rolled back, so false means not
    // persisted, not that the value was dropped.
    expect(prefs.getString('sessionId')).toBe('abc');
    await expect(prefs.clear()).resolves.toBe(false);
  });

  it('loads an unreadable store as empty, without throwing', async () => {
    preferencesPort.install({
      ...createMemoryPreferences(),
      loadAll: () => Promise.reject(new Error('x')),
    });
    const prefs = await SharedPreferencesServiceImpl.init();
    expect(prefs.isLoaded).toBe(true);
    expect(prefs.getBool('loggedin')).toBe(false);
  });

  it('is reached through sharedPreferencesServiceProvider, which tests can override', async () => {
    const prefs = await SharedPreferencesServiceImpl.init();
    expect(sharedPreferencesServiceProvider()).toBe(prefs);
    // Spreading an instance copies its own fields but not its prototype methods, so getBool is the
    // only service method this fake has.
    const fake = { ...prefs, getBool: () => true } as unknown as SharedPreferencesServiceImpl;
    sharedPreferencesServicePort.install(fake);
    expect(sharedPreferencesServiceProvider().getBool('x')).toBe(true);
  });
});
