/*
 * Connects the service singletons to the ports through which the rest of the app reaches them.
 * wireServices runs at wiring time and mostly installs small functions that find their service
 * when called, so a port can be filled before the service behind it has started. Calls then flow
 * from a port to the consent, Firebase, purchases, notification or meeting service, and in the
 * other direction from the services to the app's screens through servicesNavigationPort.
 * startPhoneShellServices is the later step, for work that needs the home shell on screen.
 */
import { Dimensions } from 'react-native';

import { Globals } from '@/constants/Globals';
import { prefetchForStoredDownloads } from '@/features/downloads/application/prefetchForStoredDownloads';
import { loggedInAgainPort } from '@/managers/network/sessionRecovery';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { platformLogPort } from '@/platform/port/platformLog';
import type { StoreProduct } from '@/platform/revenueCat';
import { analyticsService } from '@/services/analytics/analyticsService';
import { listenForAppLinks } from '@/services/appLinks/appLinkListener';
import {
  initConsentIfAvailable,
  loadedCMPService,
  tenantConsentChoice,
  tenantConsentGate,
} from '@/services/consent/cmpServiceFile';
import { CMPOpenMethod } from '@/services/consent/cmpTenants';
import { consentChoicePort } from '@/services/consent/consentChoice';
import { consentGatePort } from '@/services/consent/consentGate';
import { consentStringPort } from '@/services/consent/consentString';
import { FirebaseService } from '@/services/firebase/FirebaseService';
import { ZoomMeetingsService } from '@/services/meetings/ZoomMeetingsService';
import { servicesNavigationPort } from '@/services/navigation/servicesNavigation';
import { NotificationsManager } from '@/services/notifications/NotificationsManager';
import { PurchasesService } from '@/services/purchases/PurchasesService';
import { storeBillingPort } from '@/services/purchases/storeBilling';
import { startupServicesPort } from '@/services/StartupServices';
import { ContentResourceModel, getUrlV2 } from '@/shared/models/ContentResourceModel';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { currentStack } from '@/shell/navigation/navigatorObservers';
import {
  gotoLoginMobile,
  navigationPasswordStatusView,
  navigationSubcriptionLogIn,
} from '@/shell/navigation/screens/accountNavigation';
import {
  categoryNavigationMobile,
  categoryNavigationTv,
} from '@/shell/navigation/screens/categoryNavigation';
import {
  contentNavigationMobile,
  contentNavigationTV,
} from '@/shell/navigation/screens/contentNavigation';
import { navigationError404 } from '@/shell/navigation/screens/errorNavigation';
import {
  navigationServices,
  navigationServicesPort,
} from '@/shell/navigation/screens/navigationServices';
import { customRouteObserver } from '@/shell/routes/CustomRouteObserver';
import { adConsentStringPort } from '@/utils/helpers/adTagPlaceholders';
import { printToLog } from '@/utils/logging/printToLog';

/** The join address of a meeting content: its initial resource's address ("" when none). */
export async function meetingAddress(id: number): Promise<string> {
  // A missing response and a status other than 200 both give "", so callers get a string in these
  // cases and need no null check.
  const response = await new PlataformaProviderV2().getContentResourceV2(id);
  if (response?.status !== 200) return '';
  try {
    // A 200 answer whose body can't be turned into a resource model throws here and counts as
    // having no address.
    return getUrlV2(ContentResourceModel.fromJson(response.data));
  } catch {
    return '';
  }
}

/**
 * Plugs in the consent platform, push messages, store billing and card payments, app links,
 * meetings and Firebase where the app waits for them: start-up, the consent readers (audience
 * marker, ad tags), the session recovery, the navigation functions, and what the services open
 * on screen.
 */
