/*
 * Exercises SecureStorage through the secure store port: single instance, empty input, failures,
 * removal, request order and what reaches the log. Tests that need to look inside the store, or
 * make it slow or failing, install their own before the first request. The expected results show
 * the contract callers get: failures arrive as false or null and not as exceptions.
 */
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import type { SecureStorePort } from '@/platform/secureStore';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { logConsole } from '@/shell/logConsole/LogConsole';

import { SecureStorage } from './SecureStorage';

describe('SecureStorage', () => {
  it('is one instance', () => {
    expect(SecureStorage.init()).toBe(SecureStorage.instance);
    expect(SecureStorage.init()).toBe(SecureStorage.init());
  });

  it('reads back what it wrote and null for a missing entry or an empty key', async () => {
    const storage = SecureStorage.init();
    await expect(storage.writeSecureData('token', 'abc')).resolves.toBe(true);
    await expect(storage.readSecureData('token')).resolves.toBe('abc');
    await expect(storage.readSecureData('missing')).resolves.toBeNull();
    await expect(storage.readSecureData('')).resolves.toBeNull();
  });

  it('does nothing for an empty key or value', async () => {
    const store = createMemorySecureStore();
    secureStorePort.install(store);
    const storage = SecureStorage.init();
    await expect(storage.writeSecureData('', 'v')).resolves.toBe(false);
    await expect(storage.writeSecureData('k', '')).resolves.toBe(false);
    await storage.removeSecureData('');
    // Looking into the store itself shows that neither the empty key nor the empty value got
    // through, which the false results alone would not prove.
    expect(store.entries.size).toBe(0);
  });

  it('swallows every failure and reads null', async () => {
    const store = createMemorySecureStore({ token: 'abc' });
    secureStorePort.install(store);
    store.failAll(true);
    const storage = SecureStorage.init();
    await expect(storage.readSecureData('token')).resolves.toBeNull();
    await expect(storage.writeSecureData('token', 'new')).resolves.toBe(false);
    // A removal that failed says so: the entry may still be there.
    await expect(storage.removeSecureData('token')).resolves.toBe(false);
    await expect(storage.removeAllSecureData()).resolves.toBe(false);
    // With the store working again, "abc" is still there: the failed write did not replace it and
    // the failed removals did not delete it.
    store.failAll(false);
    await expect(storage.readSecureData('token')).resolves.toBe('abc');
  });

  it('removes one entry and all entries', async () => {
    const storage = SecureStorage.init();
    await storage.writeSecureData('token', 'a');
    await storage.writeSecureData('refreshToken', 'b');
    await expect(storage.removeSecureData('token')).resolves.toBe(true);
    // Removing an entry that is already gone is still a success; false is kept for a store that
    // failed, when the entry may remain.
    await expect(storage.removeSecureData('token')).resolves.toBe(true);
    await expect(storage.readSecureData('token')).resolves.toBeNull();
    await expect(storage.readSecureData('refreshToken')).resolves.toBe('b');
    await expect(storage.removeAllSecureData()).resolves.toBe(true);
    await expect(storage.readSecureData('refreshToken')).resolves.toBeNull();
  });

  it('serves requests in the order they were made, even when the store answers out of order', async () => {
    const order: string[] = [];
    const values = new Map<string, string>();
    // The first call is the slowest: without the queue its answer would come last.
    let delay = 30;
    const slow: SecureStorePort = {
      getItem: async (key) => {
        // The delay is lowered as soon as the call starts, so the waits follow the order of the
        // calls: 20 ms for the write, 10 ms for the first read, 0 for the second.
        const d = (delay -= 10);
        await new Promise((r) => setTimeout(r, Math.max(d, 0)));
        // Noted after the wait, so the list shows when requests finish, not when they start.
        order.push(`get ${key}`);
        return values.get(key) ?? null;
      },
      setItem: async (key, value) => {
        const d = (delay -= 10);
        await new Promise((r) => setTimeout(r, Math.max(d, 0)));
        order.push(`set ${key}`);
        values.set(key, value);
      },
      deleteItem: async (key) => {
        order.push(`delete ${key}`);
        values.delete(key);
      },
      deleteAll: async () => {
        order.push('deleteAll');
        values.clear();
      },
    };
    secureStorePort.install(slow);
    const storage = SecureStorage.init();
    // None of the four requests is awaited before the next is made; awaiting them here would give
    // the right order even without a queue.
    const write = storage.writeSecureData('token', 'first');
    const read = storage.readSecureData('token');
    const remove = storage.removeSecureData('token');
    const readAgain = storage.readSecureData('token');
    await Promise.all([write, read, remove, readAgain]);
    expect(order).toEqual(['set token', 'get token', 'delete token', 'get token']);
    // Unqueued, the deletion would finish at once and the write last, after 20 ms, so this read
    // would find null instead of "first".
    await expect(read).resolves.toBe('first');
    await expect(readAgain).resolves.toBeNull();
  });

  it('never logs a value, even in debug mode with a failing store', async () => {
    buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'true' }));
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createMemorySecureStore();
    secureStorePort.install({
      ...store,
      setItem: async (_key, value) => {
        // The value sits in the error's own message, so writing that message to the log would be
        // enough to fail the test.
        throw new Error(`native failure while storing ${value}`);
      },
    });
    await SecureStorage.init().writeSecureData('token', 'super-secret-value');
    const written = [...spy.mock.calls.flat(), ...logConsole().entries.map((e) => e.title)].join(
      '\n',
    );
    // Proves that the failure was logged at all; with empty output the check for the missing value
    // would pass without testing anything.
    expect(written).toContain('token');
    expect(written).not.toContain('super-secret-value');
    spy.mockRestore();
  });
});
