import { Globals } from '@/constants/Globals';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { isLoopbackHost } from '@/utils/helpers/isLoopbackHost';

/** Where the learning site is and whether this build may use plain http (debug builds only). */
export type LearningSiteConfig = {
  siteUrl: () => string;
  debug: () => boolean;
};

export const defaultLearningSiteConfig: LearningSiteConfig = {
  siteUrl: () => GlobalData.instance.client?.elearningPlatformUrl ?? '',
  debug: () => Globals.debugMode,
};

/**
 * The learning site's base address when tokens may travel to it: https, or plain http to this
 * machine's own loopback address (the demo site of a preview served here) or in a debug build;
 * null when the tenant has none or it is not secure.
 */
export function learningSiteBase(
  config: LearningSiteConfig = defaultLearningSiteConfig,
): URL | null {
  let url: URL;
  try {
    url = new URL(config.siteUrl().trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && (isLoopbackHost(url.hostname) || config.debug()) ? url : null;
}

/** The site's web-service address with `params` as its query, in their order. */
export function webServiceAddress(
  base: URL,
  params: readonly (readonly [string, string])[],
): string {
  const url = new URL(base.href);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/webservice/rest/server.php`;
  url.search = new URLSearchParams(params.map(([key, value]) => [key, value])).toString();
  url.hash = '';
  return url.href;
}

/**
 * The one way to give the user's site token to an address (badge pictures, site files): only
 * addresses on the learning site's own origin get it, and only when that site may carry
 * tokens; other addresses are returned unchanged. No token: null, nothing is to be requested.
 */
export function withLearningSiteToken(
  address: string,
  token: string | null | undefined,
  config: LearningSiteConfig = defaultLearningSiteConfig,
): string | null {
  if (!token) return null;
  const base = learningSiteBase(config);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!base || url.origin !== base.origin) return address;
  const hash = address.includes('#') ? address.slice(address.indexOf('#')) : '';
  const bare = hash === '' ? address : address.slice(0, address.indexOf('#'));
  const separator = bare.includes('?')
    ? bare.endsWith('?') || bare.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${bare}${separator}token=${encodeURIComponent(token)}${hash}`;
}

/** An address as it may be logged: without its tokens. */
export function withoutTokens(address: string): string {
  try {
    const url = new URL(address);
    url.searchParams.delete('wstoken');
    url.searchParams.delete('token');
    return url.href;
  } catch {
    return address.replace(/([?&](?:ws)?token=)[^&#]*/g, '$1');
  }
}
