import { buildConfig } from '@/platform/buildConfig';

/**
 * The tenant back end this build talks to, without a trailing "/": the build key `URL_BACKEND`,
 * or, when it is empty (the demo build), the origin the web preview is served from. Empty when
 * neither is known (Node without a configured back end).
 */
export function backendBaseUrl(): string {
  const configured = buildConfig().get('URL_BACKEND') ?? '';
  if (configured.trim() !== '') return configured.trim().replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return '';
}

/** The origin ("scheme://host:port") of an absolute address, or undefined when it has none. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    return parsed.origin;
  } catch {
    return undefined;
  }
}

/**
 * The address a request goes to, made absolute: a relative one (no scheme) is taken against
 * `base`, as the HTTP client itself would send it.
 */
export function absoluteUrl(url: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || base === '') return url;
  try {
    return new URL(url, `${base.replace(/\/+$/, '')}/`).toString();
  } catch {
    return url;
  }
}

/**
 * Whether `url` belongs to the tenant back end: its origin equals the back end's. Only such
 * requests carry the user's token, the Preview header and the session id, go through the token
 * refresh, and open the maintenance and server-error pages.
 */
export function isBackendUrl(url: string, base: string = backendBaseUrl()): boolean {
  const backendOrigin = originOf(base);
  if (!backendOrigin) {
    // No known back end: only a relative address (served by the page's own origin) counts.
    return !/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//');
  }
  return originOf(absoluteUrl(url, base)) === backendOrigin;
}
