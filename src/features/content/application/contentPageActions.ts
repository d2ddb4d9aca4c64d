/*
 * Carries out the decision made for a press on the play button and finishes purchases made on a
 * content page. `runPlayAction` turns most kinds of action into a single effect, while the paywall
 * and the player take several steps. What lies outside the page is reached through
 * `ContentPageEffects`; the page and player stores are read and updated by way of `getState`.
 * After a purchase both paths ask for the payment state again, report the sale and update the page
 * store.
 */
import { playerButtonState } from '@/features/content/domain/PlayerButtonState';
import type { LanguageManager } from '@/i18n/LanguageManager';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { SuscriptionPurchaseAnalyticModel } from '@/services/analytics/models/app/SuscriptionPurchaseAnalyticModel';
import type { StoreBilling } from '@/services/purchases/storeBilling';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';
import { NavigationType } from '@/shell/navigation/NavigationType';
import type { NavigationServices } from '@/shell/navigation/screens/navigationServices';

import { contentPurchaseAnalytics } from './contentAnalytics';
import type { ContentPageController } from './ContentPageController';
import { type PlayAction, resourcesOf, subscriptionProductId } from './contentPageFlow';
import type { PlayerButtonController } from './PlayerButtonController';

/** What the page's actions reach outside it; the pages hand in the app's, tests their doubles. */
export interface ContentPageEffects {
  texts: Pick<
    LanguageManager,
    'error' | 'contentErrorIAPCategory' | 'manualSubscriptionError' | 'errorComprar'
  >;
  showError(description: string): void;
  showLogin(): void;
  /** The dialog naming the subscriptions that give access. */
  blockedBySubscription(payment: ContentPaymentInformation): void;
  joinMeeting(url: string): Promise<void>;
  /** The podcast player for an audio content. */
  playPodcast(content: ContentModel, resource: ContentResourceModel, seconds: number): void;
  hidePodcast(): void;
  navigation: Pick<NavigationServices, 'navigationNativePlayer'>;
  billing: StoreBilling;
  deviceId(): Promise<string>;
  analytics: AnalyticsService;
  /**
   * Asked when the player closes, not at the press, since the sign-in may change in between.
   */
  isLoggedIn(): boolean;
  getContentResource(id: number): Promise<{ status: number; data: unknown } | null>;
  /** Reads the payment state again (after a purchase). */
  refreshPayment(): void;
  log(message: string, tags: string[]): void;
}

interface PageParts {
  /** The page's parameter: what plays and what the analytics name. */
  pageContent: ContentModel;
  page: ContentPageController;
  player: PlayerButtonController;
}

/** Runs what a press on the play button decided. */
export async function runPlayAction(
  action: PlayAction,
  { pageContent, page, player }: PageParts,
  effects: ContentPageEffects,
): Promise<void> {
  const { texts } = effects;
  // Taken once, before anything is awaited: the podcast and the player both start here, and the
  // Success emitted after the navigation carries the same number.
  const seconds = page.getState().area.secondsViewed;
  switch (action.kind) {
    case 'premiumCategory':
      effects.showError(texts.contentErrorIAPCategory);
      return;
    case 'login':
      effects.showLogin();
      return;
    case 'manualSubscription':
      effects.showError(texts.manualSubscriptionError);
      return;
    case 'blockedBySubscription':
      effects.blockedBySubscription(action.payment);
      return;
    case 'noResource':
      effects.showError(texts.errorComprar);
      return;
    case 'paywall':
      await runStorePaywall({ pageContent, page, player }, effects);
      return;
    case 'meeting':
      await effects.joinMeeting(action.url);
      return;
    case 'podcast':
      effects.playPodcast(pageContent, action.resource, seconds);
      return;
    case 'player': {
      const { emit } = player.getState();
      // Shown while the player is being opened; the Success below replaces it once the navigation
      // call has resolved.
      emit(playerButtonState.Loading());
      await effects.navigation.navigationNativePlayer(pageContent, action.resource, {
        navigationType: NavigationType.push,
        second: seconds,
        onDispose: () => {
          if (!effects.isLoggedIn()) return;
          emit(playerButtonState.Reload());
          // Loading is the state `returnDecision` acts on: left at Reload, coming back to the page
          // would decide "none".
          emit(playerButtonState.Loading());
        },
      });
      effects.hidePodcast();
      emit(playerButtonState.Success(action.resource, seconds));
      return;
    }
  }
}

/**
 * The store's subscription paywall for a content not paid for: on a completed purchase the
 * subscription bought is reported, and the payment state and the resources are read again.
 */
export async function runStorePaywall(
  { pageContent, page }: PageParts,
  effects: ContentPageEffects,
): Promise<void> {
  const tags = ['ContentPage', 'paywall'];
  // The device id is awaited first, so the attributes are set before the paywall opens and a
  // purchase can start.
  effects.billing.setPurchaseAttributesRevenueCat({
    type: '',
    content: '',
    device: await effects.deviceId(),
  });
  const completed = await effects.billing.presentPaywall();
  effects.log(`Paywall result: ${completed ? 'purchased' : 'not purchased'}`, tags);
  if (!completed) {
    effects.log('Subscription: error in purchase', tags);
    return;
  }
  effects.log('Subscription: Purchase OK', tags);
  // For example, "old.plan:p1m" and "plus.monthly:p1m" give "plus.monthly"; with no active
  // subscription the id is undefined and the store is not asked.
  const productId = subscriptionProductId(await effects.billing.activeSubscriptions());
  // A failed lookup counts as no product, so the purchase is still reported, with empty id and
  // name.
  const product = productId
    ? await effects.billing.getStoreProductRevenueCat(productId, 'SUBSCRIPTION').catch(() => null)
    : null;
  void effects.analytics.send(
    new SuscriptionPurchaseAnalyticModel({
      subscriptionId: product?.identifier ?? '',
      subscriptionName: product?.title ?? '',
    }),
  );
  effects.refreshPayment();
  // Resources are read by id; without one the purchase is reported and the payment refreshed, but
  // the page keeps the resource it had.
  if (pageContent.id === undefined) return;
  // A rejected read, a null answer and any status but 200 all end as undefined, which leaves the
  // held resource in place.
  const resource = resourcesOf(await effects.getContentResource(pageContent.id).catch(() => null));
  if (resource) page.getState().setResource(resource);
}

/** A single content bought on the page: reported, then its resources adopted. */
export async function completePurchase(
  bought: ContentModel,
  { pageContent, page }: PageParts,
  seasonCategory: { id?: number; name?: string } | null | undefined,
  effects: Pick<ContentPageEffects, 'analytics' | 'refreshPayment'>,
): Promise<void> {
  effects.refreshPayment();
  // Id, name and main category come from the bought content, the in-app purchase code from the
  // page's own content.
  void effects.analytics.send(contentPurchaseAnalytics(bought, pageContent, seasonCategory));
  await page.getState().adoptPurchase(bought);
}
