import type { SubscriptionsResult } from './SubscriptionsResult';
import type { User } from './User';

/** The signed-in user's record and current subscription (the first of the user's list). */
export class UserData {
  constructor(
    readonly user: User,
    readonly subscription: SubscriptionsResult | null = null,
  ) {}

  /** The same subscription with another user record (an account change). */
  withUser(user: User): UserData {
    return new UserData(user, this.subscription);
  }
}
