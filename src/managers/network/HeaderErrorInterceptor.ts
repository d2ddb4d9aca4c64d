import {
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { maskSecrets } from '@/utils/logging/mask';

import { absoluteUrl } from './backendUrl';
import { type ErrorPagesPort, ErrorRouteNames } from './ErrorPagesPort';
import { HeldRequest } from './HeldRequest';
import { cancellation, errorKind } from './networkErrors';
import { sameOriginRedirects } from './redirectGuard';
import { extrasOf, isForeignService, isSilent } from './RequestExtras';
import { authorizationOf } from './TokenRefresher';

type HeaderErrorInterceptorDeps = {
  /** The tenant back end's base address (see `backendBaseUrl`). */
  backendBaseUrl: () => string;
  /** Whether an absolute address belongs to the tenant back end. */
  isBackendUrl: (url: string) => boolean;
  /** The stored "token" ("" when none). */
  readToken: () => Promise<string>;
  /** The token generation now (`TokenRefresher.generation`). */
  tokenGeneration: () => number;
  /** The x-sessionid value ("" when none). */
  sessionId: () => string;
  /** The app's language, for Accept-Language. */
  language: () => string;
  /** The device's user agent, when it was obtained at start. */
  userAgent: () => string | undefined;
  /** Whether the signed-in user may preview contents (`can_preview_contents`). */
  canPreview: () => boolean;
  /** The pages, once the screens have installed them; without them nothing is opened or held. */
  pages: () => ErrorPagesPort | undefined;
  /** `ConnectionStatusListener`'s flag. */
  isConnected: () => Promise<boolean>;
  log: (message: string, tags: string[]) => void;
  /**
   * Whether the transport follows redirects by itself, keeping Preview and x-sessionid on another
   * origin (a browser's, React Native's); such requests then go through the same-origin redirect
   * step. Node's transport strips them.
   */
  transportFollowsRedirects: () => boolean;
  /** The fetch that step sends with (one that honours `redirect: "manual"`); the global one when absent. */
  redirectFetch?: () => typeof fetch | undefined;
  /** Sends a request's options again through every step (`DioInspector.fetch`). */
  resend?: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
};

/** The pages that hold a request until it can be sent again. */
type HoldingPage = 'noConnection' | 'maintenance';

const TAGS = ['DioInspector', 'onError'];

/** The absolute address a request goes to. */
export function requestUrl(config: InternalAxiosRequestConfig, fallbackBase = ''): string {
  return absoluteUrl(config.url ?? '', config.baseURL || fallbackBase);
}

function inBrowser(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined';
}

function isFormBody(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  );
}

/**
 * The header and error-page interceptor of the shared client (`DioInspector`).
 *
 * Request step: sets Accept-Language, Content-Type ("application/json", unless the body is a form)
 * and User-Agent (when known); and, only for the tenant back end's origin, x-sessionid,
 * Authorization (the stored "token", "jwtok " and the token) and Preview (the same value, when the
 * user may preview contents). An address on another origin never gets the token or session id,
 * nor does a redirect away from the back end (see `CREDENTIAL_HEADERS`).
 *
 * Error step: the four cases (offline, maintenance, server error, other), see `onError`.
 */
export class HeaderErrorInterceptor {
  /** The request held by the maintenance page on screen, if any. */
  private maintenanceHold: HeldRequest | undefined;
  /**
   * Holds by failure: the cache answers identical requests in flight together, so their callers
   * can meet the very same failure; they then wait on the one page, not on a page each.
   */
  private readonly holds = new WeakMap<object, HeldRequest>();
  /**
   * The request each holding page opened by this step waits with, until the page answers it:
   * other requests failing the same way meanwhile wait on that page instead of opening their own.
   */
  private readonly pageHolds = new Map<HoldingPage, HeldRequest>();

