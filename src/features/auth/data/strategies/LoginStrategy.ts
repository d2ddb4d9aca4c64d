import type { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { JsonMap } from '@/shared/json/readers';

/** One way of proving who the user is, turned into the back end's token pair; stores nothing. */
export interface LoginStrategy {
  logIn(): Promise<AuthResponse>;
  /** The strategy's inputs. */
  toJson(): JsonMap;
}
