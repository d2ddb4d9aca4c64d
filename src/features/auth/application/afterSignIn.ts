import { userController } from '@/features/user/application/userProviders';
import type { UserData } from '@/features/user/domain/UserData';
import { analyticsService } from '@/services/analytics/analyticsService';
import {
  LoginAnalyticModel,
  SignInAnalyticModel,
} from '@/services/analytics/models/app/LoginAnalyticModel';
import { LoginResponseAnalyticModel } from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import type { Client } from '@/shared/models/Client';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import {
  navigationLogIn,
  navigationSubcriptionLogIn,
} from '@/shell/navigation/screens/accountNavigation';

import { accountServices } from './accountServices';

export type AfterSignInDeps = {
  loadUser: () => Promise<UserData | null>;
  sendRecords: () => void;
  loginBilling: () => Promise<void>;
  reloadHome: () => Promise<void>;
  client: () => Client | null;
  openPaywall: (target: NavigationTarget) => Promise<void>;
  continueSignIn: (target: NavigationTarget) => Promise<void>;
};

const quietly = (send: Promise<unknown>) => void send.catch(() => undefined);

/** The records of a successful sign-in, sent without waiting (every sign-in road sends them). */
export function sendSignInRecords(): void {
  const analytics = analyticsService();
  quietly(analytics.send(new SignInAnalyticModel()));
  quietly(analytics.send(new LoginAnalyticModel()));
  quietly(analytics.sendKonodrac(new LoginResponseAnalyticModel()));
}

/** The app's parts of the continuation (a sign-in screen replaces some of them). */
export function defaultAfterSignInDeps(): AfterSignInDeps {
  return {
    loadUser: () => userController().getState().getUserInformation(),
    sendRecords: sendSignInRecords,
    loginBilling: () => accountServices().loginBilling(),
    reloadHome: () => accountServices().reloadHome(),
    client: () => GlobalData.instance.client,
    openPaywall: (navigationTarget) => navigationSubcriptionLogIn({ navigationTarget }),
    continueSignIn: (navigationTarget) => navigationLogIn({ navigationTarget }),
  };
}

/**
 * What follows every successful phone sign-in: the user's record, the sign-in records, store
 * billing's log-in, then the paywall for a user without subscription of a tenant that sells
 * them, else the home data and the continuation (profiles or the home).
 */
export async function continueAfterSignIn(
  navigationTarget: NavigationTarget = new NavigationTarget(),
  deps: AfterSignInDeps = defaultAfterSignInDeps(),
): Promise<void> {
  const data = await deps.loadUser();
  deps.sendRecords();
  quietly(deps.loginBilling());
  if (
    data &&
    data.user.hasActiveSubscriptions !== true &&
    deps.client()?.isSubscriptions === true
  ) {
    await deps.openPaywall(navigationTarget);
    return;
  }
  quietly(deps.reloadHome());
  await deps.continueSignIn(navigationTarget);
}
