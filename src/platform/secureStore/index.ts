import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { createExpoSecureStore } from './expoSecureStore';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStorePort } from './SecureStorePort';

export type { MemorySecureStore } from './memorySecureStore';
export { createMemorySecureStore } from './memorySecureStore';
export type { SecureStorePort } from './SecureStorePort';

/** expo-secure-store on a device; an in-memory stand-in in the web preview and elsewhere. */
export const secureStorePort = definePort<SecureStorePort>('secureStore', () =>
  Platform.OS === 'android' || Platform.OS === 'ios'
    ? createExpoSecureStore()
    : createMemorySecureStore(),
);

export function secureStore(): SecureStorePort {
  return secureStorePort.get();
}
