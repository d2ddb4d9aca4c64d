import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

import { type CdataMap, KonodracAnalyticModel } from './KonodracAnalyticModel';

/** An account event of a fixed name and tag that sends the base cdata unchanged. */
function accountEvent(name: string, tag: number) {
  return class extends KonodracAnalyticModel {
    get eventName(): string {
      return name;
    }

    get tag(): number {
      return tag;
    }
  };
}

/** The mobile log-in page opened. */
export const SignOnAnalyticModel = accountEvent('Sign on', 27);
/** A registration succeeded. */
export const RegisterAnalyticModel = accountEvent('Register', 28);
/** A log-out. */
export const LogoutAnalyticModel = accountEvent('Settings', 31);

/** A log-in asked for (the user is always remembered). */
export class LoginRequestAnalyticModel extends accountEvent('Login request', 21) {
  override toMap(cdata: KonodracCdata): CdataMap {
    return { ...cdata.toMap(), rememberMe: true };
  }
}

/** A log-in answered. */
export class LoginResponseAnalyticModel extends accountEvent('Login response', 22) {
  override toMap(cdata: KonodracCdata): CdataMap {
    return { ...cdata.toMap(), loginStatusResponse: 200 };
  }
}
