import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  create as createAxios,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { Globals } from '@/constants/Globals';
import { asJsonMap } from '@/shared/json/readers';
import { ResponseToken } from '@/shared/models/ResponseToken';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { backendBaseUrl, isBackendUrl } from './backendUrl';
import { type DownloadOptions, downloadToFile } from './downloadToFile';
import { createJwtAuthApi, type JwtAuthApi } from './jwtAuthApi';
import { NO_XSRF_COOKIE } from './noXsrfCookie';
import type { TokenStore } from './TokenRefresher';

/** Secure-store keys of the showroom user's tokens; both values begin with "jwtok ". */
export const ShowroomTokenKeys = {
  token: 'platformsToken',
  refreshToken: 'platformsRefreshToken',
} as const;

/** A showroom request refused because nobody is signed in to the showroom (any more). */
export class ShowroomSignedOutError extends Error {
  constructor() {
    super('The showroom session has ended');
    this.name = 'ShowroomSignedOutError';
  }
}

type Deps = {
  tokens: TokenStore;
  authApi: JwtAuthApi;
  /** The device's user agent, when start-up learned it. */
  userAgent: () => string | undefined;
  /** The showroom session ended (its keys are gone): the app opens the showroom's sign-in. */
  onSignedOut: () => void;
  /** The HTTP transport (tests hand in their own). */
  adapter?: InternalAxiosRequestConfig['adapter'];
};

type ShowroomConfig = InternalAxiosRequestConfig & {
  showroom?: { sentToken: string; repeated: boolean };
};

const inBrowser = () => typeof document !== 'undefined';

/** The bare token: the word after the first blank of a stored "jwtok <token>", or "". */
function tokenAfterScheme(stored: string): string {
  const blank = stored.indexOf(' ');
  return blank < 0 ? '' : stored.slice(blank + 1).trim();
}

/** The hook that opens the showroom's sign-in; the app installs it at start. */
let signedOutHandler: () => void = () => undefined;
export function setShowroomSignedOutHandler(handler: () => void): void {
  signedOutHandler = handler;
}

/**
 * The showroom build's own HTTP client, for requests made on behalf of the showroom user: the
 * platform catalogue and the user's files. It sends a form content type, the showroom token (to
 * the back end's origin only, never to another host) and the device's user agent. A 401 or 403
 * from the back end renews the showroom tokens once, however many requests fail together, and
 * sends each failed request again once. Every answer of the back end reaches the caller as a
 * response, whatever its status; a failure without an answer is an error.
 *
 * No showroom token, or a renewal that fails (refused, a server fault, no answer), ends the
 * showroom session: only its two keys are removed (the tenant's data and the downloads stay) and
 * its sign-in opens. There is no fallback to a built-in account.
 */
export class PlatformsDioInspector {
  readonly dio: AxiosInstance;
  private refreshing: Promise<string> | undefined;
  private signingOut: Promise<void> | undefined;
  private readonly deps: Deps;

  /** The back end the showroom's requests go to. */
  static get baseUrl(): string {
    return backendBaseUrl();
  }

