import { queryClient } from '@/shared/query/queryClient';
import type { CategoryAccess } from '@/shell/navigation/screens/navigationServices';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { printToLog } from '@/utils/logging/printToLog';
import { GlobalData } from '@/utils/tenant/GlobalData';

import { categoryPaymentQuery } from './presentation/categoryPaymentQueries';

/**
 * What the category navigation decides before a page opens. A category behind a session code the
 * user has not entered opens the code page; one blocked for the user and sold in the app opens the
 * template's category page with its purchase button.
 */
export async function getCategoryAccess(id: number): Promise<CategoryAccess | null> {
  try {
    // Always asked anew: a code entered a moment ago changes the answer.
    const info = await queryClient().fetchQuery({ ...categoryPaymentQuery(id), staleTime: 0 });
    return {
      hasSessionCode: info.hasSessionCode && !info.isPaidForUser,
      blockedWithInAppPurchase: !info.isPaidForUser && info.inapppurchase !== undefined,
    };
  } catch (error) {
    printToLog(`No payment information: ${String(error)}`, ['category', 'getCategoryAccess']);
    return null;
  }
}

/** Whether the tenant opens categories with session codes. */
export function allowsSessionCodes(): boolean {
  return GlobalData.instance.settings?.paymentsConfig.canUseSessionCodes === true;
}

/** Plugs the category feature into the navigation functions. */
export function registerCategory(): void {
  navigationServicesPort.patch({ getCategoryAccess, allowsSessionCodes });
}
