import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  getAdapter,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

/** The headers that carry the user's credentials; only the back end's origin may see them. */
export const CREDENTIAL_HEADERS = ['Authorization', 'Preview', 'x-sessionid'];

/** The code of a back-end request whose answer was a redirect the client would not follow. */
export const REDIRECT_REFUSED = 'ERR_REDIRECT_REFUSED';

/** Redirects followed for one request at most. */
export const MAX_REDIRECTS = 5;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function isRedirect(status: number | undefined): boolean {
  // A browser hands a redirect it did not follow over as status 0 (its location hidden).
  return status === 0 || REDIRECTS.has(status ?? -1);
}

function absoluteUrlOf(config: InternalAxiosRequestConfig): URL {
  const base = typeof location !== 'undefined' ? location.href : undefined;
  return new URL(axios.getUri(config), base);
}

/** The request the answer sends on to `url`: as the fetch standard turns methods into GET. */
function hopTo(config: InternalAxiosRequestConfig, url: string, status: number) {
  const method = (config.method ?? 'get').toUpperCase();
  const toGet =
    (status === 303 && method !== 'GET' && method !== 'HEAD') ||
    ((status === 301 || status === 302) && method === 'POST');
  const next: InternalAxiosRequestConfig = {
    ...config,
    url,
    baseURL: undefined,
    params: undefined,
  };
  if (toGet) {
    next.method = 'get';
    next.data = undefined;
  }
  return next;
}

/**
 * Where a browser's hidden redirect ends: the same bodiless request is sent once more without the
 * credential headers or cookies, following redirects, and its final address read. A request with
 * a body is never sent twice, so its redirect stays unknown.
 */
async function whereBrowserEnds(config: InternalAxiosRequestConfig, url: URL) {
  const method = (config.method ?? 'get').toUpperCase();
  if ((method !== 'GET' && method !== 'HEAD') || config.data != null) return undefined;
  const headers = new Headers();
  const sent = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(sent)) {
    const credential = CREDENTIAL_HEADERS.some(
      (header) => header.toLowerCase() === name.toLowerCase(),
    );
    if (!credential && value != null)
      headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
  }
  const send = (config.env?.fetch as typeof fetch | undefined) ?? fetch;
  const answer = await send(url.toString(), {
    method,
    headers,
    redirect: 'follow',
    credentials: 'omit',
    signal: config.signal as AbortSignal | undefined,
  });
  await answer.body?.cancel().catch(() => undefined);
  return answer.redirected && answer.url ? answer.url : undefined;
}

/**
 * For a transport that follows redirects by itself and keeps custom headers on the way (a
 * browser's XMLHttpRequest drops Authorization on another origin, not Preview or x-sessionid):
 * the request goes through fetch without following redirects, and this step follows a redirect
 * to the request's own origin itself, at most `MAX_REDIRECTS` times (a 307 or 308 keeps the
 * method and body; a 303, or a 301 or 302 of a POST, goes on as a GET). A redirect to any other
 * origin fails the request with `REDIRECT_REFUSED`, before anything is sent there with the
 * credentials.
 */
export const sameOriginRedirects: AxiosAdapter = async (config) => {
  const refusal = () =>
    new AxiosError(
      'Redirect not followed: it could take the credentials to another origin',
      REDIRECT_REFUSED,
      config,
    );
  const send = getAdapter('fetch', config);
  const origin = absoluteUrlOf(config).origin;
  let current = config;
  for (let hops = 0; ; hops += 1) {
    let response: AxiosResponse;
    try {
      // The mode goes in the fetch options too: React Native's Request keeps none, so axios's
      // Request alone would reach the native fetch as "follow".
      response = await send({
        ...current,
        maxRedirects: 0,
        fetchOptions: { ...current.fetchOptions, redirect: 'manual' },
      });
    } catch (error) {
      if (!isAxiosError(error) || !error.response || !isRedirect(error.response.status)) {
        throw error;
      }
      response = error.response;
    }
    // axios hands a status 0 over as an answer; a caller's validateStatus may accept a 3xx.
    if (!isRedirect(response.status)) return { ...response, config };
    if (hops === MAX_REDIRECTS) throw refusal();
    const from = absoluteUrlOf(current);
    let next: string | undefined;
    if (response.status === 0) {
      try {
        next = await whereBrowserEnds(current, from);
      } catch {
        if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
        throw refusal();
      }
    } else {
      const location = AxiosHeaders.from(response.headers as AxiosHeaders).get('location');
      next = typeof location === 'string' ? new URL(location, from).toString() : undefined;
    }
    if (next === undefined || new URL(next).origin !== origin) throw refusal();
    current = hopTo(current, next, response.status);
  }
};
