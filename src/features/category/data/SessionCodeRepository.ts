import { DioInspector } from '@/managers/network/DioInspector';
import { SecureStorage } from '@/utils/storage/SecureStorage';

/** Where the session id of a validated code is kept. */
export const SESSION_ID_KEY = 'sessionId';

export interface SessionCodeRepositoryDeps {
  store: () => Pick<SecureStorage, 'readSecureData' | 'writeSecureData' | 'removeSecureData'>;
  /** The x-sessionid the shared client sends. */
  setClientSessionId: (value: string) => void;
}

const defaults = (): SessionCodeRepositoryDeps => ({
  store: () => SecureStorage.instance,
  setClientSessionId: (value) => DioInspector.instance.setSessionId(value),
});

/**
 * The session id of the last valid code. It is a credential, so it lives in the encrypted store;
 * the shared client follows every change at once.
 */
export class SessionCodeRepository {
  constructor(private readonly deps: SessionCodeRepositoryDeps = defaults()) {}

  /** The stored id, "" when none. */
  async getSessionCode(key: string): Promise<string> {
    return (await this.deps.store().readSecureData(key)) ?? '';
  }

  /**
   * Stores the id; whether the store kept it. The client sends it from now on either way, so a
   * store that refuses it still opens the category for this run.
   */
  async setSessionCode(key: string, value: string): Promise<boolean> {
    this.deps.setClientSessionId(value);
    return this.deps.store().writeSecureData(key, value);
  }

  /** Removes the id; whether it is gone. */
  async removeSessionCode(key: string): Promise<boolean> {
    this.deps.setClientSessionId('');
    return this.deps.store().removeSecureData(key);
  }
}
