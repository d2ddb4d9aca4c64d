/*
 * Hands reads, writes and removals of a session id straight to the repository, with no caching or
 * error handling, so a rejected call reaches the caller unchanged.
 */
import type { SessionCodeRepository } from '@/features/category/data/SessionCodeRepository';

/** The stored session id of the last valid code. */
export class SessionCodeService {
  constructor(private readonly repository: SessionCodeRepository) {}

  getSessionCode(key: string): Promise<string> {
    return this.repository.getSessionCode(key);
  }

  setSessionCode(key: string, value: string): Promise<boolean> {
    return this.repository.setSessionCode(key, value);
  }

  removeSessionCode(key: string): Promise<boolean> {
    return this.repository.removeSessionCode(key);
  }
}
