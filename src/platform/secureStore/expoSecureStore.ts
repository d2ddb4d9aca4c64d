import * as SecureStore from 'expo-secure-store';

import { hexOf } from '@/platform/digest';

import type { SecureStorePort } from './SecureStorePort';

/**
 * expo-secure-store has no "remove all", so the adapter keeps an index of the keys it wrote under
 * one reserved entry and removes those. expo-secure-store accepts only keys made of letters,
 * digits, ".", "-" and "_"; other keys are stored under an escaped form.
 */
export const KEY_INDEX = 'velmora.secureStore.keyIndex';

function storeKey(key: string): string {
  return /^[\w.-]+$/.test(key) ? key : `x.${hexOf(new TextEncoder().encode(key))}`;
}

export function createExpoSecureStore(store: typeof SecureStore = SecureStore): SecureStorePort {
  async function readIndex(): Promise<string[]> {
    const raw = await store.getItemAsync(KEY_INDEX);
    if (!raw) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }
  async function writeIndex(keys: string[]): Promise<void> {
    if (keys.length === 0) await store.deleteItemAsync(KEY_INDEX);
    else await store.setItemAsync(KEY_INDEX, JSON.stringify(keys));
  }
  return {
    getItem: (key) => store.getItemAsync(storeKey(key)),
    async setItem(key, value) {
      const index = await readIndex();
      const stored = storeKey(key);
      if (!index.includes(stored)) await writeIndex([...index, stored]);
      await store.setItemAsync(stored, value);
    },
    async deleteItem(key) {
      const stored = storeKey(key);
      await store.deleteItemAsync(stored);
      const index = await readIndex();
      if (index.includes(stored)) await writeIndex(index.filter((k) => k !== stored));
    },
    async deleteAll() {
      const index = await readIndex();
      for (const stored of index) await store.deleteItemAsync(stored);
      await writeIndex([]);
    },
  };
}
