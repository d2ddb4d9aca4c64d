import { createElement } from 'react';

import { Globals } from '@/constants/Globals';
import { registerAssistant } from '@/features/assistant/register';
import { registerAwards } from '@/features/awards/register';
import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { tvCategorySlotsPort } from '@/features/category/presentation/tv/tvCategorySlots';
import { registerCategory } from '@/features/category/register';
import { registerChat } from '@/features/chat/register';
import { registerContent } from '@/features/content/register';
import { registerEpg } from '@/features/epg/register';
import { errorPagesEnvironmentPort } from '@/features/errorPages/application/ErrorPagesEnvironment';
import { ErrorType } from '@/features/errorPages/domain/ErrorType';
import { Error404Mobile } from '@/features/errorPages/presentation/Error404Mobile';
import { ErrorWidgetTv } from '@/features/errorPages/presentation/ErrorWidgetTv';
import { createErrorPagesPort, registerErrorPages } from '@/features/errorPages/register';
import { registerFileExplorer } from '@/features/fileExplorer/register';
import { registerInteractivities } from '@/features/interactivities/register';
import { registerLink } from '@/features/link/register';
import { registerLogin } from '@/features/login/register';
import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { registerMenu } from '@/features/menu/register';
import { registerPassword } from '@/features/password/register';
import { registerPlayer } from '@/features/player/register';
import { registerProfiles } from '@/features/profiles/register';
import { registerPromotionalCode } from '@/features/promotional_code/register';
import { registerPurchases } from '@/features/purchases/register';
import { registerReels } from '@/features/reels/register';
import { homeAhead } from '@/features/root/application/rootProviders';
import { registerRoot } from '@/features/root/register';
import { registerSearch } from '@/features/search/register';
import { registerSettings } from '@/features/settings/register';
import { registerShowroom } from '@/features/showroom/register';
import { registerSplash } from '@/features/splash/register';
import { splashPortOverrides } from '@/features/splash/splashWiring';
import { registerStore } from '@/features/store/register';
import { registerSubscription } from '@/features/subscription/register';
import { LanguageManager } from '@/i18n/LanguageManager';
import { DioInspector } from '@/managers/network/DioInspector';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { showroomBuildPort } from '@/platform/focus';
import { definePort } from '@/platform/port/definePort';
import { watchPreviewPaymentSheets } from '@/platform/stripe';
import { playerController } from '@/player/core/PlayerEventsController';
import { tenantStatePort } from '@/shared/tenant/tenantTests';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { SnackbarPosition } from '@/shared/widgets/shared/snackbarLayout';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { registerLazyPages, registerPage } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { registerShell } from '@/shell/registerShell';
import {
  connectionMessagesPort,
  connectionSnackbarPort,
  ConnectionStatusListener,
} from '@/utils/connectivity/ConnectionStatusListener';

import { wireAccount } from './accountWiring';
import { wireAnalytics } from './analyticsWiring';
import { wireDownloads } from './downloadsWiring';
import { wireElearning } from './elearningWiring';
import { wirePlayerSlots } from './playerSlotsWiring';
import { wirePodcast } from './podcastWiring';
import { wireRating } from './ratingWiring';
import { startPhoneShellServices, wireServices } from './servicesWiring';
import { ShowroomFirstPage } from './ShowroomFirstPage';
import { wireSliders } from './slidersWiring';

// Once per run: a reset of the ports (tests) is a new run that wires again.
const wiring = definePort('appWiring', () => ({ wired: false }));

/**
 * Connects the app's parts once: pages, the error step and the player, snack bars, tenant readers,
 * analytics, and the consent, push, billing, app-link, meeting and Firebase services.
 */
export function wireApp(): void {
  if (wiring.get().wired) return;
  wiring.get().wired = true;
  watchPreviewPaymentSheets();
  showroomBuildPort.install(() => Globals.isShowroom);
  registerShell();
  tenantStatePort.install(() => ({
    platformName: Globals.currentPlatformName,
    platformKey: Globals.currentPlatformKey,
    hasConnection: ConnectionStatusListener.instance.hasConnection,
  }));
  // Connectivity messages sit at the bottom on every device (TV's default is the top end).
  connectionSnackbarPort.install({
    show: (type, message) =>
      CustomSnackbar.showByType(
        message,
        type === 'success' ? CustomSnackbarType.success : CustomSnackbarType.error,
        { position: SnackbarPosition.bottom },
      ),
  });
  connectionMessagesPort.install(() => ({
    connectionAgain: LanguageManager.current.connectionAgain,
    sinConexion: LanguageManager.current.sinConexion,
  }));
  registerPage('ShowroomFirstPage', ShowroomFirstPage);
  registerShowroom();
  registerLazyPages(() => import('@/player/preview/PlayerPreview'), {
    PlayerPreview: (module) => module.PlayerPreview,
  });
  registerSplash();
  registerErrorPages();
  registerCategory();
  categorySlotsPort.patch({ NotFound: Error404Mobile });
  registerContent();
  registerSubscription();
  registerPromotionalCode();
  registerPurchases();
  registerSearch();
  registerEpg();
  registerSettings();
  registerStore();
  registerPlayer();
  registerInteractivities();
  registerChat();
  registerAssistant();
  wirePlayerSlots();
  wireDownloads();
  wirePodcast();
  wireSliders();
  wireElearning();
  wireRating();
  registerAwards();
  registerFileExplorer();
  registerReels();
  registerLogin();
  registerPassword();
  registerProfiles();
  registerLink();
  tvCategorySlotsPort.patch({
    ErrorPage404: ({ onClose }) =>
      createElement(ErrorWidgetTv, { errorType: ErrorType.error404, isFinal: false, onClose }),
  });
  registerRoot();
  // The home's first rows are asked for while the splash loads the rest of the start.
  splashPortOverrides.patch({ homeAhead });
  registerMenu();
  menuShellServicesPort.patch({ startShellServices: startPhoneShellServices });
  DioInspector.instance.setErrorPages(
    createErrorPagesPort({ closeLoadingDialog: () => ModalManager.closeLoadingDialog() }),
  );
  errorPagesEnvironmentPort.patch({
    refetch: (options) => DioInspector.instance.fetch(options),
    // A pause reaches the player only while it is alive.
    pausePlayer: () => playerController().pause(),
  });
  const catalogue = new PlataformaProviderV2();
  navigationServicesPort.patch({
    getContent: (id) => catalogue.getContentV2(id),
    getCategory: (id) => catalogue.getCategoriesV2(id),
    showSuccessSnackbar: (text, durationMs) =>
      CustomSnackbar.showByType(text, CustomSnackbarType.success, { duration: durationMs }),
  });
  wireAnalytics();
  wireServices();
  wireAccount();
}
