/*
 * Checks that the session-storage store keeps its values in the storage object and not in itself,
 * and that its clearing stops at its own prefix.
 */
import { createSessionSecureStore, SESSION_SECURE_PREFIX } from './sessionSecureStore';

/** A Storage over a map, as the browser's session storage behaves. */
function mapStorage(initial: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(initial));
  return {
    get length() {
      return map.size;
    },
    // Follows insertion order and gives null past the end, as the adapter's walk over the indexes
    // expects.
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

describe('the preview\u2019s session-storage secure store', () => {
  it('keeps values across stores over the same storage; clearing leaves other entries', async () => {
    const storage = mapStorage({ 'other.app': 'kept' });
    await createSessionSecureStore(storage).setItem('token', 'jwtok a');
    const reloaded = createSessionSecureStore(storage);
    await expect(reloaded.getItem('token')).resolves.toBe('jwtok a');
    await reloaded.setItem('refreshToken', 'jwtok r');
    // Two prefixed entries are present here. Removing one shifts the indexes of the rest, so both
    // go only because the keys are collected before the first removal.
    await reloaded.deleteAll();
    await expect(reloaded.getItem('token')).resolves.toBeNull();
    expect(storage.getItem('other.app')).toBe('kept');
    expect(storage.getItem(`${SESSION_SECURE_PREFIX}refreshToken`)).toBeNull();
  });
});
