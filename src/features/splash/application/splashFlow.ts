import { Globals } from '@/constants/Globals';
import { AppUpdate } from '@/features/splash/domain/AppUpdate';
import { SplashData } from '@/features/splash/domain/SplashData';
import { definePort } from '@/platform/port/definePort';
import type { Client } from '@/shared/models/Client';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { appFontsSettled } from '@/shared/theme/appFonts';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, preloadPages } from '@/shell/navigation/pageRegistry';
import { isAllowedLink } from '@/utils/links/linkAllowList';
import { printToLog } from '@/utils/logging/printToLog';

import { firstNavigation, homePages, isHome, mayOpenHome, type UserData } from './firstNavigation';
import type { SplashController, SplashControllerState } from './SplashController';
import type { Landing, SplashPorts } from './SplashPorts';

/** The analytics start, once per process. */
const analyticsStartPort = definePort<{ started?: Promise<void> }>('analyticsStart', () => ({}));

type SplashFlowOptions = {
  controller: SplashController;
  ports: SplashPorts;
  /** The current tenant record. */
  client?: () => Client | undefined;
  /** The menu colour the system bars take on a phone. */
  menuColor?: () => string;
};

/**
 * Follows the staged load: stage 1 done starts the language and stage 2; everything loaded starts
 * the services and leaves for the first real page; an outdated app gets its dialog; any other
 * failure shows the start-up error page and loads again once it is closed. Returns the function
 * that stops following.
 */
export function startSplashFlow(options: SplashFlowOptions): () => void {
  const { controller, ports } = options;
  const client = options.client ?? (() => GlobalData.instance.client ?? undefined);
  let stopped = false;
  // The landing check needs only the tenant's record: it is asked for beside the rest of the
  // start's data instead of after it, and the choice of the first page waits for its answer.
  let landingAhead: Promise<Landing | undefined> | undefined;
  const askLanding = () => {
    const asked = ports.getLanding();
    asked.catch(() => undefined);
    landingAhead = asked;
  };
  // Nor does the home's first row: its requests go out beside stage 2 too, when it may come first.
  let homeSent = false;
  const askHome = () => {
    homeSent = mayOpenHome(client(), ports.hasSignedInUser(), Globals.isMobile);
    if (homeSent) ports.homeAhead.send();
  };
  const dropHome = () => {
    if (homeSent) ports.homeAhead.drop();
    homeSent = false;
  };

  async function serviceInit(): Promise<void> {
    const services = ports.services();
    analyticsStartPort.get().started ??= (async () => {
      try {
        await services.analytics.initFirebase();
        await services.analytics.initAnalytics();
      } catch {
        // Start-up goes on without analytics.
      }
    })();
    await services.consent.initIfAvailable();
    void services.consent.showIfAvailable('init').catch(() => undefined);
    const tenant = client();
    if (Globals.isMobile && tenant?.hasRevenuecat === true) {
      try {
        await services.purchases.initPurchases();
      } catch (error) {
        const tags = ['Splash', 'BlockCheck', 'PurchasesService'];
        printToLog('Error in the initialization of purchases', tags);
        printToLog(`Try catch error: ${String(error)}`, tags);
      }
    }
    if ((tenant?.stripeApiKey ?? '') !== '') await services.purchases.initStripe();
  }

  async function navigationRoot(
    noActiveSubscription: boolean,
    userData: UserData | undefined,
  ): Promise<void> {
    const target = firstNavigation(client(), userData, noActiveSubscription, Globals.isMobile);
    // The splash stays until the first page's files are in, so that page draws at once.
    if (target.kind === 'page') {
      await preloadPages(isHome(target) ? homePages(Globals.isMobile) : [target.page]);
    }
    if (stopped) return;
    if (Globals.isMobile) {
      ports.setPortrait();
      ports.colourSystemBars(options.menuColor?.() ?? '#000000');
    }
    if (!isHome(target)) dropHome();
    switch (target.kind) {
      case 'paywall':
        return ports.navigationSubcriptionLogIn();
      case 'loginMobile':
        return ports.gotoLoginMobile();
      case 'loginTv':
        return ports.gotoLoginTv(target.popExitsApp);
      case 'page': {
        const props =
          target.page === 'SelectProfileTv'
            ? { mode: 'preRoot' as const, navigationTarget: new NavigationTarget() }
            : target.page === 'ProfileSelectionMobile'
              ? { navigationTarget: new NavigationTarget() }
              : {};
        ports.navigateToPage(
          page(target.page, props),
          NavigationType.pushReplacement,
          target.routeName,
        );
      }
    }
  }

  async function allDataLoaded(): Promise<void> {
    const userData = await ports.isLoggedIn();
    if (userData && client()?.isElearningPlatform === true && Globals.isShowroom) {
      const response = await ports.logInToELearningPlatform();
      printToLog(
        response.success
          ? 'Moodle has been successfully connected to a showroom platform.'
          : 'Moodle connection to a showroom platform has failed.',
        ['SplashController', 'loginListener'],
      );
    }
    const noActiveSubscription = !!userData && userData.user.hasActiveSubscriptions !== true;
    await serviceInit();
    const landing = await (landingAhead ?? ports.getLanding());
    landingAhead = undefined;
    // The splash draws no text; the page after it waits for the app's faces.
    await appFontsSettled();
    if (stopped) return;
    if (landing && landing.pages.length > 0) {
      dropHome();
      ports.navigateToPage(page('LandingPage', { landing }), NavigationType.pushReplacement, '');
    } else {
      await navigationRoot(noActiveSubscription, userData);
    }
  }

  async function onState(state: SplashControllerState): Promise<void> {
    const value = state.value;
    if (value.status === 'error') {
      if (value.error instanceof AppUpdate) {
        const storeUrl = value.error.storeUrl;
        ports.showOutdatedDialog({
          logo: client()?.logo ?? '',
          onUpdate: isAllowedLink(storeUrl, 'store')
            ? () => ports.openExternal(storeUrl)
            : undefined,
        });
        return;
      }
      ports.openErrorSplash(() => {
        if (!stopped) void controller.getState().clientInit();
      });
      return;
    }
    if (value.status !== 'data') return;
    if (value.value === SplashData.clientData) {
      await ports.initLanguage();
      if (stopped) return;
      askLanding();
      askHome();
      await controller.getState().init();
    } else if (value.value === SplashData.allData) {
      await allDataLoaded();
    }
  }

  const handle = (state: SplashControllerState) => {
    if (stopped) return;
    onState(state).catch((error: unknown) => {
      printToLog('ERROR EN SPLASH', ['SplashScreen', 'loginListener']);
      printToLog(String(error), ['SplashScreen', 'loginListener']);
    });
  };
  // The home's own file, where every start ends up, is fetched while only the tenant's record is
  // on its way, before the start's other requests take the connections.
  void preloadPages(homePages(Globals.isMobile));
  const unsubscribe = controller.subscribe(handle);
  if (controller.getState().value.status !== 'loading') handle(controller.getState());
  return () => {
    stopped = true;
    unsubscribe();
  };
}
