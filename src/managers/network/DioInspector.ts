import {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  create as createAxios,
} from 'axios';
import type { AxiosCacheInstance } from 'axios-cache-interceptor';

import { Globals } from '@/constants/Globals';
import { appLanguageCode } from '@/i18n/languageGlobals';
import { buildConfig } from '@/platform/buildConfig';
import type { ConnectivityPort } from '@/platform/connectivity';
import { httpTransport } from '@/platform/httpTransport';
import { definePort } from '@/platform/port/definePort';
import { ConnectionStatusListener } from '@/utils/connectivity/ConnectionStatusListener';
import { logSink } from '@/utils/logging/logSink';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { backendBaseUrl, isBackendUrl } from './backendUrl';
import type { ErrorPagesPort } from './ErrorPagesPort';
import { HeaderErrorInterceptor } from './HeaderErrorInterceptor';
import { defaultHttpCacheStorage, type HttpCacheStorage } from './httpCacheStorage';
import { createJwtAuthApi, type JwtAuthApi } from './jwtAuthApi';
import { type HttpLogSink, LogInterceptor } from './LogInterceptor';
import type { waitUnlessAborted } from './networkErrors';
import { NO_XSRF_COOKIE } from './noXsrfCookie';
import { CREDENTIAL_HEADERS } from './redirectGuard';
import { DEFAULT_EXTRAS } from './RequestExtras';
import { setupResponseCache } from './responseCache';
import { RetryInterceptor } from './RetryInterceptor';
import { canPreviewPort, sessionEndedPort } from './sessionHooks';
import { loggedInAgainPort } from './sessionRecovery';
import { TokenKeys, TokenRefresher, type TokenStore } from './TokenRefresher';
import { deadlineStep } from './withDeadline';

/** Time-outs of the shared client: 60 s. */
export const CLIENT_TIMEOUT_MS = 60_000;

/** The preference the client reads x-sessionid from, once, when it is created. */
const SESSION_ID_PREFERENCE = 'sessionId';

/** The part of `SharedPreferencesServiceImpl` the client reads: text, "" when missing. */
export interface PreferencesReader {
  getString(key: string): string;
}

export type DioInspectorDeps = {
  tokens: TokenStore;
  preferences: PreferencesReader;
  /** Whether the device is online, asked when a request fails (`ConnectionStatusListener`). */
  connectivity: Pick<ConnectivityPort, 'check'>;
  /** The app's language (Accept-Language), read for each request. */
  language: () => string;
  /** The device's user agent, once obtained at start; read for each request. */
  userAgent: () => string | undefined;
  log: (message: string, tags: string[]) => void;
  /** The request and response capture (the log console), when there is one. */
  httpLog: () => HttpLogSink | undefined;
  backendBaseUrl: () => string;
  /** The build-time back-end user, read when a token is needed. */
  buildUser: () => { username?: string; password?: string };
  authApi: JwtAuthApi;
  cacheStorage: HttpCacheStorage;
  /** The pages of the error step (the error-pages feature installs them with `setErrorPages`). */
  errorPages?: ErrorPagesPort;
  /**
   * Ends the session after a refused refresh; by default the tokens and cached answers go and
   * `sessionEndedPort` runs.
   */
  onSessionEnded?: () => Promise<void> | void;
  /** Runs when the session recovery logged in again (`loggedInAgainPort` unless given). */
  onLoggedInAgain?: () => void;
  /** Whether the user may preview contents; `canPreviewPort` by default. */
  canPreview?: () => boolean;
  timeoutMs?: number;
  retry?: {
    maxRetries?: number;
    baseDelayMs?: number;
    maxJitterMs?: number;
    random?: () => number;
    wait?: typeof waitUnlessAborted;
  };
  /** The transport (tests); axios picks XHR, fetch or Node's http otherwise. */
  adapter?: AxiosAdapter;
  /**
   * Whether the transport follows redirects by itself (a browser's, React Native's); the
   * platform's transport by default.
   */
  transportFollowsRedirects?: () => boolean;
};

/** The diagnostics sink as the capture, only in a build with DEBUG_MODE. */
function debugConsoleSink(): HttpLogSink | undefined {
  return Globals.debugMode ? logSink() : undefined;
}

