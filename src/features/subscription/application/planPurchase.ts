import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { SuscriptionPurchaseAnalyticModel } from '@/services/analytics/models/app/SuscriptionPurchaseAnalyticModel';
import type { StoreBilling, StorePackage } from '@/services/purchases/storeBilling';
import { NavigationModeVelmora, type NavigationTarget } from '@/shared/models/NavigationTarget';
import { NavigationType } from '@/shell/navigation/NavigationType';

/** What the wait page after a purchase is opened with. */
export interface WaitPageProps {
  fromLogin: boolean;
  subscriptionId: string;
  subscriptionName: string;
  navigationTarget: NavigationTarget;
}

/** What a plan card reaches outside it; the cards hand in the app's, tests their doubles. */
export interface PlanPurchaseEffects {
  billing: Pick<
    StoreBilling,
    'setPurchaseAttributesRevenueCat' | 'purchaseStoreProductRevenueCat' | 'activeSubscriptions'
  >;
  deviceId(): Promise<string>;
  analytics: Pick<AnalyticsService, 'send'>;
  /** Blocks the page while the store works. */
  showBlocking(): void;
  closeBlocking(): void;
  /** Whether the card's page is still shown (the steps after the store are skipped otherwise). */
  isShown(): boolean;
  openWaitPage(props: WaitPageProps, navigationType: NavigationType): void;
  log(message: string, tags: string[]): void;
}

/** Which card buys (its log tags); both continue to the paywall's target. */
export type PlanCardKind = 'default' | 'ott1';

/**
 * How the wait page replaces the paywall: above it for a player target (the wait pops both back
 * to the player), else replacing the stack after a sign-in and the paywall otherwise.
 */
export function waitPageNavigation(fromLogin: boolean, target: NavigationTarget): NavigationType {
  if (target.mode === NavigationModeVelmora.player) return NavigationType.push;
  return fromLogin ? NavigationType.pushAndRemoveUntil : NavigationType.pushReplacement;
}

/**
 * Buys a plan of the store: the device goes into the purchase's attributes, and a completed
 * purchase is reported and continues on the wait page. A plan the store reports active already
 * (paid, the back end not told yet) is not sold again: the wait page reads the back end for it. A
 * purchase not made, or a failing store, only closes the blocking dialog: the paywall stays. True
 * when bought.
 */
export async function buyPlan(
  kind: PlanCardKind,
  pkg: StorePackage,
  { fromLogin, navigationTarget }: { fromLogin: boolean; navigationTarget: NavigationTarget },
  effects: PlanPurchaseEffects,
): Promise<boolean> {
  const tags = [kind === 'default' ? 'DefaultSubcriptionCard' : 'Ott1DefaultSubscriptionCard'];
  effects.showBlocking();
  const active = await effects.billing.activeSubscriptions().catch((): string[] => []);
  if (active.length > 0) {
    if (!effects.isShown()) return true;
    effects.closeBlocking();
    effects.log('A plan is active in the store: confirming', [...tags, 'openPayWall']);
    const same = active.includes(pkg.product.identifier);
    effects.openWaitPage(
      {
        fromLogin,
        subscriptionId: same ? pkg.product.identifier : active[0]!,
        subscriptionName: same ? (pkg.product.title ?? '') : '',
        navigationTarget,
      },
      waitPageNavigation(fromLogin, navigationTarget),
    );
    return true;
  }
  let bought: boolean;
  try {
    effects.billing.setPurchaseAttributesRevenueCat({
      type: '',
      content: '',
      device: await effects.deviceId(),
    });
    bought = await effects.billing.purchaseStoreProductRevenueCat(pkg.product);
  } catch (error) {
    effects.log(`Error in purchase: ${String(error)}`, [...tags, 'openPayWall', 'onError']);
    if (effects.isShown()) effects.closeBlocking();
    return false;
  }
  if (!bought) {
    if (effects.isShown()) effects.closeBlocking();
    effects.log('Error in purchase', [...tags, 'openPayWall']);
    return false;
  }
  // A page closed while the store worked continues nowhere.
  if (!effects.isShown()) return true;
  effects.closeBlocking();
  effects.log('Purchase OK', [...tags, 'Subscription Purchase']);
  const subscriptionId = pkg.product.identifier ?? '';
  const subscriptionName = pkg.product.title ?? '';
  void effects.analytics.send(
    new SuscriptionPurchaseAnalyticModel({ subscriptionId, subscriptionName }),
  );
  // A plan bought from a refused playback goes back to it, on either paywall.
  effects.openWaitPage(
    { fromLogin, subscriptionId, subscriptionName, navigationTarget },
    waitPageNavigation(fromLogin, navigationTarget),
  );
  return true;
}
