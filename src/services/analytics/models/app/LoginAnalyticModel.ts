import { AnalyticModel } from '@/services/analytics/models/AnalyticModel';

/** A successful sign-in, for every back end. */
export class LoginAnalyticModel extends AnalyticModel {
  get eventName(): string {
    return 'login';
  }
}

/** A successful sign-in, for the data lake only. */
export class SignInAnalyticModel extends AnalyticModel {
  get eventName(): string {
    return 'sign_in';
  }

  override get onlyDataLake(): boolean {
    return true;
  }
}
