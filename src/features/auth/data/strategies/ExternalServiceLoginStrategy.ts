import type { AxiosInstance } from 'axios';

import { AuthErrorCode, AuthResponse } from '@/features/auth/domain/AuthResponse';
import { AuthToken } from '@/features/auth/domain/AuthToken';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import type { AppleAuthPort } from '@/platform/appleAuth';
import type { FacebookAuthPort } from '@/platform/facebookAuth';
import { asJsonMap, type JsonMap } from '@/shared/json/readers';
import { ResponseToken } from '@/shared/models/ResponseToken';
import { formBody } from '@/utils/helpers/formBody';

import type { LoginStrategy } from './LoginStrategy';

const TAG = 'ExternalServiceLoginStrategy';

/**
 * The single sign-on's settings. The app is a public OAuth client: its client id is a public
 * build key, and it holds no client secret (the code exchange proves itself with PKCE).
 */
export interface SalesforceSettings {
  host: string;
  redirectUrl: string;
  clientId: string;
}

export type ExternalLoginDeps = {
  /** A client without the shared interceptors. */
  client: AxiosInstance;
  facebook: () => FacebookAuthPort;
  apple: () => AppleAuthPort;
  /** The build's client id (`CLIENT_ID_MODEL`), the conversion's "client_id". */
  clientId: () => string;
  salesforce: () => SalesforceSettings;
  appleSettings: () => { clientId: string; redirectUrl: string };
  nonce: () => string;
  sha256: (text: string) => string;
  /** The push registration after a conversion (not awaited). */
  registerDevice: () => void;
  log: (message: string, tags: string[]) => void;
};

/** What the outside service's own sign-in gave: a token or code, and the raw Apple nonce. */
export interface ExternalSignIn {
  authCode: string | null;
  errorCode: number;
  /** The nonce whose hash went to Apple; the back end checks it against the identity token. */
  nonce?: string;
}

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * A sign-in at an outside identity service, whose token or code the back end converts into its
 * own token pair. Service names are compared in capitals; the conversion path is the name in
 * lower case.
 */
export class ExternalServiceLoginStrategy implements LoginStrategy {
  constructor(
    readonly serviceName: string,
    readonly code: string | undefined,
    private readonly deps: ExternalLoginDeps,
    /** The PKCE verifier of the attempt whose login page gave `code`; never logged. */
    private readonly codeVerifier?: string,
  ) {}

  private get service(): string {
    return this.serviceName.toUpperCase();
  }

  async logIn(): Promise<AuthResponse> {
    const signIn = await this.logInWithExternalService();
    if (signIn.authCode === null) {
      return AuthResponse.failed(signIn.errorCode ?? AuthErrorCode.serviceFailed);
    }
    const token = await this.convertToken2JWT(signIn.authCode, signIn.nonce);
    if (!token) return AuthResponse.failed(signIn.errorCode);
    return AuthResponse.succeeded(AuthToken.fromBare(token.access, token.refresh));
  }

  /** Runs the outside service's own sign-in. */
  async logInWithExternalService(): Promise<ExternalSignIn> {
    const service = this.service;
    switch (service) {
      case 'SALESFORCE': {
        const reply = await this.getTokenSalesforce();
        const token = reply.access_token;
        return { authCode: typeof token === 'string' ? token : null, errorCode: 0 };
      }
      case 'MORVANE':
        return { authCode: this.code ?? null, errorCode: 0 };
      case 'GOOGLE':
        // No Google sign-in runs yet: the attempt ends without a code.
        return { authCode: null, errorCode: 0 };
      case 'FACEBOOK':
        return this.guarded(service, async () => {
          const result = await this.deps.facebook().logIn(['public_profile', 'email']);
          return { authCode: result.accessToken?.token ?? null, errorCode: 0 };
        });
      case 'APPLE':
        return this.guarded(service, async () => {
          const nonce = this.deps.nonce();
          const settings = this.deps.appleSettings();
          const credential = await this.deps.apple().getAppleIDCredential({
            scopes: ['email', 'fullName'],
            nonce: this.deps.sha256(nonce),
            webAuthenticationOptions: {
              clientId: settings.clientId,
              redirectUri: settings.redirectUrl,
            },
          });
          return { authCode: credential.identityToken, errorCode: 0, nonce };
        });
      default:
        return { authCode: null, errorCode: 0 };
    }
  }

  private async guarded(
    service: string,
    run: () => Promise<ExternalSignIn>,
  ): Promise<ExternalSignIn> {
    try {
      return await run();
    } catch (error) {
      this.deps.log(`${errorText(error)}: ${error instanceof Error ? (error.stack ?? '') : ''}`, [
        TAG,
        'logInWithExternalService',
        service,
      ]);
      return { authCode: null, errorCode: AuthErrorCode.serviceFailed };
    }
  }

  /** The back end's token pair for the outside token or code; null when it refused or failed. */
  async convertToken2JWT(code: string, nonce?: string): Promise<ResponseToken | null> {
    const service = this.service;
    try {
      const body: JsonMap = { client_id: this.deps.clientId(), access_token: code };
      if (nonce !== undefined) body.nonce = nonce;
      const response = await this.deps.client.post(ApiEndpoints.convertJWT(service), body, {
        headers: { 'Content-Type': 'application/json' },
      });
      if (response.status !== 200) return null;
      const token = ResponseToken.fromJson(asJsonMap(response.data));
      // Without an access token there is no session to register for.
      if (!token.access) {
        this.deps.log('The conversion answered without a token', [
          TAG,
          'convertToken2JWT',
          service,
        ]);
        return null;
      }
      this.deps.registerDevice();
      return token;
    } catch (error) {
      this.deps.log(errorText(error), [TAG, 'convertToken2JWT', service]);
      return null;
    }
  }

  /**
   * The single sign-on's code exchange (PKCE, RFC 7636): a form-encoded POST, every value encoded,
   * so neither the code nor its verifier travels in the address. A failure reaches the caller.
   */
  async getTokenSalesforce(): Promise<JsonMap> {
    const settings = this.deps.salesforce();
    if (!settings.host || !settings.clientId) {
      throw new Error('The single sign-on is not configured in this build');
    }
    if (!this.codeVerifier) throw new Error('The code came without its attempt’s PKCE verifier');
    const form = formBody({
      code: this.code ?? '',
      grant_type: 'authorization_code',
      client_id: settings.clientId,
      code_verifier: this.codeVerifier,
      redirect_uri: settings.redirectUrl,
    });
    const host = settings.host.replace(/\/+$/, '');
    const response = await this.deps.client.post(`${host}/tarvik/services/oauth2/token`, form, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return asJsonMap(response.data);
  }

  toJson(): JsonMap {
    return { service_name: this.serviceName, code: this.code ?? null };
  }
}