  constructor(overrides: Partial<Deps> = {}) {
    this.deps = {
      tokens: overrides.tokens ?? SecureStorage.instance,
      authApi: overrides.authApi ?? createJwtAuthApi(),
      userAgent: overrides.userAgent ?? (() => Globals.deviceUserAgent || undefined),
      onSignedOut: overrides.onSignedOut ?? (() => signedOutHandler()),
      adapter: overrides.adapter,
    };
    this.dio = createAxios({
      ...NO_XSRF_COOKIE,
      baseURL: `${PlatformsDioInspector.baseUrl}/o/token/`,
      // The caller reads every status itself; the renewal below looks at 401 and 403.
      validateStatus: () => true,
      ...(this.deps.adapter && { adapter: this.deps.adapter }),
    });
    this.dio.interceptors.request.use((config) => this.onRequest(config));
    this.dio.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  /**
   * Downloads `url` for the showroom user into the file `path` (written only for a 2xx answer);
   * the options' signal is the cancel token. Every answer is handed back, as for any request.
   */
  download(url: string, path: string, options: DownloadOptions = {}): Promise<AxiosResponse> {
    return downloadToFile(this.dio, url, path, options);
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const own = config as ShowroomConfig;
    const url = axios.getUri(config);
    const headers = new AxiosHeaders();
    headers.set('Content-Type', 'application/x-www-form-urlencoded');
    let sentToken = '';
    if (isBackendUrl(url, PlatformsDioInspector.baseUrl)) {
      sentToken = (await this.deps.tokens.readSecureData(ShowroomTokenKeys.token)) ?? '';
      headers.set('Authorization', sentToken);
    }
    const userAgent = inBrowser() ? undefined : this.deps.userAgent();
    if (userAgent) headers.set('User-Agent', userAgent);
    own.headers = headers;
    own.showroom = { sentToken, repeated: own.showroom?.repeated ?? false };
    return own;
  }

  private async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config as ShowroomConfig;
    const refused = response.status === 401 || response.status === 403;
    if (!refused || config.showroom?.repeated) return response;
    if (!isBackendUrl(axios.getUri(config), PlatformsDioInspector.baseUrl)) return response;
    const renewed = await this.renewAfter(config.showroom?.sentToken ?? '');
    if (renewed === undefined) return response;
    return this.dio.request({
      ...config,
      showroom: { sentToken: renewed, repeated: true },
    } as ShowroomConfig);
  }

  private onError(error: unknown): Promise<never> {
    if (Globals.isLoading.getState()) Globals.isLoading.setState(false, true);
    return Promise.reject(error);
  }

  /**
   * A token to send the refused request again with, or undefined to hand the refusal over. A
   * renewal already under way is joined; one finished since the request went out is reused.
   */
  private async renewAfter(sentToken: string): Promise<string | undefined> {
    const stored = (await this.deps.tokens.readSecureData(ShowroomTokenKeys.token)) ?? '';
    if (stored === '') {
      await this.signOut();
      throw new ShowroomSignedOutError();
    }
    if (stored !== sentToken && !this.refreshing) return stored;
    this.refreshing ??= this.refresh(stored).finally(() => (this.refreshing = undefined));
    const renewed = await this.refreshing;
    return renewed === '' ? undefined : renewed;
  }

  /** The new stored token; "" when the back end kept the old pair (the refusal stands). */
  private async refresh(stored: string): Promise<string> {
    const refreshText =
      (await this.deps.tokens.readSecureData(ShowroomTokenKeys.refreshToken)) ?? '';
    const access = tokenAfterScheme(stored);
    const refresh = tokenAfterScheme(refreshText);
    if (access === '' || refresh === '') {
      await this.signOut();
      throw new ShowroomSignedOutError();
    }
    let answer: AxiosResponse;
    try {
      answer = await this.deps.authApi.refreshJWT(refresh, access);
    } catch (error) {
      // Refused, a server fault or no answer at all: the session is over either way.
      const status = isAxiosError(error) ? error.response?.status : undefined;
      printToLog(`Showroom token not renewed (${status ?? 'no answer'})`, [
        'PlatformsDioInspector',
        'checkStatusCode',
      ]);
      await this.signOut();
      throw new ShowroomSignedOutError();
    }
    if (answer.status !== 200) return '';
    const pair = ResponseToken.fromJson(asJsonMap(answer.data));
    if (!pair.access || !pair.refresh) {
      await this.signOut();
      throw new ShowroomSignedOutError();
    }
    const token = `jwtok ${pair.access}`;
    await this.deps.tokens.writeSecureData(ShowroomTokenKeys.token, token);
    await this.deps.tokens.writeSecureData(ShowroomTokenKeys.refreshToken, `jwtok ${pair.refresh}`);
    return token;
  }

  /** Removes the showroom's two keys, once for all the requests refused together. */
  private signOut(): Promise<void> {
    this.signingOut ??= (async () => {
      await this.deps.tokens.removeSecureData(ShowroomTokenKeys.token);
      await this.deps.tokens.removeSecureData(ShowroomTokenKeys.refreshToken);
      this.deps.onSignedOut();
    })().finally(() => (this.signingOut = undefined));
    return this.signingOut;
  }
}
