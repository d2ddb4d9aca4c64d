import { useCallback, useEffect, useRef } from 'react';

import { openWaitPage } from '@/features/subscription/application/paywallNavigation';
import {
  buyPlan,
  type PlanCardKind,
  type PlanPurchaseEffects,
} from '@/features/subscription/application/planPurchase';
import { analyticsService } from '@/services/analytics/analyticsService';
import { storeBilling, type StorePackage } from '@/services/purchases/storeBilling';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';
import { printToLog } from '@/utils/logging/printToLog';

/** The purchase of a plan card, over the app's store, analytics and navigation. */
export function usePlanPurchase(
  kind: PlanCardKind,
  flow: { fromLogin: boolean; navigationTarget: NavigationTarget },
) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (pkg: StorePackage) => {
      const effects: PlanPurchaseEffects = {
        billing: storeBilling(),
        // A device the native side cannot name still buys; the attribute stays empty.
        deviceId: () => DeviceInformationHelper.physicalDeviceUUIDOrEmpty().catch(() => ''),
        analytics: analyticsService(),
        showBlocking: () => void ModalManager.showLoadingDialog(),
        closeBlocking: () => ModalManager.closeLoadingDialog(),
        // The loading dialog covers the page, so the page counts as shown while it is mounted.
        isShown: () => mounted.current,
        openWaitPage,
        log: printToLog,
      };
      return buyPlan(kind, pkg, flow, effects);
    },
    [kind, flow],
  );
}
