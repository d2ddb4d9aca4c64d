import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { buildConfig, type BuildKey } from '@/platform/buildConfig';
import { createPkcePair, type PkcePair } from '@/utils/helpers/pkce';

/** The two tenants whose users sign in on their own web site. */
export type SignOnSite = 'tarvik' | 'morvane';

interface SiteKeys {
  base: BuildKey;
  loginPath: string;
  redirect: BuildKey;
  user: BuildKey;
  password: BuildKey;
  /** The query parameter of the redirect that carries the code. */
  param: string;
  /** The external sign-in service the code is exchanged with. */
  service: string;
  /** Whether the site's code is exchanged by the app itself, with a PKCE proof. */
  pkce: boolean;
}

const SITES: Record<SignOnSite, SiteKeys> = {
  tarvik: {
    base: 'TARVIK_WEB_URL',
    loginPath: '/en/login',
    redirect: 'SALESFORCE_REDIRECT_URL',
    user: 'TARVIK_WEB_LOGIN_USER',
    password: 'TARVIK_WEB_LOGIN_PASSWORD',
    param: 'code',
    service: 'salesforce',
    pkce: true,
  },
  morvane: {
    base: 'MORVANE_WEB_URL',
    loginPath: '/login',
    redirect: 'MORVANE_REDIRECT_URL',
    user: 'MORVANE_WEB_LOGIN_USER',
    password: 'MORVANE_WEB_LOGIN_PASSWORD',
    param: 'q',
    service: 'morvane',
    // The tenant back end takes this code itself.
    pkce: false,
  },
};

/** One attempt's login page: its address, its headers, the redirect it awaits. */
export interface SignOnRequest {
  url: string;
  headers: Record<string, string>;
  redirectUri: string;
  /** The nonce this attempt sent; the redirect must give it back. */
  state: string;
  param: string;
  service: string;
  /** The PKCE verifier of this attempt (sites whose code the app exchanges); memory only. */
  codeVerifier?: string;
}

/** Base64 of the text's UTF-8 bytes, as basic authentication prescribes. */
function basicCredentials(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  return btoa(String.fromCharCode(...bytes));
}

const setting = (key: BuildKey) => (buildConfig().get(key) ?? '').trim();

/** A build address; a path is taken against the back end's base (the preview's own origin). */
const address = (key: BuildKey) => {
  const value = setting(key);
  return value === '' ? '' : absoluteUrl(value, backendBaseUrl());
};

/**
 * The login page of a site for one attempt, with the redirect address and the attempt's state in
 * its query, and for the club's site the attempt's PKCE challenge (S256). The web-login
 * credentials are optional credential build keys (native builds only); they go, as basic
 * authentication, only with the login page itself, only over HTTPS, and are never logged.
 * Null when the build has no site or no redirect address.
 */
export function signOnRequest(
  site: SignOnSite,
  state: string,
  pkce: () => PkcePair = createPkcePair,
): SignOnRequest | null {
  const keys = SITES[site];
  const base = address(keys.base).replace(/\/+$/, '');
  const redirectUri = address(keys.redirect);
  if (base === '' || redirectUri === '') return null;
  let url: URL;
  try {
    url = new URL(`${base}${keys.loginPath}`);
  } catch {
    return null;
  }
  url.searchParams.set('redirect_uri', redirectUri);
  url.searchParams.set('state', state);
  const proof = keys.pkce ? pkce() : undefined;
  if (proof) {
    url.searchParams.set('code_challenge', proof.challenge);
    url.searchParams.set('code_challenge_method', proof.method);
  }
  const user = setting(keys.user);
  const password = buildConfig().get(keys.password) ?? '';
  const headers: Record<string, string> =
    url.protocol === 'https:' && user !== '' && password !== ''
      ? { Authorization: `Basic ${basicCredentials(user, password)}` }
      : {};
  return {
    url: url.toString(),
    headers,
    redirectUri,
    state,
    param: keys.param,
    service: keys.service,
    ...(proof ? { codeVerifier: proof.verifier } : {}),
  };
}

/** The federation's registration page, opened outside the app; "" when the build has none. */
export function morvaneRegisterUrl(): string {
  const base = address('MORVANE_REGISTER_URL').replace(/\/+$/, '');
  return base === '' ? '' : `${base}/it/registeruserlight/`;
}
