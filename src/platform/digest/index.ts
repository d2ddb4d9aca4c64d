import { Platform } from 'react-native';

/** `bytes` as lower-case hexadecimal, two characters a byte. */
export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The SHA-512 digest of `bytes`, as 128 lower-case hexadecimal characters. */
export async function sha512Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  if (Platform.OS === 'android') {
    // Loaded only on a device: the browser and Node have Web Crypto.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Crypto = require('expo-crypto') as typeof import('expo-crypto');
    return hexOf(new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA512, bytes)));
  }
  return hexOf(new Uint8Array(await globalThis.crypto.subtle.digest('SHA-512', bytes)));
}