export function wireServices(): void {
  // The service is looked up on each read, so "" is returned until one is loaded and its current
  // state afterwards. This reader is synchronous and uses the string kept in the service.
  consentStringPort.install(() => loadedCMPService()?.consentCMPString.getState() ?? '');
  // Ad tags ask the platform itself, which is asynchronous, and so may get a newer string than the
  // one in the service's state.
  adConsentStringPort.install(async () => (await loadedCMPService()?.getConsentString()) ?? '');
  consentGatePort.install(tenantConsentGate);
  consentChoicePort.install(tenantConsentChoice);
  platformLogPort.install(printToLog);
  // Read before the patch, because the analytics group is rebuilt from it below. Without the
  // spread, functions such as initAnalytics would be missing from the new group.
  const startup = startupServicesPort.get();
  startupServicesPort.patch({
    analytics: {
      ...startup.analytics,
      // analyticsService() is resolved when start-up calls this, not while wiring.
      initFirebase: () => FirebaseService.instance.init(analyticsService()),
    },
    consent: {
      initIfAvailable: initConsentIfAvailable,
      // The caller's argument is not used: start-up opens with the init method whatever it passes.
      // With no consent service loaded this does nothing, so initIfAvailable has to be awaited
      // first.
      showIfAvailable: async () => {
        await loadedCMPService()?.showIfAvailable(CMPOpenMethod.init);
      },
    },
    purchases: {
      initPurchases: () => PurchasesService.instance.initPurchases(),
      initStripe: () => PurchasesService.instance.initStripe(),
    },
  });
  // The wrappers keep each method bound to the singleton and put off access to it until a button
  // or page asks. Results and rejections pass through unchanged.
  storeBillingPort.install({
    getStoreProductRevenueCat: (id, category) =>
      PurchasesService.instance.getStoreProductRevenueCat(id, category),
    setPurchaseAttributesRevenueCat: (attributes) =>
      PurchasesService.instance.setPurchaseAttributesRevenueCat(attributes),
    // The buttons hand back the product the store gave them.
    purchaseStoreProductRevenueCat: (product) =>
      PurchasesService.instance.purchaseStoreProductRevenueCat(product as StoreProduct),
    hasStorePurchase: (productId) => PurchasesService.instance.hasStorePurchase(productId),
    formatPrice: (currency, locale, amount) =>
      PurchasesService.instance.formatPrice(currency, locale, amount),
    presentPaywall: () => PurchasesService.instance.presentPaywall(),
    activeSubscriptions: () => PurchasesService.instance.activeSubscriptions(),
    getStoreOffersRevenueCat: () => PurchasesService.instance.getStoreOffersRevenueCat(),
  });
  // The session recovery expects a plain function with nothing to await, so void drops the promise
  // and the recovery goes on without waiting for the registration.
  loggedInAgainPort.install(() => void NotificationsManager.instance.registerDevice());
  // patch, unlike install, leaves the port's other navigation functions as they are.
  navigationServicesPort.patch({
    // Fetches the address first and joins afterwards, without making the caller wait. An empty
    // address is passed on to the meeting service too.
    openMeeting: (id) =>
      void meetingAddress(id).then((address) =>
        ZoomMeetingsService.instance.joinMeetingURL(address),
      ),
  });
  servicesNavigationPort.install({
    currentRouteName: () => customRouteObserver.currentRouteName,
    routeCount: () => currentStack().length,
    pop: () => CustomNavigationHelper.pop(),
    // Measured at each call, so a rotation is noticed: 800 by 400 is landscape, 400 by 800 is not,
    // and a square window counts as portrait.
    isLandscape: () => {
      const { width, height } = Dimensions.get('window');
      return width > height;
    },
    // The device is checked when a content is opened. The two functions take their arguments
    // differently: the phone's has hasPrecontent and type by position, the TV's has them in the
    // options after an undefined second argument. Deep-link checking is requested on the phone
    // alone.
    openContent: (id, hasPrecontent, type) =>
      Globals.isMobile
        ? contentNavigationMobile(id, hasPrecontent, type, { checkDeepLinking: true })
        : contentNavigationTV(id, undefined, { type, hasPrecontent }),
    // A TV opens the TV page of the category (a push tap, an app link).
    openCategory: (id, type, isPremium) =>
      Globals.isMobile
        ? categoryNavigationMobile(id, type, { isPremium })
        : categoryNavigationTv(id, type, { isPremium }),
    openNotFound: (isFinal) => navigationError404({ isFinal }),
    openLogin: () => gotoLoginMobile(),
    openPaywall: () => navigationSubcriptionLogIn(),
    openPasswordStatus: (state, token) => navigationPasswordStatusView(state, { token }),
    // The dialog's promise is dropped so that the service can carry on working while the dialog is
    // open and close it with closeLoadingDialog.
    showLoadingDialog: () => void ModalManager.showLoadingDialog(),
    closeLoadingDialog: () => ModalManager.closeLoadingDialog(),
    showDialog: (title, description) => void ModalManager.showNewDialog(title, { description }),
    // Goes through the navigation port at call time, so a snackbar function patched in after this
    // wiring is the one used.
    showSuccessSnackbar: (text, durationMs) =>
      navigationServices().showSuccessSnackbar(text, durationMs),
  });
}

/**
 * What the phone's home shell runs on its first frame: the kept push tap, then the app links, and
 * (once the app idles) the downloads pages ahead for a download kept from an earlier run.
 */
export function startPhoneShellServices(): void {
  // Started first but not awaited: the listener for app links is set up without waiting for the
  // push tap to be dealt with.
  void NotificationsManager.instance.handleNotifications();
  listenForAppLinks();
  prefetchForStoredDownloads();
}
