/**
 * Per-request extras of the shared client, passed as `extra` in an axios request config:
 *
 *   DioInspector.instance.dio.get(url, { extra: { isSilentRequest: true } })
 *
 * Unknown keys are kept, so a feature may carry its own.
 */
type RequestExtras = {
  /** True: the error step opens no page for this request, and its errors reach the caller. */
  isSilentRequest?: boolean;
  /**
   * False: a 500 from the back end opens no "Error500" page for this request, nor closes the
   * loading dialog; its caller tells the user what came of it (a checkout's keyed post reads it
   * back). Unlike a silent request, it is still held by the no-connection and maintenance pages,
   * whose resend is the same request.
   */
  serverErrorPage?: boolean;
  /** False: the retry step neither retries nor refreshes the token for this request. */
  retry_enabled?: boolean;
  /** False: a time-out is this request's answer and is not sent again (a 401 still is). */
  retryOnTimeout?: boolean;
  /**
   * True: the request goes to a service outside the tenant back end (the maker's e-commerce
   * service), even when it shares the back end's origin (the demo): it carries none of the
   * user's credentials, opens no error page and never refreshes the token.
   */
  foreignService?: boolean;
  [key: string]: unknown;
};

/** The client's base extras: retries on, not silent. */
export const DEFAULT_EXTRAS: Readonly<RequestExtras> = Object.freeze({
  retry_enabled: true,
  isSilentRequest: false,
});

/** What the client's own steps record on a request while it is under way (not for callers). */
type InspectorState = {
  /** Retries made so far (at most `MAX_RETRIES`). */
  retryCount?: number;
  /** The token generation the request was sent with (see `TokenRefresher`). */
  tokenGeneration?: number;
  /** The Authorization value the header step put on (so a resend can take it off again). */
  ownAuthorization?: string;
  /** Id of the error-page hold this request belongs to (a page's resend carries it on). */
  heldId?: number;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request extras: "isSilentRequest", "retry_enabled" and any a feature adds. */
    extra?: RequestExtras;
    /** Internal bookkeeping of the shared client's steps. */
    inspector?: InspectorState;
  }
}

/** The extras of a request, with the client's defaults under them. */
export function extrasOf(config: { extra?: RequestExtras } | undefined): RequestExtras {
  return { ...DEFAULT_EXTRAS, ...(config?.extra ?? {}) };
}

export function isSilent(config: { extra?: RequestExtras } | undefined): boolean {
  return extrasOf(config).isSilentRequest === true || isForeignService(config);
}

export function isForeignService(config: { extra?: RequestExtras } | undefined): boolean {
  return extrasOf(config).foreignService === true;
}
