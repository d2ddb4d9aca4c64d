import type { LanPort } from './LanPort';

/** No device sockets outside Android (the web preview and the test renderer). */
export function createNativeLan(): LanPort | null {
  return null;
}
