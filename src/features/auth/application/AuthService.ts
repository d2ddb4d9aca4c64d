import type { AxiosInstance } from 'axios';
import { create } from 'axios';

import { Credentials } from '@/constants/Credentials';
import { Globals } from '@/constants/Globals';
import { type AuthRepository, AuthRepositoryImpl } from '@/features/auth/data/AuthRepository';
import {
  type ExternalLoginDeps,
  ExternalServiceLoginStrategy,
} from '@/features/auth/data/strategies/ExternalServiceLoginStrategy';
import { TVLoginStrategy } from '@/features/auth/data/strategies/TVLoginStrategy';
import { UserLoginStrategy } from '@/features/auth/data/strategies/UserLoginStrategy';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { DownloadsRepositoryImpl } from '@/features/downloads/data/DownloadsRepositoryImpl';
import { EnrollmentRepositoryImpl } from '@/features/elearning/data/EnrollmentRepositoryImpl';
import { UserRepository } from '@/features/user/data/UserRepository';
import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { DioInspector } from '@/managers/network/DioInspector';
import { TokenKeys } from '@/managers/network/TokenRefresher';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { appleAuthPort } from '@/platform/appleAuth';
import { buildConfig } from '@/platform/buildConfig';
import { facebookAuthPort } from '@/platform/facebookAuth';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { isJsonMap } from '@/shared/json/readers';
import type { Client } from '@/shared/models/Client';
import { LinkDevice } from '@/shared/models/LinkDevice';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { saveOfflineValues } from '@/shared/tenant/saveOfflineValues';
import { generateNonce } from '@/utils/helpers/generateNonce';
import { sha256ofString } from '@/utils/helpers/sha256ofString';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { type AccountServices, accountServices } from './accountServices';

/** Encrypted-store keys of the account besides the token pair. */
export const AccountKeys = {
  formationToken: 'formationToken',
  visitorId: 'analytics_visitor_id',
  platformsToken: 'platformsToken',
  platformsRefreshToken: 'platformsRefreshToken',
} as const;

/** The preference holding the user name as typed. */
export const USER_PREFERENCE = 'user';

type Store = Pick<
  SecureStorage,
  'readSecureData' | 'writeSecureData' | 'removeSecureData' | 'removeAllSecureData'
>;

export type AuthServiceDeps = {
  repository: AuthRepository;
  enrollment: Pick<EnrollmentRepositoryImpl, 'generateToken'>;
  userRepository: Pick<UserRepository, 'getUserInformation'>;
  downloads: Pick<DownloadsRepositoryImpl, 'removeAllDownloads'>;
  secureStorage: Store;
  preferences: () => Pick<SharedPreferencesService, 'setBool' | 'setString'>;
  services: () => AccountServices;
  backend: Pick<PlataformaProviderV2, 'logoutJWT'>;
  /** The shared client's session: its token in use and its response cache. */
  session: {
    signedIn(): void;
    signedOut(): Promise<void>;
    clearCache(): Promise<void>;
  };
  client: () => Client | null;
  isShowroom: () => boolean;
  /** A client without the shared interceptors, for the sign-in requests. */
  createBareClient: () => AxiosInstance;
  /** The outside services of the external sign-in, and their settings. */
  external: Omit<ExternalLoginDeps, 'client' | 'registerDevice' | 'log'>;
  saveOfflineValues: () => Promise<unknown>;
  log: (message: string, tags: string[]) => void;
};

