/*
 * Signs in through a strategy built for each attempt and keeps the resulting token pair under the
 * two platforms keys. A failed answer is returned as it came, with nothing written.
 */
import { type AxiosInstance, create } from 'axios';

import { PlatformLoginStrategy } from '@/features/auth/data/strategies/PlatformLoginStrategy';
import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { AccountKeys } from './AuthService';

type Store = Pick<SecureStorage, 'writeSecureData' | 'removeSecureData'>;

/**
 * The showroom build's own session: the platforms API's token pair, kept apart from the user's
 * ("token", "loggedin" are not touched) and surviving the user's log-out.
 */
export class AuthPlatformService {
  constructor(
    private readonly secureStorage: Store = SecureStorage.instance,
    private readonly createBareClient: () => AxiosInstance = () => create({ timeout: 60_000 }),
  ) {}

  async loginForPlatform(password: string, username: string): Promise<AuthResponse> {
    const strategy = new PlatformLoginStrategy(username, password, {
      client: this.createBareClient(),
      log: printToLog,
    });
    const response = await strategy.logIn();
    // A success writes both keys, so a refresh token left by an earlier sign-in is replaced even
    // when the new answer brings none.
    if (response.success) {
      await this.secureStorage.writeSecureData(
        AccountKeys.platformsToken,
        response.authToken?.token ?? '',
      );
      await this.secureStorage.writeSecureData(
        AccountKeys.platformsRefreshToken,
        response.authToken?.refreshToken ?? '',
      );
    }
    return response;
  }

  /** Removes "platformsToken" only; "platformsRefreshToken" stays. */
  async logOutPlatform(): Promise<AuthResponse> {
    // AuthService.forgetAccount writes the pair back only if it could read this key, so once the
    // key is gone a user log-out no longer restores the refresh token either.
    void this.secureStorage.removeSecureData(AccountKeys.platformsToken);
    return AuthResponse.succeeded();
  }
}