/**
 * The app's own parts (the encrypted store, the build, the platform's connectivity and files),
 * with `overrides` in place of any of them; a part given is never made.
 */
function defaultDioInspectorDeps(overrides: Partial<DioInspectorDeps> = {}): DioInspectorDeps {
  return {
    ...overrides,
    tokens: overrides.tokens ?? SecureStorage.instance,
    preferences: overrides.preferences ?? sharedPreferencesServiceProvider(),
    // Asking the listener also keeps its flag (and the snack bar) in step with what the step saw.
    connectivity: overrides.connectivity ?? {
      check: () => ConnectionStatusListener.instance.checkConnection(),
    },
    language: overrides.language ?? appLanguageCode,
    userAgent: overrides.userAgent ?? (() => Globals.deviceUserAgent),
    log: overrides.log ?? printToLog,
    httpLog: overrides.httpLog ?? debugConsoleSink,
    backendBaseUrl: overrides.backendBaseUrl ?? backendBaseUrl,
    buildUser:
      overrides.buildUser ??
      (() => ({
        username: buildConfig().get('USER_BACKEND'),
        password: buildConfig().get('PASSWORD_BACKEND'),
      })),
    authApi: overrides.authApi ?? createJwtAuthApi(),
    cacheStorage: overrides.cacheStorage ?? defaultHttpCacheStorage(Globals.cacheDirectory),
  };
}

/**
 * The singleton owner of the shared HTTP client (`DioInspector.instance.dio`, an axios instance).
 * Its steps, in order:
 *
 * 1. the response cache (axios-cache-interceptor, following the server's cache headers; files
 *    under "<temporary directory>/dio_cache" on a device, memory in the preview and tests);
 * 2. the header and error-page interceptor (`HeaderErrorInterceptor`);
 * 3. the retry interceptor with the token refresh (`RetryInterceptor`, `TokenRefresher`);
 * 4. the log interceptor (`LogInterceptor`).
 *
 * (The header step runs just before the cache looks a request up, so that a response the server
 * marked `Vary` is matched on the headers actually sent.) Per-request extras go in `extra`
 * (`{ isSilentRequest: true }`, `{ retry_enabled: false }`); cancellation by `signal`
 * (an `AbortController`'s). A status outside 200-299 fails with the axios error, which carries
 * the response.
 */
export class DioInspector {
  /** The process-wide client, made on first use with the app's parts. */
  static get instance(): DioInspector {
    return dioInspectorPort.get();
  }

  /** `DioInspector.dio`: the shared client of the singleton (the static getter). */
  static get dio(): AxiosInstance {
    return DioInspector.instance.dio;
  }

  /** A client of its own (tests): the app's parts, with `deps` in their place. */
  static create(deps: Partial<DioInspectorDeps> = {}): DioInspector {
    return new DioInspector(defaultDioInspectorDeps(deps));
  }

  /** Makes `inspector` the singleton (tests, or a start sequence that builds its own). */
  static setInstance(inspector: DioInspector): void {
    dioInspectorPort.install(inspector);
  }

  /** The shared client. */
  readonly dio: AxiosInstance;
  readonly refresher: TokenRefresher;
  private readonly cache: AxiosCacheInstance;
  private errorPages: ErrorPagesPort | undefined;
  private readonly sessionEnded: () => Promise<void> | void;
  private sessionIdValue: string;
  private readonly canPreviewValue: () => boolean;

