import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import type { ContentModel } from '@/shared/models/ContentModel';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { NavigationMenuScreenV2 } from './accountNavigation';
import { navigationServices } from './navigationServices';

/** What a refused playback leads to, by the answer's reason code. */
export type Refusal =
  /** "0" for a tenant without subscriptions: the viewer must contact the administrator. */
  | { kind: 'manualSubscription' }
  /** "0": the tenant's subscription paywall. */
  | { kind: 'paywall'; page: 'Ott1PaywallSubscription' | 'DefaultPaywallSubscription' }
  /** "1" to "4": the reason's message. */
  | { kind: 'message'; message: string }
  /** "5": contents for registered users. */
  | { kind: 'loginRequired' }
  /** "6": the reason's message, then the user is signed out. */
  | { kind: 'signOut'; message: string }
  /** No reason at all (no answer from the server): the generic "try again". */
  | { kind: 'unknown' }
  /** Any other code: nothing. */
  | { kind: 'none' };

interface RefusalEnvironment {
  isSubscriptions: boolean;
  tenant: PlatformNameManager;
}

/** The refusal of an answer {"reason": {"code", "message"}}. */
export function refusalOf(
  errorResponse: JsonMap,
  {
    isSubscriptions = GlobalData.instance.client?.isSubscriptions === true,
    tenant = Globals.currentPlatformName,
  }: Partial<RefusalEnvironment> = {},
): Refusal {
  const reason = errorResponse.reason;
  if (!isJsonMap(reason)) return { kind: 'unknown' };
  const code = reason.code === undefined || reason.code === null ? '' : String(reason.code);
  const message = typeof reason.message === 'string' ? reason.message : '';
  switch (code) {
    case '0':
      if (!isSubscriptions) return { kind: 'manualSubscription' };
      return {
        kind: 'paywall',
        page:
          tenant === PlatformNameManager.tarvik
            ? 'Ott1PaywallSubscription'
            : 'DefaultPaywallSubscription',
      };
    case '1':
    case '2':
    case '3':
    case '4':
      return { kind: 'message', message };
    case '5':
      return { kind: 'loginRequired' };
    case '6':
      return { kind: 'signOut', message };
    default:
      return { kind: 'none' };
  }
}

/** Signs the user out under the loading dialog; the main menu after, the error dialog on failure. */
async function signOut(): Promise<void> {
  void coreDialogs.showLoadingDialog();
  const signedOut = await navigationServices()
    .signOutUser()
    .catch(() => false);
  if (signedOut) {
    GlobalData.instance.profiles = null;
    NavigationMenuScreenV2();
    return;
  }
  coreDialogs.closeLoadingDialog();
  const texts = LanguageManager.current;
  void coreDialogs.showNewDialog(texts.error, { description: texts.errorComprar });
}

/** Explains a refused playback of `content` (the phone's refusal handler). */
export function onErrorPlayer(errorResponse: JsonMap, content: ContentModel): void {
  const texts = LanguageManager.current;
  const refusal = refusalOf(errorResponse);
  const fade = (key: Parameters<typeof page>[0], props: object) =>
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page(key, props as never), '', SLOW_FADE_MS),
      NavigationType.push,
    );
  switch (refusal.kind) {
    case 'manualSubscription':
      void coreDialogs.showNewDialog(texts.error, { description: texts.manualSubscriptionError });
      return;
    case 'paywall':
      fade(refusal.page, { fromLogin: false, navigationTarget: new NavigationTarget() });
      return;
    case 'message':
      void coreDialogs.showNewDialog(texts.error, { description: refusal.message });
      return;
    case 'loginRequired':
      fade('LoginRequired', {
        navigationTarget: NavigationTarget.category(String(content.id ?? ''), true, content.type),
      });
      return;
    case 'signOut':
      void coreDialogs.showNewDialog(texts.error, {
        description: refusal.message,
        onConfirm: (dialog) => {
          dialog.close(true);
          void signOut();
        },
      });
      return;
    case 'unknown':
      void coreDialogs.showNewDialog(texts.error, { description: texts.validateFail_unknown });
      return;
    case 'none':
      return;
  }
}

/**
 * A playback the back end refused, from outside the content's own page (an episode switch):
 * closes the page on top first when asked, then explains the refusal.
 */
export function errorNavigation(
  content: ContentModel,
  { contentResource = {}, canPop = false }: { contentResource?: unknown; canPop?: boolean } = {},
): void {
  if (canPop) CustomNavigationHelper.pop();
  onErrorPlayer(isJsonMap(contentResource) ? contentResource : {}, content);
}