export function defaultAuthServiceDeps(overrides: Partial<AuthServiceDeps> = {}): AuthServiceDeps {
  const setting = (key: Parameters<ReturnType<typeof buildConfig>['get']>[0]) => () =>
    buildConfig().get(key) ?? '';
  // A path is taken against the back end's base, as the preview's settings give them.
  const address = (key: Parameters<ReturnType<typeof buildConfig>['get']>[0]) => {
    const value = setting(key)().trim();
    return value === '' ? '' : absoluteUrl(value, backendBaseUrl());
  };
  return {
    repository: overrides.repository ?? new AuthRepositoryImpl(),
    enrollment: overrides.enrollment ?? new EnrollmentRepositoryImpl(),
    userRepository: overrides.userRepository ?? new UserRepository(),
    downloads: overrides.downloads ?? new DownloadsRepositoryImpl(),
    secureStorage: overrides.secureStorage ?? SecureStorage.instance,
    preferences: overrides.preferences ?? sharedPreferencesServiceProvider,
    services: overrides.services ?? accountServices,
    backend: overrides.backend ?? new PlataformaProviderV2(),
    session: overrides.session ?? {
      signedIn: () => DioInspector.instance.refresher.signedIn(),
      signedOut: () => DioInspector.instance.refresher.signedOut(),
      clearCache: () => DioInspector.instance.clearCache(),
    },
    client: overrides.client ?? (() => GlobalData.instance.client),
    isShowroom: overrides.isShowroom ?? (() => Globals.isShowroom),
    createBareClient: overrides.createBareClient ?? (() => create({ timeout: 60_000 })),
    external: overrides.external ?? {
      facebook: () => facebookAuthPort.get(),
      apple: () => appleAuthPort.get(),
      clientId: () => Credentials.CLIENT_ID_MODEL,
      salesforce: () => {
        const webUrl = (GlobalData.instance.client?.webUrl ?? '').replace(/\/+$/, '');
        return {
          host: address('SALESFORCE_HOST'),
          redirectUrl:
            address('SALESFORCE_REDIRECT_URL') || `${webUrl}/auth-social-complete/salesforce`,
          clientId: setting('SALESFORCE_CLIENT_ID')(),
        };
      },
      appleSettings: () => ({
        clientId: Globals.appleClientID,
        redirectUrl: Globals.appleRedirectURL,
      }),
      nonce: () => generateNonce(),
      sha256: sha256ofString,
    },
    saveOfflineValues: overrides.saveOfflineValues ?? saveOfflineValues,
    log: overrides.log ?? printToLog,
  };
}

const TAG = 'AuthService';

/**
 * Runs the sign-in strategies and keeps what they yield: the token pair in the encrypted store and
 * the "loggedin" preference; at log-out it ends the session on the back end and clears the local
 * one, the cached answers and the offline downloads.
 */
export class AuthService {
  private readonly deps: AuthServiceDeps;

  constructor(deps: Partial<AuthServiceDeps> = {}) {
    this.deps = defaultAuthServiceDeps(deps);
  }

  checkLoggedIn(): AuthResponse {
    return new AuthResponse({ success: this.deps.repository.checkLoggedIn() });
  }

  async loginByUser(password: string, username: string): Promise<AuthResponse> {
    const { deps } = this;
    const strategy = new UserLoginStrategy(username, password, {
      client: deps.createBareClient(),
      tenantName: () => deps.client()?.name ?? '',
      log: deps.log,
    });
    const response = await strategy.logIn();
    if (!response.success) return response;
    if (!(await this.saveLocalUserLoggedIn(response))) return AuthResponse.failed();
    await deps.preferences().setString(USER_PREFERENCE, username);
    void deps.saveOfflineValues();
    void deps.services().registerDevice();
    void this.logInToELearningPlatform(password);
    return response;
  }

  /**
   * Signs the user in to the tenant's e-learning site with the site user "<tenant name>_<user
   * id>"; true once its token is stored.
   */
  async logInToELearningPlatform(password: string): Promise<boolean> {
    const { deps } = this;
    const client = deps.client();
    if (client?.isElearningPlatform !== true || client.elearningPlatformUrl === '') return false;
    if (password === '') return false;
    const reply = await deps.userRepository.getUserInformation();
    const id = reply && isJsonMap(reply.data) ? reply.data.id : undefined;
    if (id === undefined || id === null) return false;
    const token = await deps.enrollment.generateToken(password, `${client.name}_${String(id)}`);
    if (!token) return false;
    return deps.secureStorage.writeSecureData(AccountKeys.formationToken, token);
  }

  /** One poll of a TV link: a completed link signs the TV in with the tokens it carries. */
  async loginTV(identifyCode: string): Promise<AuthResponse> {
    const { deps } = this;
    const reply = await deps.repository.checkForTVLinked(identifyCode);
    if (reply?.statusCode !== 200) return AuthResponse.failed();
    const link = LinkDevice.fromJson(reply);
    if (!link.isComplete) return AuthResponse.failed();
    // The link's own learning-site token, or none, replaces any earlier account's.
    const siteToken = link.elearningPlataformAccessToken;
    if (siteToken) await deps.secureStorage.writeSecureData(AccountKeys.formationToken, siteToken);
    else await deps.secureStorage.removeSecureData(AccountKeys.formationToken);
    const strategy = new TVLoginStrategy(link, () => deps.client()?.isElearningPlatform === true);
    const response = await strategy.logIn();
    if (!response.success) return response;
    const stored = await this.saveLocalUserLoggedIn(response, { siteTokenStored: true });
    return stored ? response : AuthResponse.failed();
  }

