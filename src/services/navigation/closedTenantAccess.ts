import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import type { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { servicesNavigation } from './servicesNavigation';
import { userLoginCheckPort } from './userSession';

/**
 * A closed tenant (only signed-in users) lets a push tap or an app link through only to a
 * signed-in user, and, when it sells subscriptions, only to one with an active subscription: a
 * visitor gets the sign-in flow, a user without a subscription the paywall. True when the target
 * may open. (A user whose record cannot be read counts as one without a subscription.)
 */
export async function closedTenantAllows({
  tags,
  allowedMessage,
  client = GlobalData.instance.client,
}: {
  tags: string[];
  /** Logged when a signed-in user with a subscription goes on. */
  allowedMessage: string;
  client?: Client | null;
}): Promise<boolean> {
  if (client?.isClose !== true) return true;
  const navigation = servicesNavigation();
  if (!sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE)) {
    printToLog('Closed platform and not logged in, redirect to login', tags);
    navigation.openLogin();
    return false;
  }
  const user = await userLoginCheckPort.get()();
  if (user?.hasActiveSubscriptions !== true && client.isSubscriptions === true) {
    printToLog(
      'Closed platform and logged in without sub, stay in paywall (user can only be here for now)',
      tags,
    );
    await navigation.openPaywall();
    return false;
  }
  printToLog(allowedMessage, tags);
  return true;
}