  constructor(private readonly deps: DioInspectorDeps) {
    this.errorPages = deps.errorPages;
    this.sessionEnded = deps.onSessionEnded ?? (() => this.forgetSession());
    // Read once, when the client is made; `setSessionId` follows a validated code.
    this.sessionIdValue = deps.preferences.getString(SESSION_ID_PREFERENCE);
    this.canPreviewValue = deps.canPreview ?? (() => canPreviewPort.get()());

    const instance = createAxios({
      ...NO_XSRF_COOKIE,
      timeout: deps.timeoutMs ?? CLIENT_TIMEOUT_MS,
      transitional: { clarifyTimeoutError: true },
      extra: { ...DEFAULT_EXTRAS },
      // Node's transport drops them when a redirect leaves the origin (it drops Authorization
      // alone otherwise).
      sensitiveHeaders: [...CREDENTIAL_HEADERS],
      ...(deps.adapter ? { adapter: deps.adapter } : {}),
    });
    this.dio = instance;
    this.cache = setupResponseCache(instance, deps.cacheStorage);

    this.refresher = new TokenRefresher({
      tokens: deps.tokens,
      authApi: deps.authApi,
      buildUser: deps.buildUser,
      endSession: () => this.sessionEnded(),
      loggedInAgain: deps.onLoggedInAgain ?? (() => loggedInAgainPort.get()()),
      log: deps.log,
    });
    const isBackend = (url: string) => isBackendUrl(url, deps.backendBaseUrl());
    const headerError = new HeaderErrorInterceptor({
      backendBaseUrl: deps.backendBaseUrl,
      isBackendUrl: isBackend,
      readToken: () => this.refresher.currentToken(),
      tokenGeneration: () => this.refresher.generation,
      sessionId: () => this.sessionIdValue,
      language: () => deps.language() || 'es',
      userAgent: () => deps.userAgent() || undefined,
      canPreview: () => this.canPreviewValue(),
      pages: () => this.errorPages,
      isConnected: () => deps.connectivity.check(),
      log: deps.log,
      transportFollowsRedirects:
        deps.transportFollowsRedirects ?? (() => httpTransport().followsRedirects),
      redirectFetch: () => httpTransport().fetch,
      resend: (config) => this.fetch(config),
    });
    const retry = new RetryInterceptor({
      client: () => this.dio,
      refresher: this.refresher,
      isBackendUrl: isBackend,
      log: deps.log,
      ...deps.retry,
    });
    const log = new LogInterceptor({ log: deps.log, sink: deps.httpLog });

    // axios runs request steps last-registered first, and response steps in registration order.
    instance.interceptors.request.use(deadlineStep);
    instance.interceptors.request.use(log.onRequest);
    instance.interceptors.request.use(
      this.cache.requestInterceptor.onFulfilled as never,
      this.cache.requestInterceptor.onRejected as never,
    );
    instance.interceptors.request.use(headerError.onRequest);
    instance.interceptors.response.use(
      this.cache.responseInterceptor.onFulfilled as never,
      this.cache.responseInterceptor.onRejected as never,
    );
    instance.interceptors.response.use(undefined, headerError.onError);
    instance.interceptors.response.use(undefined, retry.onError);
    instance.interceptors.response.use(log.onResponse, log.onError);
  }

  /**
   * Sends a held request's options again through every step (the error pages' resend). The
   * resend starts with its own retries.
   */
  fetch<T = unknown>(requestOptions: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.dio.request<T>({
      ...requestOptions,
      inspector: { ...requestOptions.inspector, retryCount: 0 },
    });
  }

  /** Empties the response cache as a whole (log-out). */
  async clearCache(): Promise<void> {
    await this.deps.cacheStorage.clear();
  }

  /** Installs the pages of the error step; undefined opens nothing again. */
  setErrorPages(pages: ErrorPagesPort | undefined): void {
    this.errorPages = pages;
  }

  /** The x-sessionid sent from now on (a validated session code; "" removes it). */
  setSessionId(sessionId: string): void {
    this.sessionIdValue = sessionId;
  }

  /**
   * The default session end: the tenant tokens and the cached responses go, then what the app
   * ends with the session (`sessionEndedPort`). A token the store keeps all the same is not sent
   * again (the refresher's signed-out mark).
   */
  private async forgetSession(): Promise<void> {
    const token = await this.deps.tokens.removeSecureData(TokenKeys.token);
    const refresh = await this.deps.tokens.removeSecureData(TokenKeys.refreshToken);
    if (!token || !refresh)
      this.deps.log('Session tokens not removed from the store', ['DioInspector']);
    await this.clearCache();
    await sessionEndedPort.get()();
  }
}

/** The process-wide client; a start sequence or a test may install its own. */
const dioInspectorPort = definePort<DioInspector>(
  'DioInspector',
  () => new DioInspector(defaultDioInspectorDeps()),
);
