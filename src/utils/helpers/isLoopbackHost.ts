/**
 * Whether a URL's host name is this machine's own loopback address ("localhost", 127.0.0.0/8,
 * [::1]): plain http to it never leaves the device, so it may carry what only https carries
 * elsewhere.
 */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}