  async logInWithExternalService(
    serviceName: string,
    code?: string,
    codeVerifier?: string,
  ): Promise<AuthResponse> {
    const { deps } = this;
    const strategy = new ExternalServiceLoginStrategy(
      serviceName,
      code,
      {
        ...deps.external,
        client: deps.createBareClient(),
        registerDevice: () => void deps.services().registerDevice(),
        log: deps.log,
      },
      codeVerifier,
    );
    const response = await strategy.logIn();
    if (!response.success) return response;
    return (await this.saveLocalUserLoggedIn(response)) ? response : AuthResponse.failed();
  }

  /**
   * Ends the session. The back end is told first, but its answer only decides what is logged:
   * the local session ends in any case (offline, or refused), so nobody stays signed in on a
   * shared device.
   */
  async logOut(): Promise<AuthResponse> {
    const { deps } = this;
    const reply = await deps.backend.logoutJWT();
    if (reply?.status !== 200) {
      deps.log(`Back-end log-out not confirmed: ${reply?.status ?? 'no answer'}`, [TAG, 'logOut']);
    }
    await deps.session.signedOut();
    await this.forgetAccount();
    return AuthResponse.succeeded();
  }

  /**
   * Forgets the signed-in account on this device, as a sign-out and a session the back end ended
   * both do: store billing's user, the encrypted store (but the visitor id and the showroom's own
   * pair), the account's preferences, the cached answers and the offline downloads.
   */
  async forgetAccount(): Promise<void> {
    const { deps } = this;
    const store = deps.secureStorage;
    const showroom = deps.isShowroom();
    const platformsToken = showroom ? await store.readSecureData(AccountKeys.platformsToken) : null;
    const platformsRefreshToken = showroom
      ? await store.readSecureData(AccountKeys.platformsRefreshToken)
      : null;
    const visitorId = await store.readSecureData(AccountKeys.visitorId);
    try {
      await deps.services().logoutBilling();
    } catch (error) {
      deps.log(`Billing log-out failed: ${errorName(error)}`, [TAG, 'forgetAccount']);
    }
    await store.removeAllSecureData();
    if (visitorId) await store.writeSecureData(AccountKeys.visitorId, visitorId);
    if (showroom && platformsToken) {
      await store.writeSecureData(AccountKeys.platformsToken, platformsToken);
      await store.writeSecureData(AccountKeys.platformsRefreshToken, platformsRefreshToken ?? '');
    }
    await deps.repository.logOut();
    await deps.session.clearCache();
    await deps.downloads.removeAllDownloads();
  }

  /**
   * Stores a sign-in: "token", "refreshToken", then "loggedin". A sign-in without a token, or
   * whose token the store refused, stores nothing and fails: keeping the previous token while
   * claiming a new session would send another user's token. A learning-site token left by an
   * earlier account goes first, unless this sign-in stored its own (a TV link carries one).
   */
  private async saveLocalUserLoggedIn(
    response: AuthResponse,
    { siteTokenStored = false } = {},
  ): Promise<boolean> {
    const { deps } = this;
    const token = response.authToken?.token ?? '';
    if (token === '') {
      deps.log('Sign-in answered without a token', [TAG, '_saveLocalUserLoggedIn']);
      return false;
    }
    const store = deps.secureStorage;
    if (!siteTokenStored) await store.removeSecureData(AccountKeys.formationToken);
    if (!(await store.writeSecureData(TokenKeys.token, token))) {
      deps.log('Token not stored', [TAG, '_saveLocalUserLoggedIn']);
      return false;
    }
    const refresh = response.authToken?.refreshToken ?? '';
    // An old refresh token beside the new access token would end the new session at its refresh.
    if (refresh === '') await store.removeSecureData(TokenKeys.refreshToken);
    else await store.writeSecureData(TokenKeys.refreshToken, refresh);
    deps.session.signedIn();
    await deps.preferences().setBool(LOGGED_IN_PREFERENCE, true);
    return true;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
