import { type AxiosAdapter, AxiosError, type AxiosResponse, getAdapter, isAxiosError } from 'axios';

/** The headers that carry the user's credentials; only the back end's origin may see them. */
export const CREDENTIAL_HEADERS = ['Authorization', 'Preview', 'x-sessionid'];

/** The code of a back-end request whose answer was a redirect the client would not follow. */
export const REDIRECT_REFUSED = 'ERR_REDIRECT_REFUSED';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * For a transport that follows redirects by itself and keeps custom headers on the way (a
 * browser's XMLHttpRequest drops Authorization on another origin, not Preview or x-sessionid):
 * the request goes through fetch without following redirects, and a redirect answer fails it.
 * A browser hands such an answer over as status 0, Node's fetch as the 3xx itself.
 */
export const refusingRedirects: AxiosAdapter = async (config) => {
  const refused = (status: number | undefined) => status === 0 || REDIRECTS.has(status ?? -1);
  const refusal = () =>
    new AxiosError(
      'Redirect not followed: it could take the credentials to another origin',
      REDIRECT_REFUSED,
      config,
    );
  let response: AxiosResponse;
  try {
    response = await getAdapter('fetch', config)({ ...config, maxRedirects: 0 });
  } catch (error) {
    if (isAxiosError(error) && refused(error.response?.status)) throw refusal();
    throw error;
  }
  // axios hands a status 0 over as an answer; a caller's validateStatus may accept a 3xx.
  if (refused(response.status)) throw refusal();
  return response;
};
