/*
 * Runs the expo-secure-store adapter over a map and looks at the raw entries, so the tests see the
 * index and the stored keys as well as the values the adapter gives back.
 */
import { createExpoSecureStore, KEY_INDEX } from './expoSecureStore';

// A fake of the three expo-secure-store calls the adapter uses, with its key rule.
function fakeSecureStore() {
  const items = new Map<string, string>();
  // Throws on a key outside the accepted characters, so a key passed on unescaped fails the test.
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    items,
    module: {
      getItemAsync: async (key: string) => (check(key), items.get(key) ?? null),
      setItemAsync: async (key: string, value: string) => void (check(key), items.set(key, value)),
      deleteItemAsync: async (key: string) => void (check(key), items.delete(key)),
    } as never,
  };
}

describe('expo-secure-store adapter', () => {
  it('keeps an index of its keys so that everything can be removed', async () => {
    const fake = fakeSecureStore();
    fake.items.set('someone.else', 'kept');
    const store = createExpoSecureStore(fake.module);
    await store.setItem('token', 'a');
    await store.setItem('refreshToken', 'b');
    // Writing an existing key again replaces its value but must not list the key twice in the
    // index.
    await store.setItem('token', 'c');
    expect(JSON.parse(fake.items.get(KEY_INDEX)!)).toEqual(['token', 'refreshToken']);
    await store.deleteItem('refreshToken');
    expect(JSON.parse(fake.items.get(KEY_INDEX)!)).toEqual(['token']);
    await store.deleteAll();
    // The index entry itself is gone too, while the entry the adapter never indexed stays.
    expect([...fake.items.keys()]).toEqual(['someone.else']);
  });

  it('stores keys the module would refuse under an escaped form', async () => {
    const fake = fakeSecureStore();
    const store = createExpoSecureStore(fake.module);
    await store.setItem('user name/é', 'v');
    await expect(store.getItem('user name/é')).resolves.toBe('v');
    await store.deleteAll();
    expect(fake.items.size).toBe(0);
  });
});
