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
  /** False: the retry step neither retries nor refreshes the token for this request. */
  retry_enabled?: boolean;
  /**
   * False: the request carries nothing of the user's session even on the back end's origin (no
   * Authorization, Preview or x-sessionid, no token refresh): for services that share the
   * origin but are not the back end (the chat's message service, the assistant's webhook).
   */
  backendCredentials?: boolean;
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
  return extrasOf(config).isSilentRequest === true;
}

/** Whether a request may carry the user's session: it goes to the back end and did not opt out. */
export function carriesBackendCredentials(
  config: { extra?: RequestExtras } | undefined,
  toBackend: boolean,
): boolean {
  return toBackend && extrasOf(config).backendCredentials !== false;
}
