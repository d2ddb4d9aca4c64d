/** What a navigation of the sign-on page is, measured against the awaited redirect. */
export type RedirectMatch =
  | { kind: 'other' }
  | { kind: 'code'; code: string }
  /** The awaited address, but without this attempt's state or without a code. */
  | { kind: 'refused' };

export interface AwaitedRedirect {
  /** The redirect address the login was opened with (scheme, host and path count). */
  redirectUri: string;
  /** The nonce sent with this attempt. */
  state: string;
  /** The query parameter that carries the code. */
  param: string;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/**
 * Only the exact redirect address (scheme, host with port, path) is the sign-in's answer; its
 * parsed query must carry this attempt's state and a code. Any other address is the login's own.
 */
export function matchRedirect(url: string, awaited: AwaitedRedirect): RedirectMatch {
  const target = parse(url);
  const expected = parse(awaited.redirectUri);
  if (!target || !expected) return { kind: 'other' };
  const same =
    target.protocol === expected.protocol &&
    target.host === expected.host &&
    trimSlash(target.pathname) === trimSlash(expected.pathname);
  if (!same) return { kind: 'other' };
  if (awaited.state === '' || target.searchParams.get('state') !== awaited.state) {
    return { kind: 'refused' };
  }
  const code = target.searchParams.get(awaited.param) ?? '';
  return code === '' ? { kind: 'refused' } : { kind: 'code', code };
}
