import { Platform } from 'react-native';

import { createExpoSecureStore } from './expoSecureStore';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStorePort } from './SecureStorePort';

export type { SecureStorePort } from './SecureStorePort';
export { createMemorySecureStore } from './memorySecureStore';
export type { MemorySecureStore } from './memorySecureStore';

let current: SecureStorePort | undefined;

/** expo-secure-store on a device; an in-memory stand-in in the web preview and elsewhere. */
export function secureStore(): SecureStorePort {
  current ??=
    Platform.OS === 'android' || Platform.OS === 'ios'
      ? createExpoSecureStore()
      : createMemorySecureStore();
  return current;
}

export function setSecureStore(port: SecureStorePort): void {
  current = port;
}
