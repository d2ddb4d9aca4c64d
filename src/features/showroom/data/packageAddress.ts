import { isLoopbackHost } from '@/utils/helpers/isLoopbackHost';

/**
 * Whether the package address the manifest names may be downloaded: it is on the manifest's own
 * host, over HTTPS. A manifest served over plain HTTP from this machine (the demo) may name a
 * plain-HTTP package on the same host.
 */
export function isAllowedPackageUrl(url: string, manifestUrl: string): boolean {
  let target: URL;
  let manifest: URL;
  try {
    target = new URL(url);
    manifest = new URL(manifestUrl);
  } catch {
    return false;
  }
  if (target.host !== manifest.host) return false;
  if (target.protocol === 'https:') return true;
  return (
    target.protocol === 'http:' &&
    manifest.protocol === 'http:' &&
    isLoopbackHost(manifest.hostname)
  );
}