  constructor(private readonly deps: HeaderErrorInterceptorDeps) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const { deps } = this;
    if (!config.baseURL) {
      const base = deps.backendBaseUrl();
      if (base) config.baseURL = base;
    }
    const toBackend = !isForeignService(config) && deps.isBackendUrl(requestUrl(config));
    const headers = config.headers;
    const state = config.inspector ?? {};
    // A request sent again still carries what an earlier pass put on: take it off first.
    if (state.ownAuthorization) {
      if (headers.get('Authorization') === state.ownAuthorization) headers.delete('Authorization');
      if (headers.get('Preview') === state.ownAuthorization) headers.delete('Preview');
    }
    const generation = deps.tokenGeneration();
    headers.set('Accept-Language', deps.language());
    if (!isFormBody(config.data)) headers.set('Content-Type', 'application/json');
    let ownAuthorization: string | undefined;
    if (toBackend) {
      const sessionId = deps.sessionId();
      if (sessionId) headers.set('x-sessionid', sessionId);
      const authorization = authorizationOf(await deps.readToken());
      if (authorization) {
        headers.set('Authorization', authorization);
        if (deps.canPreview()) headers.set('Preview', authorization);
        ownAuthorization = authorization;
      }
      const keptOnRedirect = headers.has('Preview') || headers.has('x-sessionid');
      if (
        keptOnRedirect &&
        typeof config.adapter !== 'function' &&
        deps.transportFollowsRedirects()
      ) {
        config.adapter = sameOriginRedirects;
        const redirectFetch = deps.redirectFetch?.();
        if (redirectFetch) config.env = { ...config.env, fetch: redirectFetch };
      }
    }
    // A browser refuses a page's User-Agent header (and complains); it sends its own.
    const userAgent = inBrowser() ? undefined : deps.userAgent();
    if (userAgent) headers.set('User-Agent', userAgent);
    config.inspector = { ...state, tokenGeneration: generation, ownAuthorization };
    return config;
  };

  /**
   * (a) A connection error while offline: unless the request is silent or "NoConnection" is the
   *     current route, push `NoConnection` with the handler and options and hold the request.
   * (b) A 503 from the back end, unless silent: replace the current "Maintenance" page (without
   *     transition) or push a new one, and hold the request.
   * (c) A 500 from the back end while the current route is not "splashScreen": unless silent or
   *     its extras hold "serverErrorPage" false, close the loading dialog when it is up, then
   *     push `Error500` unless it is the current route; the request fails with its error.
   * (d) Everything else (a cancellation, a 500 on the splash route, other statuses and errors):
   *     passed on unchanged.
   *
   * So that no request waits for ever: a silent request, or an offline failure while
   * "NoConnection" is already shown, is passed on (its caller gets the error); a maintenance page
   * that is replaced for another request's 503 passes its own held request on. Maintenance and
   * server-error pages are only for the back end.
   */
  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config) throw error;
    const { deps } = this;
    const config = error.config;
    const kind = errorKind(error);
    const status = error.response?.status;
    const url = requestUrl(config, deps.backendBaseUrl());
    if (kind === 'cancel') throw error;
    const connected = await deps.isConnected().catch(() => false);
    deps.log(`${kind} error, connected: ${connected}`, TAGS);
    deps.log(`Error status code: ${status ?? 'null'}, ${maskSecrets(url)}`, TAGS);

    const pages = deps.pages();
    if (!pages || isSilent(config)) throw error;
    const sameFailure = this.holds.get(error);
    if (sameFailure && !sameFailure.answered) return sameFailure.promise;
    const route = pages.currentRouteName();
    const toBackend = deps.isBackendUrl(url);

    if (kind === 'connectionError' && !connected) {
      const joined = this.joinOpenPage('noConnection', error, config);
      if (joined) return joined;
      if (route === ErrorRouteNames.noConnection) throw error;
      return this.hold('noConnection', error, config, (held) =>
        pages.openNoConnection(held, config),
      );
    }
    if (status === 503 && toBackend) {
      const joined = this.joinOpenPage('maintenance', error, config);
      if (joined) return joined;
      const isReplacement = route === ErrorRouteNames.maintenance;
      return this.hold('maintenance', error, config, (held, resendOf) => {
        const replaced = this.maintenanceHold;
        pages.openMaintenance(held, config, isReplacement);
        this.maintenanceHold = held;
        // The replaced page is gone; unless this 503 is its own resend (which the new page now
        // holds), nobody is left to answer its request.
        if (isReplacement && replaced && !replaced.answered && replaced.id !== resendOf) {
          replaced.next(replaced.error);
        }
      });
    }
    if (
      status === 500 &&
      toBackend &&
      route !== ErrorRouteNames.splash &&
      extrasOf(config).serverErrorPage !== false
    ) {
      try {
        if (pages.isLoading()) pages.closeLoadingDialog();
        if (pages.currentRouteName() !== ErrorRouteNames.error500) pages.openError500();
      } catch (pageError) {
        deps.log(`Error page not opened: ${String(pageError)}`, TAGS);
      }
    }
    throw error;
  };

  /**
   * A request that fails the way the page on screen is about (several rows of a page failing at
   * once) waits for that page: once the page's own request goes through, it is sent again;
   * when the page gives its request up, it fails with its own error. The page's resend itself
   * is not held back.
   */
  private joinOpenPage(
    page: HoldingPage,
    error: AxiosError,
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> | undefined {
    const open = this.pageHolds.get(page);
    const resend = this.deps.resend;
    if (!open || open.answered || !resend || config.inspector?.heldId === open.id) return undefined;
    this.deps.log(`Waiting for the ${page} page already shown`, TAGS);
    return open.promise.then(
      () => {
        if (config.signal?.aborted) throw cancellation(config);
        return resend({ ...config, inspector: { ...config.inspector, retryCount: 0 } });
      },
      () => {
        throw error;
      },
    );
  }

  /** Holds the request for a page; `open` hands the handler over. */
  private hold(
    page: HoldingPage,
    error: AxiosError,
    config: InternalAxiosRequestConfig,
    open: (held: HeldRequest, resendOf: number | undefined) => void,
  ): Promise<AxiosResponse> {
    const resendOf = config.inspector?.heldId;
    const held = new HeldRequest(error, config);
    this.holds.set(error, held);
    // The page's resend carries this id, and starts with its own retries.
    config.inspector = { ...config.inspector, heldId: held.id, retryCount: 0 };
    try {
      open(held, resendOf);
      this.pageHolds.set(page, held);
    } catch (pageError) {
      this.deps.log(`Error page not opened: ${String(pageError)}`, TAGS);
      held.next(error);
    }
    return held.promise;
  }
}
