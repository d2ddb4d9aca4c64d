import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { createExpoSecureStore } from './expoSecureStore';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStorePort } from './SecureStorePort';
import { createSessionSecureStore } from './sessionSecureStore';

export type { MemorySecureStore } from './memorySecureStore';
export { createMemorySecureStore } from './memorySecureStore';
export type { SecureStorePort } from './SecureStorePort';

/**
 * expo-secure-store on a device; the tab's session storage in the web preview (a session
 * survives a reload); an in-memory stand-in elsewhere (tests).
 */
export const secureStorePort = definePort<SecureStorePort>('secureStore', () => {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return createExpoSecureStore();
  if (Platform.OS === 'web' && typeof sessionStorage !== 'undefined') {
    return createSessionSecureStore(sessionStorage);
  }
  return createMemorySecureStore();
});

export function secureStore(): SecureStorePort {
  return secureStorePort.get();
}
