import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

/** A log-out; the record carries the user's id itself, so the dispatcher adds none. */
export class SignOutAnalyticModel extends AnalyticModel {
  constructor(readonly userId: Text) {
    super();
  }

  get eventName(): string {
    return 'sign_out';
  }

  override get includeUserId(): boolean {
    return false;
  }

  override toMap(): AnalyticMap {
    return { user_id: this.userId };
  }
}

/** A registration, with the new user's id. */
export class SignUpAnalyticModel extends SignOutAnalyticModel {
  override get eventName(): string {
    return 'sign_up';
  }
}
