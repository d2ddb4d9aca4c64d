/**
 * The app's back ends authenticate by header, never by cookie, so no request reads an XSRF
 * cookie. In a browser with the Cookie Store that read is asynchronous, and it held each request's
 * send until the page's main thread was free (at start, until a long task had ended).
 */
export const NO_XSRF_COOKIE = { withXSRFToken: false } as const;
